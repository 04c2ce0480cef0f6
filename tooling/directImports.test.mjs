/*
 * Runs the Babel plugin on short snippets and compares the printed code with the exact text
 * expected, then checks the app's real configuration against the files on disk. The snippets
 * import from two small packages written to a temporary folder at load, before the tests run; the
 * plugin reads those files to learn where each name is defined. The last test leaves the fixture
 * aside and asks the plugin's exportsOf about the barrels the app itself lists.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, test } from 'node:test';
import { fileURLToPath } from 'node:url';

// Exported bundles rewrite barrel imports to the defining files (tooling/babelDirectImports.js).
// A wrong mapping would break a screen only in the exported app, so it is pinned here.
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'app', 'package.json'));
const babel = require('@babel/core');
const plugin = require(join(root, 'tooling', 'babelDirectImports.js'));

const fixture = mkdtempSync(join(tmpdir(), 'direct-imports-'));
after(() => rmSync(fixture, { recursive: true, force: true }));
/**
 * Each line of the first barrel is a different way to export: by name, by star, as a namespace, a
 * default under a new name, a type, through a folder with a web variant, from the other package,
 * and defined in place. The tools file mixes its own constant, a re-export and a nested namespace,
 * so members of one namespace lead to three different files.
 */
const files = {
  'pkg/index.ts': [
    "export { A, type AProps } from './a';",
    "export * from './group';",
    "export * as Tools from './tools';",
    "export { default as D } from './d';",
    "export type { Shape } from './shape';",
    "export { camera } from './camera';",
    "export { log } from 'base';",
    'export const LOCAL = 1;',
  ].join('\n'),
  'pkg/a.tsx': 'export type AProps = { x: number };\nexport function A() { return null; }',
  'pkg/group/index.ts': "export { B } from './b';",
  'pkg/group/b.tsx': 'export function B() { return null; }',
  'pkg/tools.ts':
    "export const tool = 1;\nexport { helper } from './helper';\nexport * as Deep from './deep';",
  'pkg/helper.ts': 'export function helper() {}',
  'pkg/deep.ts': 'export const deep = 1;',
  'pkg/d.ts': 'export default function d() {}',
  'pkg/shape.ts': 'export interface Shape { x: number }',
  'pkg/camera/index.ts': "export { camera } from './native';",
  'pkg/camera/index.web.ts': "export { camera } from './web';",
  'base/index.ts': "export { log } from './log';",
  'base/log.ts': 'export const log = () => {};',
};
for (const [name, text] of Object.entries(files)) {
  mkdirSync(dirname(join(fixture, name)), { recursive: true });
  writeFileSync(join(fixture, name), text);
}

/**
 * The file name decides how requests are written, but the file itself need not exist, since the
 * code is passed in. Turning off babelrc and configFile keeps project settings from changing the
 * output. Replacing the fixture path makes any absolute path left in the result show up as <pkg>,
 * which matches no expected text.
 */
const transform = (code, filename = join(fixture, 'app', 'screen.tsx')) =>
  babel
    .transformSync(code, {
      filename,
      babelrc: false,
      configFile: false,
      parserOpts: { plugins: ['typescript', 'jsx'] },
      plugins: [
        [
          plugin,
          {
            barrels: {
              pkg: join(fixture, 'pkg', 'index.ts'),
              base: join(fixture, 'base', 'index.ts'),
            },
          },
        ],
      ],
    })
    .code.replaceAll(fixture, '<pkg>');

test('named imports go to the files that define them', () => {
  const cases = [
    ["import { A } from 'pkg';", 'import { A } from "../pkg/a";'],
    // Through a nested barrel, to the file itself.
    ["import { B as Bee } from 'pkg';", 'import { B as Bee } from "../pkg/group/b";'],
    ["import { Tools } from 'pkg';", 'import * as Tools from "../pkg/tools";'],
    ["import { D } from 'pkg';", 'import D from "../pkg/d";'],
    // A file with platform variants is named without extension and not looked into, so the
    // bundler still picks the web or phone file.
    ["import { camera } from 'pkg';", 'import { camera } from "../pkg/camera/index";'],
    // Re-exported from another package's barrel: followed into it.
    ["import { log } from 'pkg';", 'import { log } from "../base/log";'],
    // What the barrel defines itself still comes from the barrel.
    ["import { LOCAL } from 'pkg';", 'import { LOCAL } from "../pkg/index";'],
    // Types need nothing at run time.
    ["import { type AProps, Shape } from 'pkg';", ''],
    ["import type { Shape } from 'pkg';", "import type { Shape } from 'pkg';"],
    // Names the barrel does not know stay where they were.
    [
      "import { A, Missing } from 'pkg';",
      'import { Missing } from \'pkg\';\nimport { A } from "../pkg/a";',
    ],
    ["import * as All from 'pkg';", "import * as All from 'pkg';"],
    ["import { A } from 'other';", "import { A } from 'other';"],
  ];
  // The input doubles as the failure message, because the cases share one loop and the line number
  // would not tell them apart.
  for (const [input, expected] of cases) assert.equal(transform(input), expected, input);
});

