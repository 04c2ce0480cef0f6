import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { dependencyIds, scriptsDir } from './commonChunk.mjs';

const require = createRequire(import.meta.url);
const { parse } = require('@babel/parser');

// The entry's last statement runs the app's main module, and with it, depth first, every module
// the first screen imports: one task of 60 ms on a desktop, 250 ms on a mid-range phone, in which
// no tap, no network answer and no other script gets a turn. Here the build lists, in the order
// the runtime would evaluate them, modules that can be evaluated ahead of their importers without
// changing what any module sees, and the entry evaluates that list a few milliseconds at a time,
// giving the page back in between.
//
// A module whose factory starts with its imports (what the import transform writes: export
// getters, then one `require` per import, in order) evaluates those imports before anything of
// its own runs. Evaluating them first, in the same order, then the module itself is the same
// sequence, unless one of them reaches back to the module or to one of its importers still
// waiting (a cycle), which would then find it not yet started. The list stops before such an
// import and leaves the rest to the module's own evaluation.

// Milliseconds of evaluation between two turns given back to the page.
export const STAGE_BUDGET_MS = 8;
// A module whose not yet evaluated imports carry less code than this is evaluated whole.
export const STAGE_MIN_BYTES = 4 * 1024;
// Modules that may read the document's loading state as they are evaluated (the current script,
// the document's loaded event), and so run in the entry's own task, while the document loads.
const LOAD_STATE = /\bcurrentScript\b|\bDOMContentLoaded\b/;

const PURE_OPERATORS = new Set(['!', '-', '+', '~', 'typeof', 'void']);

const FUNCTION_NODES = new Set([
  'FunctionExpression',
  'ArrowFunctionExpression',
  'FunctionDeclaration',
  'ObjectMethod',
  'ClassMethod',
  'ClassPrivateMethod',
]);
const LOAD_STATE_NAMES = new Set(['currentScript', 'DOMContentLoaded']);

// Whether a factory names the loading state in code that runs as it is evaluated, not only in
// the functions it defines for later.
function readsAtEvaluation(factory) {
  if (!factory?.body) return true;
  const pending = [factory.body];
  while (pending.length) {
    const node = pending.pop();
    if (!node || typeof node.type !== 'string') continue;
    if (FUNCTION_NODES.has(node.type)) continue;
    if (node.type === 'Identifier' && LOAD_STATE_NAMES.has(node.name)) return true;
    if (node.type === 'StringLiteral' && LOAD_STATE_NAMES.has(node.value)) return true;
    for (const key of Object.keys(node)) {
      if (key === 'loc' || key === 'extra' || /Comments$/.test(key)) continue;
      const value = node[key];
      if (Array.isArray(value)) pending.push(...value);
      else if (value && typeof value.type === 'string') pending.push(value);
    }
  }
  return false;
}

function positionOf(key) {
  if (key.type === 'NumericLiteral') return key.value;
  if (key.type === 'Identifier' && /^\d+$/.test(key.name)) return Number(key.name);
  if (key.type === 'StringLiteral' && /^\d+$/.test(key.value)) return Number(key.value);
  return undefined;
}

// A definition's dependencies by position in its map (`map[n]`).
function dependencyMap(node) {
  if (node.type === 'ArrayExpression') return dependencyIds(node);
  const byPosition = [];
  for (const property of node.properties) {
    const at = positionOf(property.key);
    if (at !== undefined && property.value.type === 'NumericLiteral') {
      byPosition[at] = property.value.value;
    }
  }
  return byPosition;
}

/** The module definitions and run statements of a script. */
export function bundleModules(code) {
  const ast = parse(code, { sourceType: 'script', errorRecovery: false });
  const modules = new Map();
  const runs = [];
  for (const statement of ast.program.body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : null;
    if (call?.type !== 'CallExpression' || call.callee.type !== 'Identifier') continue;
    const [first, second, third] = call.arguments;
    if (call.callee.name === '__d' && second?.type === 'NumericLiteral' && third) {
      if (!/^(Array|Object)Expression$/.test(third.type)) continue;
      modules.set(second.value, {
        id: second.value,
        factory: first,
        map: dependencyMap(third),
        deps: dependencyIds(third),
        bytes: statement.end - statement.start,
        readsLoadState:
          LOAD_STATE.test(code.slice(statement.start, statement.end)) && readsAtEvaluation(first),
      });
    } else if (call.callee.name === '__r' && call.arguments.length === 1) {
      if (first.type !== 'NumericLiteral') continue;
      runs.push({ id: first.value, start: statement.start, end: statement.end });
    }
  }
  return { modules, runs };
}

