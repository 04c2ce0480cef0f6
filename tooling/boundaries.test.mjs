/*
 * Runs short source texts through the repository's own ESLint configuration and checks which rules
 * report on them. Each row pairs a text with a path, and the path matters as much as the text,
 * since the same import can be refused in one package and accepted in another. The refusing tables
 * name the rule that must appear, while the accepting tables and tests demand no report at all, so
 * together they hold a rule from both sides: too loose fails the first kind, too strict the
 * second. One ESLint instance and one helper serve every test, and the loops register a separate
 * test per row while the module loads.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ESLint } from 'eslint';

// The architecture's doors are enforced by lint; these cases pin the rules themselves.
const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });

/**
 * Gives the rule ids ESLint reports for `code` as if it were the content of `filePath`. Nothing is
 * written to disk and the file need not exist: the path only decides which part of the
 * configuration applies. A relative path is taken from the `cwd` given to the ESLint instance, the
 * folder above this one, so the result does not depend on where the command was started.
 */
const messagesFor = async (filePath, code) => {
  // `lintText` resolves to an array even for a single text, so the first entry is the whole
  // answer. Were that array empty, `result` would be undefined and the next line would throw,
  // failing the test instead of passing as "no reports".
  const [result] = await eslint.lintText(code, { filePath });
  // Severity is dropped, so a rule set to warn counts here the same as one set to error. A report
  // that belongs to no rule, such as a syntax error, has a null id: it stays in the list, so a
  // snippet that doesn't parse can't pass as accepted, and it can't stand in for the rule a
  // refusing row expects either. Reports that a disable comment suppresses are not among
  // `messages`.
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
    'a static import of the academic screens entry',
    'app/src/navigation/routeScreens.ts',
    "import { AcademicListsList } from '@corvane/list/academicScreens';\nexport const b = AcademicListsList;\n",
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
    'react-hook-form in a feature screen, past the form kit',
    'modules/user/src/screens/x.tsx',
    "import { useForm } from 'react-hook-form';\nexport const b = useForm;\n",
    '@typescript-eslint/no-restricted-imports',
  ],
  [
    'yup in app code, past the form kit',
    'app/src/x.ts',
    "import * as yup from 'yup';\nexport const b = yup;\n",
    '@typescript-eslint/no-restricted-imports',
  ],
  [
    'a form resolver in a feature package, past the form kit',
    'modules/checkout/src/x.ts',
    "import { yupResolver } from '@hookform/resolvers/yup';\nexport const b = yupResolver;\n",
    '@typescript-eslint/no-restricted-imports',
  ],
  [
    'a value import mixed into a type import of react-hook-form',
    'modules/order/src/x.ts',
    "import { type Control, useWatch } from 'react-hook-form';\nexport type C = Control;\nexport const b = useWatch;\n",
    '@typescript-eslint/no-restricted-imports',
  ],
  [
    'TanStack Query in a feature package, past the query entry of core',
    'modules/order/src/x.ts',
    "import { useQuery } from '@tanstack/react-query';\nexport const b = useQuery;\n",
    '@typescript-eslint/no-restricted-imports',
  ],
  [
    'a screen group imported statically, off its own chunk',
    'app/src/screens/x.ts',
    "import { ProductDetails } from '@corvane/product/screens/productPage';\nexport const b = ProductDetails;\n",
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
  [
    'a theme-name comparison in a component',
    'modules/ui/src/components/X/X.tsx',
    "export const f = (theme: { name: string }) => theme.name === 'pvTheme';\n",
    'no-restricted-syntax',
  ],
  [
    'a theme-name constant compared in a feature package',
    'modules/product/src/x.ts',
    "import { ThemeNames } from '@corvane/ui';\nexport const f = (n: string) => n !== ThemeNames.VX_THEME;\n",
    'no-restricted-syntax',
  ],
  [
    'the theme in force compared by name in the app',
    'app/src/x.tsx',
    "import { useTheme } from '@corvane/ui';\nexport const useF = () => useTheme().name == 'lmTheme';\n",
    'no-restricted-syntax',
  ],
  [
    'a switch on the theme name',
    'modules/ui/src/components/X/X.tsx',
    'export const f = (theme: { name: string }) => {\n  switch (theme.name) {\n    default:\n      return 1;\n  }\n};\n',
    'no-restricted-syntax',
  ],
  [
    'a brand code compared instead of a table',
    'modules/ui/src/components/X/X.tsx',
    "import { brandOf } from '../../theme';\nexport const f = (theme: never) => brandOf(theme) === 'pv';\n",
    'no-restricted-syntax',
  ],
  [
    'a window size read at import',
    'modules/ui/src/components/X/X.tsx',
    "import { Dimensions } from 'react-native';\nexport const WIDTH = Dimensions.get('window').width;\n",
    'no-restricted-syntax',
  ],
  [
    'core importing a feature package',
    'modules/core/src/x.ts',
    "import { a } from '@corvane/product';\nexport const b = a;\n",
    'no-restricted-imports',
  ],
  [
    'core importing the app',
    'modules/core/src/x.ts',
    "import { a } from '@corvane/app';\nexport const b = a;\n",
    'no-restricted-imports',
  ],
  [
    'core importing the fake backend outside tests',
    'modules/core/src/x.ts',
    "import { a } from '@corvane/fake-backend';\nexport const b = a;\n",
    'no-restricted-imports',
  ],
  [
    'checkout importing product, which calls it',
    'modules/checkout/src/x.ts',
    "import { a } from '@corvane/product';\nexport const b = a;\n",
    'no-restricted-imports',
  ],
  [
    'category importing list',
    'modules/category/src/x.ts',
    "import { a } from '@corvane/list';\nexport const b = a;\n",
    'no-restricted-imports',
  ],
  [
    'order importing checkout',
    'modules/order/src/x.ts',
    "import { a } from '@corvane/checkout';\nexport const b = a;\n",
    'no-restricted-imports',
  ],
  [
    'widget importing checkout',
    'modules/widget/src/x.ts',
    "import { a } from '@corvane/checkout';\nexport const b = a;\n",
    'no-restricted-imports',
  ],
  [
    'user importing product',
    'modules/user/src/x.ts',
    "import { a } from '@corvane/product';\nexport const b = a;\n",
    'no-restricted-imports',
  ],
  [
    'product importing list, which shows its cards',
    'modules/product/src/x.ts',
    "import { a } from '@corvane/list';\nexport const b = a;\n",
    'no-restricted-imports',
  ],
  [
    'a feature package importing the app',
    'modules/list/src/x.ts',
    "import { a } from '@corvane/app';\nexport const b = a;\n",
    'no-restricted-imports',
  ],
  [
    'a feature package importing the fake backend outside tests',
    'modules/widget/src/x.ts',
    "import { a } from '@corvane/fake-backend';\nexport const b = a;\n",
    'no-restricted-imports',
  ],
  [
    'the shared screen-test tools outside tests',
    'modules/product/src/x.ts',
    "import { a } from '@corvane/app/testing';\nexport const b = a;\n",
    'no-restricted-imports',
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

// A row without a fourth item is linted in core: "an alias" becomes `modules/core/src/x.ts`, and
// "a console line in ui" becomes `modules/ui/src/x.ts`.
for (const [name, code, rule, pkg = 'core'] of consoleEvasions) {
  // One test per row, so that a failing row is named in the report and doesn't keep the others
  // from running.
  test(`lint refuses ${name}`, async () => {
    // `includes` lets other rules report on the same text, as a row cares only for the one it
    // names. The parentheses around the `await` are needed: without them `includes` would be
    // looked up on the promise.
    assert.ok((await messagesFor(`modules/${pkg}/src/x.ts`, code)).includes(rule));
  });
}

// The counterpart of `consoleEvasions`. `console.warn` is accepted in
// `modules/platform/src/logger/index.ts` though `console.error` is refused in
// `modules/platform/src/x.ts`, so the exemption belongs to the logger's place and not to its
// package. The last pair shows that the guard does not refuse every disable comment: one naming
// only `no-explicit-any` passes, where one naming `no-console`, or no rule at all, is refused
// above.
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
  // The pairs are linted one after the other, and the first that fails ends the test, so later
  // pairs go unchecked until it is mended.
  for (const [filePath, code] of accepted) {
    // The path is put on both sides only so that a failure's diff shows which pair it came from
    // along with the unexpected rule ids. The list must be empty: a report from any rule, even one
    // unrelated to the console, fails the pair.
    assert.deepEqual([filePath, await messagesFor(filePath, code)], [filePath, []]);
  }
});

