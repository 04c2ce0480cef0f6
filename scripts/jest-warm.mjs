import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { availableParallelism } from 'node:os';
import { dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker, isMainThread, parentPort, workerData } from 'node:worker_threads';

// A fresh clone has no transform cache, and every Jest worker would transform the same modules at
// once inside its first tests. This fills the cache the way Jest's runtime would, without running
// anything: it follows the imports of every test and setup file through Jest's own resolver and
// hands each file to Jest's own transformer, spread over worker threads.
const require = createRequire(import.meta.url);
const root = join(fileURLToPath(import.meta.url), '..', '..');
const CODE = new Set(['.js', '.jsx', '.ts', '.tsx', '.mjs', '.cjs']);
// Modules named by jest.mock(): the setup files mock React Native's own modules by path, and the
// factories then load them.
const MOCKED = /\bjest\s*\.\s*(?:mock|doMock|setMock)\s*\(\s*(['"`])([^'"`]+)\1/g;
const ASSET = /\.(bmp|gif|jpe?g|png|webp|svg|ttf|otf|woff2|mp4)$/;

// The names a setup file mocks with a factory that never names the module itself: every suite
// gets the factory's answer and never loads the real module, nor what only it imports (the gesture
// handler's Reanimated wrapper alone held some 300 modules of Reanimated and its worklets).
export function replacedBySetup(source) {
  const replaced = new Set();
  for (const match of source.matchAll(MOCKED)) {
    const [, , name] = match;
    // The call's arguments, up to its closing parenthesis (strings skipped).
    let depth = 0;
    let quote = null;
    let end = match.index + match[0].length - name.length - 2;
    for (; end < source.length; end += 1) {
      const char = source[end];
      if (quote) {
        if (char === '\\') end += 1;
        else if (char === quote) quote = null;
      } else if (char === "'" || char === '"' || char === '`') quote = char;
      else if (char === '(') depth += 1;
      else if (char === ')' && --depth < 0) break;
    }
    const rest = source.slice(match.index + match[0].length, end);
    const hasFactory = /^\s*,\s*(?!undefined\b|null\b)\S/.test(rest);
    if (hasFactory && !rest.includes(`'${name}'`) && !rest.includes(`"${name}"`)) {
      replaced.add(name);
    }
  }
  return replaced;
}

// What jest-runtime passes its transformer for a CommonJS module without coverage.
const transformOptions = {
  isInternalModule: false,
  supportsDynamicImport: false,
  supportsExportNamespaceFrom: false,
  supportsStaticESM: false,
  supportsTopLevelAwait: false,
  collectCoverage: false,
  collectCoverageFrom: [],
  coverageProvider: 'babel',
};

async function projectConfig() {
  // Read as the command line reads it, so the cache lands where `jest` looks (it keys the cache
  // on the project's id, which depends on how the config was found).
  const { readConfigs } = require('jest-config');
  const { configs } = await readConfigs({ $0: 'jest', _: [] }, [root]);
  return configs[0];
}

async function modulesToTransform(config) {
  const Runtime = require('jest-runtime').default;
  const { globsToMatcher } = require('jest-util');
  // The extractor Jest's haste map reads imports with (the package exports no path to it).
  const { extractor } = require(
    join(dirname(require.resolve('jest-haste-map')), 'lib', 'dependencyExtractor.js'),
  );
  mkdirSync(config.cacheDirectory, { recursive: true });
  const { hasteFS, moduleMap } = await (
    await Runtime.createHasteMap(config, { maxWorkers: 1, resetCache: false, watchman: false })
  ).build();
  const resolver = Runtime.createResolver(config, moduleMap);
  const conditions = [
    'require',
    'default',
    ...(config.testEnvironmentOptions.customExportConditions ?? []),
  ];
  const isTest = globsToMatcher(config.testMatch);
  const setup = [...config.setupFiles, ...config.setupFilesAfterEnv];
  const replaced = new Set();
  for (const file of setup) {
    for (const name of replacedBySetup(readFileSync(file, 'utf8'))) {
      try {
        replaced.add(resolver.resolveModule(file, name, { conditions }));
      } catch {
        // Mocked but not installed: nothing to leave out.
      }
    }
  }
  const seen = new Set();
  const queue = [...setup, ...hasteFS.getAllFiles().filter((file) => isTest(file))];
  const add = (file) => {
    if (file && !seen.has(file) && !replaced.has(file)) {
      seen.add(file);
      queue.push(file);
    }
  };
  queue.forEach((file) => seen.add(file));
  while (queue.length > 0) {
    const from = queue.pop();
    if (!CODE.has(extname(from))) continue;
    let source;
    try {
      source = readFileSync(from, 'utf8');
    } catch {
      continue;
    }
    const names = extractor.extract(source);
    for (const [, , name] of source.matchAll(MOCKED)) names.add(name);
    for (const name of names) {
      if (resolver.isCoreModule(name)) continue;
      try {
        add(resolver.resolveStubModuleName(from, name));
      } catch {
        // A mapped name that maps nowhere is Jest's to report.
      }
      add(resolver.getMockModule(from, name));
      try {
        add(resolver.resolveModule(from, name, { conditions }));
      } catch {
        // Imports behind a condition (another platform, an optional peer) may not resolve here.
      }
    }
  }
  return [...seen].filter((file) => CODE.has(extname(file)) || ASSET.test(file));
}

async function transformAll(files) {
  // Jest sets it before anything loads, and babel-jest keys its cache on it.
  process.env.NODE_ENV ??= 'test';
  const { createScriptTransformer } = require('@jest/transform');
  const transformer = await createScriptTransformer(await projectConfig());
  let done = 0;
  for (const file of files) {
    try {
      if (transformer.shouldTransform(file)) {
        transformer.transform(file, transformOptions, readFileSync(file, 'utf8'));
        done += 1;
      }
    } catch {
      // A file this walk reached that Jest never loads (another platform's) may not compile.
    }
  }
  return done;
}

/** Fills Jest's transform cache for every test; resolves to the count of files transformed. */
export async function warmJestCache({ threads = availableParallelism() } = {}) {
  const files = await modulesToTransform(await projectConfig());
  const shares = Array.from({ length: Math.max(1, threads) }, () => []);
  files.forEach((file, index) => shares[index % shares.length].push(file));
  const counts = await Promise.all(
    shares.map(
      (share) =>
        new Promise((done, fail) => {
          const worker = new Worker(fileURLToPath(import.meta.url), { workerData: share });
          worker.once('message', done);
          worker.once('error', fail);
        }),
    ),
  );
  return { reached: files.length, transformed: counts.reduce((sum, count) => sum + count, 0) };
}

if (!isMainThread) parentPort.postMessage(await transformAll(workerData));
// Run as a command (npm test runs it beside the checks, off its own event loop).
else if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { transformed } = await warmJestCache();
  console.log(`jest cache: ${transformed} modules transformed`);
}
