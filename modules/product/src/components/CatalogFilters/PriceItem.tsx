import { useState } from 'react';

import type { Filter } from '../../domain/filters';
import { useAppDispatch } from '../../hooks/storeHooks';
import { CatalogActions } from '../../slices/catalogSlice';
import { PriceFields } from './PriceFields';
import {
  initialPriceText,
  priceAmount,
  validateCatalogPrice,
  type PriceErrors,
  type PriceValues,
} from './priceRules';

export type PriceItemProps = {
  listId: string;
  data: Filter;
  initialValueMin?: number;
  initialValueMax?: number;
  appliedFilterId?: string;
  setPriceFocused: (focused: boolean) => void;
};

/** The catalogue price range: a valid range goes into the working copy when a field is left. */
export const PriceItem = ({
  listId,
  data,
  initialValueMin,
  initialValueMax,
  appliedFilterId,
  setPriceFocused,
}: PriceItemProps) => {
  const dispatch = useAppDispatch();
  // Set once: a later answer for the pending range does not rewrite what is being typed.
  const [values, setValues] = useState<PriceValues>(() => ({
    minValuePrice: initialPriceText(initialValueMin),
    maxValuePrice: initialPriceText(initialValueMax),
  }));
  const [errors, setErrors] = useState<PriceErrors>({});

  const submit = (current: PriceValues) => {
    const found = validateCatalogPrice(current);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    setPriceFocused(false);
    const min = priceAmount(current.minValuePrice);
    const max = priceAmount(current.maxValuePrice);
    if (min !== 0 || max !== 0) {
      const { id, pickerType, title, type } = data;
      dispatch(
        CatalogActions.selectFilter({
          listId,
          filter: { id, pickerType, title, type, range: { min, max }, options: [] },
        }),
      );
    } else if (appliedFilterId) {
      dispatch(CatalogActions.removeFilter({ listId, filterId: appliedFilterId }));
    }
  };

  return (
    <PriceFields
      title={data.title}
      minLabel="Valor mínimo"
      maxLabel="Valor máximo"
      values={values}
      errors={errors}
      onChange={(next) => {
        setValues(next);
        // The fields depend on each other: a shown message follows both texts.
        if (Object.keys(errors).length > 0) setErrors(validateCatalogPrice(next));
      }}
      onFocus={() => setPriceFocused(true)}
      onLeave={(current) => {
        setPriceFocused(false);
        submit(current);
      }}
      onSubmit={submit}
    />
  );
};
