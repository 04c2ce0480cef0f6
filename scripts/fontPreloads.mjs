import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { writePreloads } from './pagePreloads.mjs';

// The font files the home's first screen draws, which the design system asks for first.
export const FIRST_SCREEN_FONTS = join(
  dirname(fileURLToPath(import.meta.url)),
  '../modules/ui/src/theme/firstScreenFonts.json',
);

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/**
 * Puts a preload of each first-screen font file of a web export in its index.html, so the files
 * travel beside the scripts instead of after them. The export names a file with its hash
 * ("montserrat-latin-400-normal.<hash>.woff2"); a listed file the export lacks fails.
 */
export function preloadFirstScreenFonts(
  dir,
  names = JSON.parse(readFileSync(FIRST_SCREEN_FONTS, 'utf8')).preload,
) {
  const assets = filesUnder(join(dir, 'assets'));
  const links = names.map((name) => {
    const dot = name.lastIndexOf('.');
    const [stem, ext] = [name.slice(0, dot), name.slice(dot)];
    const file = assets.find((path) => {
      const base = path.slice(path.lastIndexOf(sep) + 1);
      return (
        base.startsWith(`${stem}.`) &&
        base.endsWith(ext) &&
        /^\.[0-9a-f]+$/.test(base.slice(stem.length, -ext.length))
      );
    });
    if (!file) throw new Error(`the web export has no font file ${name}`);
    const href = `/${relative(dir, file).split(sep).join('/')}`;
    return `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />`;
  });
  return writePreloads(dir, 'font', links);
}
