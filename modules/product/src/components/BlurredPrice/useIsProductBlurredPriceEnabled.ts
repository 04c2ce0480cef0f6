import { Constants } from '@corvane/core';
import { keyValueStore } from '@corvane/platform';
import { useEffect, useState } from 'react';

// Each component reads the stored text for itself once; a failed read keeps the start value.
function useStoredValue(key: string): string | null | undefined {
  const [value, setValue] = useState<string | null>();
  useEffect(() => {
    let alive = true;
    keyValueStore
      .getItem(key)
      .then((stored) => {
        if (alive) setValue(stored);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [key]);
  return value;
}

/** Off until the stored switch has been read and found to be exactly "true". */
export function useIsProductBlurredPriceEnabled(): boolean {
  return useStoredValue(Constants.IS_PRODUCT_BLURRED_PRICE_ENABLED) === 'true';
}

/** The stored digit count for products that give none; 4 until read or when none is stored. */
export function useDefaultBlurredPriceDigits(): number {
  const stored = useStoredValue(Constants.DEFAULT_BLURRED_PRICE_NUMBER_OF_DIGITS);
  return stored ? Number(stored) : 4;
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
