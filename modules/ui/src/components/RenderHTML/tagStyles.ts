import type { HTMLElementModel, HTMLStyle, RenderHTMLProps } from './types';

// Apart from the node renderer, so that the plain-text stand-in on the start-up path lays its
// blocks out as the renderer will without carrying the parser.
export const BLOCK_TAGS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'hr',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'figure',
  'figcaption',
  'pre',
  'dl',
  'dt',
  'dd',
  'center',
]);

export const DEFAULT_TAG_STYLES: Record<string, HTMLStyle> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  a: { textDecorationLine: 'underline' },
  p: { marginTop: 16, marginBottom: 16 },
  h1: { fontSize: 32, fontWeight: 'bold', marginVertical: 10 },
  h2: { fontSize: 24, fontWeight: 'bold', marginVertical: 10 },
  h3: { fontSize: 19, fontWeight: 'bold', marginVertical: 8 },
  h4: { fontWeight: 'bold', marginVertical: 8 },
  h5: { fontSize: 13, fontWeight: 'bold', marginVertical: 6 },
  h6: { fontSize: 11, fontWeight: 'bold', marginVertical: 6 },
  ul: { marginVertical: 8, paddingLeft: 8 },
  ol: { marginVertical: 8, paddingLeft: 8 },
  blockquote: { marginVertical: 8, paddingLeft: 12 },
  hr: { height: 1, backgroundColor: '#CCCCCC', marginVertical: 8 },
  center: { alignItems: 'center', textAlign: 'center' },
};

/** Whether a tag draws as a box of its own: its custom model says so, or it is a block tag. */
export const isBlockTag = (name: string, models?: Record<string, HTMLElementModel>): boolean => {
  const model = models?.[name];
  return model ? model.contentModel === 'block' : BLOCK_TAGS.has(name);
};

/** A tag's styles, least to most its own: the default, its model's, the caller's. */
export const tagStylesOf = (
  name: string,
  { tagsStyles, customHTMLElementModels }: RenderHTMLProps,
): (HTMLStyle | undefined)[] => [
  DEFAULT_TAG_STYLES[name],
  customHTMLElementModels?.[name]?.mixedUAStyles,
  tagsStyles?.[name],
];
