// Small helpers over JSX trees shared by the accessibility rules.

export const elementName = (node) => {
  const parts = [];
  let name = node.openingElement.name;
  while (name.type === 'JSXMemberExpression') {
    parts.unshift(name.property.name);
    name = name.object;
  }
  if (name.type === 'JSXIdentifier') parts.unshift(name.name);
  return parts.join('.');
};

// The last segment, so `Animated.Image` and `RN.Pressable` count as Image and Pressable.
export const baseName = (node) => elementName(node).split('.').pop();

export const hasSpread = (node) =>
  node.openingElement.attributes.some((a) => a.type === 'JSXSpreadAttribute');

export const attribute = (node, names) =>
  node.openingElement.attributes.find(
    (a) =>
      a.type === 'JSXAttribute' && a.name.type === 'JSXIdentifier' && names.includes(a.name.name),
  );

// accessible={false} or aria-hidden: readers skip it on purpose (a backdrop, a cell that only
// focuses the field readers use).
export const hiddenFromReaders = (node) => {
  const accessible = attribute(node, ['accessible']);
  const hidden = attribute(node, ['aria-hidden']);
  const literal = (a) =>
    a?.value?.type === 'JSXExpressionContainer' && a.value.expression.type === 'Literal'
      ? a.value.expression.value
      : undefined;
  return (
    (accessible && literal(accessible) === false) ||
    (hidden && (hidden.value === null || literal(hidden) === true))
  );
};

// Descendant elements of a JSX element, not entering functions (a render callback draws
// elsewhere, so its elements are not children of this one).
export function* descendants(node) {
  for (const child of node.children ?? []) {
    if (child.type === 'JSXElement' || child.type === 'JSXFragment') {
      if (child.type === 'JSXElement') yield child;
      yield* descendants(child);
    } else if (child.type === 'JSXExpressionContainer') {
      yield* elementsIn(child.expression);
    }
  }
}

function* elementsIn(expression) {
  if (!expression) return;
  switch (expression.type) {
    case 'JSXElement':
      yield expression;
      yield* descendants(expression);
      break;
    case 'JSXFragment':
      yield* descendants(expression);
      break;
    case 'ConditionalExpression':
      yield* elementsIn(expression.consequent);
      yield* elementsIn(expression.alternate);
      break;
    case 'LogicalExpression':
      yield* elementsIn(expression.left);
      yield* elementsIn(expression.right);
      break;
    default:
      break;
  }
}

// The names a file imports from the given modules (local name → imported name).
export const importsFrom = (program, modules) => {
  const names = new Map();
  for (const statement of program.body) {
    if (statement.type !== 'ImportDeclaration' || !modules.includes(statement.source.value))
      continue;
    for (const specifier of statement.specifiers) {
      if (specifier.type === 'ImportSpecifier') {
        names.set(specifier.local.name, specifier.imported.name ?? specifier.imported.value);
      }
    }
  }
  return names;
};

export const TOUCHABLE =
  /^(Touchable(Opacity|Highlight|WithoutFeedback|NativeFeedback|Container)|Pressable|SafeTouch(Highlight)?|RectButton|BorderlessButton|BaseButton)$/;
