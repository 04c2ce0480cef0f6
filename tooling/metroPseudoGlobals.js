// Metro's normalizePseudoGlobals (metro-transform-plugins), which gives a wrapped module's
// parameters (global, require, module, exports, the dependency map…) their short names before
// minification. Metro renames each through Babel's scopes: a crawl of the whole module, then a
// walk per parameter. Where no identifier of the module bears a short name already and each
// parameter is only read (never declared again, assigned or named in JSX), the renames need no
// scope: one plain walk finds what Babel's renamer would rename. The names chosen, and the tree,
// are the ones Metro's gives.

const { isKey, walkWithParents } = require('./metroPlainWalk');

function normalizePseudoGlobals(ast, traverse, types, { reservedNames = [] } = {}) {
  const reserved = new Set(reservedNames);
  const withoutScopes = renameWithoutScopes(ast, types, reserved);
  if (withoutScopes) return withoutScopes;
  const renamed = [];
  traverse(ast, {
    Program(path) {
      const params = path.get('body.0.expression.arguments.0.params');
      const body = path.get('body.0.expression.arguments.0.body');
      if (!body || Array.isArray(body) || !Array.isArray(params)) {
        path.stop();
        return;
      }
      const wrapper = path.node.body[0].expression.arguments[0];
      const { names } = scanWrapper(wrapper, wrapper, new Set(), types);
      const fullNames = params
        .map((param) => param.node.name)
        .filter((name) => !reserved.has(name));
      const usedShortNames = new Set();
      const pairs = fullNames.map((fullName) => [fullName, shortName(fullName, usedShortNames)]);
      for (const [fullName, short] of pairs) {
        if (reserved.has(short)) {
          throw new ReferenceError(
            `Could not reserve the identifier ${short} because it is the short name for ${fullName}`,
          );
        }
        renamed.push(rename(fullName, short, body.scope, names));
      }
      path.stop();
    },
  });
  return renamed;
}

// The renames of every parameter, or null where one needs Babel's scopes (then nothing changed).
function renameWithoutScopes(ast, types, reserved) {
  const fn = ast.program?.body?.[0]?.expression?.arguments?.[0];
  if (
    ast.program.body.length !== 1 ||
    !types.isFunction(fn) ||
    !types.isBlockStatement(fn.body) ||
    !fn.params.every((param) => param.type === 'Identifier')
  ) {
    return null;
  }
  const fullNames = fn.params.map((param) => param.name).filter((name) => !reserved.has(name));
  // The whole program's names: Babel looks for a short name in the program's references too.
  const { unkeyed, read, uses } = scanWrapper(ast.program, fn, new Set(fullNames), types);
  const usedShortNames = new Set();
  const pairs = fullNames.map((fullName) => [fullName, shortName(fullName, usedShortNames)]);
  // The names Babel's program scope holds from the renames before (its `uids`).
  const taken = new Set();
  const chosen = [];
  for (const [fullName, short] of pairs) {
    if (reserved.has(short)) {
      throw new ReferenceError(
        `Could not reserve the identifier ${short} because it is the short name for ${fullName}`,
      );
    }
    if (uses.has(short) || !uses.get(fullName)?.plain) return null;
    const name = unusedName(short, unkeyed, read, taken);
    if (!name) return null;
    chosen.push([fullName, name]);
  }
  for (const [fullName, short] of chosen) {
    const { identifiers, shorthands } = uses.get(fullName);
    for (const identifier of identifiers) identifier.name = short;
    // As Babel's renamer does: `{ module }` becomes `{ module: m }`.
    for (const property of shorthands) {
      property.shorthand = false;
      if (property.extra?.shorthand) property.extra.shorthand = false;
    }
  }
  return chosen.map(([, short]) => short);
}

