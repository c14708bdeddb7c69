// Which addresses from the back end may become a picture: only http(s) ones, and the server's
// media paths turned into the public media address. Any other scheme (javascript:, data:, file:)
// draws the placeholder instead of reaching an image view.
import { settings } from '../config/settings';

/** Where the back end's server-side media paths begin. */
export const SERVER_MEDIA_ROOT = '/home/projects/velmora';

const isWebAddress = (text: string): boolean => {
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
};

/** The address to draw `value` from, or undefined when it is no picture address. */
export function pictureAddressOf(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '') return undefined;
  const address = text.replace(SERVER_MEDIA_ROOT, settings.MEDIA_PUBLIC_URL);
  return isWebAddress(address) ? address : undefined;
}
