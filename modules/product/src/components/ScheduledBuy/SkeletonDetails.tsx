/*
 * Builds the loading placeholder of the details page from smaller skeletons, some exported so that
 * a section can also be shown loading by itself. `SkeletonDetails` stacks them in one column and
 * gives both that column and the real content to `Skeleton.Group`. Sizes are fixed numbers, apart
 * from the timeline offset, which is imported from the real timeline.
 */
import { byBrand, Separator, Skeleton, useTheme } from '@corvane/ui';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TIMELINE_LEFT } from './ShippingEstimates';

/**
 * Corner radius of the field-shaped blocks, by brand. It reads the theme through a hook, so it has
 * to be called at the top of a component.
 */
const useFieldRadius = () =>
  byBrand(useTheme(), { lm: 'medium', vx: 'large', pv: 'medium' } as const);

/**
 * The widths of 102 and 12 and the gap of 8 repeat those of the real timeline, which puts the dots
 * at the same horizontal position, from 110 to 122.
 */
export const SkeletonShippingEstimate = () => (
  <View style={styles.timeline}>
    <View style={styles.line} />
    {[0, 1, 2].map((row) => (
      <View key={row} style={styles.inline}>
        <Skeleton width={102} height={32} />
        <Skeleton width={12} height={12} borderRadius="rounded" />
        <Skeleton width={160} height={32} />
      </View>
    ))}
  </View>
);

/**
 * Width and height of each text line beside a product's picture. The pair also serves as the React
 * key, so two lines must not have identical sizes.
 */
const PRODUCT_LINES: [number, number][] = [
  [181, 21],
  [141, 16],
  [124, 16],
  [87, 18],
  [169, 24],
];

/**
 * Draws six rows whatever the real number of products. Each has a picture, text lines and a block
 * of full width where the stepper goes, with separators only between rows.
 */
export const SkeletonProductsList = () => {
  const radius = useFieldRadius();
  return (
    <View style={styles.block}>
      <Skeleton width={280} height={21} />
      <Skeleton width="100%" height={46} borderRadius={radius} />
      <Skeleton width="100%" height={46} borderRadius={radius} />
      <Separator />
      {[0, 1, 2, 3, 4, 5].map((row) => (
        <View key={row} style={styles.block}>
          {row > 0 ? <Separator /> : null}
          <View style={styles.inline}>
            <Skeleton width={48} height={48} />
            <View style={styles.block}>
              {PRODUCT_LINES.map(([width, height]) => (
                <Skeleton key={`${width}-${height}`} width={width} height={height} />
              ))}
            </View>
          </View>
          <Skeleton width="100%" height={46} borderRadius={radius} />
        </View>
      ))}
    </View>
  );
};

/**
 * Left and right widths of the rows above the separator. They form the React key as well, so each
 * pair has to be different.
 */
const SUMMARY_PAIRS: [number, number][] = [
  [60, 60],
  [200, 60],
  [38, 38],
];

/**
 * The total is drawn apart from the mapped pairs because it sits below the separator, as in the
 * real summary.
 */
export const SkeletonPurchaseSummary = () => (
  <View style={styles.block}>
    {SUMMARY_PAIRS.map(([left, right]) => (
      <View key={`${left}-${right}`} style={styles.pair}>
        <Skeleton width={left} height={24} />
        <Skeleton width={right} height={24} />
      </View>
    ))}
    <Separator />
    <View style={styles.pair}>
      <Skeleton width={38} height={24} />
      <Skeleton width={72} height={24} />
    </View>
  </View>
);

/**
 * A title, an icon and as many text lines as asked for. `Array.from` with a length calls the
 * mapper once per position, so 4 gives the keys 0 to 3.
 */
const InfoBlock = ({ lines }: { lines: number }) => (
  <View style={styles.block}>
    <Skeleton width={100} height={21} />
    <View style={styles.inline}>
      <Skeleton width={24} height={24} />
      <View style={[styles.block, styles.grow]}>
        {Array.from({ length: lines }, (_, line) => (
          <Skeleton key={line} width="80%" height={18} />
        ))}
      </View>
    </View>
  </View>
);

/** The shimmer of the whole details page while it first loads. */
export const SkeletonDetails = ({
  loading,
  children,
}: {
  loading: boolean;
  /**
   * Optional, so the shimmer can be drawn with nothing to replace it.
   */
  children?: ReactNode;
}) => {
  const radius = useFieldRadius();
  // `loading` is passed on and not tested here, so the placeholder elements are created on each
  // render, even when the content is ready.
  return (
    <Skeleton.Group loading={loading} loadedContent={children}>
      <View testID="scheduledBuyDetailsSkeleton" style={styles.page}>
        <Skeleton width="100%" height={21} />
        <Skeleton width="70%" height={21} />
        <Skeleton width="35%" height={18} />
        <Skeleton width="50%" height={18} />
        <View style={styles.inline}>
          <Skeleton width="48%" height={46} borderRadius={radius} />
          <Skeleton width="48%" height={46} borderRadius={radius} />
        </View>
        <Skeleton width="100%" height={46} borderRadius={radius} />
        <Skeleton width={100} height={21} />
        <Skeleton width="100%" height={46} borderRadius={radius} />
        <Skeleton width={222} height={21} />
        <SkeletonShippingEstimate />
        <InfoBlock lines={4} />
        <InfoBlock lines={5} />
        <SkeletonProductsList />
        <SkeletonPurchaseSummary />
      </View>
    </Skeleton.Group>
  );
};

/**
 * `block` and `inline` are reused throughout, so a change to their gaps moves several sections at
 * once, the timeline's dots among them.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  block: { gap: 8 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  grow: { flex: 1 },
  timeline: { gap: 8 },
  line: { position: 'absolute', left: TIMELINE_LEFT, width: 4, top: 16, bottom: 16 },
});
