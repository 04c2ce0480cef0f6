/*
 * Draws a customer's scheduled buys as a list that loads further pages as it is scrolled, with
 * placeholders, widgets on top, an empty view and a footer for progress or retry. The page number
 * held by ScheduledBuyList selects the query; reaching the end raises it, and the rows are drawn
 * from the answer as it comes, with no joining of pages here. The footer reads the state of that
 * same query without subscribing to it, so it follows the list's own request. A parent can restart
 * the whole from page 1 through shouldResetList.
 */
import {
  Button,
  byBrand,
  FlashList,
  getTypography,
  Icon,
  LinkButton,
  ScheduledBuyBenefits,
  Separator,
  useSafeAreaInsets,
  useTheme,
  ActivityIndicator,
} from '@corvane/ui';
import type { FlashListRef } from '@shopify/flash-list';
import { skipToken } from '@reduxjs/toolkit/query';
import { memo, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ScheduledBuyListItem } from '../../domain/scheduledBuy';
import { useAppDispatch, useAppSelector, useUserId } from '../../hooks/storeHooks';
import {
  scheduledBuyApi,
  useGetScheduledBuyListQuery,
  useGetScheduledBuyListQueryState,
} from '../../services/ScheduledBuyApi';
import { ScheduledBuyItem, ScheduledBuyItemSkeleton } from './ScheduledBuyItem';

/**
 * shouldResetList and onResetList work as a pair: the parent raises the flag, the list restarts
 * and calls back, and the parent can then lower it. While the flag stays up, a new onResetList
 * function or another user runs the reset again, so the callback should keep its identity between
 * renders.
 */
export type ScheduledBuyListProps = {
  hasWidgets?: boolean;
  isLoadingWidgets?: boolean;
  onSeeAndEditButtonPress: (id: string) => void;
  onBuyNowButtonPress: () => void;
  onResetList?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  renderWidgets?: () => ReactElement | null;
  shouldResetList?: boolean;
};

// Drawn only under the skeleton while the first page loads.
export const scheduledBuyListMock: ScheduledBuyListItem[] = [
  'Problemas com o pagamento',
  'Ativo',
  'Ativo',
].map((status, index) => ({
  id: String(index),
  dateNextBilling: '2025-06-25',
  frequency: '15D',
  name: '',
  quantitySkus: 0,
  grandTotal: 0,
  status,
}));

type ListArgs = { userId: string; page: number };

/** The spinner of a further page, or the way to ask a failed page again. */
export const ScheduledBuyListFooter = ({
  refetch,
  page,
  userId,
}: {
  refetch: () => void;
  page: number;
  userId?: string;
}) => {
  const theme = useTheme();
  // Hooks cannot be called conditionally, so a missing user is passed as skipToken; the query then
  // reports neither a fetch nor an error and the footer draws nothing.
  const { data, isFetching, isError } = useGetScheduledBuyListQueryState(
    userId ? { userId, page } : skipToken,
  );
  // Page 1 has the skeleton for its loading state, so the spinner needs a later page and an answer
  // already held.
  if (isFetching && data && page > 1) {
    return (
      <ActivityIndicator
        testID="scheduledBuyListFooterSpinner"
        color={theme.colors.grayLight}
        style={styles.spinner}
      />
    );
  }
  // A failed first page has no answer either: it is offered again, never told as an empty list.
  if (isError && !isFetching) {
    // While a retry runs isFetching is true, so the button is withdrawn until the answer is in.
    return (
      <LinkButton
        testID="scheduledBuyListFooterTryAgainButton"
        style={styles.tryAgain}
        onPress={refetch}
      >
        Tentar novamente
      </LinkButton>
    );
  }
  return null;
};

/**
 * Wording, colours and the button's look differ by brand, while the benefits come from the
 * signed-in customer's own data.
 */
export const EmptyScheduledBuyList = ({
  hasWidgets = false,
  onBuyNowButtonPress,
}: {
  hasWidgets?: boolean;
  onBuyNowButtonPress: () => void;
}) => {
  const theme = useTheme();
  // Any step of this chain may be absent; the empty array then leaves the benefits block out.
  const benefits =
    useAppSelector((state) => state.auth?.userInfo?.scheduledBuyInformation?.items) ?? [];
  // Reduces the theme to a short tag, so the choices below are plain string comparisons; as const
  // keeps the tags as literal types.
  const brand = byBrand(theme, { lm: 'lm', vx: 'vx', pv: 'pv' } as const);
  const pv = brand === 'pv';
  const accent = brand === 'vx' ? theme.colors.cta : theme.colors.primary;
  const body = [getTypography(theme, 'body'), styles.centred];
  return (
    <View style={[styles.empty, hasWidgets && styles.emptyBelowWidgets]}>
      <View style={styles.emptyContent}>
        <Icon name="scheduled-buy-filled" size={48} color={accent} />
        <Text
          style={[
            getTypography(theme, 'title3'),
            styles.centred,
            { color: brand === 'vx' ? theme.colors.ctaDark : theme.colors.primary },
          ]}
        >
          {pv ? 'Você não possui compras programadas' : 'Você não tem compras programadas'}
        </Text>
        <Text style={body}>
          Economize <Text style={{ fontFamily: theme.fonts.bold }}>10% OFF,</Text>
        </Text>
        <Text style={body}>
          {pv ? 'comprando itens programáveis' : 'veja todos os produtos programáveis'}
        </Text>
        <Button
          testID="emptyScheduledBuyListBuyNowButton"
          type={brand === 'lm' ? 'cta' : 'primary'}
          style={styles.buyNow}
          onPress={onBuyNowButtonPress}
        >
          {pv ? 'Confira a lista!' : 'Comprar agora'}
        </Button>
      </View>
      {benefits.length > 0 ? <ScheduledBuyBenefits items={benefits} /> : null}
    </View>
  );
};

