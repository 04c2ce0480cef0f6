import type { XmlAST } from 'react-native-svg';

// Elements that run code or embed foreign markup; a picture never needs them.
const DROPPED_TAGS = new Set(['script', 'foreignobject', 'iframe', 'object', 'embed']);

const isUnsafeLink = (value: unknown) =>
  typeof value === 'string' && /^\s*(javascript|data:text\/html)/i.test(value);

const clean = (node: XmlAST): XmlAST => {
  const props: XmlAST['props'] = {};
  for (const [name, value] of Object.entries(node.props ?? {})) {
    if (/^on/i.test(name)) continue;
    if (/href$/i.test(name) && isUnsafeLink(value)) continue;
    props[name] = value;
  }
  node.props = props;
  node.children = node.children
    .filter((child) => typeof child === 'string' || !DROPPED_TAGS.has(child.tag.toLowerCase()))
    .map((child) => (typeof child === 'string' ? child : clean(child)));
  return node;
};

/** Parser middleware: the tree without scripts, foreign objects and event handlers. */
export const sanitizeSvg = (root: XmlAST): XmlAST => clean(root);
