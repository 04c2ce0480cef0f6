import { CoreDomain } from '@corvane/core';

// One brand table for every card screen: the one of core.
export const { cardBrandToIconName, defaultBrands } = CoreDomain;

/** The first and last four characters of a card number as typed, blanks dropped. */
export function getFirstFourAndLastFourDigitsFromCreditCard(number: string) {
  const digits = number.replace(/\s/g, '');
  return { firstFourDigits: digits.slice(0, 4), lastFourDigits: digits.slice(-4) };
}
