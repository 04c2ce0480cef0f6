// Walks for the export's tooling that need no Babel scopes: each node in Babel's visiting order.

/**
 * Calls `enter(node, parent, grandparent)` for `root` and each node below it, in the order of
 * Babel's visitor keys; `enter` returning false skips the node's children. `leave(node)`, where
 * given, runs once a node's children are done.
 */
function walkWithParents(types, root, rootParent, enter, leave) {
  const visit = (node, parent, grandparent) => {
    if (enter(node, parent, grandparent) !== false) {
      for (const key of types.VISITOR_KEYS[node.type] ?? []) {
        const child = node[key];
        if (Array.isArray(child)) {
          for (const item of child) if (item) visit(item, node, parent);
        } else if (child) {
          visit(child, node, parent);
        }
      }
    }
    leave?.(node);
  };
  visit(root, rootParent, null);
}

const keyed = new Set([
  'ObjectProperty',
  'ObjectMethod',
  'ClassMethod',
  'ClassPrivateMethod',
  'ClassProperty',
  'ClassAccessorProperty',
]);

// `a.name`, `{ name: 1 }`, `class { name() {} }`: an identifier that declares and reads nothing,
// a name no scope holds and no rename touches.
const isKey = (node, parent) =>
  node.type === 'Identifier' &&
  parent != null &&
  !parent.computed &&
  (((parent.type === 'MemberExpression' || parent.type === 'OptionalMemberExpression') &&
    parent.property === node) ||
    (keyed.has(parent.type) && parent.key === node));

module.exports = { walkWithParents, isKey };
