/*
 * Holds the web shims against the installed libraries without bundling anything, mostly by reading
 * both as text and matching patterns. Some tests call the Metro configuration's resolveRequest
 * with made-up contexts to see which import, from which file, lands on which shim; others search
 * library sources for the names, import lines and calls a shim has to answer. The colour tests
 * also run the code and compare its results with the library's. The patterns follow the exact
 * spelling of the sources, so an update that only rewrites a line can fail a test too.
 */
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

// The web build swaps a few library modules for smaller ones (app/metro.config.js). A library
// update that reads more from them than the shim offers must fail here, not in a browser.
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Looks packages up as the app does: a bare name such as 'color' is sought under app first, then
 * in the folders above it.
 */
const require = createRequire(join(root, 'app', 'package.json'));
const read = (path) => readFileSync(path, 'utf8');
/**
 * A plain join without Node's lookup, so the library has to sit in the root node_modules or
 * reading it throws.
 */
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
    // Gathers the names read off the namespace: 'fetchAdapter.x' gives x, once however often it
    // occurs.
    const used = new Set(
      [...source.matchAll(new RegExp(`\\b${namespace}\\.(\\w+)`, 'g'))].map((m) => m[1]),
    );
    // With an empty set the loop below would pass without checking anything.
    assert.ok(used.size > 0, `${importer} no longer reads ${namespace}`);
    const offered = shim(name);
    for (const member of used) {
      // Accepts 'const member' or 'as member' in the shim's text; a member exported as a function
      // declaration would not match.
      assert.match(offered, new RegExp(`\\b(as |const )${member}\\b`), `${name} lacks ${member}`);
    }
  }
});

test('axios reaches its fetch adapter only after XHR, which browsers have', () => {
  const defaults = read(libraryFile('axios/lib/defaults/index.js'));
  // The order matters: axios takes the first adapter in this list that the environment supports,
  // so 'fetch' is not tried where XHR exists.
  assert.match(defaults, /adapter:\s*\[\s*'xhr',\s*'http',\s*'fetch'\s*\]/);
});

