import {
  attribute,
  baseName,
  descendants,
  hasSpread,
  hiddenFromReaders,
  importsFrom,
  TOUCHABLE,
} from './jsx.mjs';

// A screen reader announces a touchable by its role and its label. The label may be the text it
// holds (a text component with content inside it) or a child's own label; a touchable with only
// an icon needs accessibilityLabel. The design system's touchables give themselves the button
// role; the platform's need one. A spread of props passes the caller's, which is checked there.
const PLATFORM_MODULES = ['react-native', 'react-native-gesture-handler'];
const LABELS = ['accessibilityLabel', 'aria-label', 'aria-labelledby', 'accessibilityLabelledBy'];
const ROLES = ['accessibilityRole', 'role'];

const isBlank = (text) => text.trim() === '';

// The design system's checkboxes, radios and switches: named by their label, unless drawn only as
// the mark of a row that is the control itself.
const CONTROLS = ['Checkbox', 'Radio', 'Toggle', 'FormCheckbox', 'SentenceCheckbox'];
const CONTROL_LABELS = [...LABELS, 'label'];

const nothing = (node) =>
  !node ||
  (node.type === 'Identifier' && node.name === 'undefined') ||
  (node.type === 'Literal' && (node.value === null || node.value === '' || node.value === false));

// A label given in one case only (`disabled ? undefined : 'Avaliar'`, `ready && 'Abrir'`): a
// disabled or busy control is still read, and still needs its name.
const dropsLabel = (label) => {
  const value = label.value?.type === 'JSXExpressionContainer' ? label.value.expression : null;
  if (!value) return false;
  if (value.type === 'ConditionalExpression') {
    return nothing(value.consequent) || nothing(value.alternate);
  }
  return value.type === 'LogicalExpression' && value.operator === '&&';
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
      dropsLabel:
        '{{name}} loses its label in one case: a disabled or busy control still needs a name.',
      noControlName:
        '{{name}} has no name: give it label or accessibilityLabel (asMark when its row is the control).',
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
        const label = attribute(node, LABELS);
        if (CONTROLS.includes(name)) {
          const named = attribute(node, CONTROL_LABELS);
          if (named && dropsLabel(named)) {
            context.report({ node: named, messageId: 'dropsLabel', data: { name } });
          } else if (!named && !hasSpread(node) && !attribute(node, ['asMark'])) {
            context.report({
              node: node.openingElement,
              messageId: 'noControlName',
              data: { name },
            });
          }
          return;
        }
        if (!TOUCHABLE.test(name) || hiddenFromReaders(node)) return;
        if (label && dropsLabel(label)) {
          context.report({ node: label, messageId: 'dropsLabel', data: { name } });
        }
        if (hasSpread(node)) return;
        if (platform.has(name) && !attribute(node, ROLES)) {
          context.report({ node: node.openingElement, messageId: 'noRole', data: { name } });
        }
        if (!label && !holdsText(node, textComponents)) {
          context.report({ node: node.openingElement, messageId: 'noLabel', data: { name } });
        }
      },
    };
  },
};
