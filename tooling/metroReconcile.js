const os = require('node:os');
const path = require('node:path');
const { Worker } = require('node:worker_threads');

// After the tree shake, Expo finishes each module's transform (ES modules to CommonJS, wrapping,
// renaming, minification) one module after another on Metro's main thread: a minute for the web
// export, while the transform workers sit idle. This plugin does the same work, with the same
// functions (metroReconcileWorker.js), on a worker thread per core. What needs the whole graph
// (which imports have side effects, the order of each module's dependencies) stays here.

const expoConfigRoot = path.dirname(
  require.resolve('@expo/metro-config/package.json', {
    paths: [path.dirname(require.resolve('expo/package.json'))],
  }),
);
const reconcilePlugin = path.join(
  expoConfigRoot,
  'build/serializer/reconcileTransformSerializerPlugin.js',
);
const { isEnvBoolean, sortDependencies } = require(reconcilePlugin);
const { hasSideEffectWithDebugTrace } = expoSerializerPlugin('sideEffects');
const { isExpoJsOutput } = expoSerializerPlugin('jsOutput');
const { installPackedMap } = expoSerializerPlugin('packedMap');

function workerPool(size) {
  const waiting = new Map();
  let next = 0;
  let failed = null;
  const workers = Array.from({ length: size }, () => {
    const worker = new Worker(path.join(__dirname, 'metroReconcileWorker.js'), {
      workerData: { reconcilePlugin },
    });
    worker.on('message', ({ id, result, error }) => {
      const { done, fail } = waiting.get(id);
      waiting.delete(id);
      if (error) fail(new Error(error));
      else done(result);
    });
    // A thread that fails, even before its first task (it starts during the shake), fails the
    // tasks given to the pool from then on instead of leaving them unanswered.
    worker.on('error', (error) => {
      failed ??= error;
      for (const { fail } of waiting.values()) fail(error);
      waiting.clear();
      pump();
    });
    return worker;
  });
  const queue = [];
  // Two tasks a thread: copying a module's tree to a thread is this thread's work, one at a time,
  // and the next one is copied while the thread still works on the last.
  const idle = [...workers, ...workers];
  const pump = () => {
    if (failed) for (const { fail } of queue.splice(0)) fail(failed);
    while (idle.length && queue.length) {
      const worker = idle.pop();
      const { task, done, fail } = queue.shift();
      const id = next++;
      waiting.set(id, {
        done: (result) => {
          idle.push(worker);
          pump();
          done(result);
        },
        fail,
      });
      worker.postMessage({ id, task });
    }
  };
  return {
    run: (task) =>
      new Promise((done, fail) => {
        if (failed) return fail(failed);
        queue.push({ task, done, fail });
        pump();
      }),
    // Started before the shake, a pool holds the process open only once it has work.
    hold: (held) => workers.forEach((worker) => (held ? worker.ref() : worker.unref())),
    close: () => Promise.all(workers.map((worker) => worker.terminate())),
  };
}

// A thread per core this process may use: Metro's main thread waits for them, and its transform
// workers, one core short of them, sit idle. The threads start, loading Babel and Terser, while
// the main thread shakes the tree (`start`, called by app/metro.config.js).
function parallelReconcile(finishing) {
  let started = null;
  const startPool = () => workerPool(Math.max(1, os.availableParallelism()));
  finishing.start = () => {
    started ??= startPool();
    started.hold(false);
  };
  return async function reconcileInParallel(entryPoint, preModules, graph, options) {
    const prestarted = started;
    started = null;
    if (!isEnvBoolean(graph, 'optimize')) {
      await prestarted?.close();
      return [entryPoint, preModules, graph, options];
    }
    const pool = prestarted ?? startPool();
    pool.hold(true);
    const tasks = [];
    try {
      for (const value of graph.dependencies.values()) {
        for (const index in value.output) {
          const output = value.output[index];
          if (!isExpoJsOutput(output) || !needsFinish(value, output)) continue;
          const { reconcile, ast } = output.data;
          // Left finished by its transform: nothing to do.
          if (!reconcile && !ast) continue;
          if (!reconcile) throw new Error(`${value.path}: no reconcile settings after the shake`);
          if (!ast) throw new Error(`${value.path}: no AST after the shake`);
          delete output.data.ast;
          const sideEffectReferences = () =>
            [...value.dependencies.values()]
              .filter((dep) => {
                const full = dep.absolutePath
                  ? graph.dependencies.get(dep.absolutePath)
                  : undefined;
                return full && hasSideEffectWithDebugTrace(options, graph, full)[0];
              })
              .map((dep) => dep.data.name);
          const nonInlinedRequires = reconcile.inlineRequires
            ? sideEffectReferences().concat(graph.transformOptions.nonInlinedRequires ?? [])
            : [];
          const task = {
            path: value.path,
            ast,
            code: output.data.code,
            // What the minifier's source map points back to.
            source: value.getSource().toString('utf-8'),
            reconcile,
            transformOptions: {
              ...graph.transformOptions,
              experimentalImportSupport: true,
              inlineRequires: reconcile.inlineRequires,
              nonInlinedRequires,
            },
          };
          tasks.push({
            task,
            size: value.getSource().length,
            finished: ({ dependencies, functionMap, sourceMap, ...result }) => {
              value.dependencies = sortDependencies(dependencies, value.dependencies);
              const data = {
                ...output.data,
                ...result,
                functionMap: functionMap ?? output.data.functionMap ?? null,
              };
              // As Expo's own pass does: the map is read through the packed form.
              installPackedMap(data, sourceMap);
              value.output[index] = { ...output, data };
            },
          });
        }
      }
      // The largest first, so that no thread is left with a large module at the end.
      tasks.sort((a, b) => b.size - a.size);
      await Promise.all(tasks.map(({ task, finished }) => pool.run(task).then(finished)));
    } finally {
      await pool.close();
    }
    return [entryPoint, preModules, graph, options];
  };
}

// What Expo's pass leaves as the transform workers wrote it.
function needsFinish(value, output) {
  return (
    output.type === 'js/module' &&
    !value.path.endsWith('.json') &&
    !/\.(s?css|sass)$/.test(value.path)
  );
}

// One of Expo's serializer modules, whose exports Expo reads when it makes its config.
function expoSerializerPlugin(name) {
  return require(expoSerializerFile(name));
}

function expoSerializerFile(name) {
  return path.join(expoConfigRoot, 'build/serializer', `${name}.js`);
}

module.exports = { parallelReconcile, expoSerializerPlugin, expoSerializerFile };
