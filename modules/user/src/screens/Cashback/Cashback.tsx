/*
 * Shows the cashback wallet: total balance, movements of a chosen period and paging, between two
 * optional widget areas. Page and filter live here as state and, with the user id, form the
 * query's arguments, so changing either one asks for another statement. The query's result is
 * first sorted into data, empty period or real failure, and only then handed to the view that
 * picks between the error screen and the statement. The extract configuration can replace the
 * whole screen with a notice or with nothing.
 */
import { useQueryView, type AuthState } from '@corvane/core';
import { ErrorScreen, useTheme } from '@corvane/ui';
import { useCallback, useState, type ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector } from 'react-redux';

import { CashbackExtractUnavailable } from '../../components/Cashback/CashbackExtractUnavailable';
import { TotalBalance } from '../../components/Cashback/TotalBalance';
import { Extract } from '../../components/Extract/Extract';
import { ExtractFilter } from '../../components/Extract/extractFilter';
import { CashbackExtractConfig, type CashbackExtract } from '../../domain/cashbackExtract';
import { useCashbackExtractConfig } from '../../hooks/useCashbackExtractConfig';
import { isNoMovementsAnswer, useGetCashbackExtractQuery } from '../../services/CashbackApi';

export type CashbackProps = {
  renderWidgets?: (args: { position: 'top' | 'bottom' }) => ReactNode;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

const SUBTITLE =
  'Acompanhe suas movimentações: veja entradas, saídas e vencimentos por lançamentos!';

// A window without movements: no balance is sent, so none is shown.
const EMPTY_EXTRACT: CashbackExtract = {
  page: 1,
  pageSize: 12,
  totalPages: 0,
  totalBalance: 0,
  transactions: [],
};

/**
 * Undefined as long as the session holds no user info; the query waits for it.
 */
const selectUserId = (state: { auth?: AuthState }) => state.auth?.userInfo?.id;

/** The wallet: balance, next expiry and the movements of a period, page by page. */
export const Cashback = ({ renderWidgets, onScroll }: CashbackProps) => {
  const theme = useTheme();
  const config = useCashbackExtractConfig();
  const userId = useSelector(selectUserId);
  const [refreshing, setRefreshing] = useState(false);
  const [page, setPage] = useState(1);
  const [filter, setFilter] = useState<ExtractFilter>(ExtractFilter.LAST_6_MONTHS);
  // Never asked before the session knows whose statement it is: the id keeps entries apart.
  const query = useGetCashbackExtractQuery(
    { userId, page, filter },
    { skip: config !== CashbackExtractConfig.ENABLED || !userId },
  );
  const { isError, error, refetch } = query;
  // A skipped query reports neither loading nor fetching. Counting a missing id as both keeps the
  // skeletons up instead of showing a statement without data.
  const isLoading = query.isLoading || !userId;
  const isFetching = query.isFetching || !userId;
  // The service answers a period without movements with an error, so that one is told apart here
  // and treated as a valid, empty result.
  const noMovements = isError && isNoMovementsAnswer(error);
  const failed = isError && !noMovements;
  // The held answer belongs to another page or period; an empty window shows as empty.
  const data = noMovements ? EMPTY_EXTRACT : query.data;
  // Gets failed and not the query's own isError; otherwise an empty period would open the error
  // screen.
  const view = useQueryView({ data, error, isError: failed, isFetching, refetch });

  // Has its own flag, so the pull-down spinner does not appear when a fetch comes from a page or
  // filter change. The finally clears it however the refetch ends.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);

  // The page goes back to 1 with the period: page 4 of six months may not exist in a single month.
  // React batches both updates, so the old page is not requested for the new period.
  const onSelectFilter = useCallback((value: ExtractFilter) => {
    setPage(1);
    setFilter(value);
  }, []);

  // These early returns stay below the hooks, which must run in the same order on each render.
  if (config === CashbackExtractConfig.UNKNOWN) return null;
  if (config === CashbackExtractConfig.DISABLED) {
    return <CashbackExtractUnavailable style={styles.unavailable} />;
  }

  return (
    <ScrollView
      testID="cashbackScreen"
      style={{ backgroundColor: theme.colors.background }}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void onRefresh()}
          colors={[theme.colors.primaryDark ?? '']}
          tintColor={theme.colors.primaryDark}
        />
      }
    >
      {renderWidgets?.({ position: 'top' })}
      {view.status === 'failed' ? (
        <ErrorScreen
          fullScreen={false}
          description="Não foi possível carregar o extrato."
          onTryAgain={view.retry}
          loading={view.retrying}
        />
      ) : (
        <>
          <TotalBalance extractCashback={data} isLoading={isLoading} />
          <Extract
            data={data?.transactions}
            subtitle={SUBTITLE}
            isLoading={isLoading}
            isFetching={isFetching}
            isFilterFetching={isFetching}
            enableFilter
            shouldShowDateEntryPrefix
            shouldShowExpirationDateSkeleton
            skeletonItemsQuantity={12}
            currentPage={page}
            totalPages={data?.totalPages}
            selectedFilter={filter}
            setCurrentPage={setPage}
            onSelectFilter={onSelectFilter}
          />
        </>
      )}
      {renderWidgets?.({ position: 'bottom' })}
    </ScrollView>
  );
};

const styles = StyleSheet.create({ unavailable: { margin: 16 } });
