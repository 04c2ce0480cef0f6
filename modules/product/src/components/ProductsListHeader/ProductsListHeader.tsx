/*
 * Draws the row above a products list: the total, the grid or list switch, and the filter button
 * with its badge. It keeps no state of its own; the parent supplies the values and receives both
 * presses through callbacks. The total and the number of applied filters together decide whether
 * filtering is possible, and the filter count alone decides on the badge. The layout choice passes
 * straight through ListGridSwitcher to the parent.
 */
import type { ProductListViewType } from '@corvane/core';
import {
  CounterBadge,
  getTypography,
  hiddenLayer,
  Icon,
  TouchableOpacity,
  useTheme,
  sectionHeading,
} from '@corvane/ui';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ListGridSwitcher } from './ListGridSwitcher';

/**
 * A minimum, not a fixed height: larger text can make the row taller.
 */
export const HEADER_MIN_HEIGHT = 66;

export type ProductsListHeaderProps = {
  /**
   * Disables the filter button while true; the count and the badge stay as they are.
   */
  loading: boolean;
  listViewType: ProductListViewType;
  /** Undefined while not known: the count's room is kept, and nothing is shown or said there. */
  totalProducts?: number;
  /**
   * Zero hides the badge. Any positive number shows it and keeps the button usable on an empty
   * list.
   */
  appliedFiltersLength: number;
  onNavigateToFilters: () => void;
  onChangeViewType: (layout: ProductListViewType) => void;
};

/** Count, layout switch and "Filtrar"; a list emptied by its filters still reaches them. */
export const ProductsListHeader = memo(
  ({
    loading,
    listViewType,
    totalProducts,
    appliedFiltersLength,
    onNavigateToFilters,
    onChangeViewType,
  }: ProductsListHeaderProps) => {
    const theme = useTheme();
    // Zero is a known total and shows "0 produtos"; only undefined hides the text.
    const known = totalProducts !== undefined;
    // An unknown total counts as zero here. With 0 products and 0 filters the button is disabled;
    // with 0 products and 1 filter it stays enabled, so the user can undo the filter that emptied
    // the list.
    const disabled = loading || ((totalProducts ?? 0) === 0 && appliedFiltersLength === 0);
    return (
      <View
        style={[
          styles.row,
          theme.shadows.s1,
          { backgroundColor: theme.colors.headerBackground ?? theme.colors.white },
        ]}
      >
        <Text
          {...(known ? sectionHeading : hiddenLayer(true))}
          accessibilityHint="Total de produtos"
          style={[
            getTypography(theme, 'body2'),
            { color: theme.colors.headerForegroundSecondary ?? theme.colors.grayDark },
            !known && styles.unknown,
          ]}
        >
          {`${totalProducts ?? 0} produtos`}
        </Text>
        <ListGridSwitcher listViewType={listViewType} onSelect={onChangeViewType} />
        <View style={styles.end}>
          <TouchableOpacity
            testID="filterButton"
            accessibilityRole="button"
            accessibilityLabel="Filtrar"
            disabled={disabled}
            onPress={onNavigateToFilters}
            style={[
              styles.filter,
              {
                borderRadius: theme.radius.small,
                borderColor: theme.colors.grayXLight,
                backgroundColor: disabled ? theme.colors.grayXLight : theme.colors.white,
              },
            ]}
          >
            <Icon name="filter" size={20} color={theme.colors.grayXDark} />
            <Text style={[getTypography(theme, 'body2B'), styles.filterText]}>Filtrar</Text>
          </TouchableOpacity>
          {appliedFiltersLength > 0 ? (
            <CounterBadge
              testID="counterBadgeFilter"
              quantity={appliedFiltersLength}
              backgroundColor="headerHighlight"
              style={styles.badge}
            />
          ) : null}
        </View>
      </View>
    );
  },
);
// The component given to memo is an unnamed arrow function, so the name shown in React's tools has
// to be set by hand.
ProductsListHeader.displayName = 'ProductsListHeader';

/**
 * Zero opacity hides the unknown count but keeps its place in the layout, so the switch does not
 * jump when the total arrives. The end block takes the remaining width and pushes the filter
 * button to the right edge.
 */
const styles = StyleSheet.create({
  unknown: { opacity: 0 },
  row: {
    minHeight: HEADER_MIN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    zIndex: 1,
  },
  end: { flex: 1, alignItems: 'flex-end' },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderWidth: 1,
  },
  filterText: { marginLeft: 4 },
  badge: { top: -5, right: -1 },
});
