import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

// Under Jest the fake backend takes msw's entry from a shim that loads each name's module on
// first read: it must give every name of the entry, each the entry's own, and leave GraphQL out
// until a GraphQL name is read.
const require = createRequire(import.meta.url);
const loaded = (part) => Object.keys(require.cache).some((file) => file.includes(part));

test('reads an HTTP name without loading GraphQL', () => {
  const { http, HttpResponse } = require('./jestMsw.js');
  assert.equal(typeof http.get, 'function');
  assert.equal(typeof HttpResponse.json, 'function');
  assert.equal(loaded('/node_modules/graphql/'), false);
  assert.equal(loaded('/msw/lib/core/index.js'), false);
});

test("gives every name of msw's entry, each the entry's own", () => {
  const shim = require('./jestMsw.js');
  // The entry Jest would load without the shim: msw's CommonJS build.
  const entry = require('../node_modules/msw/lib/core/index.js');
  assert.deepEqual(Object.keys(shim).sort(), Object.keys(entry).sort());
  for (const name of Object.keys(entry)) assert.equal(shim[name], entry[name], name);
});
