import assert from 'node:assert/strict';
import { test } from 'node:test';

import { replacedBySetup } from '../scripts/jest-warm.mjs';

// The cache fill leaves out only what no suite can load: a module a setup file answers for
// with a factory that never asks for the module itself.
test('a setup mock replaces its module only when its factory never names it', () => {
  const cases = [
    // [setup source, names replaced]
    ["jest.mock('a/wrapper', () => ({ Reanimated: undefined }));", ['a/wrapper']],
    ["jest.doMock('b', () => undefined);", ['b']],
    ["jest.mock('c', () => jest.requireActual('c/jest/mock').default);", ['c']],
    ["jest.mock('d', () => ({ ...jest.requireActual('d'), x: 1 }));", []],
    [
      'jest.mock(\'e\', () => {\n  const actual = jest.requireActual<{ f(): void }>(\n    "e",\n  );\n  return actual;\n});',
      [],
    ],
    ["jest.mock('f', () => require('f'));", []],
    // Automatic mocks copy the real module's shape: Jest loads it.
    ["jest.mock('g');", []],
    ["jest.mock('h', undefined, { virtual: true });", []],
    // A parenthesis inside a string does not end the call early.
    ["jest.mock('i', () => ({ label: ')' , real: jest.requireActual('i') }));", []],
    ["jest.mock('j', () => 1);\njest.mock('k', () => jest.requireActual('k'));", ['j']],
  ];
  for (const [source, replaced] of cases) {
    assert.deepEqual([...replacedBySetup(source)], replaced, source);
  }
});