test('what the web build leaves out of axios is reached only through what the app never names', () => {
  const lib = libraryFile('axios/lib');
  // Lists the axios modules that mention the file after a slash and before a single quote, which
  // is how they write their imports. Paths are relative to lib, with forward slashes on every
  // system. The result keeps the order of readdirSync, and the comparisons below depend on it.
  const importers = (file) =>
    readdirSync(lib, { recursive: true })
      .filter((name) => name.endsWith('.js'))
      .filter((name) => read(join(lib, name)).includes(`/${file}'`))
      .map((name) => name.replace(/\\/g, '/'));
  const main = read(join(lib, 'axios.js'));
  for (const [path, member] of [
    ['./cancel/CancelToken.js', 'CancelToken'],
    ['./helpers/HttpStatusCode.js', 'HttpStatusCode'],
  ]) {
    assert.deepEqual(importers(path.split('/').pop()), ['axios.js'], path);
    // Takes every whole line that names the member, so a further use in axios.js fails even when
    // the import and the assignment stay as they are. Lines that start with '//' are then dropped.
    const uses = [...main.matchAll(new RegExp(`^.*\\b${member}\\b.*$`, 'gm'))].map((m) => m[0]);
    assert.deepEqual(
      uses.filter((line) => !line.startsWith('//')),
      [`import ${member} from '${path}';`, `axios.${member} = ${member};`],
    );
  }
  // A FormData body (or an HTML form) sent as JSON is the one way into the conversion.
  assert.deepEqual(importers('formDataToJSON.js'), ['axios.js', 'defaults/index.js']);
  // The bracket after the name leaves import lines out and keeps calls. Comparing the full lines
  // also pins the condition around each call: a JSON content type in the defaults, a call of
  // formToJSON in axios.js.
  const conversions = (source) =>
    [...source.matchAll(/^.*\bformDataToJSON\(.*$/gm)].map((m) => m[0].trim());
  assert.deepEqual(conversions(read(join(lib, 'defaults', 'index.js'))), [
    'return hasJSONContentType ? JSON.stringify(formDataToJSON(data)) : data;',
  ]);
  assert.deepEqual(conversions(main), [
    'axios.formToJSON = (thing) => formDataToJSON(utils.isHTMLForm(thing) ? new FormData(thing) : thing);',
  ]);
  const sources = ['app/src', ...readdirSync(join(root, 'modules')).map((m) => `modules/${m}/src`)];
  for (const folder of sources) {
    const dir = join(root, folder);
    // readdirSync would throw for a module that has no src folder.
    if (!existsSync(dir)) continue;
    for (const name of readdirSync(dir, { recursive: true })) {
      // The recursive listing returns folders as well, which cannot be read as text; the extension
      // test leaves them out.
      if (!/\.(ts|tsx|js)$/.test(name)) continue;
      const text = read(join(dir, name));
      // The text is not parsed, so a mention in a comment or a string fails too.
      assert.doesNotMatch(
        text,
        /\b(CancelToken|HttpStatusCode|FormData|formToJSON)\b/,
        `${folder}/${name}`,
      );
    }
  }
});

test('the shims apply on the web build only, and only to their importers', () => {
  const stack = libraryFile('@react-navigation/stack/lib/module/views/InteractionManager.js');
  const adapters = libraryFile('axios/lib/adapters/adapters.js');
  const axiosMain = libraryFile('axios/lib/axios.js');
  const axiosDefaults = libraryFile('axios/lib/defaults/index.js');
  const animated = libraryFile('react-native-web/dist/vendor/react-native/Animated/Animated.js');
  const keyboardManager = libraryFile(
    '@react-navigation/stack/lib/module/utils/useKeyboardManager.js',
  );
  const header = libraryFile('@react-navigation/elements/lib/module/Header/Header.js');
  const stackScreens = libraryFile('@react-navigation/stack/lib/module/views/Screens.js');
  const tabScreens = libraryFile(
    '@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js',
  );
  const rnwView = libraryFile('react-native-web/dist/exports/View/index.js');
  const rnwText = libraryFile('react-native-web/dist/exports/Text/index.js');
  // Each row holds the importing file, the requested name, the platform and the expected shim,
  // with undefined where the request must pass through. Most shims get a contrasting row:
  // './fetch.js' from the adapters gives axiosFetchAdapter.js on web and undefined on ios, and
  // 'color' from App.tsx stays the real library even on web.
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
    [axiosMain, './cancel/CancelToken.js', 'web', 'axiosUnused.js'],
    [axiosMain, './helpers/HttpStatusCode.js', 'web', 'axiosUnused.js'],
    [axiosMain, './cancel/CancelToken.js', 'android', undefined],
    [axiosMain, './helpers/AxiosHeaders.js', 'web', undefined],
    [libraryFile('axios/lib/core/Axios.js'), '../cancel/CancelToken.js', 'web', undefined],
    [axiosMain, './helpers/formDataToJSON.js', 'web', 'axiosFormDataToJSON.js'],
    [axiosDefaults, '../helpers/formDataToJSON.js', 'web', 'axiosFormDataToJSON.js'],
    [axiosDefaults, '../helpers/formDataToJSON.js', 'ios', undefined],
    [axiosDefaults, '../helpers/toFormData.js', 'web', undefined],
    [libraryFile('@react-navigation/elements/lib/module/Badge.js'), 'color', 'web', 'color.js'],
    [
      libraryFile('@react-navigation/stack/lib/module/views/Stack/Card.js'),
      'color',
      'web',
      'color.js',
    ],
    [libraryFile('@react-navigation/elements/lib/module/Badge.js'), 'color', 'android', undefined],
    [join(root, 'app', 'src', 'App.tsx'), 'color', 'web', undefined],
    [rnwView, '../../modules/useElementLayout', 'web', 'elementLayout.js'],
    [rnwText, '../../modules/useElementLayout', 'web', 'elementLayout.js'],
    [rnwView, '../../modules/useElementLayout', 'android', undefined],
    [rnwView, '../../modules/useLayoutEffect', 'web', undefined],
    [keyboardManager, 'react-native-web/dist/exports/TextInput', 'web', 'stackKeyboardManager.js'],
    [keyboardManager, 'react-native-web/dist/exports/TextInput', 'ios', undefined],
    [
      join(root, 'app', 'src', 'App.tsx'),
      'react-native-web/dist/exports/TextInput',
      'web',
      undefined,
    ],
    [header, './HeaderSearchBar.js', 'web', 'headerSearchBar.js'],
    [header, './HeaderSearchBar.js', 'android', undefined],
    [stackScreens, 'react-native-screens', 'web', 'navigationScreens.js'],
    [tabScreens, 'react-native-screens', 'web', 'navigationScreens.js'],
    [stackScreens, 'react-native-screens', 'ios', undefined],
    [join(root, 'app', 'src', 'App.tsx'), 'react-native-screens', 'web', undefined],
  ];
  for (const [origin, name, platform, expected] of cases) {
    const answer = config.resolver.resolveRequest(
      { originModulePath: origin, resolveRequest: () => ({ type: 'default' }) },
      name,
      platform,
    );
    // Only the file's own name is compared, split at either kind of slash.
    assert.equal(
      answer.filePath?.split(/[\\/]/).pop(),
      expected,
      `${name} from ${origin} on ${platform}`,
    );
  }
});

