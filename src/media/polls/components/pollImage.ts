import type { Poll } from '../types';

/** The poll's picture address: the record's `image_url` or the address itself; "" for none. */
export function pollImageOf(image: Poll['image']): string {
  if (typeof image === 'string') return image;
  return typeof image?.image_url === 'string' ? image.image_url : '';
}
