/*
 * Checks the decisions made before end-to-end walks start: how many run at once, in what order,
 * and which files a command line selects. The functions are given plain data (machine figures,
 * file names, earlier times, source texts), so nothing is launched or read from disk. Every test
 * is a table of cases, and the labels serve as failure messages.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  selectWalks,
  unmatchedWalksMessage,
  walkConcurrency,
  walkOrder,
} from '../scripts/walkConcurrency.mjs';

const GiB = 2 ** 30;

test('the walks run ten per seven cores (rounded down), as far as memory allows', () => {
  // Cores give floor(cores × 10 / 7): 3 gives 4 and 8 gives 11. Fifteen would give 21, but 16 GiB
  // holds it to 20. The result never drops below 1 here, even with half a GiB. An override
  // replaces the figure outright, also when crowded, and one that is not a number is ignored.
  const cases = [
    // [what, machine, walks at once]
    ['one core', { cores: 1, availableBytes: 16 * GiB }, 1],
    ['two cores', { cores: 2, availableBytes: 16 * GiB }, 2],
    ['three cores', { cores: 3, availableBytes: 16 * GiB }, 4],
    ['five cores', { cores: 5, availableBytes: 16 * GiB }, 7],
    ['seven cores', { cores: 7, availableBytes: 16 * GiB }, 10],
    ['eight cores', { cores: 8, availableBytes: 16 * GiB }, 11],
    ['fifteen cores', { cores: 15, availableBytes: 16 * GiB }, 20],
    ['many cores, little memory', { cores: 32, availableBytes: 4 * GiB }, 4],
    ['memory below the servers’ share', { cores: 8, availableBytes: GiB / 2 }, 1],
    ['an override', { cores: 8, availableBytes: 16 * GiB, override: '6' }, 6],
    ['an override that is no number', { cores: 8, availableBytes: 16 * GiB, override: 'x' }, 11],
    ['crowded', { cores: 7, availableBytes: 16 * GiB, crowded: true }, 16],
    ['crowded, little memory', { cores: 7, availableBytes: 8 * GiB, crowded: true }, 9],
    [
      'crowded, an override',
      { cores: 7, availableBytes: 16 * GiB, override: '6', crowded: true },
      6,
    ],
  ];
  for (const [what, machine, expected] of cases) {
    // No override unless the case gives one, whatever E2E_CONCURRENCY the run has.
    assert.equal(walkConcurrency({ override: '', ...machine }), expected, what);
  }
});

test('the longest walk files start first, a file not timed yet reckoned from the walks it declares', () => {
  // Builds a source text declaring `count` walks, one a line, for the estimate of a file without a
  // time.
  const walks = (count) =>
    Array.from({ length: count }, (_, i) => `  test('walk ${i}', f);`).join('\n');
  const sources = {
    long: walks(2),
    middle: walks(4),
    short: walks(1),
    newThree: walks(3),
    newOne: walks(1),
    newNone: 'describe()',
  };
  // File names double as keys, so `nameOf` returns its argument and `sourceOf` reads from the
  // table above.
  const order = (files, times) =>
    walkOrder(files, { times, nameOf: (file) => file, sourceOf: (file) => sources[file] });
  const cases = [
    // [what, files, seconds a timed run took, order]
    [
      'all timed',
      ['short', 'long', 'middle'],
      { long: 100, middle: 40, short: 10 },
      ['long', 'middle', 'short'],
    ],
    // Per declared walk: long 50, middle 10, short 10; the median is 10.
    [
      'new files among timed ones',
      ['newOne', 'short', 'newThree', 'long', 'middle', 'newNone'],
      { long: 100, middle: 40, short: 10 },
      ['long', 'middle', 'newThree', 'newNone', 'newOne', 'short'],
    ],
    ['none timed: by name', ['newOne', 'long', 'newThree'], {}, ['long', 'newOne', 'newThree']],
    ['a time for a file that is gone', ['short'], { gone: 500, short: 10 }, ['short']],
  ];
  // In the mixed case newThree is reckoned at 3 × 10 = 30 seconds, between middle and short.
  // newNone declares no walk yet ties with newOne and short at 10, so it counts as one; ties go by
  // name. With no times at all there is no median, and the number of walks plays no part: newThree
  // comes last.
  for (const [what, files, times, expected] of cases) {
    assert.deepEqual(order(files, times), expected, what);
  }
});

test('a run selects walk files by path, file name or a part of the name, and names what selects none', () => {
  // Asking for nothing selects everything. Parts of a name are matched with their case, so
  // `Orders` finds placedOrders but not orders. A path must name a file exactly:
  // `e2e/order.test.mjs` selects nothing although `order` begins a real name.
  const files = ['orders.test.mjs', 'placedOrders.test.mjs', 'signIn.test.mjs', 'signUp.test.mjs'];
  const cases = [
    // [asked, selected, unmatched]
    [[], files, []],
    [['e2e/orders.test.mjs'], ['orders.test.mjs'], []],
    [['./e2e/orders.test.mjs'], ['orders.test.mjs'], []],
    [['orders.test.mjs'], ['orders.test.mjs'], []],
    [['Orders'], ['placedOrders.test.mjs'], []],
    [['sign'], ['signIn.test.mjs', 'signUp.test.mjs'], []],
    [['e2e/orders.test.mjs', 'signUp'], ['orders.test.mjs', 'signUp.test.mjs'], []],
    [['e2e/order.test.mjs'], [], ['e2e/order.test.mjs']],
    [['signIn', 'chekout'], ['signIn.test.mjs'], ['chekout']],
  ];
  for (const [asked, selected, unmatched] of cases) {
    assert.deepEqual(selectWalks(files, asked), { selected, unmatched }, asked.join(' '));
  }
  // The message lists the files without their `.test.mjs` ending, a form that can itself be asked
  // for.
  assert.equal(
    unmatchedWalksMessage(['chekout'], files),
    'e2e: no walk file matches "chekout"; the walks are: orders, placedOrders, signIn, signUp',
  );
});
