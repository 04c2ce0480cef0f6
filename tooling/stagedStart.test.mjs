import assert from 'node:assert/strict';
import { runInNewContext } from 'node:vm';
import { describe, test } from 'node:test';

import { bundleModules, leadingImports, stageScript } from '../scripts/stagedStart.mjs';

// A module runtime shaped as the export's: `__d(factory, id, map)` defines, `__r(id)` evaluates
// once, and a module reached again while it evaluates hands out its exports as they stand.
const RUNTIME = `
var defined = {};
function __d(factory, id, map) { defined[id] = { factory: factory, map: map, state: 0, module: { exports: {} } }; }
function __r(id) {
  var m = defined[id];
  if (!m) throw new Error('unknown module ' + id);
  if (m.state) return m.module.exports;
  m.state = 1;
  m.factory(globalThis, __r, null, null, m.module, m.module.exports, m.map);
  return m.module.exports;
}
function say(text) { log.push(text); now += 1; }
`;

// Modules written as the import transform and the minifier write them. Each says when its own
// code runs; `say` also moves the page's clock on by a millisecond.
const MODULES = [
  // The entry: three imports, then its own code.
  `__d(function(e,t,n,r,a,o,i){"use strict";Object.defineProperty(o,'__esModule',{value:!0});var s,u=t(i[0]),l=(s=u)&&s.__esModule?s:{default:s},c=t(i[1]),d=t(i[2]),p=t(i[3]),f=t(i[4]);say('0 sees '+c.ready+' '+d.value)},0,[1,2,5,13,11])`,
  // Its imports one after the other, a function of its own, and an import only that function needs.
  `__d(function(e,t,n,r,a,o,i){"use strict";function s(e){return e&&e.__esModule?e:{default:e}}Object.defineProperty(o,'__esModule',{value:!0}),o.later=function(){return t(i[2])};var u=s(t(i[0])),l=t(i[1]);say('1')},1,[3,4,10])`,
  `__d(function(e,t,n,r,a,o,i){say('3')},3,[])`,
  // A module of the other kind: its exports are another module's.
  `__d(function(e,t,n,r,a,o,i){a.exports=t(i[0])},4,[6])`,
  `__d(function(e,t,n,r,a,o,i){say('6'),a.exports={six:6}},6,[])`,
  // A cycle: 7 reads 2 while 2 waits for it.
  `__d(function(e,t,n,r,a,o,i){"use strict";Object.defineProperty(o,'__esModule',{value:!0});var s=t(i[0]);o.ready='yes';say('2')},2,[7])`,
  `__d(function(e,t,n,r,a,o,i){"use strict";var s=t(i[0]);say('7 sees '+s.ready)},7,[2])`,
  // Code of its own between two imports: the second must come after it.
  `__d(function(e,t,n,r,a,o,i){"use strict";var s=t(i[0]);say('5 between');var u=t(i[1]);o.value=u.nine;say('5')},5,[8,9])`,
  `__d(function(e,t,n,r,a,o,i){say('8')},8,[])`,
  `__d(function(e,t,n,r,a,o,i){say('9'),o.nine=9},9,[])`,
  `__d(function(e,t,n,r,a,o,i){say('10 (only on demand)')},10,[])`,
  // An import on one side of a test: only one of them runs.
  `__d(function(e,t,n,r,a,o,i){"use strict";var s=typeof document=="object"?t(i[0]):t(i[1]);say('13')},13,[14,15])`,
  `__d(function(e,t,n,r,a,o,i){say('14')},14,[])`,
  `__d(function(e,t,n,r,a,o,i){say('15 (on another platform)')},15,[])`,
  // Reads the script being run as it is evaluated, after an import of its own.
  `__d(function(e,t,n,r,a,o,i){"use strict";var s=t(i[0]);say('11 in '+document.currentScript)},11,[12])`,
  `__d(function(e,t,n,r,a,o,i){say('12')},12,[])`,
];
const BUNDLE = `${MODULES.join(';\n')};\n__r(0);\n//# sourceMappingURL=/index.js.map\n`;

