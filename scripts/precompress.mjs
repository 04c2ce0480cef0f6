import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';

// A web host compresses its static files once, at their top quality, not on each request: the
// export writes each text file's brotli form beside it ("index-….js.br"), which the server sends
// to a browser that takes brotli. The top quality takes about a tenth off the entry script
// against the quality a server can afford per request.
// Source maps are left out: they travel only to a developer's tools, not worth the export's time.
const TEXT = /\.(js|html|css|json|svg|txt|ttf)$/;
const compress = promisify(brotliCompress);

function textFilesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return textFilesUnder(path);
    return TEXT.test(entry.name) ? [path] : [];
  });
}

/** Writes `<file>.br` beside every text file of a web export; gives how many it wrote. */
export async function precompressExport(dir) {
  const files = textFilesUnder(dir);
  // zlib's work runs on libuv's threads, so the files compress side by side.
  await Promise.all(
    files.map(async (file) => {
      const raw = readFileSync(file);
      const body = await compress(raw, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
        },
      });
      writeFileSync(`${file}.br`, body);
    }),
  );
  return files.length;
}