// Unlike the console loop, each row here brings its full path, because the folder and the file
// extension are part of what is tested.
for (const [name, filePath, code, rule] of cases) {
  test(`lint refuses ${name}`, async () => {
    // Only the presence of the rule is checked, not how often it reports or with what message, so
    // rewording a rule's message leaves these rows green.
    assert.ok((await messagesFor(filePath, code)).includes(rule));
  });
}

// Guards against rules that grow too broad: each of the three texts sits close to one that `cases`
// refuses.
test('lint accepts barrels, platform SDK use and harmless log lines', async () => {
  // The package's bare name is the permitted way in; the first row of `cases` refuses the same
  // package when the import goes on into `/src/config`.
  assert.deepEqual(
    await messagesFor(
      'modules/product/src/x.ts',
      "import { env } from '@corvane/core';\nexport const b = env;\n",
    ),
    [],
  );
  // The very text that `cases` refuses in `modules/core`, so only the path makes the difference.
  assert.deepEqual(
    await messagesFor(
      'modules/platform/src/x.ts',
      "import * as S from 'expo-secure-store';\nexport const b = S;\n",
    ),
    [],
  );
  // A fixed message passes, where a token or an e-mail field given to the logger is refused.
  assert.deepEqual(
    await messagesFor(
      'modules/core/src/x.ts',
      "import { logger } from '@corvane/platform';\nexport const f = () => logger.info('Erro ao verificar updates');\n",
    ),
    [],
  );
});

