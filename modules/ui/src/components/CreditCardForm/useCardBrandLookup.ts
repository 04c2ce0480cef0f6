import { useRef, useState } from 'react';

import { firstSix, useCardFormKit } from './cardFormKit';

type Lookup = (params: { cardNumber: string }) => Promise<string | undefined | null>;

/**
 * Finds the card's brand from the first six digits of the number as it is typed: one lookup
 * per six digits, an answer about digits the customer has since changed is dropped, and a
 * lookup that finds nothing (or fails) opens the brand row for a pick by hand.
 */
export const useCardBrandLookup = (getCreditCardBrand: Lookup) => {
  const { setValue, clearErrors, getValues, formState, watch, clearOwnError } = useCardFormKit();
  const [brandFound, setBrandFound] = useState(false);
  const [brandRow, setBrandRow] = useState(false);
  // The six digits of the lookup last started; none while a new lookup is allowed. Kept out of
  // the drawn state on purpose.
  const lookedUp = useRef<string | null>(null);

  const cardBrand = watch('cardBrand');
  const number = watch('number') ?? '';

  // Back to the form's own default, which also drops the brand's error.
  const resetBrand = () => {
    setValue('cardBrand', formState.defaultValues?.cardBrand ?? '');
    clearErrors('cardBrand');
  };

  const lookUpBrand = async (text: string) => {
    clearOwnError('number');
    const six = firstSix(text);
    if (six.length < 6) {
      lookedUp.current = null;
      setBrandFound(false);
      setBrandRow(false);
      resetBrand();
      return;
    }
    if (lookedUp.current === six) return;
    lookedUp.current = six;
    let brand: string | undefined | null;
    try {
      brand = await getCreditCardBrand({ cardNumber: six });
    } catch {
      // A failed lookup is one that found nothing: the customer picks the brand by hand.
      brand = undefined;
    }
    // The number moved on while we waited: this answer is about other digits.
    if (firstSix(getValues('number')) !== six || lookedUp.current !== six) return;
    if (brand) {
      setValue('cardBrand', brand);
      setBrandFound(true);
    } else {
      setBrandFound(false);
      setBrandRow(true);
      resetBrand();
      lookedUp.current = null;
    }
  };

  // A brand the lookup settled can't be overridden by hand while it stands.
  const brandButtonsDisabled = number.length >= 4 && !!cardBrand && lookedUp.current !== null;

  return { cardBrand, brandFound, brandRow, brandButtonsDisabled, lookUpBrand };
};
