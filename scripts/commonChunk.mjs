import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

const require = createRequire(import.meta.url);
const { parse } = require('@babel/parser');
const { SourceMapConsumer } = require('source-map-js');

// The web export puts every module two lazily loaded chunks share into one `__common` chunk that
// index.html loads before the app starts, so start-up would grow with each screen that shares a
// design-system part. Instead each lazy chunk carries the shared modules it needs: a module
// defined twice is registered once by the module runtime, so a chunk loaded later skips it.

/** The folder of a web export's scripts. */
export const scriptsDir = (dir) => join(dir, '_expo', 'static', 'js', 'web');

// The dependency ids of one definition: an array, or, for a module with lazy imports, an object
// keyed by position that also names the chunks of those imports (`paths`).
export function dependencyIds(node) {
  if (node.type === 'ArrayExpression') return node.elements.map((element) => element.value);
  return node.properties
    .filter((property) => property.value.type === 'NumericLiteral')
    .map((property) => property.value.value);
}

// The file names of the chunks a module loads lazily (the `paths` of its dependencies).
function lazyChunks(node) {
  if (node.type !== 'ObjectExpression') return [];
  const paths = node.properties.find(
    (property) => (property.key.value ?? property.key.name) === 'paths',
  );
  if (paths?.value.type !== 'ObjectExpression') return [];
  return paths.value.properties
    .filter((property) => property.value.type === 'StringLiteral')
    .map((property) => basename(property.value.value));
}

// The module definitions of a chunk: `__d(factory, id, dependencies)`, one statement each.
export function chunkModules(code) {
  const ast = parse(code, { sourceType: 'script', errorRecovery: false });
  const modules = [];
  let end = 0;
  for (const statement of ast.program.body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : null;
    if (call?.type !== 'CallExpression' || call.callee.name !== '__d') continue;
    const [, id, deps] = call.arguments;
    if (id?.type !== 'NumericLiteral' || !/^(Array|Object)Expression$/.test(deps?.type)) continue;
    modules.push({
      id: id.value,
      deps: dependencyIds(deps),
      chunks: lazyChunks(deps),
      text: code.slice(statement.start, statement.end),
    });
    end = statement.end;
  }
  return { modules, end };
}

// What a chunk must carry of the shared modules: those it reaches through its own modules'
// dependencies, in the shared chunk's order.
export function sharedNeeded(own, shared) {
  const byId = new Map(shared.map((module) => [module.id, module]));
  const needed = new Set();
  const visit = (id) => {
    if (needed.has(id) || !byId.has(id)) return;
    needed.add(id);
    for (const dep of byId.get(id).deps) visit(dep);
  };
  for (const module of own) for (const dep of module.deps) visit(dep);
  return shared.filter((module) => needed.has(module.id));
}

const hashOf = (...texts) => {
  const hash = createHash('md5');
  for (const text of texts) hash.update(text);
  return hash.digest('hex');
};

// Libraries big enough that a copy in every chunk that needs them costs more than one more
// request: they load once, in a chunk of their own, together with the first chunk that needs
// them. None of them is on the home's first screen.
export const SEPARATE_GROUPS = [
  { name: 'query', test: (source) => source.includes('/node_modules/@tanstack/') },
  // The form fields: every screen with a form draws them, and none is on the first screen; with
  // them the text field they stand on.
  {
    name: 'fields',
    test: (source) =>
      /\/modules\/ui\/src\/components\/(Input|Checkbox|Select)\//.test(source) ||
      source.includes('/node_modules/react-native-web/dist/exports/TextInput/'),
  },
  // The svg package: the design system draws its shapes without it on the web, and the few
  // screens that parse svg files share one copy.
  { name: 'svg', test: (source) => source.includes('/node_modules/react-native-svg/') },
  // The bottom sheet: most screens open one, the root only for its rare update and restart
  // notices.
  {
    name: 'sheet',
    test: (source) => source.includes('/modules/ui/src/components/BottomSheetModal/'),
  },
  // The ad-conversion reports: screens of every area send them, the home's first screen doesn't.
  { name: 'metaAds', test: (source) => source.includes('/modules/core/src/analytics/meta/') },
];

// The source file of each shared module, read from the shared chunk's map.
function sourcesById(code, map) {
  if (!map?.mappings) return new Map();
  const consumer = new SourceMapConsumer(map);
  const ast = parse(code, { sourceType: 'script', errorRecovery: false });
  const sources = new Map();
  for (const statement of ast.program.body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : null;
    if (call?.type !== 'CallExpression' || call.callee.name !== '__d') continue;
    const [factory, id] = call.arguments;
    const start = factory.body?.loc?.start ?? factory.loc.start;
    const { source } = consumer.originalPositionFor({
      line: start.line,
      column: start.column + 1,
      bias: SourceMapConsumer.LEAST_UPPER_BOUND,
    });
    if (source) sources.set(id.value, source);
  }
  return sources;
}

