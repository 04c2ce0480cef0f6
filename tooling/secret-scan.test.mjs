/*
 * Feeds findSecrets pairs of a path and a text, some it must report and some it must pass, then
 * runs scanRepository over the repository itself. The paths in the tables are plain arguments: no
 * such file is read. Both outcomes are needed, since a scanner that reported everything would
 * satisfy the first table and one that reported nothing the second.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { findSecrets, scanRepository } from '../scripts/secret-scan.mjs';

// The shapes are assembled at run time, so this file itself holds none of them.
const join = (...parts) => parts.join('');
const PRIVATE_KEY = join('-----BEGIN ', 'RSA PRIVATE', ' KEY-----\nMIIEpAIBAAKCAQEA\n');
const JWT = join(
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9',
  '.eyJzdWIiOiIxMjM0NTY3ODkwIiwibmFtZSI6Ik1hcmlhIn0',
  '.SflKxwRJSMeKKF2QT4fwpMeJf36POk6yJV_adQssw5c',
);

/**
 * Each row is a test name, a path and the file's text. At least one finding is enough; its wording
 * and count are left open.
 */
const refused = [
  ['a private key in source', 'modules/core/src/x.ts', `const k = \`${PRIVATE_KEY}\`;`],
  ['a private key file', 'app/cert.pem', PRIVATE_KEY],
  ['a cloud access key', 'scripts/x.mjs', `const id = '${join('AKIA', 'IOSFODNN7EXAMPLE')}';`],
  ['a repository token', 'README.md', join('ghp_', 'a'.repeat(36))],
  ['a payment key', 'app/src/x.ts', `'${join('sk_', 'live_', '4eC39HqLyjWDarjtT1zdp7dc')}'`],
  ['a signed token', 'modules/core/src/x.test.ts', `const t = '${JWT}';`],
  [
    'a real credential in a configuration file',
    'app/credentials.json',
    `{ "NFE_JWT_SECRET_KEY": "${join('k9X2', 'mQ7vR4tY8wZ1')}" }`,
  ],
  ['a credential in an env file', '.env.production', `API_TOKEN=${join('3f9a', 'c2e1b7d4')}`],
];
/**
 * The first row holds the same value that the env file row above has refused, so there it is the
 * path that decides.
 */
const accepted = [
  [
    'the sandbox profile',
    'fake-backend/sandbox-profile.json',
    `{ "API_TOKEN": "${join('3f9a', 'c2e1b7d4')}" }`,
  ],
  ['sandbox stand-ins elsewhere', 'app/x.json', '{ "API_TOKEN": "sandbox-integration-token" }'],
  [
    'a storage key named like a token',
    'modules/core/src/x.ts',
    "const USER_TOKEN = '@user_token_value';",
  ],
  ['a short test token', 'modules/core/src/x.test.ts', "const t = 'eyJhbGciOiJIUzI1NiJ9.e30.sig';"],
  ['a build-environment reference', 'app/x.json', '{ "API_TOKEN": "${API_TOKEN}" }'],
];

for (const [name, path, text] of refused) {
  test(`secret scan refuses ${name}`, () => {
    assert.equal(findSecrets(path, text).length > 0, true);
  });
}

test('secret scan accepts sandbox credentials and look-alikes', () => {
  for (const [name, path, text] of accepted) {
    // The name sits on both sides of the comparison so that a failure shows which row it came
    // from.
    assert.deepEqual([name, findSecrets(path, text)], [name, []]);
  }
});

test('the tracked files hold no secret', () => {
  // `..` resolves against this file's URL to the folder above its own, so a matching string in a
  // tracked file fails this test.
  assert.deepEqual(scanRepository(new URL('..', import.meta.url).pathname), []);
});
