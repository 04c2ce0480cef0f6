/*
 * Draws grey placeholder blocks in the rough shape of the order details until loading ends, then
 * renders the children in their place. The timeline part borrows its heights from TrackingInfo, so
 * a change there also changes the placeholder.
 */
import { Skeleton } from '@corvane/ui';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ACTIVE_LINE_HEIGHT,
  STATUS_STEP_CONTAINER_MIN_HEIGHT,
} from '../../components/TrackingInfo';

/**
 * Five steps leave four gaps, which is why the line behind them is four ACTIVE_LINE_HEIGHT long.
 * Change both together.
 */
const STEPS = [0, 1, 2, 3, 4];

/** The order details' placeholder while anything they show is still on its way. */
export const SkeletonOrderDetails = ({
  loading,
  children,
}: {
  loading: boolean;
  children?: ReactNode;
}) => {
  if (!loading) return <>{children}</>;
  return (
    <View testID="skeletonOrderDetails" style={styles.container}>
      <Skeleton width="50%" height={16} />
      <View style={styles.timeline}>
        <Skeleton width={4} height={ACTIVE_LINE_HEIGHT * 4} style={styles.line} />
        {STEPS.map((step) => (
          <View key={step} style={styles.step}>
            <Skeleton width={32} height={32} borderRadius="rounded" />
            <Skeleton width="60%" height={14} marginLeft={12} />
          </View>
        ))}
      </View>
      {(['80%', '90%', '60%'] as const).map((width, index) => (
        <Skeleton key={index} width={width} height={14} marginTop={12} />
      ))}
      <Skeleton width="100%" height={48} marginTop={16} borderRadius="medium" />
      <Skeleton width="40%" height={20} marginTop={24} />
      {[0, 1, 2].map((block) => (
        <Skeleton key={block} width="100%" height={56} marginTop={12} borderRadius="medium" />
      ))}
    </View>
  );
};

/**
 * The line is centred on the 32-wide circles: their middle is at 16, and half of the line's width
 * of 4 is 2, giving left 14. Its top of 16 starts it at the first circle's middle.
 */
const styles = StyleSheet.create({
  container: { padding: 16 },
  timeline: { marginTop: 16 },
  line: { position: 'absolute', left: 14, top: 16 },
  step: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    minHeight: STATUS_STEP_CONTAINER_MIN_HEIGHT,
  },
});
