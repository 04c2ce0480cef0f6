const { isKey, walkWithParents } = require('./metroPlainWalk');

// Expo's tree shaker walks each module's whole syntax tree, with Babel's scopes, to find its
// `export` statements, which only stand at the top of a module: two such walks a module, and a
// third for `export *`, most of the shake's time on Metro's main thread. The patch of
// @expo/metro-config (patches/, applied at install) replaces those walks with these looks at the
// module's top-level statements, so it removes the same code; the tests beside this file hold them
// to Babel's walks.

// Calls a visitor's handler for each top-level statement, with the one field its handlers read.
function forEachStatement(ast, visitor) {
  for (const node of ast.program.body) visitor[node.type]?.({ node });
}

// Calls a visitor's handler with the Babel path of each top-level statement, in order, as a walk
// of the whole tree would for statements that only stand there, and never goes below them. A
// handler may remove its statement: the paths of the others follow, as in Babel's own walk, and
// its comments pass to its neighbours. Without scopes: a removal would only update the module's
// bindings, which the shake never asks about a removed statement, and building them took a walk
// of the whole module.
function forEachStatementPath(traverse, ast, visitor) {
  traverse(ast, {
    noScope: true,
    Program(program) {
      for (const statement of program.get('body')) {
        if (!statement.removed && statement.node) visitor[statement.node.type]?.(statement);
      }
      program.skip();
    },
  });
}

// The names Babel's ReferencedIdentifier visitor (path.isReferencedIdentifier) is called for, on
// the nodes a Babel walk visits.
function addReferencedNames(ast, names, t) {
  walkWithParents(t, ast.program, ast, (node, parent, grandparent) => {
    if (
      node.type === 'Identifier' ||
      (node.type === 'JSXIdentifier' &&
        (t.isJSXMemberExpression(parent) || !t.react.isCompatTag(node.name)))
    ) {
      if (t.isReferenced(node, parent, grandparent)) names.add(node.name);
    }
  });
}

// What Expo's walk over a module's imports collects (the names imported, which of them the module
// names elsewhere, and the paths of its import declarations, whose `opts.originalSpecifiers`
// its walk sets from the first one), without Babel's scopes: true when done, false (nothing
// collected) where an identifier bearing an imported name stands where it may declare one,
// which only Babel's scopes tell apart.
function collectImportUsage(traverse, t, ast, importedNames, usedNames, importDecs) {
  const imports = ast.program.body.filter((node) => node.type === 'ImportDeclaration');
  const imported = new Set();
  for (const { specifiers } of imports) {
    for (const specifier of specifiers) {
      if (specifier.local?.name == null) return false;
      imported.add(specifier.local.name);
    }
  }
  const bindings = new Set(imports.flatMap(({ specifiers }) => specifiers));
  // A specifier's own identifier, set elsewhere in the tree too, is the binding there as well.
  const locals = new Set(imports.flatMap(({ specifiers }) => specifiers.map((s) => s.local)));
  const used = new Set();
  let plain = true;
  // Once a name is found where it may declare one, nothing more is looked at.
  walkWithParents(t, ast.program, ast, (node, parent, grandparent) => {
    if (!plain) return false;
    if (node.type === 'Identifier' && imported.has(node.name) && !bindings.has(parent)) {
      if (locals.has(node)) plain = false;
      else if (
        t.isReferenced(node, parent, grandparent) ||
        isKey(node, parent) ||
        isExported(node, parent)
      )
        used.add(node.name);
      else plain = false;
    }
    return plain;
  });
  if (!plain) return false;
  for (const name of imported) importedNames.add(name);
  for (const name of used) usedNames.add(name);
  if (imports.length) {
    // Without scopes, as forEachStatementPath: the shake may remove these declarations.
    const visitor = {
      noScope: true,
      Program(program) {
        for (const statement of program.get('body')) {
          if (statement.node.type !== 'ImportDeclaration') continue;
          visitor.originalSpecifiers ??= statement.node.specifiers.length;
          importDecs.push(statement);
        }
        program.skip();
      },
    };
    traverse(ast, visitor);
  }
  return true;
}

// `export { a as name }`: the name the module exports, which declares nothing.
const isExported = (node, parent) => parent.type === 'ExportSpecifier' && parent.exported === node;

module.exports = {
  forEachStatement,
  forEachStatementPath,
  addReferencedNames,
  collectImportUsage,
};
