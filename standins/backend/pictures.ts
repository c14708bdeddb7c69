/*
 * Draws placeholder pictures in memory and encodes them as PNG files. `pictureFor` takes the
 * dimensions from the file name, hashes that same name to choose the colours and the line of the
 * hills, and gives `encodePng` a function that answers one colour per pixel. `encodePng` packs
 * those colours into rows, deflates them and wraps the result in checksummed chunks. No state or
 * randomness is involved, so the pixels depend on the name and the `portrait` flag alone.
 */
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. IEND, with no data,
 * has length 0 but still a checksum over its four letters.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG of RGB pixels given by `pixel(x, y)`. */
export function encodePng(
  width: number,
  height: number,
  pixel: (x: number, y: number) => [number, number, number],
): Buffer {
  // Each row has one extra byte in front for its PNG filter type, 0 for none. A 2 by 2 picture
  // takes (2 * 3 + 1) * 2 = 14 bytes.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  let offset = 0;
  for (let y = 0; y < height; y++) {
    rows[offset++] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      rows[offset++] = r;
      rows[offset++] = g;
      rows[offset++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hash(text: string): number {
  let h = 2166136261;
  for (const char of text) h = Math.imul(h ^ char.charCodeAt(0), 16777619) >>> 0;
  return h;
}

function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** Width and height from a size suffix such as "_120_square", "_50" or "_1024". */
export function sizeOf(name: string): { width: number; height: number; square: boolean } {
  // "a_120_square.jpg" gives 120 by 120, "a_1024.jpg" gives 1024 by 683, and a name without a size
  // gives 480 by 320.
  const match = /_(\d+)(_square)?\.[a-z]+$/i.exec(name);
  const side = Math.min(Math.max(match ? Number(match[1]) : 480, 16), 1200);
  if (match?.[2]) return { width: side, height: side, square: true };
  return { width: side, height: Math.round((side * 2) / 3), square: false };
}

/**
 * A believable placeholder picture, the same for the same name: a portrait silhouette on a
 * coloured ground for avatars, a landscape of hills for photos and covers.
 */
export function pictureFor(name: string, portrait: boolean): Buffer {
  const { width, height } = sizeOf(name);
  const seed = hash(name);
  const hue = seed % 360;
  const sky = hsl(hue, 0.55, 0.72);
  const ground = hsl((hue + 140) % 360, 0.45, 0.42);
  const accent = hsl((hue + 200) % 360, 0.35, 0.92);
  const phase = (seed >>> 9) % 628;
  return encodePng(width, height, (x, y) => {
    const u = x / width;
    const v = y / height;
    if (portrait) {
      const head = (u - 0.5) ** 2 + (v - 0.4) ** 2 < 0.035;
      const body = (u - 0.5) ** 2 + ((v - 1.05) * 0.8) ** 2 < 0.12;
      return head || body ? accent : sky;
    }
    const hill = 0.62 + 0.12 * Math.sin(u * 6 + phase / 100) + 0.05 * Math.sin(u * 17 + phase);
    // The height/width factor puts both distances on one scale, so the sun stays round in a
    // picture that isn't square.
    const sun = (u - 0.78) ** 2 + ((v - 0.25) * (height / width)) ** 2 < 0.004;
    if (v > hill) return ground;
    if (sun) return [255, 236, 160];
    const shade = 1 - v * 0.35;
    return [sky[0] * shade, sky[1] * shade, sky[2] * shade].map(Math.round) as [
      number,
      number,
      number,
    ];
  });
}
