/*
 * Writes a hand-made export of three scripts and one source map, renames the locals in it with
 * renameScriptLocals, then checks the result by running it and by looking a position up in its
 * map. The fixtures are built while the module loads. The first test does the renaming on disk and
 * the second reads the files it left, so the second depends on the first having run. Both compare
 * against the unrenamed `code` and the map fields set up here.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import vm from 'node:vm';

import { RENAME_MIN_BYTES, renameScriptLocals } from '../scripts/scriptNames.mjs';

/**
 * An ES module has no `require` of its own; this one loads the CommonJS source-map-js.
 */
const require = createRequire(import.meta.url);
const { SourceMapConsumer, SourceMapGenerator } = require('source-map-js');

const dir = mkdtempSync(join(tmpdir(), 'script-names-'));
after(() => rmSync(dir, { recursive: true, force: true }));
const folder = join(dir, '_expo', 'static', 'js', 'web');
mkdirSync(folder, { recursive: true });

// A library's licence notice, then two modules as Metro writes them, each naming its own locals,
// a global the chunks share and a property read by name; long enough to be renamed.
const filler = 'x'.repeat(RENAME_MIN_BYTES);
const notice = '/**\n * @license Biblioteca\n * MIT\n */';
/**
 * Module 2 requires module 1, so running it exercises a call across modules. `pictureWidth` and
 * `carouselWidth` are each both a local, which may be renamed, and a property key, which has to
 * survive for `first.pictureWidth(390)` to work.
 */
const code = [
  notice,
  `__d(function(global,require,importDefault,importAll,module,exports){var pictureWidth=function(windowWidth){return windowWidth-32};module.exports={pictureWidth:pictureWidth,filler:'${filler}'}},1,[]);`,
  "__d(function(global,require,importDefault,importAll,module,exports){var first=require(1);var carouselWidth=first.pictureWidth(390);global.__loadBundleAsync=function(){return 'ok'};module.exports={carouselWidth:carouselWidth,label:'Promoção'}},2,[1]);",
].join('\n');
/**
 * Kept apart from `code` so that the test can require these closing lines unchanged and cut them
 * off by length before running the body.
 */
const trailer =
  '\n//# sourceMappingURL=/_expo/static/js/web/index-aaaa.js.map\n//# debugId=0f3c-77';
/**
 * Far below RENAME_MIN_BYTES, so it stands for the scripts that must stay byte for byte as they
 * were.
 */
const small = '__d(function(g,r,i,a,module){module.exports=1},4,[]);';

// The second module's `first.pictureWidth(390)` comes from line 12 of its source.
const codeLines = code.split('\n');
const firstLine = codeLines.findIndex((line) => line.includes('var pictureWidth')) + 1;
const secondLine = codeLines.findIndex((line) => line.includes('first.pictureWidth')) + 1;
const callColumn = codeLines[secondLine - 1].indexOf('first.pictureWidth');
const generator = new SourceMapGenerator({ file: 'index-aaaa.js' });
// Listed second first: the renamed map lists them in the order the script reaches them.
generator.addMapping({
  generated: { line: secondLine, column: callColumn },
  original: { line: 12, column: 4 },
  source: 'modules/widget/src/second.ts',
});
generator.addMapping({
  generated: { line: firstLine, column: 0 },
  original: { line: 1, column: 0 },
  source: 'node_modules/lib/first.js',
});
generator.setSourceContent('node_modules/lib/first.js', 'first source');
generator.setSourceContent('modules/widget/src/second.ts', 'second source');
const listed = generator.toJSON();
// Guards the fixture: if the generator listed the sources in another order, the index-based fields
// below would describe the wrong files.
assert.deepEqual(listed.sources, ['modules/widget/src/second.ts', 'node_modules/lib/first.js']);
/**
 * Both `x_` fields depend on the order of `sources`: the ignore list holds an index into it, and
 * `x_facebook_sources` has one entry per source. Index 1 is the library here; once the renamed map
 * lists the library first, the index has to become 0 and the entries have to swap.
 */
