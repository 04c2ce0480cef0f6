// One Jest project for every package: the jest-expo preset runs plain TypeScript and React
// Native components alike. The fake backend answers every request (msw/node).
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  '@fontsource-variable/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'immer',
  'react-redux',
  '@reduxjs',
  'reselect',
  'redux',
  '@noble',
  'uuid',
  'msw',
  '@mswjs',
  '@open-draft',
  'rettime',
  'until-async',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'is-node-process',
  '@bundled-es-modules',
  'date-fns',
  '@tanstack',
  'yup',
  'react-hook-form',
  '@hookform',
  'htmlparser2',
  'entities',
  'dom(handler|utils|elementtype|-serializer)',
];

const preset = require('jest-expo/jest-preset');

const MAX_WORKERS = 6;

// Expo's runtime puts its own fetch, a native module's (stubbed in Jest), in place of the
// environment's: the fake backend's server tests speak real HTTP through Node's. The workers
// Jest forks inherit it.
process.env.EXPO_PUBLIC_USE_RN_FETCH ??= '1';

// Screen suites allocate fast: a larger young generation than Node's 16 MiB makes the collector
// stop far less often (a fifth of their time went to it). The workers Jest forks inherit it.
if (!/--max-semi-space-size/.test(process.env.NODE_OPTIONS ?? '')) {
  process.env.NODE_OPTIONS = `${process.env.NODE_OPTIONS ?? ''} --max-semi-space-size=64`.trim();
}
// A worker keeps 300 to 400 MB alive between suites, but left alone V8 lets what the finished
// suites dropped pile up to 1.5 GB before collecting it; a worker that large takes longer to exit
// (over 400 ms on a busy machine) than the 500 ms Jest waits before it force-exits one.
if (!/--max-old-space-size/.test(process.env.NODE_OPTIONS ?? '')) {
  process.env.NODE_OPTIONS = `${process.env.NODE_OPTIONS} --max-old-space-size=1024`;
}

module.exports = {
  preset: 'jest-expo',
  rootDir: __dirname,
  roots: ['<rootDir>/modules', '<rootDir>/app', '<rootDir>/fake-backend'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  setupFiles: ['<rootDir>/node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  cacheDirectory: '<rootDir>/.jest-cache',
  transform: {
    ...Object.fromEntries(
      Object.entries(preset.transform).map(([pattern, transformer]) =>
        Array.isArray(transformer) && transformer[0] === 'babel-jest'
          ? [pattern, ['<rootDir>/tooling/jestBabelTransform.js', transformer[1]]]
          : [pattern, transformer],
      ),
    ),
    '\\.mjs$': '<rootDir>/tooling/jestBabelTransform.js',
    '\\.woff2$': '<rootDir>/tooling/jestFontFile.js',
  },
  transformIgnorePatterns: [
    `node_modules/(?!(${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
  ],
  moduleNameMapper: {
    ...preset.moduleNameMapper,
    '^@react-native-async-storage/async-storage$':
      '@react-native-async-storage/async-storage/jest/async-storage-mock',
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '^msw$': '<rootDir>/tooling/jestMsw.js',
  },
  // The preset's environment, with a watchdog that stops and names a test that never yields.
  testEnvironment: '<rootDir>/tooling/jestWatchdogEnvironment.js',
  testEnvironmentOptions: {
    customExportConditions: [''],
  },
  // Fake timers start on the seeded story's clock, as the real ones do in jest.setup.ts.
  fakeTimers: {
    enableGlobally: false,
    now: Date.parse(require('./fake-backend/story-clock.json').now),
  },
  // A cold run (CI) transforms React Native and navigation on first use; give that first test room.
  testTimeout: process.env.JEST_FIRST_RUN === '1' ? 90000 : 30000,
  // Jest ends every worker at the same moment and force-exits, with a warning, one not gone in
  // 500 ms. The system frees five or six workers of a gigabyte each, at once, in 250 to 760 ms on
  // a busy machine; a worker that has grown past this after a file is replaced by a fresh one, so
  // the run ends with small workers (gone in 55 to 224 ms with three runs side by side) and the
  // replacements cost no time a run could measure.
  workerIdleMemoryLimit: '450MB',
  // A worker per core (the main process only hands out files and gathers results), as far as
  // the memory free now allows: a worker holds up to about 1.2 GiB with its heap capped above, a
  // margin of 2 GiB each, and on a shared machine more workers than that would be killed by the
  // system mid-suite. And no more than six: every worker ends at the same moment, and the
  // system takes longer to free ten workers' memory at once (over half a second each) than Jest
  // waits before it force-exits one and warns (eight took 0.4 s, a breath from it).
  maxWorkers: Math.max(
    1,
    Math.min(
      require('node:os').availableParallelism(),
      Math.floor(require('node:os').freemem() / 2 ** 31),
      MAX_WORKERS,
    ),
  ),
};
