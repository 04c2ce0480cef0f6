const path = require('node:path');

const { parallelReconcile, expoSerializerPlugin } = require('../tooling/metroReconcile');
const { declaredSideEffect } = require('../tooling/metroSideEffects');
const { polyfill: namespaceHelperPolyfill } = require('../tooling/metroNamespaceHelper');

// Each serializer step's time, printed by the web export as one line (scripts/lib.mjs).
const loaded = performance.now();
const took = {};
const timed = (name, step) =>
  async function (...args) {
    const started = performance.now();
    try {
      return await step(...args);
    } finally {
      took[name] = (took[name] ?? 0) + (performance.now() - started);
    }
  };

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Expo finishes the tree-shaken modules one after another on Metro's main thread; they are
// finished on every core instead (tooling/metroReconcile.js). Expo's CLI makes its default
// config, which picks its serializer steps once, before it reads this file: the serializer is made
// again from the same steps. Its tree shaker walks without Babel's scopes (tooling/metroTreeShake.js,
// patched in at install).
//
// `CORVANE_FINISH=expo` finishes them with Expo's own serial pass instead, and
// `CORVANE_SHARED_NAMESPACE=0` leaves each module its own namespace wrapper: the check that holds
// the parallel finish to Expo's (tooling/finishEquivalence.check.mjs) exports the app both ways.
const expoFinish = process.env.CORVANE_FINISH === 'expo';
const finishing = {};
{
  const { createSerializerFromSerialProcessors } = expoSerializerPlugin('withExpoSerializers');
  const env = expoSerializerPlugin('environmentVariableSerializerPlugin');
  const { treeShakeSerializer } = expoSerializerPlugin('treeShakeSerializerPlugin');
  const processors = [
    env.serverPreludeSerializerPlugin,
    /^(1|true)$/i.test(process.env.EXPO_NO_CLIENT_ENV_VARS ?? '')
      ? null
      : env.environmentVariableSerializerPlugin,
    timed('tree shake', treeShakeSerializer),
    timed(
      'finish',
      expoFinish
        ? expoSerializerPlugin('reconcileTransformSerializerPlugin')
            .reconcileTransformSerializerPlugin
        : parallelReconcile(finishing),
    ),
  ];
  config.serializer.customSerializer = createSerializerFromSerialProcessors(
    config,
    processors,
    config.serializer.customSerializer.__originalSerializer ?? null,
  );
}

// Web-only replacements of library modules that would otherwise weigh on the start-up bundle,
// each keyed by the importing file and the name it asks for.
const webShims = [
  // The stack navigator reads InteractionManager off a namespace import of react-native
  // (rewritten to react-native-web's index), which pulls in every react-native-web export.
  {
    origin: /@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/,
    names: ['react-native', 'react-native-web/dist/index'],
    file: 'stackInteractionManager.js',
  },
  // The stack's keyboard manager reads the focused text field's record off react-native's text
  // field (the web build's Babel plugin names the text field's own module), and the header names
  // its search bar, which only `headerSearchBarOptions` draws: the text field would load at
  // start-up for neither.
  {
    origin: /@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]utils[\\/]useKeyboardManager\.js$/,
    names: ['react-native-web/dist/exports/TextInput'],
    file: 'stackKeyboardManager.js',
  },
  {
    origin: /@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]Header[\\/]Header\.js$/,
    names: ['./HeaderSearchBar.js'],
    file: 'headerSearchBar.js',
  },
  // The navigators require react-native-screens whole, for its screen and container alone.
  {
    origin:
      /@react-navigation[\\/](stack[\\/]lib[\\/]module[\\/]views[\\/]Screens|bottom-tabs[\\/]lib[\\/]module[\\/]views[\\/]ScreenFallback)\.js$/,
    names: ['react-native-screens'],
    file: 'navigationScreens.js',
  },
  // Axios tries its XHR adapter first, which every browser has; the fetch adapter and its
  // stream and multipart helpers are never reached there.
  {
    origin: /axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/,
    names: ['./fetch.js'],
    file: 'axiosFetchAdapter.js',
  },
  // Axios's instance carries its cancel-token class and status-code table, which the app never
  // reads.
  {
    origin: /axios[\\/]lib[\\/]axios\.js$/,
    names: ['./cancel/CancelToken.js', './helpers/HttpStatusCode.js'],
    file: 'axiosUnused.js',
  },
  {
    origin: /axios[\\/]lib[\\/](axios|defaults[\\/]index)\.js$/,
    names: ['./helpers/formDataToJSON.js', '../helpers/formDataToJSON.js'],
    file: 'axiosFormDataToJSON.js',
  },
  // Animated's web build names its FlatList and SectionList, which bring the whole virtualized
  // list family; the design system's lists import FlatList themselves.
  {
    origin: /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/,
    names: ['./components/AnimatedFlatList'],
    file: 'animatedFlatList.js',
  },
  {
    origin: /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/,
    names: ['./components/AnimatedSectionList'],
    file: 'animatedSectionList.js',
  },
  // The navigation libraries derive a few colours through the full colour library (its parser,
  // every conversion and the CSS name table); a small one answers the calls they make.
  {
    origin:
      /@react-navigation[\\/](elements|stack|bottom-tabs|native-stack)[\\/]lib[\\/]module[\\/]/,
    names: ['color'],
    file: 'color.js',
  },
  // The elements that report their layout are measured together in one timer, from their own
  // offsets, not each in a timer of its own walking all its ancestors.
  {
    origin: /react-native-web[\\/]dist[\\/]exports[\\/](View|Text|TextInput)[\\/]index\.js$/,
    names: ['../../modules/useElementLayout'],
    file: 'elementLayout.js',
  },
];

