/*
 * Checks blurredPictureNumber at both clamps, 1 and 6, and at digit counts between them.
 */
import { blurredPictureNumber } from './pictures';

describe('the blurred picture of a price', () => {
  it.each([
    [1, 1],
    [3, 1],
    [4, 2],
    [5, 3],
    [8, 6],
    [12, 6],
  ])('%i digits give picture %i', (digits, picture) => {
    expect(blurredPictureNumber(digits)).toBe(picture);
  });
});
