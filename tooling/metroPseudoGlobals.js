// Metro's normalizePseudoGlobals (metro-transform-plugins), which gives a wrapped module's
// parameters (global, require, module, exports, the dependency map…) their short names before
// minification. Metro renames each through Babel, a walk of the whole module per parameter; a
// parameter the module never names is renamed here without that walk, which would change nothing.
// The names chosen, and the tree, are the ones Metro's gives.

function normalizePseudoGlobals(ast, traverse, types, { reservedNames = [] } = {}) {
  const reserved = new Set(reservedNames);
  const renamed = [];
  traverse(ast, {
    Program(path) {
      const params = path.get('body.0.expression.arguments.0.params');
      const body = path.get('body.0.expression.arguments.0.body');
      if (!body || Array.isArray(body) || !Array.isArray(params)) {
        path.stop();
        return;
      }
      const names = namesUsed(path.node.body[0].expression.arguments[0], types);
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

// How many identifiers bear each name in the wrapper function, its parameters included.
function namesUsed(node, types) {
  const names = new Map();
  types.traverseFast(node, (child) => {
    if (child.type === 'Identifier' || child.type === 'JSXIdentifier') {
      names.set(child.name, (names.get(child.name) ?? 0) + 1);
    }
  });
  return names;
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
