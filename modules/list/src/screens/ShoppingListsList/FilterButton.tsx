/*
 * Draws the button that opens the filters, with a badge for the number applied. It keeps no state
 * of its own: the parent supplies the count, decides when the button is disabled and handles the
 * press.
 */
import { CounterBadge, Icon, TouchableOpacity, getTypography, useTheme } from '@corvane/ui';
import { StyleSheet, Text } from 'react-native';

export type FilterButtonProps = {
  /**
   * Blocks the press, is announced to screen readers through accessibilityState, and greys the
   * background.
   */
  disabled: boolean;
  /**
   * At 0 the badge is left out altogether instead of showing a zero.
   */
  appliedFiltersQuantity: number;
  onNavigateToFilters(): void;
};

export function FilterButton({
  disabled,
  appliedFiltersQuantity,
  onNavigateToFilters,
}: FilterButtonProps) {
  const theme = useTheme();
  // The inline style comes last in the array, so its radius and background win over the entries
  // before it.
  return (
    <TouchableOpacity
      testID="filterButton"
      accessibilityRole="button"
      accessibilityLabel="Filtrar"
      accessibilityHint="Botão filtrar"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onNavigateToFilters}
      style={[
        styles.button,
        theme.shadows.s1,
        {
          borderRadius: theme.radius.medium,
          backgroundColor: disabled ? theme.colors.grayXLight : theme.colors.white,
        },
      ]}
    >
      <Icon name="filter" size={16} color={theme.colors.grayDark} />
      <Text style={[getTypography(theme, 'body'), styles.label, { color: theme.colors.grayDark }]}>
        Filtrar
      </Text>
      {appliedFiltersQuantity > 0 ? (
        <CounterBadge
          testID="counterBadgeFilter"
          quantity={appliedFiltersQuantity}
          backgroundColor="headerHighlight"
          style={styles.badge}
        />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  label: { marginLeft: 5 },
  badge: { top: -5, right: -1 },
});
