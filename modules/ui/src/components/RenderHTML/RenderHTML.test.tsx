/*
 * Tests the HTML pipeline from escaped source to native elements: `unescapeHTML`, then
 * `parseHTML`, then the drawing by `RenderHTML`. The parser cases look at the node records
 * directly, while the drawing cases query the screen for styles, links and list markers. The last
 * group feeds the props of `useWarningHTMLProps` into the same renderer and checks that the hook
 * keeps its result between renders.
 */
import { renderHook, screen, userEvent } from '@testing-library/react-native';
import { recordings } from '@corvane/platform/testing';
import { StyleSheet, Text } from 'react-native';

import { useWarningHTMLProps } from '../../hooks/useWarningHTMLProps';
import { renderWithUI } from '../../test-utils';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { Themes } from '../../theme/themes';
import { MAX_HTML_DEPTH, parseHTML, unescapeHTML } from './parseHTML';
import { RenderHTML } from './RenderHTML';

/**
 * Reads the style set on the text element itself; what it inherits from an enclosing `Text` is not
 * included.
 */
const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
// The style of the nearest enclosing element that sets `key`.
const enclosingStyle = (text: string, key: string) => {
  // Starts at the parent, so a key set on the text itself is not found unless an enclosing element
  // sets it too.
  let node = screen.getByText(text).parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style) ?? {};
    if (key in style) return style;
    node = node.parent;
  }
  return undefined;
};

describe('unescapeHTML', () => {
  // The order of the replacements shows in the second case: `&amp;lt;` first becomes `&lt;` and
  // then `<`, so a doubly escaped tag ends up as markup.
  it.each([
    ['&lt;b&gt;negrito&lt;/b&gt;', '<b>negrito</b>'],
    ['&amp;lt;', '<'],
    ['D&#39;Ávila &quot;Pro&quot;', 'D\'Ávila "Pro"'],
    ['diga \\"olá\\"', 'diga "olá"'],
    ['A &amp; B', 'A & B'],
  ])('%p becomes %p', (source, expected) => {
    expect(unescapeHTML(source)).toBe(expected);
  });
});

describe('parseHTML', () => {
  // Text counts as 0 and an element as one more than its deepest child; the leading 0 keeps
  // `Math.max` from returning `-Infinity` for an empty list.
  const depthOf = (nodes: ReturnType<typeof parseHTML>): number =>
    Math.max(0, ...nodes.map((n) => (n.type === 'element' ? 1 + depthOf(n.children) : 0)));

  // Of the 3,000 tags, 64 become elements and 2,936 are only counted. The closing tags must use up
  // that count before they pop an element, otherwise the later text would land at the wrong level.
  it.each(['div', 'b', 'span'])('caps 3,000 nested %s tags and keeps their text', (tag) => {
    const html = `<${tag}>`.repeat(3000) + 'fundo' + `</${tag}>`.repeat(3000) + 'depois';
    const nodes = parseHTML(html);
    expect(depthOf(nodes)).toBe(MAX_HTML_DEPTH);
    expect(JSON.stringify(nodes)).toMatch(/"fundo".*"depois"/);
  });

  it('drops scripts, styles and embedded frames with their content', () => {
    const nodes = parseHTML(
      '<p>Oi<script>alert(1)</script><style>p{}</style><iframe src="x">y</iframe> mundo</p>',
    );
    expect(JSON.stringify(nodes)).not.toMatch(/alert|iframe|p\{\}/);
    // The two pieces stay separate text nodes because the dropped elements stood between them; the
    // space before the second survives, as parsing trims nothing.
    expect(nodes).toEqual([
      {
        type: 'element',
        name: 'p',
        attributes: {},
        children: [
          { type: 'text', data: 'Oi' },
          { type: 'text', data: ' mundo' },
        ],
      },
    ]);
  });
});

