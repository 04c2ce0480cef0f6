import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { webRoot } from './lib.mjs';

// What the first paint costs: the scripts index.html loads (the entry and the chunk shared by the
// lazy ones), gzip-sized, and which heavy libraries they carry (read from their source maps).
export const BUDGET_KIB = 470;

export const FORBIDDEN = [
  {
    name: 'react-native-reanimated',
    test: (s) => s.includes('node_modules/react-native-reanimated/'),
  },
  { name: 'react-native-worklets', test: (s) => s.includes('node_modules/react-native-worklets/') },
  {
    name: 'the gesture-handler index',
    test: (s) =>
      /node_modules\/react-native-gesture-handler\/(lib\/module\/|src\/)?index\.[jt]sx?$/.test(s),
  },
  { name: 'htmlparser2', test: (s) => s.includes('node_modules/htmlparser2/') },
  { name: 'entities', test: (s) => /node_modules\/(.*\/)?entities\//.test(s) },
  { name: 'yup', test: (s) => s.includes('node_modules/yup/') },
  { name: 'react-hook-form', test: (s) => s.includes('node_modules/react-hook-form/') },
];

export function startupScripts(html) {
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
}

export function measureStartup(dir = webRoot) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const scripts = startupScripts(html);
  let bytes = 0;
  const found = new Set();
  for (const src of scripts) {
    const file = join(dir, src.replace(/^\//, '').split('?')[0]);
    const code = readFileSync(file);
    bytes += gzipSync(code, { level: 9 }).length;
    const map = `${file}.map`;
    if (!existsSync(map)) throw new Error(`no source map for ${src}`);
    const { sources = [] } = JSON.parse(readFileSync(map, 'utf8'));
    for (const source of sources) {
      for (const rule of FORBIDDEN) if (rule.test(source.replace(/\\/g, '/'))) found.add(rule.name);
    }
  }
  return { scripts, kib: bytes / 1024, forbidden: [...found] };
}

export function checkStartup(dir = webRoot) {
  const { scripts, kib, forbidden } = measureStartup(dir);
  const over = kib > BUDGET_KIB;
  console.log(
    `start-up: ${kib.toFixed(1)} KiB gzip in ${scripts.length} scripts (budget ${BUDGET_KIB} KiB)` +
      (forbidden.length ? `; carries ${forbidden.join(', ')}` : ''),
  );
  return !over && forbidden.length === 0;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(checkStartup(process.argv[2] ?? webRoot) ? 0 : 1);
}