// A member read several times still gets a single import: Tools.tool appears twice in the first
// case and both reads become _Tools$tool. Imports come in the order of first use, so helper
// precedes tool there, while the destructuring case has tool first. The expected strings depend on
// that order.
test('a namespace read only for its members imports those members alone', () => {
  const cases = [
    [
      "import { Tools } from 'pkg';\nTools.helper(Tools.tool, Tools.tool);",
      'import { helper as _Tools$helper } from "../pkg/helper";\n' +
        'import { tool as _Tools$tool } from "../pkg/tools";\n' +
        '_Tools$helper(_Tools$tool, _Tools$tool);',
    ],
    [
      "import { Tools } from 'pkg';\nexport const deep = Tools.Deep;",
      'import * as _Tools$Deep from "../pkg/deep";\nexport const deep = _Tools$Deep;',
    ],
    [
      "import { Tools } from 'pkg';\nexport const { tool, helper: help } = Tools;",
      'import { tool as _Tools$tool } from "../pkg/tools";\n' +
        'import { helper as _Tools$helper } from "../pkg/helper";\n' +
        'export const tool = _Tools$tool,\n  help = _Tools$helper;',
    ],
    // Types leave no code, so they don't keep the namespace whole.
    [
      "import { Tools } from 'pkg';\nconst x: Tools.Kind = Tools.tool;",
      'import { tool as _Tools$tool } from "../pkg/tools";\nconst x: Tools.Kind = _Tools$tool;',
    ],
    // Read whole, by a computed name, or written to: the namespace object itself is needed.
    [
      "import { Tools } from 'pkg';\nuse(Tools, Tools.tool);",
      'import * as Tools from "../pkg/tools";\nuse(Tools, Tools.tool);',
    ],
    [
      "import { Tools } from 'pkg';\nuse(Tools[name]);",
      'import * as Tools from "../pkg/tools";\nuse(Tools[name]);',
    ],
    [
      "import { Tools } from 'pkg';\nconst { tool, ...rest } = Tools;",
      'import * as Tools from "../pkg/tools";\nconst {\n  tool,\n  ...rest\n} = Tools;',
    ],
    [
      "import { Tools } from 'pkg';\nconst T = Tools;",
      'import * as Tools from "../pkg/tools";\nconst T = Tools;',
    ],
    [
      "import { Tools } from 'pkg';\nTools.tool = 2;",
      'import * as Tools from "../pkg/tools";\nTools.tool = 2;',
    ],
  ];
  for (const [input, expected] of cases) assert.equal(transform(input), expected, input);
});

// One statement splits into one per defining file, with the exported name kept, so B still leaves
// as Bee. A type-only export keeps its package name, as it leaves nothing to load at run time.
test('re-exports of another package go to the defining files too', () => {
  const cases = [
    [
      "export { A, B as Bee } from 'pkg';",
      'export { A } from "../pkg/a";\nexport { B as Bee } from "../pkg/group/b";',
    ],
    ["export { Tools } from 'pkg';", 'export * as Tools from "../pkg/tools";'],
    ["export type { Shape } from 'pkg';", "export type { Shape } from 'pkg';"],
  ];
  for (const [input, expected] of cases) assert.equal(transform(input), expected, input);
});

test('writes each request relative to the importing file, never the checkout it is in', () => {
  // Three folders lie between this file and the fixture root (app, screens, cart), hence three
  // steps up in the request.
  const deeper = join(fixture, 'app', 'screens', 'cart', 'list.tsx');
  assert.equal(
    transform("import { A } from 'pkg';", deeper),
    'import { A } from "../../../pkg/a";',
  );
  // This name begins with the same letters as the pkg folder but lies outside it, so a bare prefix
  // comparison would wrongly take it for one of the package's own files. The request also needs
  // its leading "./", without which pkg/a would be looked up as a package.
  const beside = join(fixture, 'pkg-user.tsx');
  assert.equal(transform("import { A } from 'pkg';", beside), 'import { A } from "./pkg/a";');
});

test('files inside the package keep their own imports', () => {
  // The file lies under the folder of the pkg barrel, so even an import of the package by its own
  // name is left unchanged.
  const inside = join(fixture, 'pkg', 'group', 'c.tsx');
  assert.equal(transform("import { A } from 'pkg';", inside), "import { A } from 'pkg';");
});

test("every name our packages' entries export maps to a file that exists", () => {
  // The config is a function that expects Babel's api object; this substitute offers cache.using
  // alone, so a config that calls anything else on it fails here.
  const config = require(join(root, 'app', 'babel.config.js'))({ cache: { using: () => true } });
  // Relies on the direct-imports plugin being the first in the list, as a pair of plugin and
  // options; moving it breaks this line.
  const [, { barrels }] = config.plugins[0];
  // The loop below passes on whatever entries it finds, even none, so the ones that must be
  // present are checked first.
  assert.ok(barrels['@corvane/ui'] && barrels['@corvane/core'] && barrels['@corvane/ui/startup']);
  // A file with platform variants is recorded without its extension, so the path is tried as it
  // stands and then with each ending. Finding one variant is enough: a stem with only a .web.tsx
  // file passes.
  const stemExists = (stem) =>
    ['', '.ts', '.tsx', '.js', '.web.ts', '.web.tsx', '/index.ts'].some((ext) =>
      existsSync(stem + ext),
    );
  for (const [entry, file] of Object.entries(barrels)) {
    for (const [name, where] of plugin.exportsOf(file).values) {
      assert.ok(stemExists(where.file), `${entry} → ${name}: ${where.file}`);
    }
  }
});
