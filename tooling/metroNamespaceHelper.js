const path = require('node:path');

// Expo's import transform writes its namespace wrapper (`import * as name`) into each module
// that reads a namespace: over a hundred copies at start-up. In the web export each module reads
// the one copy that a polyfill puts on the global object before any module runs.
const HELPER_NAME = '_interopNamespace';
const GLOBAL_NAME = '__importNamespace';
const polyfill = path.join(__dirname, '..', 'app', 'polyfills', 'importNamespace.js');

// The function's code with its own name and locations left out.
const shape = (generate, node) =>
  generate({ ...node, id: null }, { compact: true, comments: false }).code;

/**
 * Replaces, at the top of a module the import transform has made CommonJS, the wrapper whose code
 * is `expected` (the transform's own, from `helperShape`) with a read of the shared copy.
 */
function shareNamespaceHelper(ast, { generate, types, expected }) {
  const body = ast.program.body;
  const index = body.findIndex(
    (statement) =>
      statement.type === 'FunctionDeclaration' &&
      statement.id?.name === HELPER_NAME &&
      shape(generate, statement) === expected,
  );
  if (index === -1) return false;
  // A module's own function of that name is hoisted over the wrapper and answers its calls; a
  // read of the shared copy would run after it and take its place.
  const declares = (statement) =>
    statement.type === 'FunctionDeclaration'
      ? statement.id?.name === HELPER_NAME
      : statement.type === 'VariableDeclaration' &&
        statement.declarations.some((declarator) => declarator.id.name === HELPER_NAME);
  if (body.filter(declares).length > 1) return false;
  body[index] = types.variableDeclaration('var', [
    types.variableDeclarator(
      types.identifier(HELPER_NAME),
      types.memberExpression(types.identifier('globalThis'), types.identifier(GLOBAL_NAME)),
    ),
  ]);
  return true;
}

/** The code of the wrapper Expo's transform writes, from its own template. */
function helperShape({ generate, template, helpers }) {
  return shape(generate, helpers.namespaceWrapHelper(template, HELPER_NAME));
}

module.exports = { shareNamespaceHelper, helperShape, polyfill, GLOBAL_NAME, HELPER_NAME };
