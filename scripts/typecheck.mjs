import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { bin, root, run } from './lib.mjs';

// TypeScript's build mode keeps what it found (tsconfig.json's tsBuildInfoFile) and, when no file
// of the project is newer than that, answers from it without reading the program; after a change
// it checks again what the change can affect. Its test of what is newer leaves out the installed
// packages' types, so a check after an install looks at everything again.
const buildInfo = join(root, 'node_modules', '.cache', 'tsc', 'tsconfig.tsbuildinfo');
const installed = join(root, 'node_modules', '.package-lock.json');

export function tscArgs() {
  const installedSince =
    existsSync(buildInfo) &&
    existsSync(installed) &&
    statSync(installed).mtimeMs > statSync(buildInfo).mtimeMs;
  return ['-b', 'tsconfig.json', ...(installedSince ? ['--force'] : [])];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exit(await run(bin('tsc'), [...tscArgs(), ...process.argv.slice(2)]));
}
