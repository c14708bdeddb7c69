import type { ImageStyle, StyleProp } from 'react-native';

export interface PictureProps {
  source: { uri?: string };
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  testID?: string;
}