// Runs a script as the page does: the document names it as the current script while it runs,
// then each posted message is a task of its own. The log marks where each task begins.
function runAsPage(code) {
  const tasks = [];
  const page = {
    log: [],
    now: 0,
    performance: { now: () => page.now },
    document: { currentScript: 'the entry' },
    setTimeout: () => assert.fail('the channel carries the turns'),
    MessageChannel: class {
      constructor() {
        this.port1 = { onmessage: null };
        this.port2 = { postMessage: () => tasks.push(() => this.port1.onmessage({})) };
      }
    },
  };
  page.globalThis = page;
  runInNewContext(RUNTIME + code, page);
  page.document.currentScript = null;
  let turns = 0;
  while (tasks.length) {
    turns += 1;
    page.log.push('|');
    tasks.shift()();
  }
  return { log: page.log, turns };
}

const withoutTurns = (log) => log.filter((line) => line !== '|');

describe('the staged start', () => {
  const plain = runAsPage(BUNDLE);

  test('the modules run in the order and with the values of a plain start', () => {
    assert.deepEqual(plain.log, [
      '3',
      '6',
      '1',
      '7 sees undefined',
      '2',
      '8',
      '5 between',
      '9',
      '5',
      '14',
      '13',
      '12',
      '11 in the entry',
      '0 sees yes 9',
    ]);
    for (const budgetMs of [0, 2, 100]) {
      const staged = stageScript(BUNDLE, { minBytes: 0, budgetMs });
      assert.ok(staged, 'the entry is staged');
      assert.deepEqual(withoutTurns(runAsPage(staged.code).log), plain.log, `budget ${budgetMs}`);
    }
  });

  test('the page gets turns between steps, and the script being run is still the entry for what reads it', () => {
    // Nothing runs in the entry's task that has no need to: the module that reads the current
    // script is the entry's last import here, so it and what precedes it run there, the rest after.
    const staged = stageScript(BUNDLE, { minBytes: 0, budgetMs: 2 });
    const { log } = runAsPage(staged.code);
    assert.deepEqual(log.slice(log.indexOf('11 in the entry')), [
      '11 in the entry',
      '|',
      '0 sees yes 9',
    ]);

    const calm = stageScript(BUNDLE.replace("say('11 in '+document.currentScript)", "say('11')"), {
      minBytes: 0,
      budgetMs: 2,
    });
    const calmRun = runAsPage(calm.code);
    assert.deepEqual(calmRun.log.slice(0, 2), ['3', '|'], 'the first step at once, then a turn');
    // Two milliseconds a task, each module taking one: a turn after every two or three modules.
    assert.ok(calmRun.turns >= 4, `${calmRun.turns} turns`);
  });

  test('only the imports a module asks for before its own code are taken ahead of it', () => {
    const { modules } = bundleModules(BUNDLE);
    assert.deepEqual(leadingImports(modules.get(0)), [1, 2, 5, 13, 11]);
    assert.deepEqual(leadingImports(modules.get(13)), [], 'either side of a test');
    // The import only its function needs is left to that function.
    assert.deepEqual(leadingImports(modules.get(1)), [3, 4]);
    assert.deepEqual(leadingImports(modules.get(4)), [6]);
    // Its own code between two imports: only the first is taken ahead.
    assert.deepEqual(leadingImports(modules.get(5)), [8]);
    const staged = stageScript(BUNDLE, { minBytes: 0 });
    const steps = JSON.parse(/\(__r,(\[[^\]]*\])/.exec(staged.code)[1]);
    assert.equal(steps.includes(10), false, 'what only a function imports is never taken ahead');
    assert.equal(steps.includes(15), false, 'nor what only one side of a test imports');
  });

  test('a small start, or a script without a run statement, is left as it is', () => {
    assert.equal(stageScript(BUNDLE), null, 'its modules weigh less than one step');
    assert.equal(stageScript(MODULES.join(';\n')), null);
  });
});
