/*
 * Draws the placeholder shown while the slips or the widgets load: a scroll view of cards, each
 * with six rows of a label bar and a value bar, then a full-width bar at the bottom.
 */
import { Skeleton, useTheme } from '@corvane/ui';
import { ScrollView, StyleSheet, View } from 'react-native';

/**
 * The divider sits above the card, and the list passes index > 0, so the first card has none and
 * three cards get two dividers.
 */
const SkeletonSecondTicketItem = ({ divided }: { divided: boolean }) => {
  const theme = useTheme();
  return (
    <View>
      {divided ? (
        <View style={[styles.divider, { backgroundColor: theme.colors.grayLight }]} />
      ) : null}
      <View style={[styles.card, { backgroundColor: theme.colors.white }]}>
        {Array.from({ length: 6 }, (_, row) => (
          <View key={row} style={styles.row}>
            <Skeleton width="35%" height={14} />
            <Skeleton width="40%" height={14} />
          </View>
        ))}
        <Skeleton width="100%" height={50} marginTop={8} />
      </View>
    </View>
  );
};

/** Three placeholder slip cards. */
export const SkeletonSecondTicket = ({ testID = 'skeletonSecondTicket' }: { testID?: string }) => (
  <ScrollView testID={testID} contentContainerStyle={styles.container}>
    {[0, 1, 2].map((index) => (
      <SkeletonSecondTicketItem key={index} divided={index > 0} />
    ))}
  </ScrollView>
);

const styles = StyleSheet.create({
  container: { padding: 16 },
  card: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  divider: { height: 1 },
});
