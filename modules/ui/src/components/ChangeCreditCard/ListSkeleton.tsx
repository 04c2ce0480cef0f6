/*
 * Draws a placeholder shaped like a list of cards: five blocks laid out as card rows, then a
 * shorter one with a small square and a single text bar. It takes no props and holds no state, so
 * whoever renders it decides when it gives way to the real list.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { Skeleton } from '../Skeleton/Skeleton';

const CardPlaceholder = () => (
  <View style={[styles.row, styles.spread]}>
    <Skeleton width={28} height={28} borderRadius="rounded" />
    <Skeleton width={32} height={26} borderRadius="small" />
    <View style={styles.column}>
      <Skeleton width={120} height={16} borderRadius="small" />
      <Skeleton width={70} height={14} borderRadius="small" marginTop={8} />
    </View>
    <Skeleton width={22} height={28} borderRadius="small" />
  </View>
);

export const ListSkeleton = () => {
  const theme = useTheme();
  // Shared by all six blocks. Shadow, colour and radius depend on the current theme, so they are
  // joined to the static padding on each render and cannot live in the sheet below.
  const block = [
    styles.block,
    theme.shadows.s1,
    { backgroundColor: theme.colors.white, borderRadius: theme.radius.medium },
  ];
  return (
    <View testID="creditCardListSkeleton" style={styles.container}>
      {[0, 1, 2, 3, 4].map((key) => (
        <View key={key} style={block}>
          <CardPlaceholder />
        </View>
      ))}
      <View style={block}>
        <View style={styles.row}>
          <Skeleton width={20} height={20} borderRadius="small" />
          <Skeleton width={120} height={16} borderRadius="small" />
        </View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { margin: 16 },
  block: { padding: 16, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  spread: { justifyContent: 'space-between' },
  column: { flex: 1 },
});