// The name Metro's rename gives: the short name, or where the module declares, reads or labels
// it, Babel's next unique name (`_e`, `_e2`…). Babel's scopes hold every name borne elsewhere than
// in a member or property key, and surely every name the module reads; null where a name borne
// otherwise (a label, say) would need its scopes to tell. A short name is one letter, which none
// of Babel's own lists of globals holds.
function unusedName(short, unkeyed, read, taken) {
  if (!unkeyed.has(short) && !taken.has(short)) return short;
  if (!read.has(short) && !taken.has(short)) return null;
  taken.add(short);
  for (let i = 0; ; i++) {
    const uid = `_${short}${i >= 11 ? i - 1 : i >= 9 ? i - 9 : i >= 1 ? i + 1 : ''}`;
    if (taken.has(uid) || read.has(uid)) continue;
    if (unkeyed.has(uid)) return null;
    taken.add(uid);
    return uid;
  }
}

// How many identifiers bear each name in `root` (the wrapper function `fn`, its parameters
// included, or the program around it), the names borne elsewhere than in keys, those read, and
// for each name of `watched`, the identifiers bearing it that Babel's renamer renames (the parameter
// and every read of it), the shorthand properties it writes out, and whether the name is `plain`:
// borne nowhere else but in member and property keys, which no rename touches.
function scanWrapper(root, fn, watched, types) {
  const names = new Map();
  const unkeyed = new Set();
  const read = new Set();
  const uses = new Map();
  for (const name of watched) uses.set(name, { identifiers: [], shorthands: [], plain: true });
  // Inside the wrapper function (below its own node).
  let inFn = 0;
  walkWithParents(
    types,
    root,
    null,
    (node, parent, grandparent) => {
      if (node.type === 'Identifier' || node.type === 'JSXIdentifier') {
        names.set(node.name, (names.get(node.name) ?? 0) + 1);
        if (!isKey(node, parent)) {
          unkeyed.add(node.name);
          if (node.type === 'Identifier' && types.isReferenced(node, parent, grandparent)) {
            read.add(node.name);
          }
        }
        const use = uses.get(node.name);
        if (use && inFn > 0) classify(use, node, parent, grandparent, fn, types);
        else if (use) use.plain = false;
      }
      if (node === fn) inFn++;
    },
    (node) => {
      if (node === fn) inFn--;
    },
  );
  return { names, unkeyed, read, uses };
}

function classify(use, node, parent, grandparent, fn, types) {
  if (node.type === 'JSXIdentifier') {
    use.plain = false;
  } else if (parent === fn) {
    if (fn.params.includes(node)) use.identifiers.push(node);
    else use.plain = false;
  } else if (isKey(node, parent)) {
    if (parent.type === 'ObjectProperty' && parent.shorthand) use.shorthands.push(parent);
  } else if (types.isReferenced(node, parent, grandparent)) {
    use.identifiers.push(node);
  } else {
    // Declared, assigned or a label: Babel's scopes tell which identifiers are the parameter.
    use.plain = false;
  }
}

function shortName(fullName, usedNames) {
  const regexp = /^[^A-Za-z]*([A-Za-z])|([A-Z])[a-z]|([A-Z])[A-Z]+$/g;
  let match;
  while ((match = regexp.exec(fullName))) {
    const name = (match[1] || match[2] || match[3] || '').toLowerCase();
    if (!name) throw new ReferenceError(`Could not identify any valid name for ${fullName}`);
    if (!usedNames.has(name)) {
      usedNames.add(name);
      return name;
    }
  }
  throw new ReferenceError(
    `Unable to determine short name for ${fullName}. The variables are not unique: ${[...usedNames].join(', ')}`,
  );
}

function rename(fullName, short, scope, names) {
  let unusedName = short;
  if (
    scope.hasLabel(short) ||
    scope.hasBinding(short) ||
    scope.hasGlobal(short) ||
    scope.hasReference(short)
  ) {
    unusedName = scope.generateUid(short);
    const programScope = scope.getProgramParent();
    programScope.references[short] = true;
    programScope.uids[short] = true;
  }
  const binding = scope.getBinding(fullName);
  if (binding && binding.scope === scope && binding.kind === 'param' && names.get(fullName) === 1) {
    // Only the parameter bears the name: what Babel's renamer does besides its walk.
    scope.removeOwnBinding(fullName);
    scope.bindings[unusedName] = binding;
    binding.identifier.name = unusedName;
  } else {
    scope.rename(fullName, unusedName);
  }
  // The new name may now be borne by identifiers not counted.
  names.delete(unusedName);
  return unusedName;
}

module.exports = { normalizePseudoGlobals };
