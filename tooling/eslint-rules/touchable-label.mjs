import { attribute, baseName, descendants, hasSpread, importsFrom, TOUCHABLE } from './jsx.mjs';

// A screen reader announces a touchable by its role and its label. The label may be the text it
// holds (a text component with content inside it) or a child's own label; a touchable with only
// an icon needs accessibilityLabel. The design system's touchables give themselves the button
// role; the platform's need one. A spread of props passes the caller's, which is checked there.
const PLATFORM_MODULES = ['react-native', 'react-native-gesture-handler'];
const LABELS = ['accessibilityLabel', 'aria-label', 'aria-labelledby', 'accessibilityLabelledBy'];
const ROLES = ['accessibilityRole', 'role'];

const isBlank = (text) => text.trim() === '';

// accessible={false} or aria-hidden: readers skip it on purpose (a backdrop, a cell that only
// focuses the field readers use).
const hiddenFromReaders = (node) => {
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

const holdsText = (element, textComponents) => {
  const inText = (node) => textComponents.includes(baseName(node));
  for (const node of [element, ...descendants(element)]) {
    if (attribute(node, LABELS) && node !== element) return true;
    if (!inText(node) && node !== element) continue;
    for (const child of node.children ?? []) {
      if (child.type === 'JSXText' && !isBlank(child.value)) return true;
      if (
        inText(node) &&
        child.type === 'JSXExpressionContainer' &&
        child.expression.type !== 'JSXEmptyExpression'
      ) {
        return true;
      }
    }
  }
  // A wrapper that draws the children it is given leaves the label to its caller.
  return (element.children ?? []).some(
    (child) =>
      child.type === 'JSXExpressionContainer' &&
      ((child.expression.type === 'Identifier' && child.expression.name === 'children') ||
        (child.expression.type === 'MemberExpression' &&
          child.expression.property.name === 'children')),
  );
};

export default {
  meta: {
    type: 'problem',
    docs: { description: 'Touchables have a role and a label for screen readers.' },
    schema: [
      {
        type: 'object',
        properties: { textComponents: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
    messages: {
      noLabel:
        '{{name}} has no label: give it accessibilityLabel or put its text in a text component.',
      noRole: '{{name}} from the platform has no role: give it accessibilityRole.',
    },
  },
  create(context) {
    const textComponents = ['Text', ...(context.options[0]?.textComponents ?? [])];
    let platform = new Map();
    return {
      Program(program) {
        platform = importsFrom(program, PLATFORM_MODULES);
      },
      JSXElement(node) {
        const name = baseName(node);
        if (!TOUCHABLE.test(name) || hasSpread(node) || hiddenFromReaders(node)) return;
        if (platform.has(name) && !attribute(node, ROLES)) {
          context.report({ node: node.openingElement, messageId: 'noRole', data: { name } });
        }
        if (!attribute(node, LABELS) && !holdsText(node, textComponents)) {
          context.report({ node: node.openingElement, messageId: 'noLabel', data: { name } });
        }
      },
    };
  },
};