test("the colour shim reads CSS names with react-native-web's colour parser, which knows them all", () => {
  const shimFile = join(root, 'app', 'web-shims', 'color.js');
  const resolve = (platform) =>
    config.resolver.resolveRequest(
      { originModulePath: shimFile, resolveRequest: () => ({ type: 'default' }) },
      '@react-native/normalize-colors',
      platform,
    ).filePath;
  // Two copies of the parser are installed, one nested in react-native-web and one at the root.
  // The shim's request must reach the nested one on web and pass through on android.
  const webCopy = libraryFile(
    'react-native-web/node_modules/@react-native/normalize-colors/index.js',
  );
  assert.equal(resolve('web'), webCopy);
  assert.equal(resolve('android'), undefined);
  const newer = libraryFile('@react-native/normalize-colors/index.js');
  // The root copy spells its names as case labels, which makes it the reference list for the
  // comparison below.
  const names = [...read(newer).matchAll(/case '([a-z]+)':/g)].map((m) => m[1]);
  // Guards the loop below: if the names were stored in another form, the pattern would find few or
  // none and the comparison would prove little.
  assert.ok(names.length > 140, 'the CSS names are no longer spelt out');
  const [readWeb, readNewer] = [webCopy, newer].map((file) => require(file));
  // Equal results are asked for, so a name that both copies know but read as different colours
  // fails as well.
  for (const name of names) assert.equal(readWeb(name), readNewer(name), name);
});

test('Animated reads its lists as the default exports the lazy shims stand in for', () => {
  const animated = read(
    libraryFile('react-native-web/dist/vendor/react-native/Animated/Animated.js'),
  );
  // These are default imports, so each shim has to offer a default export; one with only a named
  // export would not satisfy them.
  assert.match(animated, /^import FlatList from '\.\/components\/AnimatedFlatList';$/m);
  assert.match(animated, /^import SectionList from '\.\/components\/AnimatedSectionList';$/m);
  for (const name of ['animatedFlatList.js', 'animatedSectionList.js']) {
    assert.match(shim(name), /^export default /m, name);
  }
});

test('the stack reads only the focused field record of the text field, and the header draws its search bar as an element', async () => {
  const keyboardManager = read(
    libraryFile('@react-navigation/stack/lib/module/utils/useKeyboardManager.js'),
  );
  const members = new Set([...keyboardManager.matchAll(/\bTextInput\.(\w+)/g)].map((m) => m[1]));
  // The shim's default export holds State alone, so another member read here would be undefined on
  // web.
  assert.deepEqual([...members], ['State']);
  const textInput = read(libraryFile('react-native-web/dist/exports/TextInput/index.js'));
  // This line and the next two show that the swap keeps the meaning: the real TextInput.State is
  // the TextInputState module, and the shim puts that same name under State.
  assert.match(textInput, /^import TextInputState from '\.\.\/\.\.\/modules\/TextInputState';$/m);
  assert.match(textInput, /^TextInput\.State = TextInputState;$/m);
  assert.match(shim('stackKeyboardManager.js'), /^export default \{ State: TextInputState \};$/m);

  const header = read(libraryFile('@react-navigation/elements/lib/module/Header/Header.js'));
  // Records the character after each mention: a space in the import's braces, a dot in the file
  // name, a comma where the component is passed as an element's type. A direct call would add '('
  // and break the list, as would a further mention.
  const uses = [...header.matchAll(/\bHeaderSearchBar\b(.?)/g)].map((m) => m[1]);
  assert.deepEqual(uses, [' ', '.', ',']);
  const lazyShim = shim('headerSearchBar.js');
  // The path comes from the shim's own dynamic import, so the file checked next is the one it
  // loads. Without such an import, target is undefined and join throws.
  const [, target] = /import\('([^']+)'\)/.exec(lazyShim) ?? [];
  const bar = read(join(root, 'app', 'web-shims', target));
  assert.match(bar, /^export const HeaderSearchBar = /m);
  assert.match(lazyShim, /^export const HeaderSearchBar = /m);
});