/**
 * memo skips the redraw while show and renderWidgets stay the same. A parent that passes a new
 * renderWidgets function on each render loses that benefit.
 */
const ListHeader = memo(function ListHeader({
  show,
  renderWidgets,
}: {
  show: boolean;
  renderWidgets?: () => ReactElement | null;
}) {
  const theme = useTheme();
  if (!show || !renderWidgets) return null;
  return (
    <View style={[styles.widgets, { backgroundColor: theme.colors.background }]}>
      {renderWidgets()}
    </View>
  );
});

/** The customer's scheduled buys, page by page, each with its details and, paused, back on. */
export const ScheduledBuyList = ({
  hasWidgets = false,
  isLoadingWidgets = false,
  onSeeAndEditButtonPress,
  onBuyNowButtonPress,
  onResetList,
  onScroll,
  renderWidgets,
  shouldResetList = false,
}: ScheduledBuyListProps) => {
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  const userId = useUserId();
  const [page, setPage] = useState(1);
  const listRef = useRef<FlashListRef<ScheduledBuyListItem>>(null);
  const args: ListArgs | typeof skipToken = userId ? { userId, page } : skipToken;
  const { data, isLoading, isFetching, isError, refetch } = useGetScheduledBuyListQuery(args);

  useEffect(() => {
    // Without a user onResetList is not called either, so a reset asked for too early stays
    // pending and runs once userId arrives.
    if (!shouldResetList || !userId) return;
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    // When the page is already 1 this changes nothing, so the reset cannot rely on it to fetch;
    // the forced request below does that.
    setPage(1);
    // The screen's own subscription keeps the entry; this one only starts page 1 again.
    dispatch(
      scheduledBuyApi.endpoints.getScheduledBuyList.initiate(
        { userId, page: 1 },
        { forceRefetch: true },
      ),
    ).unsubscribe();
    // Called as soon as the request has started, not when it is answered. The placeholder covers
    // the wait, since page is 1 and a fetch is running.
    onResetList?.();
  }, [shouldResetList, userId, onResetList, dispatch]);

  // Any fetch on page 1 counts as loading, so a reset shows the placeholder even though older rows
  // are still held. On later pages the rows stay and the footer shows the progress.
  const loading = isLoading || isLoadingWidgets || (isFetching && page === 1);
  const rows = loading ? scheduledBuyListMock : (data?.items ?? []);

  // The end event can fire repeatedly, and the guards let the page rise one step per answer: page
  // 1 of 2 moves to 2, page 2 of 2 stops. An error stops it as well; otherwise scrolling would
  // step past the failed page instead of leaving it to the footer's button.
  const loadMore = useCallback(() => {
    if (isFetching || !data || isError || data.page >= data.totalPages) return;
    setPage((current) => current + 1);
  }, [isFetching, data, isError]);

  // Repeats the query for the current page; void drops the promise so the footer gets a plain
  // callback.
  const retry = useCallback(() => void refetch(), [refetch]);

  // The skeleton wraps real cards as well as placeholders and isLoading tells them apart, so a
  // change of loading has to produce a new function.
  const renderItem = useCallback(
    ({ item, index }: { item: ScheduledBuyListItem; index: number }) => (
      <ScheduledBuyItemSkeleton isLoading={loading}>
        <ScheduledBuyItem
          {...item}
          index={index}
          onSeeAndEditButtonPress={onSeeAndEditButtonPress}
        />
      </ScheduledBuyItemSkeleton>
    ),
    [loading, onSeeAndEditButtonPress],
  );

  // While loading, rows holds the placeholder entries, and after a failure it may be empty without
  // the customer having no buys; only a finished, successful answer counts as empty.
  const showEmpty = !loading && !isError && rows.length === 0;
  return (
    <View style={styles.container}>
      {/* The rows come in a list of their own rather than in the placeholder's cells: drawn where
          they stay, under the widgets that arrive with them, instead of moving down from where the
          placeholder stood. */}
      <FlashList
        key={loading ? 'placeholder' : 'rows'}
        ref={listRef}
        testID="scheduledBuyList"
        data={rows}
        extraData={loading}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <ListHeader show={!loading && hasWidgets} renderWidgets={renderWidgets} />
        }
        ListFooterComponent={<ScheduledBuyListFooter refetch={retry} page={page} userId={userId} />}
        ListEmptyComponent={
          showEmpty ? (
            <EmptyScheduledBuyList
              hasWidgets={hasWidgets}
              onBuyNowButtonPress={onBuyNowButtonPress}
            />
          ) : null
        }
        contentContainerStyle={{ paddingBottom: bottom + 16 }}
        onEndReachedThreshold={0.2}
        onEndReached={loadMore}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  spinner: { marginTop: 16 },
  tryAgain: { marginVertical: 16, alignSelf: 'center' },
  widgets: { paddingVertical: 22 },
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, gap: 24 },
  emptyBelowWidgets: { marginTop: 24 },
  emptyContent: { alignItems: 'center', gap: 8 },
  centred: { textAlign: 'center' },
  buyNow: { width: 188, marginVertical: 24 },
});
