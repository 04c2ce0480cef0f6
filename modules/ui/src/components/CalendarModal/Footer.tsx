/*
 * Renders the button bar at the foot of the calendar. It holds no state and knows nothing of
 * dates: each press goes straight to one of the four callbacks, so the owner decides what a
 * shortcut, a clear or a confirmation changes.
 */
import { View } from 'react-native';

import { useSafeAreaInsets } from '../../hooks/useSafeAreaInsets';
import { getColor, makeStyles } from '../../theme';
import { Button } from '../Button';

type FooterProps = {
  onLastMonth(): void;
  onLastYear(): void;
  onClear(): void;
  onConfirm(): void;
};

/**
 * The bottom inset is added to the fixed 16, not swapped for it: an inset of 34 gives 50, and an
 * inset of 0 still leaves 16 below the last button.
 */
const useStyles = makeStyles((theme, { bottom }: { bottom: number }) => ({
  bar: {
    backgroundColor: getColor(theme, 'white'),
    paddingHorizontal: 16,
    paddingBottom: bottom + 16,
    gap: 8,
  },
  shortcuts: { flexDirection: 'row', gap: 8 },
  shortcut: { flex: 1 },
}));

export function Footer({ onLastMonth, onLastYear, onClear, onConfirm }: FooterProps) {
  const insets = useSafeAreaInsets();
  const styles = useStyles({ bottom: insets.bottom });
  return (
    <View style={styles.bar}>
      <View style={styles.shortcuts}>
        <Button type="secondary" style={styles.shortcut} onPress={onLastMonth}>
          Último mês
        </Button>
        <Button type="secondary" style={styles.shortcut} onPress={onLastYear}>
          Último ano
        </Button>
      </View>
      <Button type="secondary" destructive onPress={onClear}>
        Limpar
      </Button>
      <Button onPress={onConfirm}>Confirmar</Button>
    </View>
  );
}
