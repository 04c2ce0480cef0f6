import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { minify } from 'terser';

import { scriptsDir } from './commonChunk.mjs';

// Metro names each module's variables on its own, so the same short names stand for different
// things from one module to the next. Named once over the whole script, the most used names are
// the same letters everywhere, and the compressed script is about 3% smaller. Only local names
// change: properties, globals, licence notices and the code itself stay as Metro wrote them.
export const RENAME_MIN_BYTES = 16 * 1024;

// The lines Metro ends a script with (its map's address and its debug id) are kept as they were.
const TRAILER = /(?:\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*)+\s*$/;

// The renamed map lists its sources in its own order: what Metro's map keeps per source (its text,
// its own metadata, whether debuggers skip it) follows each source to its new place.
function carryOver(map, renamed) {
  const at = new Map(map.sources.map((source, index) => [source, index]));
  const from = renamed.sources.map((source) => at.get(source));
  if (from.some((index) => index === undefined))
    throw new Error('the renamed map names a new source');
  const pick = (list) => (Array.isArray(list) ? from.map((index) => list[index] ?? null) : list);
  const ignored = new Set(map.x_google_ignoreList ?? []);
  return {
    ...map,
    sources: renamed.sources,
    sourcesContent: pick(map.sourcesContent),
    x_facebook_sources: pick(map.x_facebook_sources),
    ...(map.x_google_ignoreList
      ? { x_google_ignoreList: from.flatMap((index, place) => (ignored.has(index) ? [place] : [])) }
      : {}),
    names: renamed.names,
    mappings: renamed.mappings,
  };
}

/** Names the local variables of each large script of a web export once over the whole script. */
export async function renameScriptLocals(dir) {
  const folder = scriptsDir(dir);
  if (!existsSync(folder)) return { renamed: 0, saved: 0 };
  let renamed = 0;
  let saved = 0;
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.js'))) {
    const file = join(folder, name);
    const text = readFileSync(file, 'utf8');
    if (Buffer.byteLength(text) < RENAME_MIN_BYTES) continue;
    const trailer = TRAILER.exec(text)?.[0] ?? '';
    const code = text.slice(0, text.length - trailer.length);
    const mapFile = join(folder, `${name}.map`);
    const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : undefined;
    const result = await minify(code, {
      compress: false,
      mangle: true,
      // Metro's own output options: the script stays in ASCII, whatever its strings hold, and
      // keeps the libraries' licence notices, the only comments Metro left in it.
      format: { ascii_only: true, quote_style: 3, comments: 'some' },
      sourceMap: map ? { content: map, asObject: true } : false,
    });
    if (!result.code) throw new Error(`${name}: no script came out of the renaming`);
    writeFileSync(file, `${result.code}${trailer}`);
    if (map) writeFileSync(mapFile, JSON.stringify(carryOver(map, result.map)));
    renamed += 1;
    saved += Buffer.byteLength(text) - Buffer.byteLength(result.code) - trailer.length;
  }
  return { renamed, saved };
}
