/*
 * Shows grey placeholders in the shape of a payment form while `loading` is true, and the children
 * once it is false.
 */
import { byBrand, Skeleton, useTheme } from '@corvane/ui';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export const SkeletonChangePaymentMethod = ({
  loading,
  children,
}: {
  loading: boolean;
  children: ReactNode;
}) => {
  // Token names and not numbers; `as const` keeps them as literal types, so `Skeleton` can accept
  // them as radius names.
  const radius = byBrand(useTheme(), { lm: 'medium', vx: 'large', pv: 'large' } as const);
  // The children are not mounted until loading ends, so their effects and state start only then.
  // The fragment adds no view around them.
  if (!loading) return <>{children}</>;
  return (
    <View style={styles.column} testID="scheduledBuyChangePaymentMethodSkeleton">
      <Skeleton width="100%" height={21} />
      <Skeleton width="70%" height={21} />
      <View style={styles.row}>
        <View style={styles.tile}>
          <Skeleton width="100%" height={104} borderRadius={radius} />
        </View>
        <View style={styles.tile}>
          <Skeleton width="100%" height={104} borderRadius={radius} />
        </View>
      </View>
      <Skeleton width={100} height={18} />
      <Skeleton width="100%" height={46} borderRadius={radius} />
      <Skeleton width="100%" height={18} />
      <Skeleton width="100%" height={18} />
      <Skeleton width="70%" height={18} />
      <Skeleton width="100%" height={46} borderRadius={radius} />
      <Skeleton width="100%" height={46} borderRadius={radius} />
    </View>
  );
};

const styles = StyleSheet.create({
  column: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', gap: 16 },
  tile: { flex: 1 },
});
