import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

// The web build swaps a few library modules for smaller ones (app/metro.config.js). A library
// update that reads more from them than the shim offers must fail here, not in a browser.
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'app', 'package.json'));
const read = (path) => readFileSync(path, 'utf8');
const libraryFile = (path) => join(root, 'node_modules', path);
const shim = (name) => read(join(root, 'app', 'web-shims', name));

const config = require(join(root, 'app', 'metro.config.js'));
test('each replaced module is asked only for what its shim exports', () => {
  const cases = [
    {
      importer: '@react-navigation/stack/lib/module/views/InteractionManager.js',
      namespace: 'ReactNative',
      shim: 'stackInteractionManager.js',
    },
    {
      importer: 'axios/lib/adapters/adapters.js',
      namespace: 'fetchAdapter',
      shim: 'axiosFetchAdapter.js',
    },
  ];
  for (const { importer, namespace, shim: name } of cases) {
    const source = read(libraryFile(importer));
    const used = new Set(
      [...source.matchAll(new RegExp(`\\b${namespace}\\.(\\w+)`, 'g'))].map((m) => m[1]),
    );
    assert.ok(used.size > 0, `${importer} no longer reads ${namespace}`);
    const offered = shim(name);
    for (const member of used) {
      assert.match(offered, new RegExp(`\\b(as |const )${member}\\b`), `${name} lacks ${member}`);
    }
  }
});

test('axios reaches its fetch adapter only after XHR, which browsers have', () => {
  const defaults = read(libraryFile('axios/lib/defaults/index.js'));
  assert.match(defaults, /adapter:\s*\[\s*'xhr',\s*'http',\s*'fetch'\s*\]/);
});

test('the shims apply on the web build only, and only to their importers', () => {
  const stack = libraryFile('@react-navigation/stack/lib/module/views/InteractionManager.js');
  const adapters = libraryFile('axios/lib/adapters/adapters.js');
  const animated = libraryFile('react-native-web/dist/vendor/react-native/Animated/Animated.js');
  const cases = [
    [animated, './components/AnimatedFlatList', 'web', 'animatedFlatList.js'],
    [animated, './components/AnimatedSectionList', 'web', 'animatedSectionList.js'],
    [animated, './components/AnimatedView', 'web', undefined],
    [stack, 'react-native-web/dist/index', 'web', 'stackInteractionManager.js'],
    [stack, 'react-native', 'web', 'stackInteractionManager.js'],
    [adapters, './fetch.js', 'web', 'axiosFetchAdapter.js'],
    [adapters, './xhr.js', 'web', undefined],
    [join(root, 'app', 'src', 'App.tsx'), 'react-native-web/dist/index', 'web', undefined],
    [adapters, './fetch.js', 'ios', undefined],
  ];
  for (const [origin, name, platform, expected] of cases) {
    const answer = config.resolver.resolveRequest(
      { originModulePath: origin, resolveRequest: () => ({ type: 'default' }) },
      name,
      platform,
    );
    assert.equal(
      answer.filePath?.split(/[\\/]/).pop(),
      expected,
      `${name} from ${origin} on ${platform}`,
    );
  }
});

test('Animated reads its lists as the default exports the lazy shims stand in for', () => {
  const animated = read(
    libraryFile('react-native-web/dist/vendor/react-native/Animated/Animated.js'),
  );
  assert.match(animated, /^import FlatList from '\.\/components\/AnimatedFlatList';$/m);
  assert.match(animated, /^import SectionList from '\.\/components\/AnimatedSectionList';$/m);
  for (const name of ['animatedFlatList.js', 'animatedSectionList.js']) {
    assert.match(shim(name), /^export default /m, name);
  }
});
