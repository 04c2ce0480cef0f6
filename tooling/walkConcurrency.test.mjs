import assert from 'node:assert/strict';
import { test } from 'node:test';

import { walkConcurrency } from '../scripts/walkConcurrency.mjs';

const GiB = 2 ** 30;

test('the walks run four per five cores (rounded up), as far as memory allows', () => {
  const cases = [
    // [what, machine, walks at once]
    ['one core', { cores: 1, availableBytes: 16 * GiB }, 1],
    ['two cores', { cores: 2, availableBytes: 16 * GiB }, 2],
    ['three cores', { cores: 3, availableBytes: 16 * GiB }, 3],
    ['seven cores', { cores: 7, availableBytes: 16 * GiB }, 6],
    ['eight cores', { cores: 8, availableBytes: 16 * GiB }, 7],
    ['fifteen cores', { cores: 15, availableBytes: 16 * GiB }, 12],
    ['many cores, little memory', { cores: 32, availableBytes: 4 * GiB }, 4],
    ['memory below the servers’ share', { cores: 8, availableBytes: GiB / 2 }, 1],
    ['an override', { cores: 8, availableBytes: 16 * GiB, override: '6' }, 6],
    ['an override that is no number', { cores: 8, availableBytes: 16 * GiB, override: 'x' }, 7],
  ];
  for (const [what, machine, expected] of cases) {
    assert.equal(walkConcurrency({ override: undefined, ...machine }), expected, what);
  }
});
