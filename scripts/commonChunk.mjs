import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

const require = createRequire(import.meta.url);
const { parse } = require('@babel/parser');

// The web export puts every module two lazily loaded chunks share into one `__common` chunk that
// index.html loads before the app starts, so start-up would grow with each screen that shares a
// design-system part. Instead each lazy chunk carries the shared modules it needs: a module
// defined twice is registered once by the module runtime, so a chunk loaded later skips it.

const scriptsDir = (dir) => join(dir, '_expo', 'static', 'js', 'web');

// The dependency ids of one definition: an array, or, for a module with lazy imports, an object
// keyed by position that also names the chunks of those imports (`paths`).
function dependencyIds(node) {
  if (node.type === 'ArrayExpression') return node.elements.map((element) => element.value);
  return node.properties
    .filter((property) => property.value.type === 'NumericLiteral')
    .map((property) => property.value.value);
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
  const texts = new Map();
  const renames = new Map();
  for (const name of scripts) {
    const code = readFileSync(join(folder, name), 'utf8');
    const { modules, end } = chunkModules(code);
    const carried = sharedNeeded(modules, shared)
      .map((module) => `\n${module.text};`)
      .join('');
    texts.set(name, code.slice(0, end) + carried + code.slice(end));
    const renamed = name.replace(/-[0-9a-f]+\.js$/, `-${hashOf(code, commonCode)}.js`);
    renames.set(name, renamed);
  }
  renames.set(common, null);
  const rewrite = (text) => {
    let out = text;
    for (const [from, to] of renames) if (to) out = out.replaceAll(from, to);
    return out;
  };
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
  return { inlined: shared.length, common: basename(common) };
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
