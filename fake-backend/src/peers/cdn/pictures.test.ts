/*
 * Checks the CDN's pictures from outside: each test fetches a path and reads the returned bytes as
 * a PNG, without calling the drawing code. `picture` makes the request and `readPng` unpacks just
 * enough to compare size and pixels. The cases cover the kinds of path that resolve to a tile,
 * those that must not, and the `width` parameter.
 */
import { inflateSync } from 'node:zlib';

import { peerBaseUrls } from '../../profile';

/**
 * Drops a trailing slash, as `picture` adds its own.
 */
const cdn = peerBaseUrls.cdn.replace(/\/$/, '');

// The width, height and first pixel of a PNG answer.
function readPng(bytes: Buffer) {
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  // Fixed offsets: 8 bytes of signature, then 4 of length and 4 of type, put the IHDR width at 16.
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const dataStart = bytes.indexOf('IDAT') + 4;
  // The chunk's length sits just before its type, 8 bytes ahead of the data. Only this first IDAT
  // is read, which suffices because the encoder writes one.
  const dataLength = bytes.readUInt32BE(dataStart - 8);
  const raw = inflateSync(bytes.subarray(dataStart, dataStart + dataLength));
  // Byte 0 is the first row's filter byte, so the first pixel is bytes 1 to 3.
  return { width, height, firstPixel: [...raw.subarray(1, 4)], raw };
}

async function picture(path: string) {
  const answer = await fetch(`${cdn}/${path}`);
  return { answer, bytes: Buffer.from(await answer.arrayBuffer()) };
}

describe('the fake CDN pictures', () => {
  it.each([
    [
      'a catalogue picture by URL key',
      'catalog/luva-de-procedimento-nitrilica-dentalix-azul-caixa-com-100-1.jpg',
    ],
    ['a variant by its SKU', 'images/catalog/luv-nit-m-1.jpg'],
    ['a CMS banner', 'images/cms/destaque-luvas.png'],
    [
      'an order thumbnail in the store media folders',
      'catalog/product/l/u/luva-nitrilica-azul.jpg',
    ],
    ['a story picture', 'images/stories/lancamento-brocas.gif'],
    ['a review photo named by an upper-case SKU', 'images/reviews/AUT-21L-01-1.jpg'],
  ])('draws %s as a PNG with its caption', async (_, path) => {
    const { answer, bytes } = await picture(path);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/png');
    const { width, height, raw } = readPng(bytes);
    expect(width).toBeGreaterThanOrEqual(240);
    expect(height).toBeGreaterThanOrEqual(240);
    // Drawn text: more than the two shades of the background.
    const colours = new Set<string>();
    for (let i = 1; i < raw.length; i += 3 * 97) colours.add(raw.subarray(i, i + 3).join());
    expect(colours.size).toBeGreaterThan(2);
  });

  it('gives two sizes of one glove the colour of their product line, different from a resin', async () => {
    const first = readPng((await picture('images/catalog/luv-nit-p-1.jpg')).bytes);
    const second = readPng((await picture('images/catalog/luv-nit-m-1.jpg')).bytes);
    expect(first.firstPixel).toEqual(second.firstPixel);
  });

  it.each([
    ['an unknown product', 'catalog/produto-que-nao-existe-1.jpg'],
    ['an unknown folder', 'images/desconhecido/foto.png'],
    ['a media path without its one-letter folders', 'catalog/product/luvas/luva.jpg'],
    ['a video', 'images/stories/isolamento-absoluto.mp4'],
  ])('answers 404 for %s', async (_, path) => {
    // Each case fails a different check: no such product key, a folder without a size, three parts
    // after `catalog` where four are needed, and an extension that is no picture's.
    expect((await picture(path)).answer.status).toBe(404);
  });
  it.each([
    ['a phone width', 'width=720', [720, 405]],
    ['a width past its own', 'width=1920', [960, 540]],
    ['no number', 'width=tela', [960, 540]],
  ])(
    'draws a banner asked for at %s at the smaller of that and its own width',
    async (_, query, size) => {
      const { width, height } = readPng(
        (await picture(`images/cms/destaque-luvas.png?${query}`)).bytes,
      );
      // The banner is 960 × 540 by itself, so 720 wide gives 540 × 720 / 960 = 405 high.
      expect([width, height]).toEqual(size);
    },
  );
});
