const { AsyncLocalStorage } = require('node:async_hooks');
const path = require('node:path');

// Expo's transform worker, except that a module the web export will tree-shake is not minified
// here: the serializer throws this code away and minifies the shaken module again
// (metroReconcile.js). The settings it minifies with are the ones Expo would have recorded.
//
// The code Expo prints from a module's tree before the shake is thrown away (below): the shaken
// tree is printed again after it. Printing it with its map took about a tenth of the workers' time, so
// within such a transform Expo's printer returns nothing; errors and warnings still print code.
const expoConfigRoot = path.dirname(
  require.resolve('@expo/metro-config/package.json', {
    paths: [path.dirname(require.resolve('expo/package.json'))],
  }),
);
const generator = require(
  require.resolve('@babel/generator', {
    paths: [path.join(expoConfigRoot, 'build/transform-worker')],
  }),
);
const expoWorker = require(path.join(expoConfigRoot, 'build/transform-worker/transform-worker.js'));
const generate = generator.default;
const unprinted = new AsyncLocalStorage();
generator.default = function (ast, options, code) {
  if (unprinted.getStore() && options?.sourceMaps === true) return { code: '', rawMappings: [] };
  return generate.call(this, ast, options, code);
};
const locations = require('./metroLocations');
const { getCacheKey: expoCacheKey } = require(
  path.join(path.dirname(require.resolve('metro-cache-key/package.json')), 'src/index.js'),
);

const shakenLater = (filename, options) =>
  options.minify &&
  options.type === 'module' &&
  String(options.customTransformOptions?.optimize) === 'true' &&
  !/\.(json|s?css|sass)$/.test(filename);

// A module without `import` or `export` (CommonJS, such as React DOM's production build) has
// nothing to shake: it is finished here, as on the phones, instead of being carried to the
// serializer as a syntax tree (several times its code in Metro's messages) and finished there.
const hasModuleSyntax = (data) => /\b(?:import|export)\b/.test(data.toString('utf8'));

async function transform(config, projectRoot, filename, data, options) {
  if (!shakenLater(filename, options)) {
    return expoWorker.transform(config, projectRoot, filename, data, options);
  }
  if (!hasModuleSyntax(data)) {
    return expoWorker.transform(config, projectRoot, filename, data, {
      ...options,
      customTransformOptions: { ...options.customTransformOptions, optimize: false },
    });
  }
  const result = await unprinted.run(true, () =>
    expoWorker.transform(config, projectRoot, filename, data, { ...options, minify: false }),
  );
  for (const output of result.output) {
    const reconcile = output.data?.reconcile;
    if (!reconcile) continue;
    reconcile.minify = { minifierPath: config.minifierPath, minifierConfig: config.minifierConfig };
    reconcile.normalizePseudoGlobals =
      data.length <= config.optimizationSizeLimit && !config.unstable_disableNormalizePseudoGlobals;
    // The finishing thread rebuilds the locations from the source (metroReconcileWorker.js).
    if (output.data.ast)
      reconcile.locations = locations.strip(output.data.ast, data.toString('utf8'));
    // Nothing printed before the shake is sent to Metro.
    output.data.code = '';
    output.data.map = [];
  }
  return result;
}

module.exports = {
  ...expoWorker,
  transform,
  getCacheKey: (config) =>
    `${expoWorker.getCacheKey(config)}$${expoCacheKey([__filename, require.resolve('./metroLocations')])}`,
};
