import { webAddressOf } from '../components/webAddress';
import type { Linking } from './linking.types';

// A browser has no settings page for a web app.
export const openSettings: Linking['openSettings'] = () => Promise.resolve();

export const openUrl: Linking['openUrl'] = async (url) => {
  const address = webAddressOf(url);
  if (!address) return false;
  // With noopener the new tab cannot reach back into the app (and open() returns null).
  window.open(address, '_blank', 'noopener,noreferrer');
  return true;
};