// The shared modules of each group: its libraries' modules and the shared modules they need.
function groupsOf(shared, sources) {
  return SEPARATE_GROUPS.map((group) => {
    const seeds = shared.filter((module) => group.test(sources.get(module.id) ?? ''));
    const members = new Set(seeds.map((module) => module.id));
    for (const module of sharedNeeded(seeds, shared)) members.add(module.id);
    return { ...group, seeds: new Set(seeds.map((module) => module.id)), members };
  }).filter((group) => group.seeds.size > 0);
}

// A group whose library stands on another group's (a form's select opens a bottom sheet) leaves
// that library to the other group's chunk rather than carrying a second copy: a chunk that needs
// it reaches the other group's seeds as well, and so loads both. Two groups standing on each
// other keep their copies.
export function leaveNested(groups) {
  return groups.map((group) => {
    const members = new Set(group.members);
    for (const other of groups) {
      if (other === group) continue;
      const standsOn = [...other.seeds].some((id) => group.members.has(id));
      const standsOnIt = [...group.seeds].some((id) => other.members.has(id));
      if (standsOn && !standsOnIt) for (const id of other.members) members.delete(id);
    }
    return { ...group, members };
  });
}

// Before the module runtime's chunk loader is set, wraps it so that a chunk that leaves a group's
// modules out is never evaluated without them: the group's chunk is asked for beside it.
// `needs` lists each group's chunk with the hashes that start the names of the chunks needing it
// (twelve digits tell them apart), which costs start-up far less than their whole paths.
const loaderPrelude = (needs) =>
  `(function(g){var k=(g.__METRO_GLOBAL_PREFIX__||'')+'__loadBundleAsync',d='/_expo/static/js/web/',needs=${JSON.stringify(needs)};` +
  `Object.defineProperty(g,k,{configurable:true,set:function(load){Object.defineProperty(g,k,{configurable:true,writable:true,` +
  `value:function(path){var h=/-([0-9a-f]{12})[0-9a-f]*\\.js$/.exec(path),more=h?needs.filter(function(n){return (','+n[1]+',').indexOf(','+h[1]+',')>=0}).map(function(n){return d+n[0]}):[];` +
  `return more.length?Promise.all(more.map(load).concat(load(path))).then(function(){}):load(path)}})}})})(globalThis);\n`;

// The shared modules already defined whenever each chunk loads: a chunk that only the chunks
// carrying a module can load (the home's content, loaded by the tabs' chunk) needs no copy of its
// own. The shared modules (and the groups' chunks made of them) may load a chunk from anywhere, so
// what they load is owed nothing.
export function presentWhenLoaded(plans, shared) {
  const sharedIds = new Set(shared.map((module) => module.id));
  const loaders = new Map([...plans.keys()].map((name) => [name, new Set()]));
  const anyTime = new Set();
  for (const [name, plan] of plans) {
    for (const module of plan.modules) {
      for (const chunk of module.chunks) {
        // A chunk's own modules load it again only once it is there.
        if (!loaders.has(chunk) || chunk === name) continue;
        if (sharedIds.has(module.id)) anyTime.add(chunk);
        else loaders.get(chunk).add(name);
      }
    }
  }
  for (const module of shared) for (const chunk of module.chunks) anyTime.add(chunk);
  const present = new Map();
  const visiting = new Set();
  const presentAt = (name) => {
    if (present.has(name)) return present.get(name);
    // Start-up is planned too, and carries no shared module: what it loads is owed nothing.
    const from = [...loaders.get(name)];
    if (visiting.has(name)) return new Set();
    if (anyTime.has(name) || from.length === 0) {
      present.set(name, new Set());
      return present.get(name);
    }
    visiting.add(name);
    const sets = from.map((loader) => {
      const own = new Set(plans.get(loader).needed.map((module) => module.id));
      for (const id of presentAt(loader)) own.add(id);
      return own;
    });
    visiting.delete(name);
    const result = new Set([...sets[0]].filter((id) => sets.every((set) => set.has(id))));
    present.set(name, result);
    return result;
  };
  for (const name of plans.keys()) presentAt(name);
  return present;
}

