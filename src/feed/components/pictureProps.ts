/*
 * Gives picture views a common prop shape, in which the address may be missing, plus a grey
 * placeholder style.
 */
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

export interface PictureProps {
  source: { uri?: string };
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  testID?: string;
}

/** What stands where an address is refused. */
export const placeholderStyle = StyleSheet.create({ box: { backgroundColor: '#e4e6eb' } });
