/*
 * Checks the plain text shown while the HTML renderer loads, and the handover to the real
 * renderer. One group covers the words taken from a fragment, another how it is split into
 * top-level blocks. The layout test draws the same fragment with `PlainHTML` and with the loaded
 * `RenderHTML`, then compares the room each text takes, so that the words do not shift at the
 * swap.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithUI } from '../../test-utils';
import { PlainHTML, plainBlocksOf, plainTextOf, RenderHTML } from './LazyRenderHTML';
import { RenderHTML as Rendered } from './RenderHTML';

describe('RenderHTML while its renderer loads', () => {
  it('shows the plain text at once, then the rendered fragment', async () => {
    renderWithUI(<RenderHTML source="<p>Frete <b>grátis</b> &amp; rápido</p>" testID="html" />);
    // The whole sentence is one text only in the plain version. Once the renderer has loaded, the
    // bold word sits in a `Text` of its own, which is what the awaited query below waits for.
    expect(screen.getByText('Frete grátis & rápido')).toBeTruthy();
    expect(await screen.findByText('grátis')).toBeTruthy();
    expect(screen.getByTestId('html')).toBeTruthy();
  });

  it.each([
    [
      'markup and entities',
      '<p>Até <b>10x</b> &lt;sem juros&gt; &quot;já&quot;</p>',
      'Até 10x <sem juros> "já"',
    ],
    ['line breaks and blocks', 'Linha 1<br/>Linha 2<p>Bloco</p>', 'Linha 1\nLinha 2Bloco'],
    ['scripts and styles, never shown', '<style>b{}</style>Oi<script>alert(1)</script>', 'Oi'],
    ['an escaped ampersand once only', '&amp;lt;b&amp;gt;', '&lt;b&gt;'],
    [
      'text escaped by character number',
      '&#60;b&#62;Negrito&#60;/b&#62; &#92; &#38;lt;',
      '<b>Negrito</b> \\ &lt;',
    ],
  ])('keeps the words of %s', (_, source, text) => {
    expect(plainTextOf(source)).toBe(text);
  });
});

// The room a text takes: the margins and paddings of the boxes around it, and its own type.
function roomOf(text: string) {
  let node: ReactTestInstance | null = screen.getByText(text);
  const own = StyleSheet.flatten(node.props.style) as TextStyle;
  const room = {
    above: 0,
    below: 0,
    fontSize: own.fontSize,
    lineHeight: own.lineHeight,
    lines: node.props.numberOfLines as number | undefined,
  };
  // Climbs from the text to the view carrying the test ID, whose own spacing is left out of the
  // sum.
  while (node && node.props.testID !== 'html') {
    // Only host elements count: a composite such as `View` hands the same style to its host child,
    // so adding both would double each margin.
    if (typeof node.type === 'string') {
      const style = (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle;
      // The most specific key wins, as in React Native: with `{ marginTop: 4, marginVertical: 8 }`
      // the top counts 4 and the bottom 8.
      const vertical = (side: 'Top' | 'Bottom') =>
        Number(style[`margin${side}`] ?? style.marginVertical ?? style.margin ?? 0) +
        Number(style[`padding${side}`] ?? style.paddingVertical ?? style.padding ?? 0);
      room.above += vertical('Top');
      room.below += vertical('Bottom');
    }
    node = node.parent;
  }
  return room;
}

describe('the plain text before the renderer', () => {
  it.each([
    ['a paragraph', '<p>Economize em <strong>todas as compras</strong> do mês.</p>', {}],
    ['a heading and a paragraph', '<h2>Clube de Compras</h2><p>Até 10% em toda compra</p>', {}],
    ['loose text before a paragraph', 'Frete grátis<p>Em todo o Brasil</p>', {}],
    [
      'a paragraph the caller styles',
      '<p>Sem margem</p>',
      { p: { marginTop: 0, marginBottom: 0 } },
    ],
    ['a paragraph with one margin', '<p>Pouca margem</p>', { p: { marginTop: 4 } }],
  ])('takes the room of the rendered fragment: %s', (_, source, tagsStyles) => {
    // Each block's text is also the query that finds it in both drawings, so the texts within a
    // fragment must differ from one another.
    const texts = plainBlocksOf(source).map((block) => block.text);
    const props = {
      source,
      tagsStyles,
      testID: 'html',
      baseStyle: { fontSize: 16, lineHeight: 24 },
      // A card's description: two lines at most, in the stand-in too.
      defaultTextProps: { numberOfLines: 2 },
    };
    const { unmount } = renderWithUI(<PlainHTML {...props} />);
    const before = texts.map(roomOf);
    // Both drawings carry the same test ID and words, so the first must go before the second is
    // queried.
    unmount();
    renderWithUI(<Rendered {...props} />);
    expect(texts.map(roomOf)).toEqual(before);
  });

  it.each([
    [
      'blocks and the loose text between them',
      'Oi<p>Um</p> <div>Dois</div>Fim',
      [{ text: 'Oi' }, { tag: 'p', text: 'Um' }, { tag: 'div', text: 'Dois' }, { text: 'Fim' }],
    ],
    [
      'a list, as one block',
      '<ul><li>Um</li><li>Dois</li></ul>',
      [{ tag: 'ul', text: 'Um\nDois' }],
    ],
    [
      'a rule, an unclosed block and a stray close',
      '</p><hr/><P>Aberto',
      [
        { tag: 'hr', text: '' },
        { tag: 'p', text: 'Aberto' },
      ],
    ],
    ['no block from a script', '<script><p>x</p></script><p>Sim</p>', [{ tag: 'p', text: 'Sim' }]],
  ])('splits %s', (_, source, blocks) => {
    // Loose text must come back without a `tag` key, blank gaps between blocks give no entry, and
    // a rule stays although it has no words.
    expect(plainBlocksOf(source)).toEqual(blocks);
  });
});
