/**
 * One picked picture: a JPEG with its bytes in base64 (no "data:" prefix). A type, not an
 * interface, so that it also fits records that allow more fields.
 */
export type PickedImage = {
  /** Local address of the JPEG. */
  path: string;
  mime: string;
  data: string;
  width: number;
  height: number;
};

export type PickResult =
  { status: 'picked'; images: PickedImage[] } | { status: 'cancelled' } | { status: 'denied' };

export interface ImagePicker {
  openCamera(): Promise<PickResult>;
  openPicker(options?: { multiple?: boolean }): Promise<PickResult>;
}

/** Pictures are re-encoded to JPEG at this quality and scaled to fit this square. */
export const JPEG_QUALITY = 0.8;
export const MAX_SIDE = 1200;