const map = {
  ...listed,
  x_google_ignoreList: [1],
  x_facebook_sources: [null, [{ names: ['first'] }]],
  debugId: '0f3c-77',
};
writeFileSync(join(folder, 'index-aaaa.js'), `${code}${trailer}`);
writeFileSync(join(folder, 'index-aaaa.js.map'), JSON.stringify(map));
writeFileSync(join(folder, 'screens-bbbb.js'), code);
writeFileSync(join(folder, 'widgets-cccc.js'), small);

// Runs a script with a small module system, as the page's runtime would.
function run(script) {
  // Defining a module just stores its factory; the factory runs on the first require, and the
  // cache then hands back the same exports. The module is cached before its factory runs, so a
  // circular require would get the partly filled exports instead of recursing for ever.
  const factories = new Map();
  const cache = new Map();
  const context = { globalThis: {} };
  const requireModule = (id) => {
    if (!cache.has(id)) {
      const module = { exports: {} };
      cache.set(id, module);
      factories.get(id)(context.globalThis, requireModule, null, null, module, module.exports);
    }
    return cache.get(id).exports;
  };
  context.__d = (factory, id) => factories.set(id, factory);
  vm.runInNewContext(script, context);
  // Module 2 is the root: requiring it pulls in module 1. `global` is the plain object passed to
  // the factories, where `__loadBundleAsync` is set.
  return { second: requireModule(2), global: context.globalThis };
}

test('a large script gets the same names for its locals throughout, and runs as it did', async () => {
  const before = run(code);
  const { renamed, saved } = await renameScriptLocals(dir);
  // The two are index-aaaa.js and screens-bbbb.js, which hold the same long code.
  assert.equal(renamed, 2);
  assert.ok(saved > 0);
  const text = readFileSync(join(folder, 'index-aaaa.js'), 'utf8');
  assert.ok(text.endsWith(trailer), 'the map address and debug id still end the script');
  const body = text.slice(0, -trailer.length);
  // Two of these names carry a `=` because the bare words remain in the script as property keys;
  // `pictureWidth:` in the exports is meant to stay.
  for (const local of ['pictureWidth=function', 'windowWidth', 'carouselWidth=', 'importDefault']) {
    assert.ok(!body.includes(local), `${local} is renamed`);
  }
  const after = run(body);
  // Both runs should give 390 - 32 = 358.
  assert.equal(after.second.carouselWidth, before.second.carouselWidth);
  assert.equal(after.second.label, 'Promoção');
  assert.equal(after.global.__loadBundleAsync(), 'ok');
  assert.ok(body.includes(notice), "a library's licence notice stays");
  // The label still evaluates to 'Promoção' above, so its accented letters must be written as
  // escapes in the text.
  assert.ok(
    [...body].every((char) => char.charCodeAt(0) < 128),
    'the script stays in ASCII',
  );
  assert.equal(readFileSync(join(folder, 'widgets-cccc.js'), 'utf8'), small);
});

test('its map still leads each place to the source it came from, with what it kept per source', () => {
  const text = readFileSync(join(folder, 'index-aaaa.js'), 'utf8');
  const renamedMap = JSON.parse(readFileSync(join(folder, 'index-aaaa.js.map'), 'utf8'));
  const consumer = new SourceMapConsumer(renamedMap);
  const lines = text.split('\n');
  const line = lines.findIndex((l) => l.includes('.pictureWidth(390)'));
  // The local that held `first` has a new name, so the search takes whatever identifier stands
  // before the surviving property name. Its start is the column the original mapping pointed at.
  const column = lines[line].search(/[\w$]+\.pictureWidth\(390\)/);
  const found = consumer.originalPositionFor({ line: line + 1, column });
  assert.deepEqual([found.source, found.line], ['modules/widget/src/second.ts', 12]);
  // Looks indexes up by name, so the checks below hold whatever order the renamed map lists its
  // sources in.
  const place = (source) => renamedMap.sources.indexOf(source);
  assert.equal(renamedMap.sourcesContent[place('modules/widget/src/second.ts')], 'second source');
  assert.deepEqual(renamedMap.x_google_ignoreList, [place('node_modules/lib/first.js')]);
  assert.deepEqual(renamedMap.x_facebook_sources[place('node_modules/lib/first.js')], [
    { names: ['first'] },
  ]);
  assert.equal(renamedMap.debugId, '0f3c-77');
});
