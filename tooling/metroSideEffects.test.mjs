/*
 * Checks which modules `declaredSideEffect` marks as kept and how `globPattern` turns a glob into
 * a regular expression. The first test reads the package.json files installed under
 * `node_modules`, so its results follow what is installed; the last builds throwaway packages
 * instead. Patterns are cached by package folder for the life of the process, so a package.json
 * has to be written before the first query about its folder.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const { declaredSideEffect, globPattern } = require('./metroSideEffects.js');

// Without these the exported web app stops before its first screen (no `globalThis.expo`) and
// its lazy chunks never load.
test("the libraries' side-effect modules named by a folder glob are kept", () => {
  const cases = [
    ['expo-modules-core/src/polyfill/index.web.ts', true],
    ['expo-modules-core/src/polyfill/dangerous-internal.ts', true],
    ['expo/src/async-require/index.ts', true],
    ['expo/src/winter/runtime.ts', true],
    // Left to the shaker: its own name-only globs, and modules the field does not list.
    ['expo-modules-core/src/sweet/setUpJsLogger.fx.ts', false],
    ['expo-modules-core/src/NativeModule.ts', false],
    ['expo/src/launch/registerRootComponent.tsx', false],
    ['axios/lib/axios.js', false],
  ];
  for (const [file, kept] of cases) {
    // Only package.json files are looked up on disk, so a listed module that no longer exists
    // would still be judged by its path.
    assert.equal(declaredSideEffect(join(root, 'node_modules', file)), kept, file);
  }
  assert.equal(declaredSideEffect(join(root, 'app', 'index.ts')), false);
  // The leading NUL marks a virtual module and returns false before any folder is searched.
  assert.equal(declaredSideEffect('\0polyfill:assets-registry'), false);
});

test('a glob reads as the field means it', () => {
  const cases = [
    ['src/polyfill/*.ts', 'src/polyfill/index.web.ts', true],
    ['src/polyfill/*.ts', 'src/polyfill/deep/index.ts', false],
    ['src/polyfill/*.ts', 'src/polyfillXts', false],
    ['lib/**/*.css', 'lib/a/b/c.css', true],
    ['lib/**/*.css', 'lib/c.css', true],
    ['lib/**', 'lib/a/b.js', true],
    ['src/a?.js', 'src/ab.js', true],
    ['src/a?.js', 'src/a/.js', false],
    ['src/{a,b}.js', 'src/anything.js', true],
  ];
  for (const [glob, file, matches] of cases) {
    assert.equal(globPattern(glob).test(file), matches, `${glob} ${file}`);
  }
});

test("a package's own globs are read from the nearest package.json", () => {
  const dir = mkdtempSync(join(tmpdir(), 'side-effects-'));
  try {
    const pkg = join(dir, 'node_modules', 'lib');
    mkdirSync(join(pkg, 'src', 'setup'), { recursive: true });
    // The leading `./` is stripped before matching, because the file's path relative to the
    // package is `src/setup/install.js`.
    writeFileSync(join(pkg, 'package.json'), JSON.stringify({ sideEffects: ['./src/setup/*.js'] }));
    mkdirSync(join(dir, 'node_modules', 'plain', 'src'), { recursive: true });
    // A `sideEffects` that is not an array yields no patterns, so nothing matches.
    writeFileSync(join(dir, 'node_modules', 'plain', 'package.json'), '{"sideEffects": false}');
    assert.equal(declaredSideEffect(join(pkg, 'src', 'setup', 'install.js')), true);
    assert.equal(declaredSideEffect(join(pkg, 'src', 'index.js')), false);
    assert.equal(declaredSideEffect(join(dir, 'node_modules', 'plain', 'src', 'a.js')), false);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
