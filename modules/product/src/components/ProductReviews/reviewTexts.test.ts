/*
 * Pins the review texts where they change: ratings on and between the title bounds, averages with
 * and without decimals, and one star against several.
 */
import { formatRatingValue, getRatingTitle, starsLabel } from './reviewTexts';

describe('review texts', () => {
  it.each([
    [5, 'Muito bom!'],
    [4.5, 'Muito bom!'],
    [4, 'Bom!'],
    [3.1, 'Bom!'],
    [3, 'Regular!'],
    [2, 'Ruim!'],
    [1.5, 'Ruim!'],
    [1, 'Muito ruim!'],
    [0, 'Muito ruim!'],
  ])('a review rated %p without a title reads %p', (rating, title) => {
    expect(getRatingTitle(rating)).toBe(title);
  });

  // The 3.75 row shows that decimals are kept, not rounded to one.
  it.each([
    [4, '4,0'],
    [4.5, '4,5'],
    [0, '0,0'],
    [3.75, '3,75'],
  ])('the average %p is shown as %p', (rating, shown) => {
    expect(formatRatingValue(rating)).toBe(shown);
  });

  it('names one star in the singular and the others in the plural', () => {
    expect([1, 2, 5].map(starsLabel)).toEqual(['1 estrela', '2 estrelas', '5 estrelas']);
  });
});
