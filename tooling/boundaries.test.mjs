import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ESLint } from 'eslint';

// The architecture's doors are enforced by lint; these cases pin the rules themselves.
const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });

const messagesFor = async (filePath, code) => {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((m) => m.ruleId);
};

const cases = [
  [
    'a deep import into another package',
    'modules/product/src/x.ts',
    "import { a } from '@corvane/core/src/config';\nexport const b = a;\n",
    'no-restricted-imports',
  ],
  [
    'a device SDK outside platform',
    'modules/core/src/x.ts',
    "import * as S from 'expo-secure-store';\nexport const b = S;\n",
    'no-restricted-imports',
  ],
  [
    'ui importing core',
    'modules/ui/src/x.ts',
    "import { env } from '@corvane/core';\nexport const b = env;\n",
    'no-restricted-imports',
  ],
  [
    'platform importing an app package',
    'modules/platform/src/x.ts',
    "import { env } from '@corvane/core';\nexport const b = env;\n",
    'no-restricted-imports',
  ],
  [
    'the whole date-fns library in the bundle',
    'modules/core/src/x.ts',
    "import { format } from 'date-fns';\nexport const b = format;\n",
    'no-restricted-imports',
  ],
  [
    'a token in a console line',
    'modules/core/src/x.ts',
    'export const f = (accessToken: string) => console.log(accessToken);\n',
    'no-restricted-syntax',
  ],
  [
    'a CPF field in a console line',
    'modules/core/src/x.ts',
    'export const f = (user: { cpf: string }) => console.warn(user.cpf);\n',
    'no-restricted-syntax',
  ],
  [
    'an address handed to the system past the safe opener',
    'modules/ui/src/x.ts',
    "import { Linking } from 'react-native';\nexport const f = (url: string) => Linking.openURL(url);\n",
    'no-restricted-properties',
  ],
];

// Each way of reaching the console past the logger, or of silencing the rules that stop it.
const LOGGER = "import { logger } from '@corvane/platform';\n";
const consoleEvasions = [
  ['a plain console line', "export const f = () => console.log('oi');\n", 'no-console'],
  ['a console line in ui', "export const f = () => console.warn('oi');\n", 'no-console', 'ui'],
  [
    'a console line in platform',
    "export const f = () => console.error('oi');\n",
    'no-console',
    'platform',
  ],
  ['an alias', "const log = console.log;\nexport const f = () => log('oi');\n", 'no-console'],
  [
    'destructuring',
    "const { log } = console;\nexport const f = () => log('oi');\n",
    'no-restricted-globals',
  ],
  [
    'the console as a value',
    "const c = console;\nexport const f = () => c.info('oi');\n",
    'no-restricted-globals',
  ],
  ['a computed member', "export const f = () => console['log']('oi');\n", 'no-console'],
  [
    'globalThis.console',
    "export const f = () => globalThis.console.log('oi');\n",
    'no-restricted-properties',
  ],
  [
    'window.console',
    "export const f = () => window.console.log('oi');\n",
    'no-restricted-properties',
  ],
  [
    "window['console']",
    "export const f = () => window['console'].log('oi');\n",
    'no-restricted-properties',
  ],
  [
    'global.console',
    "export const f = () => global.console.log('oi');\n",
    'no-restricted-properties',
  ],
  [
    'destructuring globalThis',
    "const { console: c } = globalThis;\nexport const f = () => c.log('oi');\n",
    'no-restricted-properties',
  ],
  [
    'the console module',
    "import { log } from 'console';\nexport const f = () => log('oi');\n",
    'no-restricted-imports',
  ],
  [
    'a function built from text',
    "export const f = () => new Function('return console')();\n",
    'no-new-func',
  ],
  [
    'a serialised body in a log line',
    `${LOGGER}export const f = (body: object) => logger.info('corpo', JSON.stringify(body));\n`,
    'no-restricted-syntax',
  ],
  [
    'a token in a logger line',
    `${LOGGER}export const f = (accessToken: string) => logger.debug(accessToken);\n`,
    'no-restricted-syntax',
  ],
  [
    'an e-mail field in a logger line',
    `${LOGGER}export const f = (user: { email: string }) => logger.warn('e-mail', user.email);\n`,
    'no-restricted-syntax',
  ],
  [
    'an inline disable of the next line',
    "// eslint-disable-next-line no-console\nexport const f = () => console.log('oi');\n",
    'guard/inline-config',
  ],
  [
    'an inline disable of the same line',
    "export const f = () => console.log('oi'); // eslint-disable-line\n",
    'guard/inline-config',
  ],
  [
    'a disable of every rule with only a reason',
    "// eslint-disable-next-line -- só um teste\nexport const f = () => console.log('oi');\n",
    'guard/inline-config',
  ],
  [
    'a block disable of the whole file',
    "/* eslint-disable */\nexport const f = () => console.log('oi');\n",
    'guard/inline-config',
  ],
  [
    'a block disable naming the rules',
    "/* eslint-disable no-console, no-restricted-globals -- só aqui */\nconst { log } = console;\nexport const f = () => log('oi');\n",
    'guard/inline-config',
  ],
  [
    'an inline rule setting',
    "/* eslint no-console: off */\nexport const f = () => console.log('oi');\n",
    'guard/inline-config',
  ],
  [
    'turning the guard itself off',
    "/* eslint guard/inline-config: off, no-console: off */\nexport const f = () => console.log('oi');\n",
    'guard/inline-config',
  ],
];

for (const [name, code, rule, pkg = 'core'] of consoleEvasions) {
  test(`lint refuses ${name}`, async () => {
    assert.ok((await messagesFor(`modules/${pkg}/src/x.ts`, code)).includes(rule));
  });
}

test('lint accepts logger lines, the logger itself and other inline disables', async () => {
  const accepted = [
    [
      'modules/core/src/x.ts',
      `${LOGGER}export const f = (e: Error) => logger.warn('Falhou', e);\n`,
    ],
    ['modules/ui/src/x.ts', `${LOGGER}export const f = () => logger.info('Abriu');\n`],
    ['modules/platform/src/logger/index.ts', "export const f = () => console.warn('x');\n"],
    ['scripts/x.mjs', "console.log('pronto');\n"],
    [
      'modules/ui/src/x.ts',
      '// eslint-disable-next-line @typescript-eslint/no-explicit-any\nexport type T = any;\n',
    ],
  ];
  for (const [filePath, code] of accepted) {
    assert.deepEqual([filePath, await messagesFor(filePath, code)], [filePath, []]);
  }
});

for (const [name, filePath, code, rule] of cases) {
  test(`lint refuses ${name}`, async () => {
    assert.ok((await messagesFor(filePath, code)).includes(rule));
  });
}

test('lint accepts barrels, platform SDK use and harmless log lines', async () => {
  assert.deepEqual(
    await messagesFor(
      'modules/product/src/x.ts',
      "import { env } from '@corvane/core';\nexport const b = env;\n",
    ),
    [],
  );
  assert.deepEqual(
    await messagesFor(
      'modules/platform/src/x.ts',
      "import * as S from 'expo-secure-store';\nexport const b = S;\n",
    ),
    [],
  );
  assert.deepEqual(
    await messagesFor(
      'modules/core/src/x.ts',
      "import { logger } from '@corvane/platform';\nexport const f = () => logger.info('Erro ao verificar updates');\n",
    ),
    [],
  );
});
