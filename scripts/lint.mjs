import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { bin, root, run } from './lib.mjs';

// ESLint keeps each file's result and lints again only the files whose content changed. Its cache
// knows the rules' options but not their code, so the cache lives in a folder named after the
// configuration, the repository's own rules and the installed versions: a change to any of them
// starts a fresh cache.
const cacheRoot = join(root, 'node_modules', '.cache', 'eslint');

function rulesKey() {
  const files = [
    'eslint.config.mjs',
    'tooling/lint-guard.mjs',
    'package-lock.json',
    ...readdirSync(join(root, 'tooling', 'eslint-rules')).map((name) =>
      join('tooling', 'eslint-rules', name),
    ),
  ];
  const hash = createHash('sha256');
  for (const file of files.sort()) {
    hash.update(`${file}\0`);
    if (existsSync(join(root, file))) hash.update(readFileSync(join(root, file)));
  }
  return hash.digest('hex').slice(0, 16);
}

export function eslintArgs() {
  const key = rulesKey();
  if (existsSync(cacheRoot)) {
    for (const name of readdirSync(cacheRoot)) {
      if (name !== key) rmSync(join(cacheRoot, name), { recursive: true, force: true });
    }
  }
  return [
    '.',
    '--max-warnings=0',
    '--cache',
    '--cache-strategy',
    'content',
    '--cache-location',
    `${relative(root, join(cacheRoot, key))}/`,
  ];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exit(await run(bin('eslint'), [...eslintArgs(), ...process.argv.slice(2)]));
}
