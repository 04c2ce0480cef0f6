/*
 * Draws placeholder shapes for a list that is still loading. The header's placeholder takes the
 * loading flag and gives way to its children by itself, while the row's has no such switch and is
 * drawn by whoever decides that a row is loading. The list's type shapes the header; the row looks
 * the same for both.
 */
import { Skeleton } from '@corvane/ui';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListDetailsType, type ListDetailsTypeValue } from '../../domain/constants';

/**
 * One width per text bar, top to bottom: three for a wishlist, five for an academic list. The
 * Record type demands an entry for each list type, so one added without its bars does not compile.
 */
const HEADER_BARS: Record<ListDetailsTypeValue, `${number}%`[]> = {
  [ListDetailsType.WISHLIST]: ['80%', '80%', '66%'],
  [ListDetailsType.ACADEMICLIST]: ['80%', '80%', '66%', '44%', '66%'],
};

/** Placeholders of a list's header while it loads, the header itself afterwards. */
export function SkeletonHeader({
  loading,
  type,
  children,
}: {
  loading: boolean;
  type: ListDetailsTypeValue;
  children?: ReactNode;
}) {
  // The children get no wrapper view, so they lay out as if this component were not there. They
  // are not mounted while loading lasts.
  if (!loading) return <>{children}</>;
  // The bars are keyed by index because widths repeat ('80%' comes twice) and their order is
  // fixed. A wishlist gets two button shapes side by side; the other type gets one of full width.
  return (
    <View testID="skeletonHeader" style={styles.header}>
      {HEADER_BARS[type].map((width, index) => (
        <Skeleton key={index} width={width} height={18} marginBottom={8} />
      ))}
      {type === ListDetailsType.WISHLIST ? (
        <View style={styles.row}>
          <Skeleton width="48%" height={40} borderRadius="medium" />
          <Skeleton width="48%" height={40} borderRadius="medium" />
        </View>
      ) : (
        <Skeleton width="100%" height={40} borderRadius="medium" />
      )}
      <View style={[styles.row, styles.selectAll]}>
        <Skeleton width={30} height={30} />
        <Skeleton width={119} height={18} marginLeft={12} />
      </View>
    </View>
  );
}

/**
 * One product row's placeholder: image, seven text lines and the stepper. It takes nothing, so
 * the list's redraws while it loads pass it by.
 */
export const SkeletonListProductItem = memo(function SkeletonListProductItem() {
  // The numbers are percentages of the column beside the image, not of the whole row: 90 becomes
  // '90%' of what the 48-wide image and the 12 margin leave.
  return (
    <View testID="skeletonListProductItem" style={styles.item}>
      <View style={styles.itemRow}>
        <Skeleton width={48} height={48} />
        <View style={styles.lines}>
          {[90, 70, 80, 60, 50, 40, 65].map((width, index) => (
            <Skeleton key={index} width={`${width}%`} height={12} marginBottom={6} />
          ))}
        </View>
      </View>
      <Skeleton width="100%" height={46} borderRadius="medium" marginTop={8} />
    </View>
  );
});

const styles = StyleSheet.create({
  header: { padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  selectAll: { justifyContent: 'flex-start', marginTop: 16 },
  item: { padding: 16 },
  itemRow: { flexDirection: 'row' },
  lines: { flex: 1, marginLeft: 12 },
});
