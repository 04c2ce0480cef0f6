import { Constants } from '@corvane/core';
import { keyValueStore } from '@corvane/platform';
import { useEffect, useState } from 'react';

// Each component reads the stored text for itself once; a failed read keeps the start value. It
// keeps what it makes of the text, not the text itself: a read that leaves the answer as it started
// (nothing stored, the usual case) does not draw the component again, on each card of a list.
function useStoredValue<Value>(key: string, start: Value, of: (stored: string | null) => Value) {
  const [value, setValue] = useState(start);
  useEffect(() => {
    let alive = true;
    keyValueStore
      .getItem(key)
      .then((stored) => {
        if (alive) setValue(of(stored));
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [key, of]);
  return value;
}

const isOn = (stored: string | null) => stored === 'true';
const DEFAULT_DIGITS = 4;
const digitsOf = (stored: string | null) => (stored ? Number(stored) : DEFAULT_DIGITS);

/** Off until the stored switch has been read and found to be exactly "true". */
export function useIsProductBlurredPriceEnabled(): boolean {
  return useStoredValue(Constants.IS_PRODUCT_BLURRED_PRICE_ENABLED, false, isOn);
}

/** The stored digit count for products that give none; 4 until read or when none is stored. */
export function useDefaultBlurredPriceDigits(): number {
  return useStoredValue(Constants.DEFAULT_BLURRED_PRICE_NUMBER_OF_DIGITS, DEFAULT_DIGITS, digitsOf);
}

/** Whether a price is hidden: a visitor, a product with points and the switch on. */
export const shouldBlurPrice = ({
  isSignedIn,
  pointsBonus,
  isBlurredPriceEnabled,
}: {
  isSignedIn: boolean;
  pointsBonus?: number;
  isBlurredPriceEnabled: boolean;
}) => !isSignedIn && Boolean(pointsBonus) && isBlurredPriceEnabled;
