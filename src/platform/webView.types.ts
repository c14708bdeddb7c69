import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  /** Only http and https addresses load. */
  source: { uri: string };
  /** Called with each address the view has loaded. */
  onNavigationStateChange?: (event: { url: string }) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
