import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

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

/**
 * Puts an export's preload links of one kind (`as`) at the top of its index.html's head, in
 * place of those an earlier run wrote.
 */
export function writePreloads(dir, as, links) {
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8').replace(
    new RegExp(`\\s*<link rel="preload"[^>]*as="${as}"[^>]*>`, 'g'),
    '',
  );
  writeFileSync(page, html.replace('</title>', `</title>\n    ${links.join('\n    ')}`));
  return { preloaded: links.length };
}
