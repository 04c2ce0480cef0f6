import { attribute, baseName, hasSpread } from './jsx.mjs';

// An image either says what it shows or is hidden from screen readers; a decorative picture left
// undecided is read as "image" on the web and skipped unpredictably on phones.
const IMAGES = ['Image', 'ImageBackground', 'LoadableImage'];
const DECIDED = [
  'accessibilityLabel',
  'aria-label',
  'alt',
  'accessible',
  'aria-hidden',
  'accessibilityElementsHidden',
  'importantForAccessibility',
];

export default {
  meta: {
    type: 'problem',
    docs: { description: 'Images have a label or are hidden from screen readers.' },
    schema: [],
    messages: {
      undecided: '{{name}} needs accessibilityLabel, or accessible={false} when it is decorative.',
    },
  },
  create(context) {
    return {
      JSXElement(node) {
        const name = baseName(node);
        if (!IMAGES.includes(name) || hasSpread(node) || attribute(node, DECIDED)) return;
        context.report({ node: node.openingElement, messageId: 'undecided', data: { name } });
      },
    };
  },
};
