/*
 * Draws the rows of the buy-again filter screen: one per general filter, with its pending values
 * as removable chips, and one for the price range. Chips read the pending choices from the store
 * and dispatch removals to it. The price row keeps the typed text to itself, validates it when a
 * field is left and dispatches both bounds only if they pass. It reports focus and errors to its
 * parent, which uses them to block applying.
 */
import { byBrand, Chips, getTypography, Icon, TouchableOpacity, useTheme } from '@corvane/ui';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BuyAgainFilter } from '../../domain/buyAgain';
import { useAppDispatch, useAppSelector } from '../../hooks/storeHooks';
import { BuyAgainActions } from '../../slices/buyAgainSlice';
import { PriceFields } from '../CatalogFilters/PriceFields';
import {
  initialPriceText,
  priceAmount,
  validateBuyAgainPrice,
  type PriceErrors,
  type PriceValues,
} from '../CatalogFilters/priceRules';
import { heldBound, priceBound } from './buyAgainFilterRules';

const titleStyle = {
  lm: { fontSize: 18, lineHeight: 27 },
  vx: { fontSize: 18, lineHeight: 27 },
  pv: { fontSize: 13, lineHeight: 20 },
};

/** One offered filter: a row to its options, and the pending values as chips. */
export const FilterItem = memo(
  ({
    data,
    onNavigateToOpenFilter,
  }: {
    data: BuyAgainFilter;
    onNavigateToOpenFilter: (filter: BuyAgainFilter) => void;
  }) => {
    const theme = useTheme();
    const dispatch = useAppDispatch();
    // The selector returns the stored filter object itself, so together with memo the row is
    // redrawn when its own pending filter changes, not when another one does.
    const pending = useAppSelector((state) =>
      state.buyAgain?.prefetch.appliedFilters.find((filter) => filter.code === data.code),
    );
    // Only pv overrides the chip colours; the empty objects leave the defaults of Chips in force.
    const chipColours = byBrand(theme, {
      lm: {},
      vx: {},
      pv: { backgroundColor: 'grayXDark', labelColor: 'white' },
    } as const);
    return (
      <View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={data.name}
          style={styles.row}
          onPress={() => onNavigateToOpenFilter(data)}
        >
          <Text style={[getTypography(theme, 'title3'), byBrand(theme, titleStyle)]}>
            {data.name}
          </Text>
          <Icon name="chevron-right" size={24} color={theme.colors.grayXDark} />
        </TouchableOpacity>
        {pending && pending.options.length > 0 ? (
          <View style={styles.chips}>
            {pending.options.map((option) => (
              <Chips
                key={option.value}
                label={option.label}
                {...chipColours}
                style={styles.chip}
                rightIcon={{
                  name: 'close',
                  size: 14,
                  color: theme.colors.white,
                  // The same option value could occur under two filters, so the code is sent along
                  // to name the right one.
                  onPress: () =>
                    dispatch(
                      BuyAgainActions.removeFilterOption({
                        filterCode: data.code,
                        filterOptionValue: option.value,
                      }),
                    ),
                }}
              />
            ))}
          </View>
        ) : null}
      </View>
    );
  },
);
// The component is an unnamed arrow function inside memo, so developer tools would have no name to
// show without this.
FilterItem.displayName = 'BuyAgainFilterItem';

/**
 * Without a held bound the field is left empty; converting the missing value would give NaN
 * instead.
 */
const boundText = (filters: BuyAgainFilter[], bound: 'min' | 'max') => {
  const value = heldBound(filters, bound)?.options[0]?.value;
  return value === undefined ? '' : initialPriceText(Number(value));
};

/**
 * Turns an offered bound into a chosen one by reducing its options to a single one that carries
 * the value. For "50" the first offered option is copied with value "50"; if none is offered, one
 * is built under the filter's name. The filter is copied as well, because the one passed in
 * belongs to the store.
 */
const withValue = (filter: BuyAgainFilter, value: string): BuyAgainFilter => {
  const [first] = filter.options;
  const option = first
    ? { ...first, value }
    : { label: filter.name, qty: 0, value, isSelected: true };
  return { ...filter, options: [option] };
};

/** The two price bounds; the fields show the applied bounds, rewritten when those change. */
export const PriceItem = ({
  appliedFilters,
  pricePrefetchAvailableFilters,
  setPriceFocused,
  setPriceError,
}: {
  /**
   * The applied bounds, not the pending ones: a preview answer therefore does not overwrite what
   * is being typed.
   */
  appliedFilters: BuyAgainFilter[];
  pricePrefetchAvailableFilters: BuyAgainFilter[];
  setPriceFocused: (focused: boolean) => void;
  setPriceError: (error: boolean) => void;
}) => {
  const dispatch = useAppDispatch();
  // The offered bounds serve as templates: they give the field labels here and the filters that
  // submit fills with amounts.
  const min = priceBound(pricePrefetchAvailableFilters, 'min');
  const max = priceBound(pricePrefetchAvailableFilters, 'max');
  const [values, setValues] = useState<PriceValues>({ minValuePrice: '', maxValuePrice: '' });
  const [errors, setErrors] = useState<PriceErrors>({});
  // Runs on mount too, which is how bounds applied earlier appear when the screen is opened again.
  useEffect(() => {
    setValues({
      minValuePrice: boundText(appliedFilters, 'min'),
      maxValuePrice: boundText(appliedFilters, 'max'),
    });
  }, [appliedFilters]);
  // Both bounds are needed to build the action, so one alone draws nothing. The return has to stay
  // below the hooks, which must run in the same order on each render.
  if (!min || !max) return null;

  const submit = (current: PriceValues) => {
    setPriceFocused(false);
    // Filter values are strings, so the parsed amount is turned back into text: 5000 typed as the
    // minimum ends up as "50".
    const amount = (text: string) => String(priceAmount(text));
    dispatch(
      BuyAgainActions.selectPriceFilters({
        minPriceFilter: withValue(min, amount(current.minValuePrice)),
        maxPriceFilter: withValue(max, amount(current.maxValuePrice)),
      }),
    );
  };
  // Serves both leaving a field and submitting it. Focus is released first in either outcome;
  // otherwise a failed check would leave the parent believing that a field is still being edited.
  const leave = (current: PriceValues) => {
    setPriceFocused(false);
    const found = validateBuyAgainPrice(current);
    // Set even when nothing was found, so that the message of an earlier mistake disappears.
    setErrors(found);
    // Stops before the dispatch, so the pending filters keep the last bounds that passed. With 50
    // held as minimum, a maximum of 0.10 changes nothing in the store.
    if (Object.keys(found).length > 0) {
      setPriceError(true);
      return;
    }
    setPriceError(false);
    submit(current);
  };

  return (
    <PriceFields
      title="Preço"
      minLabel={min.name}
      maxLabel={max.name}
      values={values}
      errors={errors}
      onChange={setValues}
      onFocus={() => setPriceFocused(true)}
      onLeave={leave}
      onSubmit={leave}
    />
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  chip: { marginRight: 15, marginBottom: 15 },
});
