/*
 * Holds what the list draws when it has no movement to show: a skeleton row, a skeleton pagination
 * bar and the empty message. The two skeletons are wrappers: while loading they draw shapes in
 * place of their children, and otherwise they pass the children through.
 */
import { getTypography, Icon, Skeleton, useTheme } from '@corvane/ui';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export const SkeletonTransaction = ({
  loading,
  shouldShowExpirationDateSkeleton = false,
  children,
}: {
  loading: boolean;
  /**
   * Adds a third bar to the text column, matching the extra line a row draws for an expiration
   * date.
   */
  shouldShowExpirationDateSkeleton?: boolean;
  children?: ReactNode;
}) => {
  // A fragment adds no view, so the children stay direct items of the parent's layout and keep its
  // row direction and gap.
  if (!loading) return <>{children}</>;
  return (
    <View style={styles.row} testID="skeletonTransaction">
      <Skeleton width={24} height={24} borderRadius="rounded" />
      <View style={styles.column}>
        <Skeleton width="70%" height={16} />
        <Skeleton width="40%" height={14} marginTop={6} />
        {shouldShowExpirationDateSkeleton ? (
          <Skeleton width="50%" height={14} marginTop={6} />
        ) : null}
      </View>
      <Skeleton width={72} height={16} />
    </View>
  );
};

export const SkeletonPagination = ({
  loading,
  children,
}: {
  loading: boolean;
  children?: ReactNode;
}) => {
  // Children may be null, as when there is a single page; then nothing is drawn.
  if (!loading) return <>{children}</>;
  // The three middle shapes are fixed and do not reflect the real number of pages.
  return (
    <View style={styles.pagination} testID="skeletonPagination">
      <Skeleton width={12} height={20} />
      {[0, 1, 2].map((index) => (
        <Skeleton key={index} width={32} height={32} borderRadius="rounded" />
      ))}
      <Skeleton width={12} height={20} />
    </View>
  );
};

export const NoTransactions = () => {
  const theme = useTheme();
  return (
    <View style={styles.empty}>
      <Icon name="information" size={32} color={theme.colors.gray} />
      <Text style={[getTypography(theme, 'body'), styles.emptyText]}>
        Você não possui movimentações.
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  column: { flex: 1 },
  pagination: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingVertical: 16,
  },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 32, paddingHorizontal: 16 },
  emptyText: { textAlign: 'center' },
});
