import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { repeatedModules } from './commonChunk.mjs';
import { phoneBundle, phonesRoot, webRoot } from './lib.mjs';

// What the first paint costs: the scripts index.html loads (the module runtime and the entry; the
// lazy chunks carry what they share, see commonChunk.mjs), gzip-sized, and which heavy libraries
// they carry (read from their source maps).
export const BUDGET_KIB = 356;
// The lazy chunks carry the modules they share (commonChunk.mjs), so splitting a chunk in two
// repeats what both need. The repeats stay below what splitting by screen and component group
// saved the home's first screen (811 KiB of script before its first banner, 512 after); the form
// fields load in a chunk of their own (commonChunk.mjs).
export const REPEAT_CEILING_KIB = 250;

export const FORBIDDEN = [
  {
    name: 'react-native-reanimated',
    test: (s) => s.includes('node_modules/react-native-reanimated/'),
  },
  { name: 'react-native-worklets', test: (s) => s.includes('node_modules/react-native-worklets/') },
  // The design system's shapes are plain svg tags on the web (ui's Svg/elements.web.ts).
  { name: 'react-native-svg', test: (s) => s.includes('node_modules/react-native-svg/') },
  // The browser loads the brand's fonts itself (ui's theme/fontFiles.web.ts).
  { name: 'expo-font', test: (s) => s.includes('node_modules/expo-font/') },
  {
    name: 'the gesture-handler index',
    test: (s) =>
      /node_modules\/react-native-gesture-handler\/(lib\/module\/|src\/)?index\.[jt]sx?$/.test(s),
  },
  { name: 'htmlparser2', test: (s) => s.includes('node_modules/htmlparser2/') },
  { name: 'entities', test: (s) => /node_modules\/(.*\/)?entities\//.test(s) },
  { name: 'yup', test: (s) => s.includes('node_modules/yup/') },
  { name: 'react-hook-form', test: (s) => s.includes('node_modules/react-hook-form/') },
  // The secondary query cache loads with the screens that use it (@corvane/core/query).
  { name: 'TanStack Query', test: (s) => s.includes('node_modules/@tanstack/') },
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

// `android` is the size in bytes of the Android bundle, when one was built, shown beside it.
export function checkStartup(dir = webRoot, { android } = {}) {
  const { scripts, kib, forbidden } = measureStartup(dir);
  const over = kib > BUDGET_KIB;
  const repeated = repeatedModules(dir).gzip / 1024;
  console.log(
    `start-up: ${kib.toFixed(1)} KiB gzip in ${scripts.length} scripts (budget ${BUDGET_KIB} KiB)` +
      (android === undefined ? '' : `; Android bundle ${(android / 1024).toFixed(1)} KiB`) +
      (forbidden.length ? `; carries ${forbidden.join(', ')}` : ''),
  );
  console.log(
    `lazy chunks repeat ${repeated.toFixed(1)} KiB gzip of shared modules (ceiling ${REPEAT_CEILING_KIB} KiB)`,
  );
  return !over && forbidden.length === 0 && repeated <= REPEAT_CEILING_KIB;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// One segment of a source map's mappings: the VLQ fields, relative as the format stores them.
function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

// The generated text of a script split by the source each stretch came from.
export function generatedBySource(code, map) {
  const lines = code.split('\n');
  const parts = new Map();
  const add = (source, text) => {
    if (!text) return;
    const list = parts.get(source);
    if (list) list.push(text);
    else parts.set(source, [text]);
  };
  let sourceIndex = 0;
  (map.mappings ?? '').split(';').forEach((group, lineNo) => {
    const line = lines[lineNo] ?? '';
    let column = 0;
    let from = null;
    let owner = null;
    for (const segment of group ? group.split(',') : []) {
      const fields = decodeSegment(segment);
      column += fields[0];
      if (from !== null) add(owner, line.slice(from, column));
      if (fields.length >= 4) sourceIndex += fields[1];
      from = column;
      owner = fields.length >= 4 ? (map.sources[sourceIndex] ?? '(unknown)') : '(unmapped)';
    }
    if (from !== null) add(owner, line.slice(from));
  });
  return parts;
}

const shortName = (source) => {
  const path = source.replace(/\\/g, '/');
  const modules = path.lastIndexOf('node_modules/');
  if (modules >= 0) return path.slice(modules);
  return path.replace(/^.*?\/(app|modules|fake-backend)\//, '$1/');
};

// The package a source belongs to: an npm package or one of ours.
const packageOf = (name) => {
  const npm = /^node_modules\/((@[^/]+\/)?[^/]+)/.exec(name);
  if (npm) return npm[1];
  const ours = /^(modules\/[^/]+|app|fake-backend)/.exec(name);
  return ours ? ours[1] : name;
};

// The largest contributors to start-up, each sized as its own generated text gzipped (an
// estimate: gzip shares a window across modules, so the parts add up to more than the whole).
export function topSources(dir = webRoot, count = 40) {
  const sizes = new Map();
  for (const src of startupScripts(readFileSync(join(dir, 'index.html'), 'utf8'))) {
    const file = join(dir, src.replace(/^\//, '').split('?')[0]);
    const code = readFileSync(file, 'utf8');
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    for (const [source, texts] of generatedBySource(code, map)) {
      const text = texts.join('');
      const name = shortName(source);
      const entry = sizes.get(name) ?? { name, raw: 0, gzip: 0 };
      entry.raw += Buffer.byteLength(text);
      entry.gzip += gzipSync(text, { level: 9 }).length;
      sizes.set(name, entry);
    }
  }
  const packages = new Map();
  for (const entry of sizes.values()) {
    const name = packageOf(entry.name);
    const total = packages.get(name) ?? { name, raw: 0, gzip: 0, files: 0 };
    total.raw += entry.raw;
    total.gzip += entry.gzip;
    total.files += 1;
    packages.set(name, total);
  }
  const largest = (map) => [...map.values()].sort((a, b) => b.gzip - a.gzip).slice(0, count);
  return { sources: largest(sizes), packages: largest(packages) };
}

// The modules of the start-up scripts as Metro registers them (`__d(factory, id, [deps])`), each
// named by the source most of its generated text maps to.
export function startupModules(dir = webRoot) {
  const modules = new Map();
  for (const src of startupScripts(readFileSync(join(dir, 'index.html'), 'utf8'))) {
    const file = join(dir, src.replace(/^\//, '').split('?')[0]);
    const code = readFileSync(file, 'utf8');
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    const lineStarts = [0];
    for (const line of code.split('\n')) lineStarts.push(lineStarts.at(-1) + line.length + 1);
    const marks = [];
    let sourceIndex = 0;
    (map.mappings ?? '').split(';').forEach((group, lineNo) => {
      let column = 0;
      for (const segment of group ? group.split(',') : []) {
        const fields = decodeSegment(segment);
        column += fields[0];
        if (fields.length < 4) continue;
        sourceIndex += fields[1];
        marks.push([lineStarts[lineNo] + column, map.sources[sourceIndex]]);
      }
    });
    let mark = 0;
    for (const match of code.matchAll(/\},(\d+),\[([\d,]*)\]\)/g)) {
      const start = code.lastIndexOf('__d(function', match.index);
      if (start < 0) continue;
      const counts = new Map();
      while (mark < marks.length && marks[mark][0] < start) mark += 1;
      for (let i = mark; i < marks.length && marks[i][0] < match.index; i += 1) {
        counts.set(marks[i][1], (counts.get(marks[i][1]) ?? 0) + 1);
      }
      const source = [...counts].sort((a, b) => b[1] - a[1])[0]?.[0] ?? '(unknown)';
      const id = Number(match[1]);
      modules.set(id, {
        id,
        name: shortName(source),
        deps: match[2] ? match[2].split(',').map(Number) : [],
      });
    }
  }
  return modules;
}

// Who brings the modules whose name contains `text` into start-up: their importers and the
// shortest chain of imports from the entry.
export function whyStartup(text, dir = webRoot) {
  const modules = startupModules(dir);
  const importers = new Map();
  for (const module of modules.values()) {
    for (const dep of module.deps) importers.set(dep, [...(importers.get(dep) ?? []), module.id]);
  }
  const reached = new Map([[0, null]]);
  const queue = [0];
  while (queue.length) {
    const id = queue.shift();
    for (const dep of modules.get(id)?.deps ?? []) {
      if (!reached.has(dep)) {
        reached.set(dep, id);
        queue.push(dep);
      }
    }
  }
  const nameOf = (id) => modules.get(id)?.name ?? `#${id}`;
  return [...modules.values()]
    .filter((module) => module.name.includes(text))
    .map((module) => {
      const chain = [];
      for (let id = module.id; reached.has(id) && id !== null; id = reached.get(id)) {
        chain.unshift(nameOf(id));
      }
      return {
        name: module.name,
        importers: (importers.get(module.id) ?? []).map(nameOf),
        chain,
      };
    });
}

const kibOf = (bytes) => (bytes / 1024).toFixed(1).padStart(7);

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const top = args.indexOf('--top');
  const why = args.indexOf('--why');
  if (why >= 0) {
    const dir = args.find((arg, i) => !arg.startsWith('--') && i !== why + 1) ?? webRoot;
    for (const found of whyStartup(args[why + 1] ?? '', dir)) {
      console.log(`${found.name}\n  imported by: ${found.importers.join(', ') || '(none)'}`);
      console.log(`  from the entry: ${found.chain.join(' -> ')}`);
    }
  } else if (top >= 0) {
    const count = Number(args[top + 1]) || 40;
    const dir = args.find((arg, i) => !arg.startsWith('--') && i !== top + 1) ?? webRoot;
    const { sources, packages } = topSources(dir, count);
    console.log('gzip KiB   raw KiB  package (files)');
    for (const p of packages)
      console.log(`${kibOf(p.gzip)} ${kibOf(p.raw)}  ${p.name} (${p.files})`);
    console.log('\ngzip KiB   raw KiB  source');
    for (const s of sources) console.log(`${kibOf(s.gzip)} ${kibOf(s.raw)}  ${s.name}`);
    checkStartup(dir);
  } else {
    // The last Android export, when there is one, is shown beside the web figure.
    const android = phoneBundle(phonesRoot, 'android')?.bytes;
    process.exit(checkStartup(args[0] ?? webRoot, { android }) ? 0 : 1);
  }
}