test('the navigators take from react-native-screens only what its shim names', () => {
  const offered = shim('navigationScreens.js');
  for (const reader of [
    '@react-navigation/stack/lib/module/views/Screens.js',
    '@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js',
  ]) {
    const source = read(libraryFile(reader)).replace(/^\/\/# sourceMappingURL=.*$/m, '');
    assert.match(source, /\bScreens = require\('react-native-screens'\);/, reader);
    // The optional question mark counts 'Screens?.x' as well as 'Screens.x'.
    const members = new Set([...source.matchAll(/\bScreens\??\.(\w+)/g)].map((m) => m[1]));
    assert.ok(members.size > 0, `${reader} no longer reads react-native-screens`);
    for (const member of members) {
      // The 'as ' is optional, so the member's name as a whole word anywhere in the shim is
      // enough.
      assert.match(offered, new RegExp(`\\b(as )?${member}\\b`), `the shim lacks ${member}`);
    }
  }
  for (const [, path] of offered.matchAll(/from '([^']+)'/g)) {
    const file = join(root, 'app', 'web-shims', path);
    // The shim writes these paths without an extension, so either a .js or a .web.js file
    // satisfies the check.
    assert.ok(
      ['.js', '.web.js'].some((suffix) => existsSync(`${file}${suffix}`)),
      `${path} is gone`,
    );
  }
});

