/*
 * Opens the device camera or photo library through react-native-image-crop-picker and turns the
 * outcome into a `PickResult`. Both exported functions hand `run` a deferred library call, so a
 * failure while opening lands in its `catch`. There the cancel code and the two permission codes
 * become statuses, while any other error is rethrown to the caller.
 */
import ImageCropPicker, { type Image } from 'react-native-image-crop-picker';
import {
  JPEG_QUALITY,
  MAX_SIDE,
  type ImagePicker,
  type PickResult,
  type PickedImage,
} from './imagePicker.types';

export type { PickResult, PickedImage } from './imagePicker.types';

const options = {
  mediaType: 'photo' as const,
  includeBase64: true,
  forceJpg: true,
  compressImageQuality: JPEG_QUALITY,
  compressImageMaxWidth: MAX_SIDE,
  compressImageMaxHeight: MAX_SIDE,
};

const DENIED = new Set(['E_NO_LIBRARY_PERMISSION', 'E_NO_CAMERA_PERMISSION']);
const CANCELLED = 'E_PICKER_CANCELLED';

function toPicked(image: Image): PickedImage {
  return {
    path: image.path,
    mime: image.mime,
    data: image.data ?? '',
    width: image.width,
    height: image.height,
  };
}

async function run(open: () => Promise<Image | Image[]>): Promise<PickResult> {
  try {
    const picked = await open();
    // The library gives one image or an array; both become an array here. Images without base64
    // data are dropped, so `images` can be empty under the status "picked".
    const images = (Array.isArray(picked) ? picked : [picked]).filter((image) => image.data);
    return { status: 'picked', images: images.map(toPicked) };
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    if (code === CANCELLED) return { status: 'cancelled' };
    if (typeof code === 'string' && DENIED.has(code)) return { status: 'denied' };
    throw error;
  }
}

export const openCamera: ImagePicker['openCamera'] = () =>
  run(() => ImageCropPicker.openCamera({ ...options, multiple: false }));

export const openPicker: ImagePicker['openPicker'] = (pickOptions) =>
  run(() =>
    pickOptions?.multiple
      ? ImageCropPicker.openPicker({ ...options, multiple: true })
      : ImageCropPicker.openPicker({ ...options, multiple: false }),
  );
