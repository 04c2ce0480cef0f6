/*
 * Pins the texts and records that file picking builds from plain values, with no picker or device
 * involved. The message tables walk through the combinations of rejected and total counts, since
 * those two numbers choose the sentence. The record tests show the two ways of refusing incomplete
 * input: a document throws, an image gives undefined.
 */
import {
  fileTypeFromName,
  formatFileFromDocument,
  formatFileImagePicker,
  getCorruptedErrorDescription,
  getSizeLimitErrorDescription,
} from './fileRecords';
import { formatBytes } from './formatBytes';

describe('formatBytes', () => {
  // The rounding edges matter here: 12,345,678 is 12.345678 MB and reads 12.35, while 999,999
  // rounds to 1000 kB and is carried over to 1 MB.
  it.each([
    [999, '999 B'],
    [0, '0 B'],
    [500_000, '500 kB'],
    [5_242_880, '5.24 MB'],
    [10_000_000, '10 MB'],
    [12_345_678, '12.35 MB'],
    [1_500_000_000, '1.5 GB'],
    [999_999, '1 MB'],
    [Number.NaN, ''],
    [-1, ''],
  ])('%p bytes read %p', (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });
});

describe('getSizeLimitErrorDescription', () => {
  // The last row has two of two rejected yet expects the singular sentence: NaN formats to an
  // empty text, and that is checked before the counts.
  it.each([
    [
      'one file',
      1,
      1,
      10_000_000,
      'O arquivo que você está tentando anexar ultrapassa o permitido. O tamanho máximo de arquivo é 10 MB.',
    ],
    [
      'one of several',
      1,
      3,
      5_242_880,
      'Um dos arquivos que você está tentando anexar ultrapassa o permitido. O tamanho máximo de arquivo é 5.24 MB.',
    ],
    [
      'some',
      2,
      3,
      500_000,
      'Alguns arquivos que você está tentando anexar ultrapassam o permitido. O tamanho máximo de arquivo é 500 kB.',
    ],
    [
      'all',
      2,
      2,
      999,
      'Os arquivos que você está tentando anexar ultrapassam o permitido. O tamanho máximo de arquivo é 999 B.',
    ],
    [
      'a limit that is no size',
      2,
      2,
      Number.NaN,
      'O arquivo que você está tentando anexar ultrapassa o permitido.',
    ],
  ])('%s', (_case, rejected, total, limit, text) => {
    expect(getSizeLimitErrorDescription(rejected, total, limit)).toBe(text);
  });
});

describe('getCorruptedErrorDescription', () => {
  // With no size limit in play, the two counts alone decide between the four sentences.
  it.each([
    ['one file', 1, 1, 'O arquivo que você está tentando anexar está corrompido.'],
    ['one of several', 1, 4, 'Um dos arquivos que você está tentando anexar está corrompido.'],
    ['some', 2, 4, 'Alguns arquivos que você está tentando anexar estão corrompidos.'],
    ['all', 3, 3, 'Os arquivos que você está tentando anexar estão corrompidos.'],
  ])('%s', (_case, rejected, total, text) => {
    expect(getCorruptedErrorDescription(rejected, total)).toBe(text);
  });
});

describe('file records', () => {
  it.each([
    ['Recibo.Final.PDF', 'pdf'],
    ['Foto.JPG', 'jpg'],
    ['scan', 'scan'],
    ['SCAN', 'scan'],
  ])('the type of %p is %p', (name, type) => {
    expect(fileTypeFromName(name)).toBe(type);
  });

  it('builds a document record in field order, without id', () => {
    const file = formatFileFromDocument(
      { name: 'Laudo.pdf', size: 1200, uri: 'file:///laudo.pdf' },
      'QUJD',
    );
    // Key order needs its own check because toEqual ignores it; the list also proves that no id
    // key exists.
    expect(Object.keys(file)).toEqual(['name', 'type', 'size', 'base64', 'uri']);
    expect(file).toEqual({
      name: 'Laudo.pdf',
      type: 'pdf',
      size: 1200,
      base64: 'QUJD',
      uri: 'file:///laudo.pdf',
    });
  });

  // A size of 0 is falsy, so it is refused just like null.
  it.each([
    ['no name', { name: null, size: 10, uri: 'file:///a' }],
    ['no size', { name: 'a.pdf', size: null, uri: 'file:///a' }],
    ['size 0', { name: 'a.pdf', size: 0, uri: 'file:///a' }],
  ])('refuses a document with %s', (_case, document) => {
    expect(() => formatFileFromDocument(document, 'QUJD')).toThrow();
  });

  const asset = { fileName: 'IMG_1.HEIC', fileSize: 300, base64: 'QUJD', uri: 'file:///img1' };

  it('builds an image record from the gallery or camera asset', () => {
    expect(formatFileImagePicker(asset)).toEqual({
      name: 'IMG_1.HEIC',
      type: 'heic',
      size: 300,
      base64: 'QUJD',
      uri: 'file:///img1',
    });
  });

  // Spoils one field of the complete asset at a time, so a dropped check would fail its own row.
  it.each([
    ['fileName', { ...asset, fileName: null }],
    ['fileSize', { ...asset, fileSize: undefined }],
    ['a size above 0', { ...asset, fileSize: 0 }],
    ['base64', { ...asset, base64: '' }],
    ['uri', { ...asset, uri: null }],
  ])('gives nothing for an image without %s', (_case, incomplete) => {
    expect(formatFileImagePicker(incomplete)).toBeUndefined();
  });
});
