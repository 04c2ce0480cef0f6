/*
 * Checks how card numbers are cut to their ends and which brands are offered.
 */
import {
  cardBrandToIconName,
  defaultBrands,
  getFirstFourAndLastFourDigitsFromCreditCard,
} from './creditCards';

describe('card helpers', () => {
  it.each([
    ['5555 5555 5555 4444', '5555', '4444'],
    ['4111111111111111', '4111', '1111'],
    [' 41\t2 ', '412', '412'],
  ])('takes the ends of %p', (number, firstFourDigits, lastFourDigits) => {
    // With three characters left after blanks are dropped, both slices return the whole "412", so
    // the two ends overlap.
    expect(getFirstFourAndLastFourDigitsFromCreditCard(number)).toEqual({
      firstFourDigits,
      lastFourDigits,
    });
  });

  it('offers every brand in order, the simulator without an icon', () => {
    expect(defaultBrands).toEqual(['AE', 'VI', 'DN', 'MC', 'HC', 'ELO', 'Simulado']);
    expect(defaultBrands.filter((brand) => !cardBrandToIconName[brand])).toEqual(['Simulado']);
  });
});