// Each pair stands beside a refused row of `cases`. Comparing `theme.name` with 'pvTheme' is
// refused in a component and accepted under `modules/ui/src/theme`; a `byBrand` table passes where
// comparing the result of `brandOf` does not. The window size pair differs from its refused row in
// two ways, being in a `.test.tsx` file and reading the size inside a function, so it does not
// tell which of the two is enough.
test('lint accepts brand tables, theme names inside the theme folder and the build brand in core', async () => {
  for (const [filePath, code] of [
    [
      'modules/ui/src/components/X/X.tsx',
      "import { byBrand } from '../../theme';\nexport const f = (theme: never) => byBrand(theme, { lm: 14, vx: 14, pv: 13 });\n",
    ],
    [
      'modules/ui/src/theme/x.ts',
      "export const f = (theme: { name: string }) => theme.name === 'pvTheme';\n",
    ],
    [
      'modules/core/src/x.ts',
      "export const f = (env: { THEME_NAME?: string }) => env.THEME_NAME === 'pvTheme';\n",
    ],
    [
      'modules/ui/src/components/X/X.test.tsx',
      "import { Dimensions } from 'react-native';\nexport const width = () => Dimensions.get('window').width;\n",
    ],
  ]) {
    // The path given as the message takes the place of the generated diff in the error's text; the
    // ids that were reported remain in the error's `actual`.
    assert.deepEqual(await messagesFor(filePath, code), [], filePath);
  }
});

/**
 * Rows are `[name, filePath, code]`, with no rule, since none may report. Read with `cases`, they
 * fix the direction of imports between feature packages: product may import checkout but not the
 * reverse, and list may import product but not the reverse. A new dependency between packages
 * needs its row here, and its opposite in `cases`, to keep the two from importing each other.
 */
