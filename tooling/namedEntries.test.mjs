import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { test } from 'node:test';

import { FEATURES, NAMED_ENTRIES, TEST_ENTRIES } from '../eslint.config.mjs';

// The named entries of the packages are one list: what the README tells a newcomer, what lint lets
// a package import and what the packages' `exports` offer must be the same entries.
const root = new URL('..', import.meta.url);
const read = (path) => readFileSync(new URL(path, root), 'utf8');
const sorted = (entries) => [...new Set(entries)].sort();

const lintEntries = sorted([...NAMED_ENTRIES, ...TEST_ENTRIES]);

/** The entries the README's list names, its `<feature>` for each feature, `<group>` as lint's `*`. */
function readmeEntries(readme) {
  const list =
    /^Named entries besides the barrels[^\n]*\n(?:[^\n]+\n)*?\n((?:- [^\n]*\n(?: {2}[^\n]*\n)*)+)/m.exec(
      readme,
    );
  assert.ok(list, 'the README has a list of named entries');
  return sorted(
    [...list[1].matchAll(/^- (.*?): /gm)].flatMap(([, names]) =>
      [...names.matchAll(/`(@corvane\/[^`]+)`/g)].flatMap(([, entry]) => {
        const pattern = entry.replace('<group>', '*');
        return pattern.includes('<feature>')
          ? FEATURES.map((feature) => pattern.replace('<feature>', feature))
          : [pattern];
      }),
    ),
  );
}

const workspaces = JSON.parse(read('package.json')).workspaces.flatMap((pattern) =>
  pattern.endsWith('/*')
    ? readdirSync(new URL(pattern.slice(0, -1), root)).map(
        (name) => `${pattern.slice(0, -1)}${name}`,
      )
    : [pattern],
);
const packages = workspaces
  .filter((folder) => existsSync(new URL(`${folder}/package.json`, root)))
  .map((folder) => ({ folder, ...JSON.parse(read(`${folder}/package.json`)) }));

/** The entries the packages' `exports` offer besides their barrels. */
const exportedEntries = sorted(
  packages.flatMap(({ name, exports = {} }) =>
    Object.keys(exports)
      .filter((key) => key !== '.')
      .map((key) => `${name}/${key.slice(2)}`),
  ),
);

/** Whether the package of an entry offers it: by its `exports`, or a file where it has none. */
function offered(entry) {
  const owner = packages.find(({ name }) => entry.startsWith(`${name}/`));
  if (!owner) return false;
  const path = entry.slice(owner.name.length + 1);
  if (owner.exports) return `./${path}` in owner.exports;
  return !path.includes('*') && existsSync(new URL(`${owner.folder}/${path}.ts`, root));
}

test('the README lists the named entries lint lets packages import', () => {
  assert.deepEqual(readmeEntries(read('README.md')), lintEntries);
});

test('lint lets packages import every entry their exports offer, and only those', () => {
  assert.deepEqual(
    exportedEntries.filter((entry) => !lintEntries.includes(entry)),
    [],
    'exported, but lint refuses it',
  );
  assert.deepEqual(
    lintEntries.filter((entry) => !offered(entry)),
    [],
    'allowed by lint, but no package offers it',
  );
});

test('the README list is read to its end, each feature and group entry by name', () => {
  const readme = [
    'Named entries besides the barrels (a note):',
    '',
    '- `@corvane/ui/startup`: what the root draws.',
    '- `@corvane/<feature>/screens`: route screens, as',
    '  `lazyScreen(() => import(`@corvane/x/screens`))` loads them.',
    '- `@corvane/product/screens/<group>`, `@corvane/widget/screens/<group>`: groups.',
    '',
    'After the list: `@corvane/core/elsewhere`.',
    '',
  ].join('\n');
  assert.deepEqual(
    readmeEntries(readme),
    sorted([
      '@corvane/ui/startup',
      ...FEATURES.map((feature) => `@corvane/${feature}/screens`),
      '@corvane/product/screens/*',
      '@corvane/widget/screens/*',
    ]),
  );
});