// The imports a factory requires before any code of its own runs, in the order it requires them.
export function leadingImports(module) {
  const factory = module.factory;
  if (!/^(Function|ArrowFunction)Expression$/.test(factory?.type)) return [];
  if (factory.body.type !== 'BlockStatement') return [];
  const [, requireName, defaultName, allName, moduleName, exportsName, mapName] =
    factory.params.map((param) => (param.type === 'Identifier' ? param.name : undefined));
  const requires = new Set([requireName, defaultName, allName].filter(Boolean));
  const namespaceHelpers = new Set();
  const pureHelpers = new Set();
  const found = [];
  const STOP = Symbol('stop');

  const isOwnObject = (node) =>
    node.type === 'Identifier' && (node.name === exportsName || node.name === moduleName);
  const isImportCall = (node) =>
    node.callee.type === 'Identifier' &&
    requires.has(node.callee.name) &&
    node.arguments.length === 1 &&
    node.arguments[0].type === 'MemberExpression' &&
    node.arguments[0].object.type === 'Identifier' &&
    node.arguments[0].object.name === mapName &&
    node.arguments[0].computed &&
    node.arguments[0].property.type === 'NumericLiteral';
  const isDefineOnOwn = (node) =>
    node.callee.type === 'MemberExpression' &&
    !node.callee.computed &&
    node.callee.object.type === 'Identifier' &&
    node.callee.object.name === 'Object' &&
    node.callee.property.name === 'defineProperty' &&
    node.arguments[0] &&
    isOwnObject(node.arguments[0]);

  // Walks an expression in evaluation order, noting its imports; throws STOP at the first thing
  // that could do or see more than the module's own bindings and exports.
  const scan = (node) => {
    if (!node) return;
    switch (node.type) {
      case 'Identifier':
      case 'NumericLiteral':
      case 'StringLiteral':
      case 'BooleanLiteral':
      case 'NullLiteral':
      case 'FunctionExpression':
      case 'ArrowFunctionExpression':
        return;
      case 'TemplateLiteral':
        if (node.expressions.length) throw STOP;
        return;
      case 'UnaryExpression':
        if (!PURE_OPERATORS.has(node.operator)) throw STOP;
        return scan(node.argument);
      case 'SequenceExpression':
        return node.expressions.forEach(scan);
      case 'BinaryExpression':
        scan(node.left);
        return scan(node.right);
      // What runs only on one side of a test may not run: no import is taken from there.
      case 'LogicalExpression':
        scan(node.left);
        return scanWithoutImports(node.right);
      case 'ConditionalExpression':
        scan(node.test);
        scanWithoutImports(node.consequent);
        return scanWithoutImports(node.alternate);
      case 'ArrayExpression':
        return node.elements.forEach(scan);
      case 'ObjectExpression':
        for (const property of node.properties) {
          if (property.type === 'SpreadElement' || property.computed) throw STOP;
          if (property.type === 'ObjectProperty') scan(property.value);
        }
        return;
      case 'MemberExpression':
        // The interop's look at an import's marker.
        if (node.computed || node.property.name !== '__esModule') throw STOP;
        return scan(node.object);
      case 'AssignmentExpression':
        if (node.left.type === 'Identifier') return scan(node.right);
        if (node.left.type === 'MemberExpression' && isOwnObject(node.left.object)) {
          if (node.left.computed) throw STOP;
          return scan(node.right);
        }
        throw STOP;
      case 'CallExpression':
        if (isImportCall(node)) {
          const id = module.map[node.arguments[0].property.value];
          if (id === undefined) throw STOP;
          found.push(id);
          return;
        }
        if (isDefineOnOwn(node)) return node.arguments.slice(1).forEach(scan);
        if (
          node.callee.type === 'Identifier' &&
          (namespaceHelpers.has(node.callee.name) || pureHelpers.has(node.callee.name))
        ) {
          return node.arguments.forEach(scan);
        }
        throw STOP;
      default:
        throw STOP;
    }
  };
  const scanWithoutImports = (node) => {
    const before = found.length;
    try {
      scan(node);
    } finally {
      if (found.length !== before) {
        found.length = before;
        // eslint-disable-next-line no-unsafe-finally
        throw STOP;
      }
    }
  };
  const isNamespaceHelper = (init) =>
    init?.type === 'MemberExpression' &&
    !init.computed &&
    init.object.type === 'Identifier' &&
    init.object.name === 'globalThis' &&
    init.property.name === '__importNamespace';

  // `function s(e){return e&&e.__esModule?e:{default:e}}`: a helper that only looks at what it
  // is given, which a module's own interop is.
  const isPureHelper = (statement) => {
    const [param, ...more] = statement.params;
    const [only, ...rest] = statement.body.body;
    if (more.length || rest.length || param?.type !== 'Identifier') return false;
    if (statement.async || statement.generator || only?.type !== 'ReturnStatement') return false;
    try {
      scanWithoutImports(only.argument);
      return true;
    } catch (stop) {
      if (stop !== STOP) throw stop;
      return false;
    }
  };
  for (const statement of factory.body.body) {
    if (statement.type === 'FunctionDeclaration' && statement.id && isPureHelper(statement)) {
      pureHelpers.add(statement.id.name);
    }
  }

  try {
    for (const statement of factory.body.body) {
      if (statement.type === 'FunctionDeclaration') continue;
      if (statement.type === 'ExpressionStatement') {
        scan(statement.expression);
      } else if (statement.type === 'VariableDeclaration') {
        for (const declarator of statement.declarations) {
          if (declarator.id.type !== 'Identifier') throw STOP;
          if (isNamespaceHelper(declarator.init)) {
            namespaceHelpers.add(declarator.id.name);
            continue;
          }
          scan(declarator.init);
        }
      } else {
        break;
      }
    }
  } catch (stop) {
    if (stop !== STOP) throw stop;
  }
  return found;
}

