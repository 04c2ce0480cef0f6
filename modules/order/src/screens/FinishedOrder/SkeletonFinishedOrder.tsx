/*
 * Draws fixed grey bars while the finished order loads: a card with an icon circle and text lines,
 * two groups of lines, a heading and three blocks. It takes no props and reads only the theme.
 */
import { Skeleton, useTheme } from '@corvane/ui';
import { StyleSheet, View } from 'react-native';

/**
 * One bar per entry, in this order. Widths repeat, so the index serves as key; that holds because
 * the lists never change.
 */
const CARD_BARS = ['90%', '70%', '100%', '80%', '60%', '100%', '75%', '85%', '50%'] as const;
/**
 * Drawn once for each of the two groups, which makes eight bars.
 */
const LINES = ['60%', '90%', '80%', '40%'] as const;

/** The finished order's placeholder, in the shape of the loaded screen. */
export const SkeletonFinishedOrder = () => {
  // The card takes its shadow, colour and radius from the theme, as the scheduled-buy card does.
  const theme = useTheme();
  return (
    <View testID="skeletonFinishedOrder">
      <View
        style={[
          styles.card,
          theme.shadows.s1,
          { backgroundColor: theme.colors.white, borderRadius: theme.radius.medium },
        ]}
      >
        <View style={styles.centred}>
          <Skeleton width={56} height={56} borderRadius="rounded" />
        </View>
        {CARD_BARS.map((width, index) => (
          <Skeleton key={index} width={width} height={14} marginTop={10} />
        ))}
      </View>
      {[0, 1].map((group) => (
        <View key={group} style={styles.group}>
          {LINES.map((width, index) => (
            <Skeleton key={index} width={width} height={14} marginTop={8} />
          ))}
        </View>
      ))}
      <Skeleton width="50%" height={20} marginTop={24} />
      {[0, 1, 2].map((block) => (
        <Skeleton key={block} width="100%" height={56} marginTop={12} borderRadius="medium" />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  card: { padding: 16, marginTop: 16 },
  centred: { alignItems: 'center' },
  group: { marginTop: 24 },
});
