/*
 * Opens the app's settings, or a web address that `webAddressOf` accepts; a rejected address and a
 * failed open both give false.
 */
import { Linking } from 'react-native';
import { webAddressOf } from '../components/webAddress';
import type { Linking as LinkingAdapter } from './linking.types';

export const openSettings: LinkingAdapter['openSettings'] = () => Linking.openSettings();

export const openUrl: LinkingAdapter['openUrl'] = async (url) => {
  const address = webAddressOf(url);
  if (!address) return false;
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
};
