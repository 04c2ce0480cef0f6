/*
 * Checks how a style with a border is split between the view and the ring, first on the layout
 * function with plain styles, then through the props the rendered component hands on. The text
 * gradient is checked here too, by the copies of its text.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithUI } from '../../test-utils';
import { TextGradient } from '../TextGradient/TextGradient';
import { getGradientBorderLayout, GradientBorderView } from './GradientBorderView';
import { GradientBorder } from './GradientBorder';

describe('GradientBorderView', () => {
  // Each inner padding is border plus padding: 3 + 2 = 5 all round, or 3 + 10 = 13 on the left
  // alone. A side's own width replaces the general one, so the last case has 6 at the top and not
  // 8.
  it.each([
    [
      { borderWidth: 3, padding: 2 },
      { paddingTop: 5, paddingRight: 5, paddingBottom: 5, paddingLeft: 5 },
    ],
    [
      { borderWidth: 3, paddingLeft: 10 },
      { paddingTop: 3, paddingRight: 3, paddingBottom: 3, paddingLeft: 13 },
    ],
    [{ padding: 4 }, { paddingTop: 4, paddingRight: 4, paddingBottom: 4, paddingLeft: 4 }],
    [
      { borderWidth: 2, borderTopWidth: 6 },
      { paddingTop: 6, paddingRight: 2, paddingBottom: 2, paddingLeft: 2 },
    ],
  ])('style %j gives inner paddings %j', (style, paddings) => {
    const { viewStyle } = getGradientBorderLayout(style);
    expect(viewStyle).toEqual(paddings);
    // A width left on the view would draw a plain border and take the ring's room twice.
    expect(viewStyle).not.toHaveProperty('borderWidth');
  });

  it('paints the ring over the children with the style border and radius', () => {
    renderWithUI(
      <GradientBorderView
        testID="storyRing"
        gradientProps={{ colors: ['#BD0406', '#DD2E30'] }}
        style={{ width: 64, height: 64, borderWidth: 3, borderRadius: 120, borderColor: '#000000' }}
      >
        <Text>Conteúdo</Text>
      </GradientBorderView>,
    );
    const view = StyleSheet.flatten(screen.getByTestId('storyRing').props.style);
    expect(view).toMatchObject({ width: 64, paddingTop: 3, borderRadius: 120 });
    expect(view.borderWidth).toBeUndefined();
    // The radius goes to both the view and the ring, so that their corners match.
    expect(screen.UNSAFE_getByType(GradientBorder).props).toMatchObject({
      borderWidth: 3,
      borderRadius: 120,
      gradientProps: { colors: ['#BD0406', '#DD2E30'] },
    });
  });
});

describe('TextGradient', () => {
  it('masks the gradient with the text and sizes it with a transparent copy', () => {
    renderWithUI(
      <TextGradient text="Diamante" colors={['#007690', '#00B4BF']} style={{ fontSize: 18 }} />,
    );
    const copies = screen.getAllByText('Diamante');
    expect(copies).toHaveLength(2);
    // A copy with `opacity` 0 is unseen but still takes its room in the layout.
    expect(copies.some((copy) => StyleSheet.flatten(copy.props.style).opacity === 0)).toBe(true);
  });
});
