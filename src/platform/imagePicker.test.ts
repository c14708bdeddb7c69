/*
 * Drives the browser picker through a real file input and checks which pictures come back, at what
 * size and in what encoding. A test starts `openPicker` or `openCamera` without awaiting it, lets
 * `choose` answer the input that appears, and only then awaits the result; awaiting first would
 * wait for a choice nobody makes. A fake file whose text reads `4000x3000` decodes to that size,
 * and other text counts as unreadable. The canvas stubs log into two shared arrays, emptied before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openCamera, openPicker } from './imagePicker.web';

// jsdom cannot decode or draw pictures: the decoder and the canvas stand in for the browser's.
// The file chooser is the real input element; the test plays the member's choice on it.
const JPEG_BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0xff, 0xd9]);
const draws: unknown[][] = [];
const encodes: unknown[][] = [];

beforeEach(() => {
  draws.length = 0;
  encodes.length = 0;
  // Stops the picker's click from reaching jsdom's input; the choice comes from the events that
  // `choose` dispatches.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
  vi.stubGlobal('createImageBitmap', async (file: File) => {
    const size = /^(\d+)x(\d+)$/.exec(await file.text());
    if (!size) throw new DOMException('not a picture', 'InvalidStateError');
    return { width: Number(size[1]), height: Number(size[2]), close: vi.fn() };
  });
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (
    this: HTMLCanvasElement,
  ) {
    return {
      fillRect: () => undefined,
      // Drops the picture itself and keeps the numbers: position, then drawn size.
      drawImage: (...args: unknown[]) => draws.push(args.slice(1)),
    } as unknown as CanvasRenderingContext2D;
  } as unknown as HTMLCanvasElement['getContext']);
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (
    this: HTMLCanvasElement,
    done: BlobCallback,
    type?: string,
    quality?: number,
  ) {
    // Reads the canvas size at the moment of encoding, so a canvas sized wrongly or too late shows
    // up here.
    encodes.push([this.width, this.height, type, quality]);
    done(new Blob([JPEG_BYTES], { type: 'image/jpeg' }));
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  // Needed as well, since restoring the spies does not remove the stubbed `createImageBitmap`.
  vi.unstubAllGlobals();
});

async function choose(contents: string[] | 'cancel') {
  // Waits, because the picker may add its input a little after the call.
  const input = await vi.waitFor(() => {
    const found = document.querySelector<HTMLInputElement>('input[type=file]');
    expect(found).not.toBeNull();
    return found as HTMLInputElement;
  });
  if (contents === 'cancel') {
    input.dispatchEvent(new Event('cancel'));
    return input;
  }
  const files = contents.map((text, i) => new File([text], `p${i}.png`, { type: 'image/png' }));
  // `files` has no setter that takes a plain array, so an own property is defined over it on this
  // one input.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
  return input;
}

describe('image picker (browser)', () => {
  it('re-encodes each chosen library picture as JPEG 0.8 within 1200x1200', async () => {
    const result = openPicker({ multiple: true });
    const input = await choose(['4000x3000', '800x600']);
    expect(input.accept).toBe('image/*');
    expect(input.multiple).toBe(true);
    expect(input.hasAttribute('capture')).toBe(false);

    const picked = await result;
    expect(picked.status).toBe('picked');
    // Narrows the type for the lines below; the expectation above has already failed the test for
    // another status.
    if (picked.status !== 'picked') return;
    expect(encodes).toEqual([
      [1200, 900, 'image/jpeg', 0.8],
      [800, 600, 'image/jpeg', 0.8],
    ]);
    expect(draws).toEqual([
      [0, 0, 1200, 900],
      [0, 0, 800, 600],
    ]);
    expect(picked.images.map(({ mime, width, height }) => [mime, width, height])).toEqual([
      ['image/jpeg', 1200, 900],
      ['image/jpeg', 800, 600],
    ]);
    const image = picked.images[0];
    // The data is bare base64 of the encoded bytes, without the `data:` prefix that a data URL
    // would carry.
    expect(image.data).toBe(btoa(String.fromCharCode(...JPEG_BYTES)));
    expect(image.data.startsWith('data:')).toBe(false);
    expect(image.path).toMatch(/^blob:/);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('opens the camera chooser for a single picture', async () => {
    const result = openCamera();
    const input = await choose(['1000x2000']);
    expect(input.getAttribute('capture')).toBe('environment');
    expect(input.multiple).toBe(false);
    const picked = await result;
    // The height sets the scale: 1200/2000 is 0.6, so 1000x2000 becomes 600x1200.
    expect(picked.status === 'picked' && picked.images.map((i) => [i.width, i.height])).toEqual([
      [600, 1200],
    ]);
  });

  it.each([
    ['closing the chooser', 'cancel' as const],
    ['choosing nothing', [] as string[]],
  ])('reports %s as cancelled and leaves no input behind', async (_label, choice) => {
    const result = openPicker();
    await choose(choice);
    expect(await result).toEqual({ status: 'cancelled' });
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('leaves out unreadable files, and fails when none can be read', async () => {
    const mixed = openPicker({ multiple: true });
    await choose(['not a picture', '300x300']);
    const picked = await mixed;
    // The unreadable file is dropped without failing the call, because one other picture could be
    // read.
    expect(picked.status === 'picked' && picked.images.length).toBe(1);

    const none = openPicker();
    await choose(['garbage']);
    await expect(none).rejects.toThrow('could not be read');
  });
});
