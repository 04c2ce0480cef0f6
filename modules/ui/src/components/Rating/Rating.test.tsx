/*
 * Checks how a score turns into stars and labels, first through the pure helpers and then through
 * the rendered component. The helper cases write five stars as a five-letter string, so a whole
 * row can be compared at once. The rendered cases read the props of the star icons for colours,
 * and labels and roles for what assistive technology gets.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithUI } from '../../test-utils';
import { getRatingLabel, getStarState, Rating } from './Rating';

/**
 * Letters: h is a half star, F a filled one, e an outline in error, o a plain outline and a dot an
 * empty star without outline.
 */
const row = (rating: number, toRate = false, hasError = false) =>
  [1, 2, 3, 4, 5]
    .map((star) => {
      // The half star is tested first because in rating mode it also carries the outline flag and
      // would otherwise be written as "o".
      const state = getStarState(rating, star, toRate, hasError);
      if (state.icon === 'half-star') return 'h';
      if (state.filled) return 'F';
      if (state.outline) return state.hasError ? 'e' : 'o';
      return '.';
    })
    .join('');

describe('rating stars', () => {
  // 4.5 is the last fraction drawn as a half; 4.7 lies above it and fills the fifth star.
  it.each([
    [0, '.....'],
    [1, 'F....'],
    [3, 'FFF..'],
    [3.2, 'FFFh.'],
    [3.25, 'FFFh.'],
    [4.5, 'FFFFh'],
    [4.7, 'FFFFF'],
    [5, 'FFFFF'],
  ])('score %p shows %p', (rating, expected) => {
    expect(row(rating)).toBe(expected);
  });

  it('never shows a score above a half as fewer stars than a lower one', () => {
    // Counts only full stars, leaving halves out: 4.7 gives 5 against 4 for 4.5, and 2.6 gives 3
    // against 2 for 2.5.
    const filled = (rating: number) => row(rating).replace(/[^F]/g, '').length;
    expect(filled(4.7)).toBeGreaterThanOrEqual(filled(4.5));
    expect(filled(2.6)).toBeGreaterThanOrEqual(filled(2.5));
  });

  // The last case keeps the error flag on, yet its empty stars are plain outlines, since a score
  // of 3 switches the error look off.
  it.each([
    [2, false, 'FFooo'],
    [0, true, 'eeeee'],
    [3, true, 'FFFoo'],
  ])('rating mode with %p (error %p) shows %p', (rating, hasError, expected) => {
    expect(row(rating, true, hasError)).toBe(expected);
  });

  it.each([
    [0, 'Ainda não possui avaliações'],
    [4.5, 'Avaliação: 4.5 estrelas'],
    [1, 'Avaliação: 1 estrela'],
    [0.5, 'Avaliação: 0.5 estrela'],
  ])('labels %p as %p', (rating, label) => {
    expect(getRatingLabel(rating)).toBe(label);
  });
});

describe('Rating', () => {
  it('lets the customer rate by pressing a star', async () => {
    const user = userEvent.setup();
    // `Rating` keeps no score of its own, so the press shows only if a parent stores it and passes
    // it back.
    const Form = () => {
      const [score, setScore] = useState(2);
      return <Rating toRate rating={score} onChange={setScore} />;
    };
    renderWithUI(<Form />);
    await user.press(screen.getByLabelText('Avaliar com 4 estrelas'));
    expect(screen.getByLabelText('Avaliação: 4 estrelas')).toBeTruthy();
    // Finds the icons by their glyph name. A half star has another name and would be missing from
    // this list.
    const stars = screen.UNSAFE_getAllByProps({ name: 'star' });
    expect(stars.map((star) => star.props.fill)).toEqual([
      '#FABF32',
      '#FABF32',
      '#FABF32',
      '#FABF32',
      'transparent',
    ]);
    expect(stars[4]!.props.stroke).toBe('#C8C7C8');
  });

  it('draws error outlines only while there is no score', () => {
    const view = renderWithUI(<Rating toRate hasError rating={0} />);
    expect(screen.UNSAFE_getAllByProps({ name: 'star' }).map((star) => star.props.stroke)).toEqual(
      Array(5).fill('#BC4143'),
    );
    // Same error flag with a score of 3: the fifth star goes back to the gray outline.
    view.rerender(<Rating toRate hasError rating={3} />);
    expect(screen.UNSAFE_getAllByProps({ name: 'star' })[4]!.props.stroke).toBe('#C8C7C8');
  });

  it('shows a score as one picture named by it, with no button inside', () => {
    renderWithUI(<Rating rating={4} starSize={16} />);
    // The role query matches only elements marked as accessible, so this also fails if the row
    // stops being one accessible element.
    expect(screen.getByRole('img', { name: 'Avaliação: 4 estrelas' })).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('offers a button per star in rating mode', () => {
    renderWithUI(<Rating toRate rating={0} />);
    expect(screen.getAllByRole('button').map((star) => star.props.accessibilityLabel)).toEqual([
      'Avaliar com 1 estrela',
      'Avaliar com 2 estrelas',
      'Avaliar com 3 estrelas',
      'Avaliar com 4 estrelas',
      'Avaliar com 5 estrelas',
    ]);
  });

  it('hides the stars from accessibility outside rating mode', () => {
    renderWithUI(<Rating rating={3} starSize={16} />);
    expect(screen.getByLabelText('Avaliação: 3 estrelas')).toBeTruthy();
    // A star that only displays is a plain view without a label, so there is nothing here for the
    // pattern to match.
    expect(screen.queryByLabelText(/Avaliar com/)).toBeNull();
  });
});
