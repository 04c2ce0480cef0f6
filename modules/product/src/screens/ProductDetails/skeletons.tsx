/*
 * Draws placeholder shapes for a product page that is still loading, in three pieces: the gallery,
 * the title and what lies below. The pieces take no props and do not depend on each other, so a
 * caller can replace one with real content while another stays. All of them keep 16 points clear
 * at the sides, which lines them up.
 */
import { Skeleton } from '@corvane/ui';
import { StyleSheet, View } from 'react-native';

export const GallerySkeleton = () => (
  <View testID="gallerySkeleton" style={styles.gallery}>
    <Skeleton height={295} borderRadius="medium" />
  </View>
);

export const TitleSkeleton = () => (
  <View testID="titleSkeleton" style={styles.title}>
    <Skeleton width={256} height={36} borderRadius="small" />
  </View>
);

/**
 * With no props the bar spans its parent and sits 8 points under what precedes it.
 */
const Line = ({
  width = '100%' as const,
  marginTop = 8,
}: {
  width?: `${number}%`;
  marginTop?: number;
}) => <Skeleton width={width} height={14} borderRadius="small" marginTop={marginTop} />;

/** Stands in for everything below the title while the page loads. */
export const DetailsSkeleton = () => (
  <View testID="detailsSkeleton" style={styles.details}>
    <Line />
    <Line width="80%" />
    <Line width="60%" />
    <Skeleton height={77} borderRadius="medium" marginTop={16} />
    <Line width="40%" marginTop={24} />
    <Line width="55%" />
    {[0, 1, 2].map((key) => (
      <Skeleton key={key} height={45} borderRadius="medium" marginTop={16} />
    ))}
    <Skeleton height={2} marginTop={24} />
    <Line marginTop={24} />
    <Line width="70%" />
    <Skeleton.Row style={styles.row}>
      <Skeleton height={45} width="48%" borderRadius="medium" />
      <Skeleton height={45} width="48%" borderRadius="medium" />
    </Skeleton.Row>
  </View>
);

/**
 * In `row`, `space-between` pushes the two 48% blocks to the edges, leaving a 4% gap.
 */
const styles = StyleSheet.create({
  gallery: { marginHorizontal: 16, marginTop: 16 },
  title: { marginHorizontal: 16, marginTop: 16 },
  details: { paddingHorizontal: 16, marginTop: 16 },
  row: { justifyContent: 'space-between', marginTop: 16 },
});