// Rewrites an exported web build in place. Every script is renamed by a hash of its own text and
// the shared chunk's, so a cached copy never pairs with other builds' shared modules.
export function inlineCommonChunk(dir) {
  const folder = scriptsDir(dir);
  const common = readdirSync(folder).find((name) => /^__common-[0-9a-f]+\.js$/.test(name));
  if (!common) return { inlined: 0 };
  const commonCode = readFileSync(join(folder, common), 'utf8');
  const shared = chunkModules(commonCode).modules;
  const scripts = readdirSync(folder).filter(
    (name) => name.endsWith('.js') && name !== common && !name.startsWith('__expo-metro-runtime-'),
  );
  const mapFile = join(folder, `${common}.map`);
  const commonMap = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null;
  const candidates = groupsOf(shared, sourcesById(commonCode, commonMap));
  const plans = new Map();
  for (const name of scripts) {
    const code = readFileSync(join(folder, name), 'utf8');
    const { modules, end } = chunkModules(code);
    plans.set(name, { code, end, modules, needed: sharedNeeded(modules, shared) });
  }
  const present = presentWhenLoaded(plans, shared);
  // A group earns its chunk only when more than one chunk needs it.
  const groups = leaveNested(
    candidates.filter(
      (group) =>
        [...plans.values()].filter((plan) => plan.needed.some((m) => group.seeds.has(m.id)))
          .length > 1,
    ),
  );
  const groupFiles = groups.map((group) => {
    const text = shared
      .filter((m) => group.members.has(m.id))
      .map((m) => `${m.text};`)
      .join('\n');
    return { ...group, file: `${group.name}-${hashOf(text)}.js`, text };
  });
  const needing = new Map(groupFiles.map((group) => [group.file, []]));
  const texts = new Map();
  const renames = new Map();
  for (const [name, { code, end, needed }] of plans) {
    // A chunk that uses a group's library loads the group; one that only shares a helper with it
    // keeps its own copy of the helper.
    const wanted = groupFiles.filter((group) => needed.some((m) => group.seeds.has(m.id)));
    const carried = needed
      .filter((module) => !wanted.some((group) => group.members.has(module.id)))
      .filter((module) => !present.get(name).has(module.id))
      .map((module) => `\n${module.text};`)
      .join('');
    texts.set(name, code.slice(0, end) + carried + code.slice(end));
    const renamed = name.replace(/-[0-9a-f]+\.js$/, `-${hashOf(code, commonCode)}.js`);
    renames.set(name, renamed);
    const hash = /-([0-9a-f]{12})[0-9a-f]*\.js$/.exec(renamed)[1];
    for (const group of wanted) needing.get(group.file).push(hash);
  }
  renames.set(common, null);
  const html = readdirSync(dir).find((page) => page === 'index.html');
  const entryScript = html
    ? [...readFileSync(join(dir, html), 'utf8').matchAll(/src="[^"]*\/([^"/]+\.js)"/g)]
        .map((match) => match[1])
        .find((name) => texts.has(name))
    : undefined;
  const needs = [...needing]
    .filter(([, hashes]) => hashes.length)
    .map(([file, hashes]) => [file, hashes.join(',')]);
  if (entryScript && needs.length) {
    texts.set(entryScript, loaderPrelude(needs) + texts.get(entryScript));
    // The prelude is one line of its own: the script's map moves down by it.
    const entryMap = join(folder, `${entryScript}.map`);
    if (existsSync(entryMap)) {
      const map = JSON.parse(readFileSync(entryMap, 'utf8'));
      writeFileSync(entryMap, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
  }
  const rewrite = (text) => {
    let out = text;
    for (const [from, to] of renames) if (to) out = out.replaceAll(from, to);
    return out;
  };
  // A group's modules may load chunks of their own, by the names the export gave them.
  for (const group of groupFiles) writeFileSync(join(folder, group.file), rewrite(group.text));
  for (const [name, text] of texts) {
    const renamed = renames.get(name);
    writeFileSync(join(folder, renamed), rewrite(text));
    if (renamed !== name) rmSync(join(folder, name));
    if (existsSync(join(folder, `${name}.map`))) {
      renameSync(join(folder, `${name}.map`), join(folder, `${renamed}.map`));
    }
  }
  rmSync(join(folder, common));
  rmSync(join(folder, `${common}.map`), { force: true });
  for (const page of readdirSync(dir).filter((name) => name.endsWith('.html'))) {
    const html = readFileSync(join(dir, page), 'utf8').replace(
      new RegExp(`<script[^>]*src="[^"]*/${common.replace(/\./g, '\\.')}"[^>]*></script>`, 'g'),
      '',
    );
    writeFileSync(join(dir, page), rewrite(html));
  }
  return {
    inlined: shared.length,
    common: basename(common),
    groups: groupFiles.map((group) => group.file),
  };
}

// What the lazy chunks of an export repeat: every copy of a module beyond its first, raw, and
// gzip-sized chunk by chunk (the copies a chunk carries, gzipped together). Each copy is bytes a
// shopper may load twice, the price of keeping shared modules off start-up.
export function repeatedModules(dir) {
  const folder = scriptsDir(dir);
  const seen = new Set();
  const total = { modules: 0, raw: 0, gzip: 0 };
  const scripts = readdirSync(folder)
    .filter((name) => name.endsWith('.js') && !name.startsWith('__expo-metro-runtime-'))
    .sort();
  for (const name of scripts) {
    const copies = [];
    for (const module of chunkModules(readFileSync(join(folder, name), 'utf8')).modules) {
      if (seen.has(module.id)) copies.push(module.text);
      else seen.add(module.id);
    }
    if (!copies.length) continue;
    const text = copies.join('\n');
    total.modules += copies.length;
    total.raw += Buffer.byteLength(text);
    total.gzip += gzipSync(text, { level: 9 }).length;
  }
  return total;
}
