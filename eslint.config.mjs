import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import tseslint from 'typescript-eslint';

import { guard } from './tooling/lint-guard.mjs';
import a11y from './tooling/eslint-rules/index.mjs';

const PACKAGES = [
  'core',
  'ui',
  'product',
  'category',
  'checkout',
  'order',
  'user',
  'list',
  'widget',
  'platform',
  'app',
  'fake-backend',
];

export const FEATURES = ['product', 'category', 'checkout', 'order', 'user', 'list', 'widget'];

// The only places where feature packages use each other: the cart actions of checkout (product,
// list and the club screens of user), product cards (list, order) and showcases (widget).
const FEATURE_SIBLINGS = {
  product: ['checkout'],
  category: [],
  checkout: [],
  order: ['product'],
  user: ['checkout'],
  list: ['checkout', 'product'],
  widget: ['product'],
};

// Device SDKs live behind modules/platform only.
const DEVICE_SDKS = [
  'expo-secure-store',
  'expo-local-authentication',
  'expo-file-system',
  'expo-file-system/*',
  'expo-sharing',
  'expo-document-picker',
  'expo-image-picker',
  'expo-clipboard',
  'expo-updates',
  'expo-store-review',
  'expo-splash-screen',
  'expo-status-bar',
  'expo-application',
  'expo-device',
  'expo-crypto',
  'expo-web-browser',
  'expo-localization',
  'expo-speech-recognition',
  'expo-video',
  'expo-camera',
  'expo-location',
  'expo-tracking-transparency',
  'expo-dynamic-app-icon',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@react-native-firebase/*',
  'newrelic-react-native-agent',
];

// The packages whose route screens split into groups (`screens/<group>`).
const SCREEN_GROUPS = ['product', 'widget'];

// The named entries a package offers besides its barrel; the README lists them all, and
// tooling/namedEntries.test.mjs holds the README, this list and the packages' exports together.
export const NAMED_ENTRIES = [
  '@corvane/ui/startup',
  // What loads the list chunks ahead of their first list.
  '@corvane/ui/lists',
  // The video player, loaded with the first video drawn.
  '@corvane/platform/video',
  '@corvane/platform/testing',
  // What a test expects of the console, for the test setup of every suite.
  '@corvane/platform/consoleExpectations',
  ...FEATURES.map((name) => `@corvane/${name}/screens`),
  // A package's route screens split into groups, each its own chunk.
  ...SCREEN_GROUPS.map((name) => `@corvane/${name}/screens/*`),
  // The academic-list screens of the brands that route to them, apart from the list's screens.
  '@corvane/list/academicScreens',
  // The cart's components, placed by other packages' screens and the app's.
  '@corvane/checkout/components',
  // The secondary query cache's hooks, which load with the screens that use them.
  '@corvane/core/query',
];
const deepImports = {
  group: [
    ...PACKAGES.map((name) => `@corvane/${name}/*`),
    ...NAMED_ENTRIES.map((entry) => `!${entry}`),
  ],
  message: 'Import other packages through their barrel or named entries only.',
};
// Screens load in their package's chunk, through import() in the app's route table only.
const staticScreens = {
  group: ['@corvane/*/screens', '@corvane/*/screens/*', '@corvane/list/academicScreens'],
  message: "Register screens with lazyScreen(() => import('@corvane/<package>/screens'), …).",
};
// Recording fakes and the fake backend never ship in the app.
const testOnly = {
  group: [
    '@corvane/platform/testing',
    '@corvane/platform/consoleExpectations',
    '@corvane/fake-backend',
    '@corvane/fake-backend/*',
  ],
  message: 'Only tests, scripts/ and e2e/ import the test doubles.',
};
const deviceSdks = {
  group: DEVICE_SDKS,
  message: 'Reach device facilities through @corvane/platform.',
};
// Metro does not tree-shake: a barrel import of date-fns puts the whole library (and every
// locale) into the web bundle.
const bundlePaths = [
  { name: 'date-fns', message: "Import each function from its own module ('date-fns/format')." },
  { name: 'date-fns/locale', message: "Import the locale from 'date-fns/locale/pt-BR'." },
];
// Shared test tools are named entries that only tests reach.
export const TEST_ENTRIES = ['@corvane/app/testing', '@corvane/ui/testing'];
const deepImportsInTests = {
  group: [...deepImports.group, ...TEST_ENTRIES.map((entry) => `!${entry}`)],
  message: deepImports.message,
};
const consoleModules = ['console', 'node:console'].map((name) => ({
  name,
  message: 'Log through the logger of @corvane/platform (or @corvane/core).',
}));
const restrict = (...patterns) => [
  'error',
  { paths: [...bundlePaths, ...consoleModules], patterns },
];

// Console lines go through the logger, which redacts them; a log call never names a value
// that looks like a secret or personal data, nor serialises a whole record past the redaction.
const USE_LOGGER = 'Log through the logger of @corvane/platform (or @corvane/core).';
const SENSITIVE =
  '/(token|password|senha|secret|cvv|securityCode|security_code|cardNumber|card_number|cpf|cnpj|taxvat|email|e_mail)/i';
const LOG_CALL =
  ":matches(CallExpression[callee.object.name='console'], CallExpression[callee.object.name='logger'])";
const noSensitiveLogs = [
  'error',
  {
    selector: `${LOG_CALL} Identifier[name=${SENSITIVE}]`,
    message: 'Do not log tokens, passwords, card data, CPF/CNPJ or e-mails.',
  },
  {
    selector: `${LOG_CALL} MemberExpression > Identifier.property[name=${SENSITIVE}]`,
    message: 'Do not log tokens, passwords, card data, CPF/CNPJ or e-mails.',
  },
  {
    selector: `${LOG_CALL} CallExpression[callee.object.name='JSON'][callee.property.name='stringify']`,
    message:
      'Hand the value itself to the logger, which redacts it; a serialised text escapes that.',
  },
];
const globalConsole = ['globalThis', 'window', 'global', 'self'].map((object) => ({
  object,
  property: 'console',
  message: USE_LOGGER,
}));
// Addresses reach the system through the platform's opener, which refuses unsafe schemes.
const systemOpener = ['openURL', 'canOpenURL'].map((property) => ({
  object: 'Linking',
  property,
  message: 'Open addresses through urlOpener of @corvane/platform.',
}));
const noConsole = {
  'no-console': 'error',
  'no-restricted-globals': ['error', { name: 'console', message: USE_LOGGER }],
  'no-restricted-properties': ['error', ...globalConsole, ...systemOpener],
  'no-new-func': 'error',
  'no-eval': 'error',
  'no-implied-eval': 'error',
};
const consoleAllowed = {
  'no-console': 'off',
  'no-restricted-globals': 'off',
  'no-restricted-properties': 'off',
};

// Brand differences are tables read through the theme's `byBrand` (or theme tokens): a
// component never branches on the theme's name. Only the theme folder knows the names.
const EQUALITY = '/^[=!]==?$/';
const THEME_NAME_MESSAGE =
  'Write brand differences as a byBrand({ lm, vx, pv }) table or a theme token.';
const noThemeNameChecks = [
  `BinaryExpression[operator=${EQUALITY}] > MemberExpression[property.name='name'][object.name=/theme/i]`,
  `BinaryExpression[operator=${EQUALITY}] > MemberExpression[property.name='name'] > CallExpression[callee.name='useTheme']`,
  `BinaryExpression[operator=${EQUALITY}] > MemberExpression[object.name='ThemeNames']`,
  `BinaryExpression[operator=${EQUALITY}] > Literal[value=/^(lm|vx|pv)Theme$/]`,
  `BinaryExpression[operator=${EQUALITY}] > CallExpression[callee.name='brandOf']`,
  `SwitchStatement > MemberExpression.discriminant[property.name='name'][object.name=/theme/i]`,
].map((selector) => ({ selector, message: THEME_NAME_MESSAGE }));
// A size taken from Dimensions stays what it was when read; the hook follows a resized window.
const noWindowReads = [
  {
    selector: "MemberExpression[object.name='Dimensions'][property.name='get']",
    message: 'Read window sizes with useWindowDimensions, so a resized window lays out again.',
  },
];
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];
// The form and schema libraries load with the form kit's chunk: feature code reaches them through
// ui's FormKitGate (useFormKitModule), or they join the chunk every screen shares at start-up.
const FORM_KIT_MESSAGE =
  'Reach the form libraries through useFormKitModule inside a FormKitGate of @corvane/ui (types: import type).';
const formLibrariesOutsideKit = [
  'error',
  {
    paths: [
      ...['react-hook-form', 'yup', '@hookform/resolvers'].map((name) => ({
        name,
        message: FORM_KIT_MESSAGE,
        allowTypeImports: true,
      })),
      {
        name: 'react-native',
        importNames: ['FlatList'],
        message:
          'Draw lists with FlatList of @corvane/ui: the virtualised list family loads as its own chunk.',
        allowTypeImports: true,
      },
      {
        name: '@tanstack/react-query',
        message:
          'Use the query hooks of @corvane/core/query: TanStack Query loads with the screens that use it, and the app has no provider at its root.',
        allowTypeImports: true,
      },
      {
        name: 'react-native',
        importNames: ['ActivityIndicator'],
        message:
          'Use ActivityIndicator of @corvane/ui: the web draws the platform one without a name.',
        allowTypeImports: true,
      },
      {
        name: '@shopify/flash-list',
        message:
          'Draw lists with FlashList of @corvane/ui: the library loads as its own chunk (types: import type).',
        allowTypeImports: true,
      },
    ],
    patterns: [
      {
        group: ['@hookform/resolvers/*', 'react-hook-form/*', 'yup/*'],
        message: FORM_KIT_MESSAGE,
        allowTypeImports: true,
      },
    ],
  },
];

// ---- Phone guard: text and accessibility ----
// A string outside a text component crashes React Native on phones while the browser shows it.
// These design-system components draw their children inside a Text.
const TEXT_COMPONENTS = [
  'Text',
  'Button',
  'LinkButton',
  'Badge',
  'HeaderTitle',
  'ScreenHeading',
  'Description',
  'OptionText',
  'SvgText',
  'TextGradient',
  'Animated.Text',
  // The product cards' button variants.
  'WarnMeButton',
  'ContactButton',
  'OptionsButton',
  'LoginAndCheckOutButton',
  'AddButton',
  // The text parts of the order message card.
  'Title',
  'Message',
  'Warning',
  // The text parts of the profile's action cards and its section titles.
  'ActionCard.Title',
  'ActionCard.Description',
  'ActionCard.ArrowText',
  'InfoTitle',
];
// The design system's fields that hand their props to a platform text input.
const OWN_INPUTS = ['Input', 'FormInput', 'CodeValidation'];
const phoneGuard = [
  {
    files: ['modules/**/*.tsx', 'app/**/*.tsx'],
    plugins: { 'react-native': reactNative, a11y },
    rules: { 'react-native/no-raw-text': ['error', { skip: TEXT_COMPONENTS }] },
  },
  {
    // What ships is read by screen readers; the probes that tests draw are not.
    files: ['modules/**/*.tsx', 'app/**/*.tsx'],
    ignores: TESTS,
    rules: {
      'a11y/touchable-label': ['error', { textComponents: TEXT_COMPONENTS }],
      'a11y/image-label': 'error',
      'a11y/no-nested-touchables': 'error',
      'a11y/label-needs-role': 'error',
      'a11y/text-input-label': ['error', { inputs: OWN_INPUTS }],
    },
  },
];
// ---- end of the phone guard ----

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/.expo/**',
      '.jest-cache/**',
      '**/*.config.js',
      'babel.config.js',
      'tooling/babelJestDynamicImport.js',
      'tooling/babelDirectImports.js',
      'tooling/jestBabelTransform.js',
      'tooling/jestMsw.js',
      'tooling/jestFontFile.js',
      // Metro loads these CommonJS files itself.
      'tooling/metro*.js',
      'tooling/jestWatchdogEnvironment.js',
      'tooling/babelFlatExports.js',
      'app/metro.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      // The hooks' two rules of old; the compiler's rules the plugin now recommends are not
      // taken up yet (docs/build.md).
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-restricted-imports': restrict(deepImports, deviceSdks, staticScreens, testOnly),
      'no-restricted-syntax': noSensitiveLogs,
      ...noConsole,
    },
  },
  {
    files: ['**/*.{js,mjs,cjs,jsx,ts,tsx}'],
    plugins: { guard },
    processor: 'guard/guard',
    rules: { 'guard/inline-config': 'error' },
  },
  {
    files: [
      'modules/platform/src/urlOpener/system.ts',
      'modules/platform/src/urlOpener/system.web.ts',
    ],
    rules: { 'no-restricted-properties': ['error', ...globalConsole] },
  },
  {
    // The logger itself, tests and the setup that watch the console, and the command-line tools.
    files: [
      'modules/platform/src/logger/index.ts',
      'jest.setup.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
      'scripts/**',
      'e2e/**',
      'tooling/**',
      'fake-backend/src/serve.ts',
    ],
    rules: consoleAllowed,
  },
  {
    files: ['modules/platform/**'],
    rules: {
      'no-restricted-imports': restrict(deepImports, staticScreens, testOnly, {
        group: ['@corvane/*'],
        message: 'platform stands on no app package.',
      }),
    },
  },
  {
    files: ['modules/ui/**'],
    rules: {
      'no-restricted-imports': restrict(deepImports, deviceSdks, staticScreens, testOnly, {
        group: PACKAGES.filter((name) => name !== 'platform').map((name) => `@corvane/${name}`),
        message: 'ui stands on platform only.',
      }),
    },
  },
  {
    files: ['modules/core/**'],
    rules: {
      'no-restricted-imports': restrict(deepImports, deviceSdks, staticScreens, testOnly, {
        group: [...FEATURES, 'app', 'fake-backend'].map((name) => `@corvane/${name}`),
        message: 'core stands on platform only: no feature package, app or fake backend.',
      }),
    },
  },
  ...FEATURES.map((feature) => ({
    files: [`modules/${feature}/**`],
    rules: {
      'no-restricted-imports': restrict(deepImports, deviceSdks, staticScreens, testOnly, {
        group: PACKAGES.filter(
          (name) =>
            !['core', 'ui', 'platform', feature, ...FEATURE_SIBLINGS[feature]].includes(name),
        ).map((name) => `@corvane/${name}`),
        message: `${feature} imports core, ui, platform${FEATURE_SIBLINGS[feature].map((name) => `, ${name}`).join('')} only.`,
      }),
    },
  })),
  {
    files: [...FEATURES.map((feature) => `modules/${feature}/**`), 'app/**'],
    // The shared test tools mount what a test needs (a query client among them).
    ignores: [...TESTS, 'app/src/testing/**', 'modules/*/src/testing/**'],
    rules: { '@typescript-eslint/no-restricted-imports': formLibrariesOutsideKit },
  },
  {
    files: [
      'fake-backend/**',
      'scripts/**',
      'e2e/**',
      'tooling/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'jest.setup.ts',
      // The shared screen-test tools, which only tests import.
      'app/testing.ts',
      'app/src/testing/**',
      'modules/*/src/**/*TestKit.ts',
      'modules/*/src/**/*TestKit.tsx',
    ],
    rules: {
      'no-restricted-imports': restrict(deepImportsInTests, staticScreens),
    },
  },
  {
    files: ['**/*.mjs', 'scripts/**', 'e2e/**'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        Buffer: 'readonly',
      },
    },
  },
  ...phoneGuard,
  prettier,
  {
    // core and platform stand below the themes; their brand is the build's setting.
    files: ['modules/**', 'app/**'],
    ignores: ['modules/ui/src/theme/**', 'modules/core/**', 'modules/platform/**', ...TESTS],
    rules: {
      'no-restricted-syntax': [...noSensitiveLogs, ...noThemeNameChecks, ...noWindowReads],
    },
  },
  {
    // Tests may set and read the window to resize it.
    files: TESTS,
    ignores: ['modules/ui/src/theme/**', 'modules/core/**', 'modules/platform/**'],
    rules: { 'no-restricted-syntax': [...noSensitiveLogs, ...noThemeNameChecks] },
  },
);