// The query entries of Redux Toolkit resolve through their folders' package.json to the
// untranspiled-for-old-engines build; the toolkit's own browser builds are already minified for
// production, as its main entry is.
const toolkitRoot = path.dirname(require.resolve('@reduxjs/toolkit/package.json'));
const webBuilds = {
  '@reduxjs/toolkit/query': path.join(toolkitRoot, 'dist/query/rtk-query.browser.mjs'),
  '@reduxjs/toolkit/query/react': path.join(
    toolkitRoot,
    'dist/query/react/rtk-query-react.browser.mjs',
  ),
};

// The colour shim reads CSS names with react-native-web's own copy of the colour parser: the newer
// copy beside it, which only the phone libraries need, would load a second names table.
const webColorParser = require.resolve('@react-native/normalize-colors', {
  paths: [path.dirname(require.resolve('react-native-web/package.json'))],
});

// The web build draws the brand's fonts from WOFF2 files (modules/ui's fonts.web.ts).
config.resolver.assetExts.push('woff2');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const shim = webShims.find(
      ({ origin, names }) => names.includes(moduleName) && origin.test(context.originModulePath),
    );
    if (shim) return { type: 'sourceFile', filePath: path.join(__dirname, 'web-shims', shim.file) };
    if (
      moduleName === '@react-native/normalize-colors' &&
      path.dirname(context.originModulePath) === path.join(__dirname, 'web-shims')
    ) {
      return { type: 'sourceFile', filePath: webColorParser };
    }
    if (webBuilds[moduleName]) {
      return { type: 'sourceFile', filePath: webBuilds[moduleName] };
    }
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The web export drops what no code uses (EXPO_UNSTABLE_TREE_SHAKING, set by scripts/lib.mjs),
// which needs Metro's own ES module support; the dev server and the phones keep Babel's.
const treeShaking = /^(1|true)$/i.test(process.env.EXPO_UNSTABLE_TREE_SHAKING ?? '');
if (treeShaking) {
  const getTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
    const base = (await getTransformOptions?.(entryPoints, options, getDependencies)) ?? {};
    if (options.platform !== 'web' || options.dev) return base;
    return { ...base, transform: { ...base.transform, experimentalImportSupport: true } };
  };
  // The results the serializer shakes carry each module's syntax tree, several times its code:
  // writing them to Metro's cache took its main thread 7 s of the export, and the web export
  // clears the cache before it starts (scripts/lib.mjs), so none was ever read.
  config.cacheStores = config.cacheStores.map((store) => ({
    get: (key) => store.get(key),
    set: (key, value) =>
      value?.output?.some((output) => output.data?.reconcile) ? undefined : store.set(key, value),
    clear: () => store.clear(),
  }));
  // Each module that reads a namespace import calls one wrapper, defined before any module runs,
  // instead of its own copy (tooling/metroNamespaceHelper.js).
  // Expo's CLI answers the web's polyfills itself; these names are added to them.
  config.serializer.polyfillModuleNames = [
    ...(config.serializer.polyfillModuleNames ?? []),
    namespaceHelperPolyfill,
  ];
  // The tree shaker matches a package's `sideEffects` globs against file names only, so a
  // glob with a folder in it ("./src/polyfill/*.ts") never matches: expo-modules-core's web
  // globals and expo's lazy chunk loader were dropped. Such modules are marked here from the
  // whole path, before the shaker reads the field.
  const serialize = config.serializer.customSerializer;
  config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
    const started = performance.now();
    // The threads that finish the shaken modules start while the tree is shaken.
    if (graph.transformOptions.platform === 'web') finishing.start?.();
    for (const module of graph.dependencies.values()) {
      if (module.sideEffects === undefined && declaredSideEffect(module.path)) {
        module.sideEffects = true;
      }
    }
    const output = await serialize(entryPoint, preModules, graph, options);
    if (graph.transformOptions.platform === 'web') {
      const rest = performance.now() - started - (took['tree shake'] ?? 0) - (took.finish ?? 0);
      const s = (ms) => `${(ms / 1000).toFixed(1)} s`;
      console.log(
        `metro phases: transform ${s(started - loaded)}, tree shake ${s(took['tree shake'] ?? 0)}, ` +
          `finish ${s(took.finish ?? 0)}, chunks ${s(rest)}`,
      );
    }
    return output;
  };
}

module.exports = config;
