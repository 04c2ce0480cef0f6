import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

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
  'expo-camera',
  'expo-location',
  'expo-tracking-transparency',
  'expo-dynamic-app-icon',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@react-native-firebase/*',
  'newrelic-react-native-agent',
];

const deepImports = {
  group: PACKAGES.map((name) => `@corvane/${name}/*`),
  message: 'Import other packages through their barrel only.',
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
const restrict = (...patterns) => ['error', { paths: bundlePaths, patterns }];

// A console call never prints a value named like a secret or personal data.
const SENSITIVE =
  '/(token|password|senha|secret|cvv|securityCode|security_code|cardNumber|card_number|cpf|cnpj|taxvat|email|e_mail)/i';
const noSensitiveLogs = [
  'error',
  {
    selector: `CallExpression[callee.object.name='console'] Identifier[name=${SENSITIVE}]`,
    message: 'Do not log tokens, passwords, card data, CPF/CNPJ or e-mails.',
  },
  {
    selector: `CallExpression[callee.object.name='console'] MemberExpression > Identifier.property[name=${SENSITIVE}]`,
    message: 'Do not log tokens, passwords, card data, CPF/CNPJ or e-mails.',
  },
];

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
      'app/metro.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-restricted-imports': restrict(deepImports, deviceSdks),
      'no-restricted-syntax': noSensitiveLogs,
    },
  },
  {
    files: ['modules/platform/**'],
    rules: {
      'no-restricted-imports': restrict(deepImports, {
        group: ['@corvane/*'],
        message: 'platform stands on no app package.',
      }),
    },
  },
  {
    files: ['modules/ui/**'],
    rules: {
      'no-restricted-imports': restrict(deepImports, deviceSdks, {
        group: PACKAGES.filter((name) => name !== 'platform').map((name) => `@corvane/${name}`),
        message: 'ui stands on platform only.',
      }),
    },
  },
  {
    files: [
      'fake-backend/**',
      'scripts/**',
      'e2e/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'jest.setup.ts',
    ],
    rules: {
      'no-restricted-imports': restrict(deepImports),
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
  prettier,
);
