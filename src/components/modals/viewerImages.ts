// The picture addresses of the image viewer, from the records a screen passes.
import { pictureAddressOf } from '../pictureAddress';

export interface ViewerAlbumEntry {
  image?: unknown;
  [field: string]: unknown;
}

/** A picture's address: `image_url` of a record, or the text itself; null when it has none. */
export function pictureAddress(image: unknown): string | null {
  const own = pictureAddressOf(image);
  if (own) return own;
  if (image && typeof image === 'object') {
    const url = pictureAddressOf((image as { image_url?: unknown }).image_url);
    if (url) return url;
  }
  return null;
}

const addressOf = (entry: unknown) =>
  pictureAddress((entry as ViewerAlbumEntry | null | undefined)?.image);

/**
 * Each record gives `image.image_url` or `image` as a text; a record with neither is left out
 * (never handed on as an address), and the start is counted over the pictures kept so the viewer
 * still opens on the one that was tapped (or the next kept one when that one had no address).
 */
export function viewerImages(albums: unknown, index: unknown): { urls: string[]; start: number } {
  const list = Array.isArray(albums) ? albums : [];
  const tapped = typeof index === 'number' && Number.isInteger(index) && index > 0 ? index : 0;
  const urls: string[] = [];
  let start = -1;
  list.forEach((entry, position) => {
    const url = addressOf(entry);
    if (url === null) return;
    if (start < 0 && position >= tapped) start = urls.length;
    urls.push(url);
  });
  if (start < 0) start = Math.max(urls.length - 1, 0);
  return { urls, start };
}