const allowed = [
  [
    'product calling the cart actions of checkout',
    'modules/product/src/x.ts',
    "import { a } from '@corvane/checkout';\nexport const b = a;\n",
  ],
  [
    'list calling the cart actions of checkout',
    'modules/list/src/x.ts',
    "import { a } from '@corvane/checkout';\nexport const b = a;\n",
  ],
  [
    'the club screens of user calling the cart actions of checkout',
    'modules/user/src/x.ts',
    "import { a } from '@corvane/checkout';\nexport const b = a;\n",
  ],
  [
    'list showing product cards',
    'modules/list/src/x.ts',
    "import { a } from '@corvane/product';\nexport const b = a;\n",
  ],
  [
    'order showing product cards',
    'modules/order/src/x.ts',
    "import { a } from '@corvane/product';\nexport const b = a;\n",
  ],
  [
    'widget showing product showcases',
    'modules/widget/src/x.ts',
    "import { a } from '@corvane/product';\nexport const b = a;\n",
  ],
  [
    'a feature package on core, ui and platform',
    'modules/category/src/x.ts',
    "import { a } from '@corvane/core';\nimport { c } from '@corvane/ui';\nimport { d } from '@corvane/platform';\nexport const b = [a, c, d];\n",
  ],
  [
    'form types in a feature package',
    'modules/user/src/x.ts',
    "import type { FieldValues } from 'react-hook-form';\nimport type { AnyObjectSchema } from 'yup';\nexport type F = [FieldValues, AnyObjectSchema];\n",
  ],
  [
    'the form libraries inside the form kit',
    'modules/ui/src/formKit/kit.ts',
    "export { useForm } from 'react-hook-form';\nexport { yupResolver } from '@hookform/resolvers/yup';\nexport * as yup from 'yup';\n",
  ],
  [
    'a core test on the fake backend',
    'modules/core/src/x.test.ts',
    "import { a } from '@corvane/fake-backend';\nexport const b = a;\n",
  ],
  [
    'a feature screen test on the shared screen-test tools',
    'modules/order/src/x.test.tsx',
    "import { a } from '@corvane/app/testing';\nexport const b = a;\n",
  ],
];

// This is the module's `allowed`, of three items a row; the last test declares its own list of the
// same name with two.
for (const [name, filePath, code] of allowed) {
  test(`lint accepts ${name}`, async () => {
    // Strict equality with an empty array makes these rows sensitive to the whole configuration: a
    // newly enabled rule that reports on one of the texts fails it, even when the import itself is
    // still permitted.
    assert.deepEqual(await messagesFor(filePath, code), []);
  });
}

test('lint accepts the named entries where they belong', async () => {
  const allowed = [
    [
      'app/src/navigation/routeScreens.ts',
      "export const load = () => import('@corvane/checkout/screens');\n",
    ],
    [
      'app/src/screens/Tabs/entry.ts',
      "export const load = () => import('@corvane/product/screens/catalog');\n",
    ],
    [
      'app/src/navigation/routeScreens.ts',
      "export const load = () => import('@corvane/list/academicScreens');\n",
    ],
    [
      'modules/list/src/hooks/x.ts',
      "import { useQuery } from '@corvane/core/query';\nexport const b = useQuery;\n",
    ],
    [
      'app/src/App.tsx',
      "import { UIProvider } from '@corvane/ui/startup';\nexport const b = UIProvider;\n",
    ],
    [
      'modules/list/src/screens/X/X.tsx',
      "import { PurchaseSummary } from '@corvane/checkout/components';\nexport const b = PurchaseSummary;\n",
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
  // The inner `allowed` hides the outer one here, so these are pairs without a name, and the path
  // has to identify a failure.
  for (const [filePath, code] of allowed) {
    assert.deepEqual(await messagesFor(filePath, code), [], filePath);
  }
});
