// Finishes one tree-shaken module's transform in a worker thread: the steps of Expo's
// reconcileTransformSerializerPlugin after the shake (ES modules to CommonJS, dependency
// collection, module wrapping and renaming, code generation, minification), with Expo's own
// functions, so the output is the one its serial pass writes.
const { createRequire } = require('node:module');
const { parentPort, workerData } = require('node:worker_threads');

const expoRequire = createRequire(workerData.reconcilePlugin);
const generate = expoRequire('@babel/generator').default;
const JsFileWrapping = expoRequire('@expo/metro/metro/ModuleGraph/worker/JsFileWrapping');
const { locToKey } = expoRequire('@expo/metro/metro/ModuleGraph/worker/importLocationsPlugin');
// Metro's own Babel, whose scopes its pseudo-global renaming reads.
const metroPlugins = createRequire(expoRequire.resolve('@expo/metro/metro-transform-plugins'));
const babelRequire = createRequire(metroPlugins.resolve('metro-transform-plugins'));
const traverse = babelRequire('@babel/traverse').default;
const types = babelRequire('@babel/types');
const { normalizePseudoGlobals: shortNames } = require('./metroPseudoGlobals');
const normalizePseudoGlobals = (ast, options) => shortNames(ast, traverse, types, options);
const collectDependencies = expoRequire('../transform-worker/collect-dependencies');
const { packRawMappings, countLinesAndTerminateSourceMap } = expoRequire('./packedMap');
const { applyImportSupport, minifyCode } = expoRequire(
  '../transform-worker/metro-transform-worker',
);
const { shareNamespaceHelper, helperShape } = require('./metroNamespaceHelper');
const namespaceHelper = helperShape({
  generate,
  template: expoRequire('@babel/template').default,
  helpers: expoRequire('../transform-plugins/helpers'),
});

async function finish({ path, ast, code: workerCode, source, reconcile, transformOptions }) {
  const { importDefault, importAll } = reconcile;
  const file = applyImportSupport(ast, {
    collectLocations: true,
    filename: path,
    importAll,
    importDefault,
    options: transformOptions,
  });
  // The web export's polyfills define the shared copy (app/metro.config.js); the equivalence
  // check turns it off, as Expo's own finish has none.
  if (transformOptions.platform === 'web' && process.env.CORVANE_SHARED_NAMESPACE !== '0') {
    shareNamespaceHelper(file.ast, { generate, types, expected: namespaceHelper });
  }
  const importDeclarationLocs = file.metadata?.metro?.unstable_importDeclarationLocs ?? null;
  let collected;
  try {
    collected = collectDependencies.default(file.ast, {
      ...reconcile.collectDependenciesOptions,
      unstable_isESMImportAtSource:
        importDeclarationLocs != null ? (loc) => importDeclarationLocs.has(locToKey(loc)) : null,
      collectOnly: false,
      keepRequireNames: false,
      dependencyTransformer: undefined,
    });
  } catch (error) {
    throw new Error(`${path}: ${error.message}`);
  }
  const { ast: wrapped } = JsFileWrapping.wrapModule(
    collected.ast,
    importDefault,
    importAll,
    collected.dependencyMapName,
    reconcile.globalPrefix,
    reconcile.unstable_renameRequire === false,
  );
  const reserved = [];
  if (reconcile.unstable_dependencyMapReservedName != null) {
    reserved.push(reconcile.unstable_dependencyMapReservedName);
  }
  if (reconcile.normalizePseudoGlobals) {
    reserved.push(...normalizePseudoGlobals(wrapped, { reservedNames: reserved }));
  }
  const result = generate(
    wrapped,
    {
      compact: reconcile.unstable_compactOutput,
      filename: path,
      retainLines: false,
      sourceFileName: path,
      sourceMaps: true,
    },
    workerCode,
  );
  const rawMappings = result.rawMappings ?? [];
  let code = result.code;
  let sourceMap;
  if (reconcile.minify) {
    ({ sourceMap, code } = await minifyCode(
      reconcile.minify,
      path,
      result.code,
      source,
      rawMappings,
      reserved,
    ));
  } else {
    sourceMap = packRawMappings(rawMappings);
  }
  let lineCount;
  ({ lineCount, sourceMap } = countLinesAndTerminateSourceMap(code, sourceMap));
  // The packed map is installed on the module's data by the main thread (metroReconcile.js).
  return {
    code,
    sourceMap,
    lineCount,
    functionMap: collected.ast.metadata?.metro?.functionMap ?? collected.ast.functionMap ?? null,
    dependencies: collected.dependencies,
  };
}

parentPort.on('message', async ({ id, task }) => {
  try {
    parentPort.postMessage({ id, result: await finish(task) });
  } catch (error) {
    parentPort.postMessage({ id, error: error?.stack ?? String(error) });
  }
});
