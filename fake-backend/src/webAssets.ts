import { readFileSync, statSync } from 'node:fs';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// How the demo server sends the web export, as a host of the build would: text compressed for a
// browser that takes it, files named by their content's hash cached for good, the rest (the page
// itself) asked again on every visit.

export type Encoding = 'br' | 'gzip' | 'identity';

const COMPRESSIBLE = /^(text\/|application\/(json|javascript|wasm)|image\/svg\+xml|font\/ttf)/;
// A file name that carries a content hash: "index-62c6a3ae….js", "logo.7c4ee800….png".
const HASHED = /[-.][0-9a-f]{16,}\.[a-z0-9]+$/i;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

export const cacheControlOf = (path: string) => (HASHED.test(path) ? IMMUTABLE : REVALIDATE);

export const isCompressible = (contentType: string) => COMPRESSIBLE.test(contentType);

/** The browser's preferred encoding of those this server offers: brotli, then gzip. */
export function encodingFor(acceptEncoding: string | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)?.[1]).find(Boolean);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const weight = (name: string) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return 'identity';
}

// Each file is compressed once per encoding and kept until it changes on disk.
const compressed = new Map<string, { stamp: string; body: Buffer }>();

// The brotli form the export wrote beside a file, when it was written after the file last changed.
function precompressed(file: string, mtimeMs: number): Buffer | undefined {
  try {
    return statSync(`${file}.br`).mtimeMs >= mtimeMs ? readFileSync(`${file}.br`) : undefined;
  } catch {
    return undefined;
  }
}

export function encodedFile(file: string, encoding: Exclude<Encoding, 'identity'>): Buffer {
  const { mtimeMs, size } = statSync(file);
  const stamp = `${mtimeMs}:${size}`;
  const key = `${encoding}:${file}`;
  const kept = compressed.get(key);
  if (kept?.stamp === stamp) return kept.body;
  const early = encoding === 'br' ? precompressed(file, mtimeMs) : undefined;
  if (early) {
    compressed.set(key, { stamp, body: early });
    return early;
  }
  const raw = readFileSync(file);
  const body =
    encoding === 'br'
      ? // A middle quality: a fraction of the top one's time for nearly its size.
        brotliCompressSync(raw, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: 6,
            [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
          },
        })
      : gzipSync(raw, { level: 9 });
  compressed.set(key, { stamp, body });
  return body;
}
