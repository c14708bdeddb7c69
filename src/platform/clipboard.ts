/*
 * Copies text on the phone by passing it to the native clipboard library.
 */
import ClipboardLibrary from '@react-native-clipboard/clipboard';
import type { Clipboard } from './clipboard.types';

export const setString: Clipboard['setString'] = (text) => {
  ClipboardLibrary.setString(text);
};
