/*
 * Shows the customer's order history as a paged list with a filter header, and mounts the two Pix
 * sheets that the call-centre provider controls. The applied filters live here: the header changes
 * them, they feed the query, and the query's answer supplies both the rows and the filters on
 * offer. Placeholder orders stand in for the rows while the query or the widgets load. A failed
 * first load replaces the whole screen with an error page, whereas a failed further page keeps the
 * rows and puts a retry link in the footer.
 */
import type { AuthState } from '@corvane/core';
import {
  ErrorScreen,
  getTypography,
  Icon,
  LinkButton,
  Separator,
  useSafeAreaInsets,
  useTheme,
  FlashList,
  ActivityIndicator,
} from '@corvane/ui';
import { memo, useCallback, useMemo, useState, type ReactElement } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector } from 'react-redux';

import {
  ExpiredCallCenterPixModal,
  PendingCallCenterPixModal,
} from '../../components/CallCenterPix';
import { TrackingStatusIds, TrackingStatusLabels } from '../../domain/enums';
import type { Order, OrderFilter, Orders } from '../../domain/types';
import { useCallCenterPix } from '../../providers/CallCenterPix';
import { FilterButton } from './FilterButton';
import { OrderItem } from './OrderItem';
import { ORDERS_LIST_ERROR, useOrdersListQuery } from './useOrdersListQuery';

export type OrdersListProps = {
  chatbotLink: string;
  isWidgetsLoading?: boolean;
  renderWidgets?: () => ReactElement | null;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onNavigateToOrderDetails: (id: string, erpCode: string) => void;
  onError?: (message: string) => void;
};

// Drawn only as skeletons while the first page loads.
export const skeletonOrdersMock: Order[] = Array.from({ length: 6 }, (_, index) => ({
  id: String(index + 1),
  erpCode: `skeleton${index + 1}`,
  status: {
    id: TrackingStatusIds.PLACED,
    label: TrackingStatusLabels.PLACED,
    isError: false,
    dateTime: '',
    isCurrent: true,
  },
  totalPrice: '0',
  dateOrdered: '',
  source: '',
}));

/**
 * Tolerates a store without auth state or user, giving undefined as the id.
 */
const selectUserId = (state: { auth?: AuthState }) => state.auth?.userInfo?.id;

const Header = memo(function Header({
  renderWidgets,
  isLoading,
  orders,
  appliedFilters,
  setAppliedFilters,
  bottomInset,
}: {
  renderWidgets?: () => ReactElement | null;
  isLoading: boolean;
  orders: Orders;
  appliedFilters: OrderFilter[];
  setAppliedFilters: (filters: OrderFilter[]) => void;
  bottomInset: number;
}) {
  // Hands the parent a new array without the given filter, compared by value: canceled and
  // complete minus canceled leaves complete. The useCallback keeps its identity stable for the
  // memoised FilterButton until the applied set changes.
  const removeFilter = useCallback(
    (filter: OrderFilter) =>
      setAppliedFilters(appliedFilters.filter((entry) => entry.value !== filter.value)),
    [appliedFilters, setAppliedFilters],
  );
  return (
    <View>
      {!isLoading && renderWidgets ? renderWidgets() : null}
      <FilterButton
        appliedFilters={appliedFilters}
        filters={orders.filters ?? []}
        bottomInset={bottomInset}
        setAppliedFilters={setAppliedFilters}
        removeFilter={removeFilter}
      />
    </View>
  );
});

const EmptyOrders = () => {
  const theme = useTheme();
  return (
    <View style={styles.empty}>
      <Icon name="order" size={96} color={theme.colors.gray} />
      <Text style={[getTypography(theme, 'title3'), styles.centred]}>Nenhum pedido</Text>
      <Text style={[getTypography(theme, 'body'), styles.centred]}>
        Navegue pelo nosso aplicativo para fazer o seu primeiro pedido.
      </Text>
    </View>
  );
};

