import { attribute, baseName, elementName, hasSpread, importsFrom } from './jsx.mjs';

// A plain view with a label: phones read it as one element, but the web draws a div, whose role
// forbids a label, so readers skip it. Giving it a role (an image, a group…) names it on both.
const LABELS = ['accessibilityLabel', 'aria-label'];
const ROLES = ['accessibilityRole', 'role'];

export default {
  meta: {
    type: 'problem',
    docs: { description: 'Labelled views have a role.' },
    schema: [],
    messages: {
      noRole: 'This {{name}} has a label but no role: the web refuses a label on a plain view.',
    },
  },
  create(context) {
    let platform = new Map();
    return {
      Program(program) {
        platform = importsFrom(program, ['react-native']);
      },
      JSXElement(node) {
        const name = baseName(node);
        const isView = platform.get(name) === 'View' || elementName(node) === 'Animated.View';
        if (!isView || hasSpread(node) || !attribute(node, LABELS) || attribute(node, ROLES))
          return;
        context.report({ node: node.openingElement, messageId: 'noRole', data: { name } });
      },
    };
  },
};
