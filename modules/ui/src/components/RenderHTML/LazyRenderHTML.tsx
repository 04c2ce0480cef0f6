import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { chunkExport, useChunk } from '../LazyPart/useChunk';

import { splitStyle } from './splitStyle';
import { isBlockTag, tagStylesOf } from './tagStyles';
import type { RenderHTMLProps } from './types';

// Their content is never words of the fragment.
const withoutScripts = (source: string) =>
  source.replace(/<(script|style)[^>]*>[\s\S]*?<\/\1\s*>/gi, '');

/** The words of an HTML fragment without its markup, for the moment before the renderer loads. */
export const plainTextOf = (source: string): string =>
  withoutScripts(source)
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

export type PlainBlock = { tag?: string; text: string };

const TAG = /<(\/?)([a-zA-Z][\w-]*)\b[^>]*?(\/?)>/g;

/**
 * The words of an HTML fragment in its top-level blocks (a paragraph, a heading, a list), each
 * with its tag, and the loose text between them without one.
 */
export const plainBlocksOf = (
  source: string,
  isBlock: (tag: string) => boolean = isBlockTag,
): PlainBlock[] => {
  const html = withoutScripts(source);
  const blocks: PlainBlock[] = [];
  const push = (tag: string | undefined, part: string) => {
    const text = plainTextOf(part);
    if (text || tag === 'hr') blocks.push(tag ? { tag, text } : { text });
  };
  let open: string | undefined;
  let depth = 0;
  let from = 0;
  for (const match of html.matchAll(TAG)) {
    const [whole, closing, rawName, selfClosing] = match;
    const name = rawName.toLowerCase();
    if (!isBlock(name)) continue;
    const end = match.index + whole.length;
    const empty = !!selfClosing || name === 'hr';
    if (depth === 0) {
      // A stray closing tag opens nothing.
      if (closing) continue;
      push(undefined, html.slice(from, match.index));
      from = end;
      if (empty) push(name, '');
      else {
        open = name;
        depth = 1;
      }
    } else if (closing) {
      depth -= 1;
      if (depth === 0) {
        push(open, html.slice(from, match.index));
        open = undefined;
        from = end;
      }
    } else if (!empty) depth += 1;
  }
  push(open, html.slice(from));
  return blocks;
};

// Each block keeps the margins and type the renderer will give it, so the text does not move
// when the renderer takes over.
export const PlainHTML = (props: RenderHTMLProps) => {
  const { source, baseStyle, customHTMLElementModels, defaultTextProps, testID } = props;
  const { text, view } = splitStyle(baseStyle);
  const blocks = useMemo(
    () => plainBlocksOf(source ?? '', (tag) => isBlockTag(tag, customHTMLElementModels)),
    [source, customHTMLElementModels],
  );
  return (
    <View testID={testID} style={view}>
      {blocks.map((block, index) => {
        if (!block.tag) {
          return (
            <Text key={index} {...defaultTextProps} style={text}>
              {block.text}
            </Text>
          );
        }
        const own = splitStyle(StyleSheet.flatten(tagStylesOf(block.tag, props)));
        const words = block.text ? (
          <Text key={index} {...defaultTextProps} style={[text, own.text]}>
            {block.text}
          </Text>
        ) : null;
        // A block the caller takes every margin off (a product card's line) needs no box: a
        // long list draws one view fewer per row.
        if (!Object.values(own.view).some((value) => value !== undefined && value !== 0)) {
          return words;
        }
        return (
          <View key={index} style={own.view}>
            {words}
          </View>
        );
      })}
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
