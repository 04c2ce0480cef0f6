/*
 * Turns a size, a colour and an optional caption into the bytes of a PNG, with zlib as the only
 * library. `drawPicture` fills one flat RGB array, stamps the caption over it from the bitmap font
 * and hands the array to `encodePng`, which packs it into checksummed chunks. The caption is
 * reduced to the font's alphabet and wrapped before a glyph is placed. Nothing is kept between
 * calls, so the same tile gives the same pixels; `colourOf` stands apart and derives a colour from
 * text.
 */
import { deflateSync } from 'node:zlib';

// Pictures drawn in memory as PNG: a tile in one colour with a short caption, so that the demo's
// products, banners and swatches look like what they are without shipping photographs.

export type Rgb = readonly [number, number, number];

/**
 * The CRC-32 remainder of each byte value, worked out once so that `crc32` needs one lookup per
 * byte instead of eight shifts.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array) {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // XOR yields a signed number in JavaScript; `>>> 0` makes it unsigned, as `writeUInt32BE` throws
  // on a negative one.
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer) {
  // The length counts the data alone, while the checksum covers the type and the data; readers
  // reject a chunk that mixes these up.
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Truecolour PNG of `width` × `height` RGB pixels. */
export function encodePng(width: number, height: number, pixels: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, colour type 2 (RGB without alpha), then the standard compression and
  // filter methods and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  const stride = width * 3;
  // PNG wants a filter byte before each row, here 0 for unfiltered. At width 2 the stride is 6, so
  // row 1 has its filter byte at 7 and its pixels from 8.
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (stride + 1)] = 0;
    raw.set(pixels.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// A 5 × 7 pixel font: each glyph is seven rows of five bits, the left pixel the highest bit.
const GLYPHS: Record<string, number[]> = {
  A: [14, 17, 17, 31, 17, 17, 17],
  B: [30, 17, 17, 30, 17, 17, 30],
  C: [14, 17, 16, 16, 16, 17, 14],
  D: [30, 17, 17, 17, 17, 17, 30],
  E: [31, 16, 16, 30, 16, 16, 31],
  F: [31, 16, 16, 30, 16, 16, 16],
  G: [14, 17, 16, 23, 17, 17, 15],
  H: [17, 17, 17, 31, 17, 17, 17],
  I: [14, 4, 4, 4, 4, 4, 14],
  J: [7, 2, 2, 2, 2, 18, 12],
  K: [17, 18, 20, 24, 20, 18, 17],
  L: [16, 16, 16, 16, 16, 16, 31],
  M: [17, 27, 21, 21, 17, 17, 17],
  N: [17, 17, 25, 21, 19, 17, 17],
  O: [14, 17, 17, 17, 17, 17, 14],
  P: [30, 17, 17, 30, 16, 16, 16],
  Q: [14, 17, 17, 17, 21, 18, 13],
  R: [30, 17, 17, 30, 20, 18, 17],
  S: [15, 16, 16, 14, 1, 1, 30],
  T: [31, 4, 4, 4, 4, 4, 4],
  U: [17, 17, 17, 17, 17, 17, 14],
  V: [17, 17, 17, 17, 17, 10, 4],
  W: [17, 17, 17, 21, 21, 21, 10],
  X: [17, 17, 10, 4, 10, 17, 17],
  Y: [17, 17, 10, 4, 4, 4, 4],
  Z: [31, 1, 2, 4, 8, 16, 31],
  '0': [14, 17, 19, 21, 25, 17, 14],
  '1': [4, 12, 4, 4, 4, 4, 14],
  '2': [14, 17, 1, 2, 4, 8, 31],
  '3': [31, 2, 4, 2, 1, 17, 14],
  '4': [2, 6, 10, 18, 31, 2, 2],
  '5': [31, 16, 30, 1, 1, 17, 14],
  '6': [6, 8, 16, 30, 17, 17, 14],
  '7': [31, 1, 2, 4, 8, 8, 8],
  '8': [14, 17, 17, 14, 17, 17, 14],
  '9': [14, 17, 17, 15, 1, 2, 12],
  '-': [0, 0, 0, 31, 0, 0, 0],
  '%': [24, 25, 2, 4, 8, 19, 3],
  '+': [0, 4, 4, 31, 4, 4, 0],
  '.': [0, 0, 0, 0, 0, 12, 12],
  ',': [0, 0, 0, 0, 12, 4, 8],
  ' ': [0, 0, 0, 0, 0, 0, 0],
};

/** Upper-case letters without accents, the font's alphabet; anything else becomes a blank. */
export const captionText = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase()
    .replace(/[^A-Z0-9%+.,\- ]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

// Whole words per line, as many as fit; a word longer than a line is cut.
function wrap(text: string, perLine: number, maxLines: number): string[] {
  const lines: string[] = [];
  let current = '';
  for (const word of text.split(' ')) {
    const candidate = current ? `${current} ${word}` : word;
    if (candidate.length <= perLine) current = candidate;
    else {
      // The check skips an empty line when the very first word is too long. With 10 per line,
      // "LUVA NITRILICA AZUL" gives three lines, as each pair of words would need 14.
      if (current) lines.push(current);
      current = word.slice(0, perLine);
    }
  }
  if (current) lines.push(current);
  // Lines past the limit are dropped without a mark.
  return lines.slice(0, maxLines);
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

const WHITE: Rgb = [255, 255, 255];
const INK: Rgb = [33, 37, 41];

const luminance = ([r, g, b]: Rgb) => 0.2126 * r + 0.7152 * g + 0.0722 * b;

export type Tile = {
  width: number;
  height: number;
  colour: Rgb;
  /** Shown centred in whole words; none for a plain swatch. */
  caption?: string;
};

/** The tile: a soft vertical shade of the colour and the caption in the contrasting ink. */
export function drawPicture({ width, height, colour, caption }: Tile): Buffer {
  const pixels = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    // A quarter of the way to white at the top, the plain colour at the bottom; `Math.max` avoids
    // dividing by zero on a tile one row high.
    const shade = mix(colour, WHITE, 0.25 * (1 - y / Math.max(1, height - 1)));
    for (let x = 0; x < width; x += 1) pixels.set(shade, (y * width + x) * 3);
  }
  const text = caption ? captionText(caption) : '';
  // Tests the cleaned text, because a caption made only of unsupported characters ends up empty.
  if (text) {
    // Size of one font pixel. A 480 × 480 tile gets 5, so a character advances 30 pixels, a line
    // holds 13 characters and at most 8 lines fit.
    const scale = Math.max(1, Math.floor(Math.min(width, height * 2) / 90));
    const advance = 6 * scale;
    const perLine = Math.max(1, Math.floor((width * 0.86) / advance));
    const lines = wrap(text, perLine, Math.max(1, Math.floor((height * 0.8) / (9 * scale))));
    const ink = luminance(colour) > 150 ? INK : WHITE;
    const top = Math.floor((height - lines.length * 9 * scale) / 2);
    lines.forEach((line, row) => {
      // The last character's trailing gap is invisible, so one `scale` is added back to centre
      // what is seen.
      const left = Math.floor((width - line.length * advance + scale) / 2);
      [...line].forEach((char, index) => {
        const glyph = GLYPHS[char] ?? GLYPHS[' '];
        glyph.forEach((bits, gy) => {
          for (let gx = 0; gx < 5; gx += 1) {
            // 16 is the leftmost of five bits: a row of 17 (10001) lights columns 0 and 4.
            if (!(bits & (16 >> gx))) continue;
            for (let dy = 0; dy < scale; dy += 1) {
              for (let dx = 0; dx < scale; dx += 1) {
                const x = left + index * advance + gx * scale + dx;
                const y = top + row * 9 * scale + gy * scale + dy;
                // On a tile smaller than its text, an x outside the row would land in a
                // neighbouring row, and an offset outside the array would make `set` throw.
                if (x >= 0 && x < width && y >= 0 && y < height) {
                  pixels.set(ink, (y * width + x) * 3);
                }
              }
            }
          }
        });
      });
    });
  }
  return encodePng(width, height, pixels);
}

/** A stable colour per text, kept away from the darkest and lightest ends. */
export function colourOf(text: string): Rgb {
  let hash = 0;
  // `>>> 0` wraps the hash to 32 unsigned bits, so the hue below can't be negative.
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  const c = 0.55;
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const [r, g, b] =
    hue < 60
      ? [c, x, 0]
      : hue < 120
        ? [x, c, 0]
        : hue < 180
          ? [0, c, x]
          : hue < 240
            ? [0, x, c]
            : hue < 300
              ? [x, 0, c]
              : [c, 0, x];
  // Lifts channels from 0–0.55 to 0.3–0.85, which keeps them off black and white.
  const m = 0.3;
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}
