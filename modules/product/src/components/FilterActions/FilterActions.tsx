/*
 * Draws a bottom panel with one button that applies the filters and, unless it is hidden, a second
 * that clears them. It holds no state of its own: presses go straight to the host's callbacks, and
 * the host decides through the props when a button is disabled.
 */
import { Button, byBrand, LinkButton, useSafeAreaInsets, useTheme } from '@corvane/ui';
import { StyleSheet, View } from 'react-native';

export type FilterActionsProps = {
  disabled?: boolean;
  disabledClearFilters?: boolean;
  hideClearFiltersButton?: boolean;
  onApplyFilters: () => void;
  /**
   * May be left out even while the clear button shows: the press calls it through `?.` and then
   * does nothing.
   */
  onCleanFilters?: () => void;
};

/** The footer of a filter screen: "Aplicar Filtros" and, unless hidden, "Limpar filtros". */
export const FilterActions = ({
  disabled = false,
  disabledClearFilters = false,
  hideClearFiltersButton = false,
  onApplyFilters,
  onCleanFilters,
}: FilterActionsProps) => {
  const theme = useTheme();
  // The bottom inset keeps the buttons above the system's gesture area. A device that reports 0
  // gets 10 instead, which works because `||` replaces a zero where `??` would keep it.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.panel,
        theme.shadows.s3,
        {
          backgroundColor: theme.colors.white,
          borderTopLeftRadius: theme.radius.medium,
          borderTopRightRadius: theme.radius.medium,
          paddingBottom: insets.bottom || 10,
        },
      ]}
    >
      <Button
        testID="applyFiltersButton"
        accessibilityRole="button"
        accessibilityLabel="Aplicar Filtros"
        type={byBrand(theme, { lm: 'cta', vx: 'cta', pv: 'primary' } as const)}
        disabled={disabled}
        onPress={onApplyFilters}
      >
        Aplicar Filtros
      </Button>
      {hideClearFiltersButton ? null : (
        <LinkButton
          testID="clearFiltersButton"
          destructive
          accessibilityRole="button"
          accessibilityLabel="Limpar filtros"
          disabled={disabledClearFilters}
          style={styles.clear}
          onPress={() => onCleanFilters?.()}
        >
          Limpar filtros
        </LinkButton>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  panel: { paddingTop: 16, paddingHorizontal: 16 },
  clear: { alignSelf: 'center', marginTop: 12 },
});
