import type { PickedImage } from './types';

/** A browser has no local file address to hand on: the part is built from the picked bytes. */
export function appendPhotoPart(form: FormData, name: string, image: PickedImage): void {
  const binary = atob(image.data ?? '');
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  form.append(name, new Blob([bytes], { type: image.mime }), image.mime);
}
