/*
 * Placeholders shown while products load, one shaped like a grid card and one like a list item.
 * Both are built from tables of bars measured against the image width, so they scale with the card
 * geometry, and both hand their children to the skeleton group as the loaded content.
 */
import { Skeleton } from '@corvane/ui';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCardGeometry } from '../ProductCard/geometry';

/**
 * A negative height stands for "as high as the full width", which gives the square of the image.
 */
type Bar = [widthLess: number, height: number, below: number, rounded?: boolean];

// Bars top to bottom: width as W less a number, height, space below, medium corners.
const GRID_BARS: Bar[] = [
  [0, -1, 16, true],
  [0, 16, 6],
  [0, 16, 6],
  [10, 16, 6],
  [20, 14, 8],
  [60, 15, 20],
  [14, 32, 4],
  [50, 15, 20],
  [0, 40, 0, true],
];
/**
 * Heights and gaps add up to 206 whatever the width is, while the image beside this column grows
 * with it.
 */
const LIST_COLUMN_BARS: Bar[] = [
  [0, 20, 6],
  [0, 20, 6],
  [25, 20, 6],
  [12, 15, 6],
  [12, 15, 14],
  [80, 15, 6],
  [10, 30, 6],
  [22, 15, 6],
];

/**
 * With a width of 150, [10, 16, 6] gives a bar 140 wide and 16 high with 6 below, and [0, -1, 16,
 * true] a square of 150. Keys by position are enough because the tables never change order.
 */
const bars = (list: Bar[], width: number, key: string) =>
  list.map(([less, height, below, rounded], position) => (
    <Skeleton
      key={`${key}-${position}`}
      width={width - less}
      height={height < 0 ? width : height}
      marginBottom={below}
      borderRadius={rounded ? 'medium' : 'none'}
    />
  ));

/**
 * Loading is off by default, so an owner must pass it to get the placeholder.
 */
type SkeletonProps = { loading?: boolean; children?: ReactNode };

export const SkeletonGrid = ({ loading = false, children }: SkeletonProps) => {
  const { IMAGE_WIDTH } = useCardGeometry();
  return (
    <Skeleton.Group loading={loading} loadedContent={children}>
      <View testID="skeletonGrid">{bars(GRID_BARS, IMAGE_WIDTH, 'grid')}</View>
    </Skeleton.Group>
  );
};

/**
 * The image block is 17 higher than it is wide, and two equal blocks stand in for the buttons
 * below.
 */
export const SkeletonList = ({ loading = false, children }: SkeletonProps) => {
  const { IMAGE_WIDTH: W } = useCardGeometry();
  return (
    <Skeleton.Group loading={loading} loadedContent={children}>
      <View testID="skeletonList">
        <View style={styles.row}>
          <Skeleton width={W} height={W + 17} borderRadius="medium" />
          <View>{bars(LIST_COLUMN_BARS, W, 'list')}</View>
        </View>
        <View style={[styles.row, styles.actions]}>
          <Skeleton width={W} height={46} borderRadius="medium" />
          <Skeleton width={W} height={46} borderRadius="medium" />
        </View>
      </View>
    </Skeleton.Group>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  actions: { marginTop: 10 },
});
