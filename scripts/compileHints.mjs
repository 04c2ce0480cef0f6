import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { scriptsDir } from './commonChunk.mjs';

// Chromium compiles a script's functions lazily, on the main thread, the first time each runs;
// nearly every function of our scripts runs while the first screen draws. A script that opens with
// this comment has all its functions compiled while it streams in, on a background thread.
// Browsers without the hint read a comment.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
// A script this small compiles in no time, and the comment would only add to its bytes.
export const HINT_MIN_BYTES = 16 * 1024;

/** Opens each script of a web export with the compile hint; its map moves down by the line. */
export function markCompileHints(dir) {
  const folder = scriptsDir(dir);
  if (!existsSync(folder)) return { marked: 0 };
  let marked = 0;
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.js'))) {
    const code = readFileSync(join(folder, name), 'utf8');
    if (code.startsWith(COMPILE_HINT) || Buffer.byteLength(code) < HINT_MIN_BYTES) continue;
    writeFileSync(join(folder, name), `${COMPILE_HINT}\n${code}`);
    marked += 1;
    const mapFile = join(folder, `${name}.map`);
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    if (typeof map.mappings === 'string') {
      writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
  }
  return { marked };
}
