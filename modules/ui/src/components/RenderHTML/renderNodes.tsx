/*
 * Turns parsed HTML nodes into React Native elements. `renderChildren` walks a list of siblings,
 * gathers neighbouring inline nodes into one `Text`, and hands each block to `renderBlock`, which
 * calls `renderChildren` again for its own content. Text styles are merged on the way down and
 * passed along as `inherited`, while box styles stay on the block that sets them. A caller's
 * renderer for a tag replaces the default drawing in both the inline and the block path.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { isSafeExternalUrl, urlOpener } from '@corvane/platform';

import type { HTMLElementNode, HTMLNode } from './parseHTML';
import { splitStyle } from './splitStyle';
import { isBlockTag, tagStylesOf } from './tagStyles';
import type { HTMLStyle, RenderHTMLProps } from './types';

const isBlank = (node: HTMLNode) => node.type === 'text' && node.data.trim() === '';

export const createNodeRenderer = (props: RenderHTMLProps) => {
  const { classesStyles = {}, customHTMLElementModels = {}, renderers = {} } = props;
  const onLinkPress = props.renderersProps?.a?.onPress;

  // Later entries win: a class overrides the tag's style, and with `class="a b"` the style of `b`
  // overrides that of `a`. A class without an entry adds nothing.
  const styleOf = (element: HTMLElementNode): HTMLStyle => {
    const classes = (element.attributes.class ?? '').split(/\s+/).filter(Boolean);
    return StyleSheet.flatten([
      ...tagStylesOf(element.name, props),
      ...classes.map((name) => classesStyles[name]),
    ]) as HTMLStyle;
  };

  const isBlock = (node: HTMLNode): boolean =>
    node.type === 'element' && isBlockTag(node.name, customHTMLElementModels);

  // Draws a node and everything under it as text. Children are not tested with `isBlock`, so a
  // block tag inside an inline one, such as a `div` in a `b`, is drawn inline too.
  const renderInline = (node: HTMLNode, key: string, inherited: TextStyle): ReactNode => {
    // Runs of whitespace shrink to one space, line breaks in the source included; only `br` breaks
    // a line.
    if (node.type === 'text') return node.data.replace(/\s+/g, ' ');
    if (node.name === 'br') return '\n';
    if (node.name === 'img') return node.attributes.alt ?? null;
    const style = styleOf(node);
    // Only the text half is used, so a margin or padding set on an inline tag has no effect.
    // Nested `Text` inherits natively, hence the default drawing sets just its own style and
    // `merged` serves custom renderers.
    const { text } = splitStyle(style);
    const merged = { ...inherited, ...text };
    const content = node.children.map((child, index) =>
      renderInline(child, `${key}.${index}`, merged),
    );
    const drawDefault = () => {
      if (node.name === 'a') {
        const href = node.attributes.href ?? '';
        return (
          <Text
            key={key}
            style={text}
            accessibilityRole="link"
            onPress={(event) => {
              // A link of another scheme does nothing, whoever would handle it.
              if (!isSafeExternalUrl(href)) return;
              // The caller's handler takes over completely; without one the platform opens the
              // address, and a failure to open is swallowed so that no rejection goes unhandled.
              if (onLinkPress) onLinkPress(event, href, node.attributes);
              else void urlOpener.openURL(href).catch(() => undefined);
            }}
          >
            {content}
          </Text>
        );
      }
      return (
        <Text key={key} style={text}>
          {content}
        </Text>
      );
    };
    const custom = renderers[node.name];
    if (custom) {
      return (
        <Fragment key={key}>
          {custom({
            tagName: node.name,
            attributes: node.attributes,
            style,
            inheritedTextStyle: merged,
            children: content,
            DefaultRenderer: drawDefault,
          })}
        </Fragment>
      );
    }
    return drawDefault();
  };

  // Strips the spaces at the outer edges of a run, changing the array in place. In `Oi <p>Um</p>
  // fim` the runs become `Oi` and `fim`. Edges that are elements rather than strings keep their
  // spaces.
  const trimRun = (parts: ReactNode[]): ReactNode[] => {
    const first = parts[0];
    if (typeof first === 'string') parts[0] = first.replace(/^ +/, '');
    const lastIndex = parts.length - 1;
    const last = parts[lastIndex];
    if (typeof last === 'string') parts[lastIndex] = last.replace(/ +$/, '');
    return parts;
  };

  const renderChildren = (
    children: HTMLNode[],
    key: string,
    inherited: TextStyle,
    listKind?: 'ul' | 'ol',
  ): ReactNode[] => {
    const output: ReactNode[] = [];
    let run: HTMLNode[] = [];
    let itemNumber = 0;

    // Closes the current run and empties it. A run of nothing but whitespace, like the line breaks
    // between two paragraphs, draws nothing and so adds no empty line.
    const flush = () => {
      const meaningful = run.filter((node) => !isBlank(node));
      if (meaningful.length === 0) {
        run = [];
        return;
      }
      const runKey = `${key}.r${output.length}`;
      const lone = meaningful.length === 1 ? meaningful[0] : undefined;
      // A custom element standing alone is pushed without the surrounding `Text`, so its renderer
      // decides the outer element. Mixed with other words it stays within the line.
      if (lone && lone.type === 'element' && renderers[lone.name]) {
        output.push(renderInline(lone, runKey, inherited));
      } else {
        const parts = trimRun(
          run.map((node, index) => renderInline(node, `${runKey}.${index}`, inherited)),
        );
        output.push(
          <Text key={runKey} {...props.defaultTextProps} style={inherited}>
            {parts}
          </Text>,
        );
      }
      run = [];
    };

    children.forEach((child) => {
      if (!isBlock(child)) {
        run.push(child);
        return;
      }
      // The inline nodes before a block must be drawn first, or they would appear after it.
      flush();
      const element = child as HTMLElementNode;
      // The key uses the output length after the flush, so siblings get distinct keys: a text, a
      // paragraph and a text end in `.r0`, `.b1` and `.r2`.
      const childKey = `${key}.b${output.length}`;
      if (element.name === 'li') {
        itemNumber += 1;
        const renderMarker = props.renderersProps?.ol?.renderMarker;
        // A caller's marker that returns null or undefined falls back to the number, so the second
        // item shows `2. `. Items outside an `ol` get a bullet.
        const marker =
          listKind === 'ol' ? (renderMarker?.(itemNumber, inherited) ?? `${itemNumber}. `) : '• ';
        output.push(renderBlock(element, childKey, inherited, marker));
      } else {
        output.push(renderBlock(element, childKey, inherited));
      }
    });
    // Inline nodes after the last block have no block behind them to trigger the flush.
    flush();
    return output;
  };

  const renderBlock = (
    element: HTMLElementNode,
    key: string,
    inherited: TextStyle,
    marker?: ReactNode,
  ): ReactNode => {
    const style = styleOf(element);
    const { text, view } = splitStyle(style);
    const merged = { ...inherited, ...text };
    const listKind = element.name === 'ul' || element.name === 'ol' ? element.name : undefined;
    // With a marker, the item becomes a row whose content takes the remaining width, so wrapped
    // lines stay clear of the marker. A string marker needs a `Text` around it; a caller's element
    // is placed as it is.
    const drawDefault = () => (
      <View key={key} style={[marker ? styles.listItem : undefined, view]}>
        {typeof marker === 'string' ? <Text style={merged}>{marker}</Text> : (marker ?? null)}
        <View style={marker ? styles.listContent : undefined}>
          {renderChildren(element.children, key, merged, listKind)}
        </View>
      </View>
    );
    // The marker is not among the values passed on, so a custom `li` shows it only by calling
    // `DefaultRenderer`.
    const custom = renderers[element.name];
    if (custom) {
      return (
        <Fragment key={key}>
          {custom({
            tagName: element.name,
            attributes: element.attributes,
            style,
            inheritedTextStyle: merged,
            children: renderChildren(element.children, key, merged, listKind),
            DefaultRenderer: drawDefault,
          })}
        </Fragment>
      );
    }
    return drawDefault();
  };

  return { renderChildren };
};

const styles = StyleSheet.create({
  listItem: { flexDirection: 'row' },
  listContent: { flex: 1 },
});