/** The customer's order history, paged and filterable, with the phone-order Pix sheets. */
export const OrdersList = ({
  chatbotLink,
  isWidgetsLoading = false,
  renderWidgets,
  onScroll,
  onNavigateToOrderDetails,
  onError,
}: OrdersListProps) => {
  const { bottom } = useSafeAreaInsets();
  const userId = useSelector(selectUserId);
  const [appliedFilters, setAppliedFilters] = useState<OrderFilter[]>([]);
  const [nextPageFailed, setNextPageFailed] = useState(false);
  const { modalsControl } = useCallCenterPix();
  const query = useOrdersListQuery({ userId, appliedFilters, onError });
  const { data: orders, isPending, isLoadingError, isFetchingNextPage, hasNextPage } = query;
  const { fetchNextPage, refetch } = query;
  // Widgets that are still loading hold back orders that have already arrived, so header and rows
  // appear together.
  const loading = isPending || isWidgetsLoading;

  // Serves both the end of the list and the footer's retry link. The flag is cleared first, so a
  // retry takes the failed state away before it asks again.
  const loadNextPage = useCallback(async () => {
    setNextPageFailed(false);
    try {
      // Without throwOnError the promise would resolve even when the page fails, and the catch
      // below would never run.
      await fetchNextPage({ throwOnError: true });
    } catch {
      setNextPageFailed(true);
    }
  }, [fetchNextPage]);

  // Its identity changes only with the loading flag or the navigation callback, so the caller
  // should pass a stable onNavigateToOrderDetails to spare the memoised rows.
  const renderItem = useCallback(
    ({ item, index }: { item: Order; index: number }) => (
      <OrderItem
        data={item}
        loading={loading}
        index={index}
        onNavigate={onNavigateToOrderDetails}
      />
    ),
    [loading, onNavigateToOrderDetails],
  );

  const header = useMemo(
    () => (
      <Header
        renderWidgets={renderWidgets}
        isLoading={loading}
        orders={orders}
        appliedFilters={appliedFilters}
        setAppliedFilters={setAppliedFilters}
        bottomInset={bottom}
      />
    ),
    [renderWidgets, loading, orders, appliedFilters, bottom],
  );

  // Concerns a failed first load, when there are no orders to fall back on. The return has to stay
  // below the hooks above, because React needs the same hooks to run on each render.
  if (isLoadingError) {
    return <ErrorScreen description={ORDERS_LIST_ERROR} onTryAgain={() => void refetch()} />;
  }

  // When this is false the list gets no onEndReached at all. That prevents a second request during
  // a fetch, stops after the last page, and keeps a failed page from being asked for again on each
  // scroll to the end.
  const canLoadMore = !loading && !isFetchingNextPage && !nextPageFailed && hasNextPage;
  // The spinner takes precedence over the retry link, and with neither state the footer is empty.
  const footer = isFetchingNextPage ? (
    <ActivityIndicator style={styles.footer} testID="ordersListSpinner" />
  ) : nextPageFailed ? (
    <LinkButton
      style={styles.footer}
      hitSlop={{ top: 16, bottom: 16, left: 16, right: 16 }}
      onPress={() => void loadNextPage()}
    >
      Tentar novamente
    </LinkButton>
  ) : null;

  // The provider may have no modalsControl; both sheets then stay hidden and their dismiss
  // handlers do nothing.
  const pending = modalsControl?.pendingPix;
  const expired = modalsControl?.expiredPix;
  return (
    <View style={styles.container}>
      <PendingCallCenterPixModal
        chatbotLink={chatbotLink}
        isVisible={Boolean(pending?.isVisible)}
        onDismiss={() => pending?.close()}
        navigateToOrderDetails={onNavigateToOrderDetails}
      />
      <ExpiredCallCenterPixModal
        isVisible={Boolean(expired?.isVisible)}
        onDismiss={() => expired?.close()}
        navigateToOrderDetails={onNavigateToOrderDetails}
      />
      <FlashList
        testID="ordersList"
        data={loading ? skeletonOrdersMock : orders.items}
        keyExtractor={(item, index) => `${item.erpCode}-${index}`}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={EmptyOrders}
        onEndReachedThreshold={0.2}
        onEndReached={canLoadMore ? () => void loadNextPage() : undefined}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 8 },
  centred: { textAlign: 'center' },
  footer: { marginVertical: 16, alignSelf: 'center' },
});