test('the colour shim answers the navigation libraries as the colour library does', async () => {
  const Color = require('color');
  const { default: Shim } = await import(join(root, 'app', 'web-shims', 'color.js'));
  // Covers the forms where parsers tend to differ: short and long hex, hex with alpha, channels
  // out of range as in 'rgb(300, -4, 12)', alpha as a percentage, and names including
  // 'transparent'.
  const colours = [
    '#000',
    '#fff',
    '#FFFFFF',
    '#1a73e8',
    '#e0e0e080',
    '#0f08',
    'rgb(28, 28, 30)',
    'rgba(0, 0, 0, 0.5)',
    'rgba(255,255,255,0)',
    'rgba(10, 20, 30, 40%)',
    'rgb(300, -4, 12)',
    'white',
    'black',
    'transparent',
    'rebeccapurple',
  ];
  // Every call the libraries make (their sources, read below, are held to this list); `make` is
  // the library under test, for the colour a mix takes.
  const calls = {
    // Each call ends in a string, a number or a boolean, so results from two unrelated classes can
    // be compared directly. The template literal reaches toString without naming it.
    alpha: (c) => c.alpha(),
    'alpha(x).string': (c) => c.alpha(0.3).string(),
    'alpha(x).toString': (c) => `${c.alpha(0.2)}`,
    'alpha(x).rgb.string': (c) => c.alpha(0.68).rgb().string(),
    'fade.string': (c) => c.fade(0.85).string(),
    'darken.string': (c) => c.darken(0.71).string(),
    isDark: (c) => c.isDark(),
    isLight: (c) => c.isLight(),
    'mix.hex': (c, make) => c.mix(make('#f2f2f2'), 0.5).hex(),
    'mix(translucent).hex': (c, make) => c.mix(make('rgba(18, 18, 18, 0.4)'), 0.5).hex(),
  };
  for (const colour of colours) {
    for (const [name, call] of Object.entries(calls)) {
      // Each side gets its own factory, so a mix in the shim takes a shim colour and never an
      // object of the library.
      assert.deepEqual(
        call(Shim(colour), Shim),
        call(Color(colour), Color),
        `${name} of ${colour}`,
      );
    }
  }
  // Unreadable input has to throw instead of yielding some fallback colour; '#12345' has five
  // digits, which is no hex colour length.
  assert.throws(() => Shim('not a colour'), /Unable to parse color/);
  assert.throws(() => Shim('#12345'), /Unable to parse color/);

  const readers = [
    '@react-navigation/elements/lib/module/Badge.js',
    '@react-navigation/elements/lib/module/Button.js',
    '@react-navigation/elements/lib/module/Header/Header.js',
    '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js',
    '@react-navigation/stack/lib/module/views/Stack/Card.js',
    '@react-navigation/stack/lib/module/utils/getShadowStyle.js',
    '@react-navigation/bottom-tabs/lib/module/views/BottomTabItem.js',
  ];
  // Every name here is exercised by the table of calls above. Adding one without a call there
  // would let an uncompared method through.
  const known = new Set([
    'alpha',
    'string',
    'toString',
    'rgb',
    'fade',
    'darken',
    'isDark',
    'isLight',
    'mix',
    'hex',
  ]);
  for (const reader of readers) {
    const source = read(libraryFile(reader));
    // Finds Color(...) with at most one nested pair of brackets in its argument, takes the chain
    // of calls behind it, and splits that into names: 'Color(tint).alpha(0.2).string()' gives
    // alpha and string. Calls on a colour kept in a variable are not seen.
    const methods = [
      ...source.matchAll(
        /Color\([^()]*(?:\([^()]*\))?[^()]*\)\??((?:\.\w+\([^()]*(?:\([^()]*\))?[^()]*\))+)/g,
      ),
    ].flatMap((m) => [...m[1].matchAll(/\.(\w+)\(/g)].map((call) => call[1]));
    assert.ok(methods.length > 0, `${reader} no longer derives colours`);
    for (const method of methods) assert.ok(known.has(method), `${reader} calls ${method}`);
  }
});

test("react-native-web's views take their layout from the hook the layout shim stands in for", async () => {
  const hook = read(libraryFile('react-native-web/dist/modules/useElementLayout/index.js'));
  assert.match(hook, /^export default function useElementLayout\(ref, onLayout\)/m);
  // The name is read from the library instead of being written here, so a rename there makes the
  // shim's check below fail. If the constant is gone, handler is undefined and the next assertion
  // says so.
  const handler = /DOM_LAYOUT_HANDLER_NAME = '(\w+)'/.exec(hook)?.[1];
  assert.ok(handler, 'the hook keeps the handler on the element under a name');
  assert.ok(shim('elementLayout.js').includes(`'${handler}'`), 'the shim reads it by that name');
  for (const name of ['View', 'Text', 'TextInput']) {
    const source = read(libraryFile(`react-native-web/dist/exports/${name}/index.js`));
    assert.match(
      source,
      /^import useElementLayout from '\.\.\/\.\.\/modules\/useElementLayout';$/m,
    );
    // The arguments are pinned as well as the import, since the shim takes the same two in the
    // same order.
    assert.match(source, /useElementLayout\(hostRef, onLayout\)/, name);
  }
  assert.match(
    shim('elementLayout.js'),
    /^export default function useElementLayout\(ref, onLayout\)/m,
  );
});

// A shim that reaches into a library's own files breaks silently when an update moves them: Metro
// would fail only in the web export, naming the library's file, not the shim.
test('every library file a shim imports is still where the shim looks for it', () => {
  const shims = join(root, 'app', 'web-shims');
  // Reads static 'from' clauses and dynamic imports. Each alternative fills its own group and
  // leaves the other undefined, hence the fallback between them.
  const specifiers = (source) =>
    [...source.matchAll(/\bfrom\s+'([^']+)'|\bimport\(\s*'([^']+)'\s*\)/g)].map(
      (match) => match[1] ?? match[2],
    );
  const deep = (specifier) =>
    specifier.includes('/node_modules/') ||
    (!specifier.startsWith('.') &&
      specifier.split('/').length > (specifier.startsWith('@') ? 2 : 1));
  const reached = [];
  for (const name of readdirSync(shims).filter((file) => file.endsWith('.js'))) {
    for (const specifier of specifiers(shim(name)).filter(deep)) {
      reached.push(specifier);
      // Resolves from the shim's own folder, so relative paths through node_modules start where
      // the shim's import does.
      const from = createRequire(join(shims, name));
      const found = (() => {
        try {
          return from.resolve(specifier);
        } catch {
          // Null instead of the thrown error lets the assertion below name both the shim and the
          // import.
          return null;
        }
      })();
      assert.ok(found, `app/web-shims/${name}: ${specifier} is gone`);
    }
  }
  // The scan itself still sees the shims' imports.
  assert.ok(reached.includes('react-native-web/dist/modules/TextInputState'), reached.join(', '));
});
