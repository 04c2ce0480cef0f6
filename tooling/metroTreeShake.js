const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

// Expo's tree shaker walks each module's whole syntax tree, with Babel's scopes, to find its
// `export` statements, which only stand at the top of a module: two such walks a module, and a
// third for `export *`, most of the shake's time on Metro's main thread. This loads Expo's own
// shaker with those walks replaced by a look at the module's top-level statements, so it removes
// the same code. Each replaced text must be found as it stands, or the export fails here.
const edits = [
  // The exports of a module, collected before the shake.
  [
    `            // Collect export names
            (0, core_1.traverse)(ast, {`,
    `            // Collect export names
            forEachStatement(ast, {`,
  ],
  // The exports a module does not use itself.
  [
    `    // First pass: collect all export identifiers
    (0, core_1.traverse)(ast, {`,
    `    // First pass: collect all export identifiers
    forEachStatement(ast, {`,
  ],
  // `export * from`, expanded to the names it exports: walked only in a module that has one.
  [
    `            (0, core_1.traverse)(ast, {
                // export * from 'a'`,
    `            if (ast.program.body.some((node) => node.type === 'ExportAllDeclaration'))
            (0, core_1.traverse)(ast, {
                // export * from 'a'`,
  ],
  // The exports a module's importers don't use, removed: export statements only stand at the top.
  [
    `            // Traverse exports and mark them as used or unused based on if inverse dependencies are importing them.
            (0, core_1.traverse)(ast, {`,
    `            // Traverse exports and mark them as used or unused based on if inverse dependencies are importing them.
            forEachStatementPath(core_1.traverse, ast, {`,
  ],
  // The names a module reads, walked without Babel's paths and scopes, which this walk never asks.
  [
    `    (0, core_1.traverse)(ast, {
        ReferencedIdentifier(path) {
            usedIdentifiers.add(path.node.name);
        },
    });`,
    `    addReferencedNames(ast, usedIdentifiers, core_1.types);`,
  ],
];

// Calls a visitor's handler for each top-level statement, with the one field its handlers read.
function forEachStatement(ast, visitor) {
  for (const node of ast.program.body) visitor[node.type]?.({ node });
}

// Calls a visitor's handler with the Babel path of each top-level statement, in order, as a walk
// of the whole tree would for statements that only stand there, and never goes below them. A
// handler may remove its statement: the paths of the others follow, as in Babel's own walk.
function forEachStatementPath(traverse, ast, visitor) {
  traverse(ast, {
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
  const walk = (node, parent, grandparent) => {
    if (
      node.type === 'Identifier' ||
      (node.type === 'JSXIdentifier' &&
        (t.isJSXMemberExpression(parent) || !t.react.isCompatTag(node.name)))
    ) {
      if (t.isReferenced(node, parent, grandparent)) names.add(node.name);
    }
    for (const key of t.VISITOR_KEYS[node.type] ?? []) {
      const child = node[key];
      if (Array.isArray(child)) {
        for (const item of child) if (item) walk(item, node, parent);
      } else if (child) {
        walk(child, node, parent);
      }
    }
  };
  walk(ast.program, ast, null);
}

function loadTreeShaker(file) {
  let source = fs.readFileSync(file, 'utf8');
  for (const [from, to] of edits) {
    const at = source.indexOf(from);
    if (at < 0 || source.indexOf(from, at + 1) >= 0) {
      throw new Error(`${file} changed: the tree shaker's walk to replace was not found once`);
    }
    source = source.slice(0, at) + to + source.slice(at + from.length);
  }
  const shaker = new Module(file, module);
  shaker.filename = file;
  shaker.paths = Module._nodeModulePaths(path.dirname(file));
  // After the file's own text, which starts with its "use strict".
  const helpers = `\nvar { forEachStatement, forEachStatementPath, addReferencedNames } = require(${JSON.stringify(__filename)});\n`;
  shaker._compile(source + helpers, file);
  return shaker.exports;
}

module.exports = { loadTreeShaker, forEachStatement, forEachStatementPath, addReferencedNames };
