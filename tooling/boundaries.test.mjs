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
    'a static import of a screens entry',
    'app/src/navigation/routeScreens.ts',
    "import { Cart } from '@corvane/checkout/screens';\nexport const b = Cart;\n",
    'no-restricted-imports',
  ],
  [
    'a screens entry re-exported by another package',
    'modules/product/index.ts',
    "export * from '@corvane/order/screens';\n",
    'no-restricted-imports',
  ],
  [
    'the recording platform in app code',
    'app/src/App.tsx',
    "import { recordings } from '@corvane/platform/testing';\nexport const b = recordings;\n",
    'no-restricted-imports',
  ],
  [
    'the recording platform in a feature package',
    'modules/ui/src/x.ts',
    "import { recordings } from '@corvane/platform/testing';\nexport const b = recordings;\n",
    'no-restricted-imports',
  ],
  [
    'the fake backend in core',
    'modules/core/src/x.ts',
    "import { control } from '@corvane/fake-backend';\nexport const b = control;\n",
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
];

for (const [name, filePath, code, rule] of cases) {
  test(`lint refuses ${name}`, async () => {
    assert.ok((await messagesFor(filePath, code)).includes(rule));
  });
}

test('lint accepts barrels, platform SDK use and harmless console lines', async () => {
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
      "export const f = () => console.log('Erro ao verificar updates');\n",
    ),
    [],
  );
});

test('lint accepts the named entries where they belong', async () => {
  const allowed = [
    [
      'app/src/navigation/routeScreens.ts',
      "export const load = () => import('@corvane/checkout/screens');\n",
    ],
    [
      'app/src/App.tsx',
      "import { UIProvider } from '@corvane/ui/startup';\nexport const b = UIProvider;\n",
    ],
    [
      'modules/core/src/x.test.ts',
      "import { recordings } from '@corvane/platform/testing';\nexport const b = recordings;\n",
    ],
    [
      'jest.setup.ts',
      "import { installRecordingPlatform } from '@corvane/platform/testing';\nexport const b = installRecordingPlatform;\n",
    ],
    [
      'scripts/x.mjs',
      "import { control } from '@corvane/fake-backend';\nexport const b = control;\n",
    ],
    [
      'e2e/x.test.mjs',
      "import { control } from '@corvane/fake-backend';\nexport const b = control;\n",
    ],
  ];
  for (const [filePath, code] of allowed) {
    assert.deepEqual(await messagesFor(filePath, code), [], filePath);
  }
});
