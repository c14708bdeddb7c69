import { fitWithin } from './fitWithin';
import {
  JPEG_QUALITY,
  MAX_SIDE,
  type ImagePicker,
  type PickResult,
  type PickedImage,
} from './imagePicker.types';

export type { PickResult, PickedImage } from './imagePicker.types';

const JPEG = 'image/jpeg';

/** Opens the browser's file chooser; null when the member closes it without a choice. */
function chooseFiles(multiple: boolean, camera: boolean): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (files: File[] | null) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => {
      const files = input.files ? Array.from(input.files) : [];
      finish(files.length > 0 ? files : null);
    });
    input.addEventListener('cancel', () => finish(null));
    // Some browsers only open the chooser of an input that is in the page.
    document.body.appendChild(input);
    input.click();
  });
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let at = 0; at < bytes.length; at += chunk) {
    binary += String.fromCharCode(...bytes.subarray(at, at + chunk));
  }
  return btoa(binary);
}

function canvasToJpeg(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded.'))),
      JPEG,
      JPEG_QUALITY,
    );
  });
}

/** Decodes a picture file, scales it to fit the box and re-encodes it as JPEG. */
async function toJpeg(file: File): Promise<PickedImage> {
  const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  try {
    const { width, height } = fitWithin(bitmap.width, bitmap.height, MAX_SIDE);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The picture could not be drawn.');
    // JPEG has no transparency: transparent parts become white, not black.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, width, height);
    context.drawImage(bitmap, 0, 0, width, height);
    const jpeg = await canvasToJpeg(canvas);
    const data = toBase64(new Uint8Array(await jpeg.arrayBuffer()));
    return { path: URL.createObjectURL(jpeg), mime: JPEG, data, width, height };
  } finally {
    bitmap.close();
  }
}

async function pick(multiple: boolean, camera: boolean): Promise<PickResult> {
  const files = await chooseFiles(multiple, camera);
  if (!files) return { status: 'cancelled' };
  const images: PickedImage[] = [];
  // One at a time: several full-size photos decoded at once can exhaust a phone's memory.
  for (const file of files) {
    try {
      images.push(await toJpeg(file));
    } catch {
      // A file that is not a readable picture is left out.
    }
  }
  if (images.length === 0) throw new Error('The picture could not be read.');
  return { status: 'picked', images };
}

// A browser asks for camera access itself, so a refusal never reaches the page as such.
export const openCamera: ImagePicker['openCamera'] = () => pick(false, true);

export const openPicker: ImagePicker['openPicker'] = (options) =>
  pick(options?.multiple ?? false, false);
