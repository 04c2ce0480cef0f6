/*
 * Renders Price and compares the lines of text it draws, in order, with those expected for a set
 * of props or a brand. The helpers turn the rendered JSON tree into one string per outermost text,
 * so the small "R$" and the amount beside it read as a single line.
 */
import { screen } from '@testing-library/react-native';

import { renderWithUI } from '../../test-utils';
import { Themes } from '../../theme/themes';
import { Price, type PriceProps } from './Price';

type Node = { type: string; children: (Node | string)[] | null };
const flat = (node: Node | string): string =>
  typeof node === 'string' ? node : (node.children ?? []).map(flat).join('');
// The lines drawn: every outermost text with its nested runs joined.
const texts = () => {
  const lines: string[] = [];
  // Going no deeper once a Text is found keeps its nested runs from being listed a second time.
  const walk = (node: Node | string | null) => {
    if (!node || typeof node === 'string') return;
    if (node.type === 'Text') lines.push(flat(node));
    else (node.children ?? []).forEach(walk);
  };
  // toJSON gives null, one node or an array of roots; wrapping the first two lets a single loop
  // serve them all.
  const tree = screen.toJSON() as Node | Node[] | null;
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return lines;
};

describe('Price', () => {
  // In the case without a unit price, the 4 unit points vanish too, because they sit inside the
  // unit row.
  it.each<[string, PriceProps, string[]]>([
    ['the price alone', { price: 12.5 }, ['R$ 12,50']],
    ['a zero old price', { price: 10, oldPrice: 0 }, ['R$ 10,00']],
    ['an old price above the price', { price: 10, oldPrice: 20 }, ['R$ 20,00', 'R$ 10,00']],
    ['one unit', { price: 5, quantity: 1, unitPrice: 5 }, ['R$ 5,00']],
    ['two units', { price: 10, quantity: 2, unitPrice: 5 }, ['R$ 10,00', 'Un.: R$ 5,00']],
    [
      'units without a unit price',
      { price: 10, quantity: 3, unitPrice: 0, unitPointsBonus: 4 },
      ['R$ 10,00'],
    ],
    [
      'empty header and observation',
      { price: 1, headerText: '', observationText: '' },
      ['R$ 1,00'],
    ],
    [
      'header and observation',
      { price: 1, headerText: 'A partir de', observationText: '*Confira a regra' },
      ['A partir de', 'R$ 1,00', '*Confira a regra'],
    ],
  ])('draws %s', (_, props, lines) => {
    renderWithUI(<Price {...props} />);
    expect(texts()).toEqual(lines);
  });

  // lm draws plus and points as one text, vx splits them around an icon, and pv draws no points.
  it.each([
    ['lm', Themes.lmTheme.default, ['R$ 12,00', ' + 40 ']],
    ['vx', Themes.vxTheme.default, ['R$ 12,00', ' +', '40']],
    ['pv', Themes.pvTheme.default, ['R$ 12,00']],
  ])('shows total points by brand %s', (_, theme, lines) => {
    renderWithUI(<Price price={12} totalPointsBonus={40} />, { theme });
    expect(texts()).toEqual(lines);
  });
});
