import { baseName, descendants, TOUCHABLE } from './jsx.mjs';

// A touchable inside another: the reader reaches only the outer one, and on the web the inner
// press also fires the outer.
const INTERACTIVE = (name) =>
  TOUCHABLE.test(name) || ['Button', 'LinkButton', 'Switch'].includes(name);

export default {
  meta: {
    type: 'problem',
    docs: { description: 'No interactive element inside another.' },
    schema: [],
    messages: { nested: '{{inner}} inside {{outer}}: screen readers reach only the outer one.' },
  },
  create(context) {
    return {
      JSXElement(node) {
        const outer = baseName(node);
        if (!INTERACTIVE(outer)) return;
        for (const child of descendants(node)) {
          const inner = baseName(child);
          if (INTERACTIVE(inner)) {
            context.report({
              node: child.openingElement,
              messageId: 'nested',
              data: { inner, outer },
            });
          }
        }
      },
    };
  },
};
