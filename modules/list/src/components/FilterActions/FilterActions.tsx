/*
 * Draws two filter controls whose state lives entirely in the caller: flags come in as props and
 * presses go out through the two callbacks. The theme picks the apply button's style by brand, and
 * the safe-area inset sets the space under the bar.
 */
import { byBrand, Button, LinkButton, useSafeAreaInsets, useTheme } from '@corvane/ui';
import { StyleSheet, View } from 'react-native';

export type FilterActionsProps = {
  /**
   * Affects the apply button alone; the clear link has its own flag below.
   */
  disabled?: boolean;
  disabledClearFilters?: boolean;
  hideClearFiltersButton?: boolean;
  isShoppingList?: boolean;
  onApplyFilters(): void;
  onCleanFilters?: () => void;
};

/** The bar that ends the list package's filter screens: apply, and clear below it. */
export function FilterActions({
  disabled = false,
  disabledClearFilters = false,
  hideClearFiltersButton = false,
  isShoppingList = false,
  onApplyFilters,
  onCleanFilters,
}: FilterActionsProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Only vx looks at `isShoppingList`: true gives 'primary', false gives 'cta'. `as const` keeps
  // the values as literal types instead of widening them to string.
  const applyType = byBrand(theme, {
    vx: isShoppingList ? 'primary' : 'cta',
    pv: 'primary',
    lm: 'cta',
  } as const);
  // The inset replaces the default padding instead of adding to it: an inset of 34 gives 34, and
  // an inset of 0 falls back to 10.
  return (
    <View
      testID="filterActions"
      style={[
        styles.bar,
        {
          backgroundColor: theme.colors.white,
          paddingBottom: insets.bottom || 10,
          ...theme.shadows.s2,
        },
      ]}
    >
      <Button
        testID="applyFiltersButton"
        type={applyType}
        disabled={disabled}
        onPress={onApplyFilters}
      >
        Aplicar Filtros
      </Button>
      {hideClearFiltersButton ? null : (
        <LinkButton
          testID="clearFiltersButton"
          destructive
          style={styles.clear}
          disabled={disabledClearFilters}
          onPress={onCleanFilters}
        >
          Limpar filtros
        </LinkButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingTop: 16,
    paddingHorizontal: 16,
  },
  clear: { alignSelf: 'center', marginVertical: 19 },
});
