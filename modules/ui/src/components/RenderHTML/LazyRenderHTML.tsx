import { Text, View } from 'react-native';

import { chunkExport, useChunk } from '../LazyPart/useChunk';

import { splitStyle } from './splitStyle';
import type { RenderHTMLProps } from './types';

/** The words of an HTML fragment without its markup, for the moment before the renderer loads. */
export const plainTextOf = (source: string): string =>
  source
    .replace(/<(script|style)[^>]*>[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/(p|div|li|h[1-6])\s*>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&#39;/g, "'")
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&')
    .replace(/\\/g, '')
    // Last, as the parser reads them: text escaped by character number stays text.
    .replace(/&#(\d+);/g, (entity, code: string) =>
      Number(code) > 0 && Number(code) <= 0x10ffff ? String.fromCodePoint(Number(code)) : entity,
    )
    .replace(/\n{2,}/g, '\n')
    .trim();

const PlainHTML = ({ source, baseStyle, testID }: RenderHTMLProps) => {
  const { text, view } = splitStyle(baseStyle);
  return (
    <View testID={testID} style={view}>
      <Text style={text}>{plainTextOf(source ?? '')}</Text>
    </View>
  );
};

// The parser (htmlparser2 and entities) loads on first use; a chunk that cannot load leaves the
// plain text in place rather than bringing the screen down, until the connection returns.
const renderer = chunkExport(
  () => import('./RenderHTML'),
  (module) => module.RenderHTML,
);

/**
 * Draws an HTML fragment as native text and views. Its text shows at once, plain, while the
 * renderer loads.
 */
export const RenderHTML = (props: RenderHTMLProps) => {
  const { loaded: Renderer } = useChunk(renderer);
  return Renderer ? <Renderer {...props} /> : <PlainHTML {...props} />;
};
