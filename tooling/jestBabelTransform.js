// babel-jest, with its cache key kept. Jest asks for the key of every module each time a test file
// loads it, and babel-jest works it out by loading the Babel configuration for that file again: a
// screen suite spent a second on it before reading a single cached transform. The key stays the
// same while the file, its options and the Babel configuration stay the same, so it is worked out
// once per worker, and kept on disk for the next workers: a run starts each suite in a fresh
// worker, which paid half a second of it again.
const { appendFileSync, readFileSync, statSync, truncateSync } = require('node:fs');
const { createHash } = require('node:crypto');
const { join } = require('node:path');
const babelJest = require('babel-jest').default;

const ROOT = join(__dirname, '..');
const BABEL_CONFIG = join(ROOT, 'babel.config.js');
// What the Babel configuration is made of besides its file: the installed presets and plugins.
const INSTALLED = [
  join(ROOT, 'package-lock.json'),
  join(ROOT, 'node_modules', '.package-lock.json'),
];
const stamp = (file) => {
  const found = statSync(file, { throwIfNoEntry: false });
  return found ? `${found.mtimeMs}:${found.size}` : '';
};
const babelConfigVersion = () => stamp(BABEL_CONFIG);

// One line per key, `<digest of what it stands for> <key>`, appended by every worker; a line cut
// short by a worker still writing is not read. Past its size it starts again.
const KEYS_FILE = 'babel-jest-keys';
const KEYS_FILE_LIMIT = 8 * 2 ** 20;
const KEY_LINE = /^([0-9a-f]{40}) ([0-9a-f]+)$/;

function keptKeys(cacheDirectory) {
  const file = join(cacheDirectory, KEYS_FILE);
  const kept = new Map();
  let text = '';
  try {
    if ((statSync(file, { throwIfNoEntry: false })?.size ?? 0) > KEYS_FILE_LIMIT)
      truncateSync(file);
    text = readFileSync(file, 'utf8');
  } catch {
    // none kept yet
  }
  const lines = text.split('\n');
  lines.pop(); // after the last newline: empty, or a line still being written
  for (const line of lines) {
    const found = KEY_LINE.exec(line);
    if (found) kept.set(found[1], found[2]);
  }
  const keep = (digest, key) => {
    try {
      appendFileSync(file, `${digest} ${key}\n`);
    } catch {
      // a read-only cache still works from memory
    }
  };
  return { kept, keep };
}

module.exports = {
  createTransformer(options) {
    const transformer = babelJest.createTransformer(options);
    const keys = new Map();
    const onDisk = new Map();
    const installed = INSTALLED.map(stamp).join('\0');
    const optionsOf = (transformOptions) =>
      [
        transformOptions.instrument,
        transformOptions.supportsDynamicImport,
        transformOptions.supportsExportNamespaceFrom,
        transformOptions.supportsStaticESM,
        transformOptions.supportsTopLevelAwait,
        babelConfigVersion(),
      ].join('\0');
    const diskOf = (cacheDirectory) => {
      if (!cacheDirectory) return undefined;
      let disk = onDisk.get(cacheDirectory);
      if (!disk) {
        disk = keptKeys(cacheDirectory);
        onDisk.set(cacheDirectory, disk);
      }
      return disk;
    };
    const remembered = (sourceText, sourcePath, transformOptions, work) => {
      const given = optionsOf(transformOptions);
      const known = keys.get(sourcePath);
      if (known && known.sourceText === sourceText && known.given === given) return known.key;
      const disk = diskOf(transformOptions.config?.cacheDirectory);
      const digest =
        disk &&
        createHash('sha1')
          .update(
            [
              sourcePath,
              given,
              installed,
              transformOptions.configString,
              process.env.NODE_ENV ?? '',
              process.env.BABEL_ENV ?? '',
              process.version,
              JSON.stringify(options ?? {}),
            ].join('\0'),
          )
          .update('\0')
          .update(sourceText)
          .digest('hex');
      let key = disk?.kept.get(digest);
      if (!key) {
        key = work();
        if (disk && /^[0-9a-f]+$/.test(key)) {
          disk.kept.set(digest, key);
          disk.keep(digest, key);
        }
      }
      keys.set(sourcePath, { sourceText, given, key });
      return key;
    };
    return {
      ...transformer,
      getCacheKey: (sourceText, sourcePath, transformOptions) =>
        remembered(sourceText, sourcePath, transformOptions, () =>
          transformer.getCacheKey(sourceText, sourcePath, transformOptions),
        ),
    };
  },
};
