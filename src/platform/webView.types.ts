import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  /** Only http and https addresses load. */
  source: { uri: string };
  /** Called with each address the view has loaded. */
  onNavigationStateChange?: (event: { url: string }) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * A page of the app's own identity service, whose address the app reads after each load.
   * Every other page (a member's link above all) is framed apart from the app's origin.
   */
  servicePage?: boolean;
  /** Called once when the page cannot be loaded (no connection, a host that does not answer). */
  onLoadError?: () => void;
}
