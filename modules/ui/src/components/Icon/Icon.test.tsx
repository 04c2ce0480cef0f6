/*
 * Checks that Icon picks a glyph by brand and name, sizes and colours it, and keeps its space when
 * the name is unknown. Cases about drawing go through renderIcon under a chosen theme and inspect
 * the resulting tree, while the last one reads the Icons table directly. That table is module
 * state shared by the cases, so one that swaps a glyph must put it back.
 */
import { render } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { ThemeProvider } from '../../theme/ThemeProvider';
import { Themes } from '../../theme/themes';
import type { Theme } from '../../theme/types';
import { Icon } from './Icon';
import { Icons } from './Icons';

const renderIcon = (ui: React.ReactElement, theme: Theme = Themes.pvTheme.default) =>
  render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);

describe('Icon', () => {
  it.each([
    ['pvTheme', '#C8C7C8'],
    ['lmTheme', '#99A2AB'],
  ] as const)('draws a 24 px glyph in the %s palette grayLight by default', (brand, grayLight) => {
    const { getByTestId, UNSAFE_getAllByType } = renderIcon(
      <Icon name="close" testID="icon" />,
      Themes[brand].default,
    );
    const svg = getByTestId('icon');
    expect([svg.props.width, svg.props.height]).toEqual([24, 24]);
    const paths = UNSAFE_getAllByType(Path);
    expect(paths.length).toBeGreaterThan(0);
    // Holds only while `close` is made of outlined paths alone: a filled path gets no stroke, and
    // a cut-out gets a white one.
    paths.forEach((path) => expect(path.props.stroke).toBe(grayLight));
  });

  it('passes fill and stroke to the glyph alongside the colour', () => {
    const { UNSAFE_root } = renderIcon(
      <Icon name="star" size={16} color="#111111" fill="#FFA33E" stroke="#222222" />,
    );
    const glyph = UNSAFE_root.findAll(
      (node) => node.props.fill === '#FFA33E' && node.props.width === 16,
    );
    expect(glyph.length).toBeGreaterThan(0);
  });

  it('draws from pv set for an unknown brand', () => {
    const spy = jest.fn(() => null);
    const original = Icons.pvTheme.done;
    // The swap works because only the outer Icons object is frozen and Icon reads the set while
    // rendering. The theme below keeps the lm palette and changes the name alone, so the spy being
    // called shows that the fallback goes by name.
    Icons.pvTheme.done = spy;
    try {
      renderIcon(<Icon name="done" />, { ...Themes.lmTheme.default, name: 'otherTheme' as never });
      expect(spy).toHaveBeenCalled();
    } finally {
      Icons.pvTheme.done = original;
    }
  });

  it('keeps an empty box of the asked size for a name the set lacks', () => {
    const { getByTestId } = renderIcon(<Icon name="no-such-icon" size={30} testID="missing" />);
    expect(getByTestId('missing').props.style).toEqual({ width: 30, height: 30 });
  });

  it('holds the card brand glyphs in lm set', () => {
    for (const brand of ['visa', 'mastercard', 'amex', 'elo', 'diners', 'hipercard']) {
      expect(Icons.lmTheme[brand]).toBeDefined();
    }
  });
});