/**
 * The modules to evaluate, in order, before (and ending with) `main`, and how many of them must
 * run in the entry's own task.
 */
export function stagedOrder(modules, main, { minBytes = STAGE_MIN_BYTES, alreadyRun = [] } = {}) {
  const closures = new Map();
  const closureOf = (id) => {
    let closure = closures.get(id);
    if (closure) return closure;
    closure = new Set([id]);
    const queue = [id];
    while (queue.length) {
      for (const dep of modules.get(queue.pop())?.deps ?? []) {
        if (modules.has(dep) && !closure.has(dep)) {
          closure.add(dep);
          queue.push(dep);
        }
      }
    }
    closures.set(id, closure);
    return closure;
  };
  // Reached: evaluated by an earlier run statement or listed unit, or left to one of them.
  const reached = new Set();
  for (const id of alreadyRun)
    if (modules.has(id)) closureOf(id).forEach((each) => reached.add(each));
  // Where each module is first reached, for the ones that must run in the entry's task.
  const counted = new Set(reached);
  const units = [];
  const waiting = new Set();
  const pendingBytes = (id) => {
    let bytes = 0;
    for (const each of closureOf(id)) if (!reached.has(each)) bytes += modules.get(each).bytes;
    return bytes;
  };
  const finish = (id) => {
    for (const each of closureOf(id)) reached.add(each);
    units.push(id);
  };
  const visit = (id) => {
    if (pendingBytes(id) < minBytes) return finish(id);
    waiting.add(id);
    for (const dep of leadingImports(modules.get(id))) {
      if (reached.has(dep) || !modules.has(dep)) continue;
      const reachesBack = [...waiting].some((ancestor) => closureOf(dep).has(ancestor));
      if (reachesBack) break;
      visit(dep);
    }
    waiting.delete(id);
    finish(id);
  };
  visit(main);
  // A module counts where it is first reached; what earlier run statements evaluated is past.
  let inEntryTask = 1;
  units.forEach((id, at) => {
    for (const each of closureOf(id)) {
      if (counted.has(each)) continue;
      counted.add(each);
      if (modules.get(each).readsLoadState) inEntryTask = at + 1;
    }
  });
  return { units, inEntryTask };
}

// Runs the list: the first `inEntryTask` now, the rest a budget of milliseconds per task, each
// task posted through a message channel (timers nested this deep wait at least 4 ms each). The
// entry's own task stops as soon as it may: code run in the task that evaluates a script runs
// several times slower in Chromium than the same code in a later task.
export function stagedRunner(units, inEntryTask, budgetMs = STAGE_BUDGET_MS) {
  return (
    '(function(r,u,s,b){var i=0,c=typeof MessageChannel=="function"?new MessageChannel:null;' +
    'function n(e){var t=performance.now();while(i<u.length){r(u[i++]);' +
    'if(i>=s&&i<u.length&&(!e||performance.now()-t>=b)){c?c.port2.postMessage(0):setTimeout(n,0,1);return}}}' +
    `if(c)c.port1.onmessage=n;n()})(__r,${JSON.stringify(units)},${inEntryTask},${budgetMs});`
  );
}

/** Rewrites a script's last run statement into the staged evaluation of its main module. */
export function stageScript(code, options) {
  const { modules, runs } = bundleModules(code);
  const last = runs.at(-1);
  if (!last || !modules.has(last.id)) return null;
  const alreadyRun = runs.slice(0, -1).map((run) => run.id);
  const { units, inEntryTask } = stagedOrder(modules, last.id, { ...options, alreadyRun });
  if (units.length < 2) return null;
  const runner = stagedRunner(units, inEntryTask, options?.budgetMs);
  return {
    code: code.slice(0, last.start) + runner + code.slice(last.end),
    units: units.length,
    inEntryTask,
  };
}

/** Stages the start of the export's entry (the script index.html loads last). */
export function stageEntryStart(dir, options) {
  const folder = scriptsDir(dir);
  const page = join(dir, 'index.html');
  if (!existsSync(page) || !existsSync(folder)) return null;
  const names = new Set(readdirSync(folder));
  const entry = [...readFileSync(page, 'utf8').matchAll(/<script[^>]*src="[^"]*\/([^"/]+\.js)"/g)]
    .map((match) => match[1])
    .filter((name) => names.has(name))
    .at(-1);
  if (!entry) return null;
  const staged = stageScript(readFileSync(join(folder, entry), 'utf8'), options);
  if (!staged) return null;
  // The run statement is the script's last code: nothing the map points at moves.
  writeFileSync(join(folder, entry), staged.code);
  return { entry, units: staged.units, inEntryTask: staged.inEntryTask };
}