describe('RenderHTML', () => {
  it('draws entity-escaped bold tags in bold and bare quotes after backslashes', () => {
    renderWithUI(<RenderHTML source={'Frete &lt;b&gt;grátis&lt;/b&gt; para \\"todos\\"'} />);
    // The tags arrive escaped, so they turn bold only because unescaping runs before parsing.
    expect(flat('grátis').fontWeight).toBe('bold');
    expect(screen.getByText(/para "todos"/)).toBeTruthy();
  });

  it('never draws script text nor the inline style of an attribute', () => {
    renderWithUI(
      <RenderHTML
        source={
          '<p style="color:red">Texto<script>document.cookie</script></p><img src=x onerror="alert(1)">'
        }
      />,
    );
    // The image has no `alt`, so it draws nothing, and its `onerror` value is never read as text.
    expect(screen.queryByText(/document|alert/)).toBeNull();
    expect(flat('Texto').color).not.toBe('red');
  });

  it('hands link presses to the caller handler with the address', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    renderWithUI(
      <RenderHTML
        source={
          'Veja <a href="https://loja.example/regulamento">o regulamento</a> ou ' +
          '<a href="intent://x#Intent;end">o app</a>.'
        }
        renderersProps={{ a: { onPress } }}
      />,
    );
    await user.press(screen.getByText('o regulamento'));
    await user.press(screen.getByText('o app'));
    // Two presses give one call: the `intent:` address fails the scheme check, which comes before
    // the caller's handler is consulted.
    expect(onPress.mock.calls).toEqual([
      [
        expect.anything(),
        'https://loja.example/regulamento',
        { href: 'https://loja.example/regulamento' },
      ],
    ]);
    // A caller's handler replaces the default opening, so nothing may reach the platform opener as
    // well.
    expect(recordings().urlOpener.calls).toEqual([]);
  });

  it('draws 3,000 nested tags as text instead of overflowing the stack', () => {
    // 1,500 pairs nest 3,000 levels deep. Both the parser's cap and the recursive drawing are
    // exercised here, since the words must reach the screen.
    const html = '<div><b>'.repeat(1500) + 'Oferta profunda' + '</b></div>'.repeat(1500);
    renderWithUI(<RenderHTML source={html} />);
    expect(screen.getByText('Oferta profunda')).toBeTruthy();
  });

  it('opens only safe links without a handler and never script links', async () => {
    const user = userEvent.setup();
    renderWithUI(
      <RenderHTML
        source={
          '<a href="javascript:alert(1)">mau</a> <a href="file:///etc/passwd">arquivo</a> ' +
          '<a href="https://loja.example">bom</a>'
        }
      />,
    );
    await user.press(screen.getByText('mau'));
    await user.press(screen.getByText('arquivo'));
    await user.press(screen.getByText('bom'));
    // No handler is given, so the allowed link goes to the platform opener, while the script and
    // file links are pressed without effect.
    expect(recordings().urlOpener.opened()).toEqual(['https://loja.example']);
  });

  it('applies base, tag and list styles', () => {
    renderWithUI(
      <RenderHTML
        source="<p>Primeiro</p><ul><li>Um</li><li>Dois</li></ul><ol><li>Três</li></ol>"
        baseStyle={{ color: '#333333', fontSize: 16 }}
        tagsStyles={{ p: { marginTop: 8, marginBottom: 8 } }}
      />,
    );
    expect(flat('Primeiro')).toMatchObject({ color: '#333333', fontSize: 16 });
    // Margins belong to the box around the paragraph and type to the text, so the two halves of
    // one tag style are looked up in different places.
    expect(enclosingStyle('Primeiro', 'marginTop')).toMatchObject({
      marginTop: 8,
      marginBottom: 8,
    });
    // The two bullets come from the unordered list alone; the ordered list after it starts its own
    // count at 1.
    expect(screen.getAllByText('• ')).toHaveLength(2);
    expect(screen.getByText('1. ')).toBeTruthy();
  });
});

describe('RenderHTML ordered-list markers', () => {
  it('draws the caller marker of each ordered item, numbered from 1, and keeps bullets', () => {
    const renderMarker = jest.fn((index: number) => (
      <Text testID={`marker-${index}`}>{index}</Text>
    ));
    renderWithUI(
      <RenderHTML
        source="<ol><li>Abra o app</li><li>Cole o código</li></ol><ul><li>Item</li></ul>"
        renderersProps={{ ol: { renderMarker } }}
      />,
    );
    expect(screen.getByTestId('marker-1')).toHaveTextContent('1');
    expect(screen.getByTestId('marker-2')).toHaveTextContent('2');
    // The caller's marker stands in place of the default number, not beside it.
    expect(screen.queryByText('1. ')).toBeNull();
    expect(screen.getByText('• ')).toBeTruthy();
  });
});

describe('useWarningHTMLProps', () => {
  it('draws a warning box with a titled row and a pressable chat text', async () => {
    const user = userEvent.setup();
    const onChatPress = jest.fn();
    const Warning = () => {
      const props = useWarningHTMLProps({ onChatPress });
      return (
        <RenderHTML
          {...props}
          source="<warning><warning-title>Atenção</warning-title>Dúvidas? <chat>Fale no chat</chat></warning>"
        />
      );
    };
    renderWithUI(<Warning />);
    expect(screen.UNSAFE_getByProps({ name: 'warning-amber-filled' }).props.color).toBe('#946409');
    expect(flat('Atenção')).toMatchObject({
      color: '#946409',
      fontFamily: 'Montserrat-ExtraBold',
      fontSize: 15,
    });
    expect(enclosingStyle('Atenção', 'backgroundColor')).toMatchObject({
      backgroundColor: '#FFFCE6',
      padding: 12,
      borderRadius: 12,
    });
    await user.press(screen.getByText('Fale no chat'));
    // The second press shows that the handler still answers after the first one.
    await user.press(screen.getByText('Fale no chat'));
    expect(onChatPress).toHaveBeenCalledTimes(2);
    expect(flat('Fale no chat')).toMatchObject({ color: '#BD0406' });
  });

  it('keeps its records between renders until a source value changes', () => {
    const onChatPress = jest.fn();
    const { result, rerender } = renderHook(() => useWarningHTMLProps({ onChatPress }), {
      wrapper: ({ children }) => (
        <ThemeProvider theme={Themes.lmTheme.default}>{children}</ThemeProvider>
      ),
    });
    const first = result.current;
    // The hook runs again with the same `onChatPress` and theme, so the identical object must come
    // back. `PlainHTML` uses `customHTMLElementModels` as a memo dependency, and a fresh record
    // would make it split the source again on each render.
    rerender({});
    expect(result.current).toBe(first);
    expect(first.customHTMLElementModels['warning-title']!.mixedUAStyles).toMatchObject({
      fontFamily: 'SourceSansPro-Bold',
      fontSize: 16,
    });
  });
});
