import { attribute, baseName, hasSpread, importsFrom } from './jsx.mjs';

// A text field without a name is read as "edit text" on phones and fails the web's label check.
// Its name may be a label, a reference to the element that labels it, or its placeholder (which
// phones and browsers read when nothing else names it). The design system's inputs also take
// their visible `label` as their name. A spread of props passes the caller's, checked there.
const NAMES = [
  'accessibilityLabel',
  'aria-label',
  'accessibilityLabelledBy',
  'aria-labelledby',
  'placeholder',
];

const nothing = (node) =>
  !node ||
  (node.type === 'Identifier' && node.name === 'undefined') ||
  (node.type === 'Literal' && (node.value === null || node.value === '' || node.value === false));

const expression = (attr) => {
  if (!attr.value) return null;
  if (attr.value.type === 'Literal') return attr.value;
  return attr.value.type === 'JSXExpressionContainer' ? attr.value.expression : null;
};

// A name given in one case only (`focused ? '' : 'Buscar'`, `ready && 'CEP'`).
const dropsName = (value) =>
  (value.type === 'ConditionalExpression' &&
    (nothing(value.consequent) || nothing(value.alternate))) ||
  (value.type === 'LogicalExpression' && value.operator === '&&');

export default {
  meta: {
    type: 'problem',
    docs: { description: 'Text inputs have an accessible name.' },
    schema: [
      {
        type: 'object',
        properties: { inputs: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
    messages: {
      noName:
        '{{name}} has no name: give it accessibilityLabel, accessibilityLabelledBy or a placeholder.',
      dropsName: '{{name}} loses its name in one case: an empty field still needs one.',
    },
  },
  create(context) {
    const inputs = context.options[0]?.inputs ?? [];
    let platform = new Map();
    return {
      Program(program) {
        platform = importsFrom(program, ['react-native']);
      },
      JSXElement(node) {
        const name = baseName(node);
        const isPlatform = name === 'TextInput' || platform.get(name) === 'TextInput';
        const ownInput = inputs.includes(name);
        if ((!isPlatform && !ownInput) || hasSpread(node)) return;
        const given = (ownInput ? [...NAMES, 'label'] : NAMES)
          .map((key) => attribute(node, [key]))
          .filter((attr) => attr && !nothing(expression(attr) ?? { type: 'Literal', value: true }));
        if (given.some((attr) => !dropsName(expression(attr) ?? {}))) return;
        if (given.length > 0) {
          context.report({ node: given[0], messageId: 'dropsName', data: { name } });
        } else {
          context.report({ node: node.openingElement, messageId: 'noName', data: { name } });
        }
      },
    };
  },
};
