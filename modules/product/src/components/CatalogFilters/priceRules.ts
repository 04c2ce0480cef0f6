import { Utils } from '@corvane/core';

const { formatMaskMoney, replaceMoney } = Utils.strings;

export type PriceValues = { minValuePrice: string; maxValuePrice: string };
export type PriceErrors = Partial<Record<keyof PriceValues, string>>;

/** The money text a stored bound starts with: two decimals, masked; nothing for no bound. */
export const initialPriceText = (value: number | undefined) =>
  value === undefined ? '' : formatMaskMoney(value.toFixed(2));

/** The amount of a money text; the empty text is no bound (0). */
export const priceAmount = (text: string) => (text.trim() === '' ? 0 : replaceMoney(text));

// The mask writes an emptied field as "R$ 0,00": a zero amount is no bound, as an empty text.
const isBlank = (text: string) => priceAmount(text) === 0;

/** The catalogue price range: each bound needs the other, and the maximum is not below the minimum. */
export function validateCatalogPrice({ minValuePrice, maxValuePrice }: PriceValues): PriceErrors {
  const errors: PriceErrors = {};
  const hasMin = !isBlank(minValuePrice);
  const hasMax = !isBlank(maxValuePrice);
  if (!hasMin && hasMax) errors.minValuePrice = 'Informe um valor mínimo';
  if (hasMin && !hasMax) errors.maxValuePrice = 'Informe um valor máximo';
  else if (hasMax && priceAmount(minValuePrice) > priceAmount(maxValuePrice)) {
    errors.maxValuePrice = 'O valor máximo deve ser superior ao valor mínimo.';
  }
  return errors;
}

/** The buy-again bounds: either may be given alone; the maximum is not below the minimum. */
export function validateBuyAgainPrice({ minValuePrice, maxValuePrice }: PriceValues): PriceErrors {
  if (!isBlank(maxValuePrice) && priceAmount(minValuePrice) > priceAmount(maxValuePrice)) {
    return { maxValuePrice: 'O valor máximo deve ser superior ao valor mínimo.' };
  }
  return {};
}

export { formatMaskMoney };
