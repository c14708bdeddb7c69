import type { PickedImage } from './types';

/** React Native's FormData reads a file part from a record holding the file's local address. */
export function appendPhotoPart(form: FormData, name: string, image: PickedImage): void {
  const part = { uri: image.path, type: image.mime, name: image.mime };
  form.append(name, part as unknown as Blob);
}
