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

type PriceRangeProps = {
  data: Filter;
  initialValueMin?: number;
  initialValueMax?: number;
  appliedFilterId?: string;
  setPriceFocused: (focused: boolean) => void;
};

export type PriceRangeItemProps = PriceRangeProps & {
  /** A valid range with a bound other than 0. */
  onSelectRange: (range: { min: number; max: number }) => void;
  /** Both fields emptied while a range is chosen. */
  onRemoveRange: (appliedFilterId: string) => void;
};

/** A price range typed in place: a valid range is reported when a field is left. */
export const PriceRangeItem = ({
  data,
  initialValueMin,
  initialValueMax,
  appliedFilterId,
  setPriceFocused,
  onSelectRange,
  onRemoveRange,
}: PriceRangeItemProps) => {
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
    if (min !== 0 || max !== 0) onSelectRange({ min, max });
    else if (appliedFilterId) onRemoveRange(appliedFilterId);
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

export type PriceItemProps = PriceRangeProps & { listId: string };

/** The catalogue price range: a valid range goes into the working copy when a field is left. */
export const PriceItem = ({ listId, ...props }: PriceItemProps) => {
  const dispatch = useAppDispatch();
  const { id, pickerType, title, type } = props.data;
  return (
    <PriceRangeItem
      {...props}
      onSelectRange={(range) =>
        dispatch(
          CatalogActions.selectFilter({
            listId,
            filter: { id, pickerType, title, type, range, options: [] },
          }),
        )
      }
      onRemoveRange={(filterId) => dispatch(CatalogActions.removeFilter({ listId, filterId }))}
    />
  );
};
