/*
 * Turns a page of movements and a few loading flags into a titled card: a header, an optional
 * period select, the rows and a footer. While isFetching is set, blank placeholder rows take the
 * place of the data and each row draws its own skeleton. The footer is chosen by the number of
 * rows: with rows it is the pagination slot, without them the empty message. The card keeps no
 * state, so a new page or period goes out through a callback and comes back as props.
 */
import { Pagination, Select, Separator, byBrand, getTypography, useTheme } from '@corvane/ui';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { extractFilterOptions, type ExtractFilter, type ExtractMovement } from './extractFilter';
import { ExtractTransaction } from './ExtractTransaction';
import { NoTransactions, SkeletonPagination } from './ExtractStates';

export type ExtractProps = {
  data?: ExtractMovement[];
  subtitle?: string;
  /**
   * Covers the pagination alone with its skeleton; the rows answer to isFetching.
   */
  isLoading?: boolean;
  /**
   * Replaces the rows with placeholders even when data is present, so the movements of the page
   * before are not shown during a fetch.
   */
  isFetching?: boolean;
  isFilterFetching?: boolean;
  /**
   * Counts placeholder rows, not real ones; 0 during a fetch leaves no rows and so draws the empty
   * message.
   */
  skeletonItemsQuantity?: number;
  currentPage: number;
  setCurrentPage: (page: number) => void;
  /**
   * The pagination needs at least 2 pages; the default of 0 hides it.
   */
  totalPages?: number;
  enableFilter?: boolean;
  selectedFilter?: ExtractFilter;
  onSelectFilter?: (value: ExtractFilter) => void;
  shouldShowDateEntryPrefix?: boolean;
  shouldShowExpirationDateSkeleton?: boolean;
};

// Placeholders carry nothing but their key.
const placeholderMovement = (index: number): ExtractMovement => ({
  id: String(index),
  title: '',
  date: '',
  amount: '',
});

/** A card of money movements, one page at a time; the caller owns page, period and data. */
export const Extract = ({
  data,
  subtitle,
  isLoading = false,
  isFetching = false,
  isFilterFetching = false,
  skeletonItemsQuantity = 8,
  currentPage,
  setCurrentPage,
  totalPages = 0,
  enableFilter = false,
  selectedFilter,
  onSelectFilter,
  shouldShowDateEntryPrefix = false,
  shouldShowExpirationDateSkeleton = false,
}: ExtractProps) => {
  const theme = useTheme();
  const title = byBrand(theme, { lm: 'Movimentações', vx: 'Movimentações', pv: 'Extrato' });
  // With a quantity of 3 during a fetch, the rows are placeholders with the ids 0, 1 and 2. The
  // memo keeps the same objects from render to render, which lets the memoised rows skip work.
  const rows = useMemo(
    () =>
      isFetching
        ? Array.from({ length: skeletonItemsQuantity }, (_, index) => placeholderMovement(index))
        : (data ?? []),
    [data, isFetching, skeletonItemsQuantity],
  );
  // Reads data and not rows, because placeholders count as rows too: a first fetch has 8 rows by
  // default but no movements, and must not draw the page buttons.
  const hasMovements = Boolean(data && data.length > 0);

  // Rows are keyed by movement id, so ids must be unique within a page. The test ids count
  // positions instead: the first row is extractTransaction-0 on every page.
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.white }]} testID="extract">
      <Text style={[getTypography(theme, 'title3'), styles.title]}>{title}</Text>
      {subtitle ? (
        <Text style={[getTypography(theme, 'body2'), styles.subtitle]}>{subtitle}</Text>
      ) : null}
      {enableFilter ? (
        <View style={styles.filter}>
          <Text style={getTypography(theme, 'body2B')}>Filtre por:</Text>
          <Select
            testID="extractFilterSelect"
            style={styles.select}
            options={extractFilterOptions}
            value={selectedFilter}
            optionsLabel="Filtre por"
            onChange={(value) => onSelectFilter?.(value as ExtractFilter)}
          />
        </View>
      ) : (
        <Separator />
      )}
      {rows.map((movement, index) => (
        <ExtractTransaction
          key={movement.id}
          testID={`extractTransaction-${index}`}
          data={movement}
          isLoading={isFetching}
          shouldShowDateEntryPrefix={shouldShowDateEntryPrefix}
          shouldShowExpirationDateSkeleton={shouldShowExpirationDateSkeleton}
        />
      ))}
      {rows.length > 0 ? (
        <SkeletonPagination loading={isLoading || isFilterFetching}>
          {hasMovements && totalPages > 1 ? (
            <View style={styles.pagination}>
              <Pagination
                currentPage={currentPage}
                totalPage={totalPages}
                setCurrentPage={setCurrentPage}
              />
            </View>
          ) : null}
        </SkeletonPagination>
      ) : (
        <NoTransactions />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  card: { borderRadius: 10, paddingVertical: 16, marginHorizontal: 16, marginVertical: 8 },
  title: { paddingHorizontal: 16 },
  subtitle: { paddingHorizontal: 16, marginTop: 4 },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  select: { flex: 1 },
  pagination: { paddingVertical: 16, alignItems: 'center' },
});
