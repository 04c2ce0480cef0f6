import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { writePreloads } from './pagePreloads.mjs';

// The lazy chunks the home's first screen asks for as the entry runs, each named by the module
// it opens with: the tabs with the home's stack, the content widgets, the page mapping.
export const FIRST_SCREEN_CHUNKS = [
  'app/src/screens/Tabs/entry.ts',
  'modules/widget/screens/content.ts',
  'modules/widget/src/mappers/widgets.ts',
];

// Where the export's scripts are, from the site's root.
const SCRIPTS = '/_expo/static/js/web';

// The module a chunk opens with, from its source map: Metro writes the module the chunk was split
// at first, and the modules it brings after it.
function openingModule(folder, name) {
  const mapFile = join(folder, `${name}.map`);
  if (!existsSync(mapFile)) return undefined;
  const [first] = JSON.parse(readFileSync(mapFile, 'utf8')).sources ?? [];
  return typeof first === 'string' ? first.replace(/\\/g, '/') : undefined;
}

/**
 * Puts a low-priority preload of each first-screen chunk of a web export in its index.html: on a
 * slow network they then travel beside the entry instead of a round trip after it has run, and
 * at low priority they let the entry and the splash go first. A listed module that opens no chunk
 * of the export fails.
 */
export function preloadFirstScreenChunks(dir, modules = FIRST_SCREEN_CHUNKS) {
  const folder = join(dir, SCRIPTS);
  const chunks = readdirSync(folder).filter((file) => file.endsWith('.js'));
  const opening = new Map(chunks.map((name) => [name, openingModule(folder, name)]));
  const links = modules.map((module) => {
    const name = chunks.find((chunk) => opening.get(chunk)?.endsWith(`/${module}`));
    if (!name) throw new Error(`the web export has no chunk that opens with ${module}`);
    return `<link rel="preload" href="${SCRIPTS}/${name}" as="script" fetchpriority="low" />`;
  });
  return writePreloads(dir, 'script', links);
}
