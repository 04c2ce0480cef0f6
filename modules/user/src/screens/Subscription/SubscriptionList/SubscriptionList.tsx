/*
 * Lists a customer's subscriptions page by page, with skeleton cards while the first page or the
 * widgets load. The page number held here and the user id from the store form the query's
 * arguments, and the same pair goes to the footer so that both read one query state. Reaching the
 * end of the list raises the page number, which makes the query ask for more. A reset flag in the
 * subscription slice brings the list back to a freshly fetched first page.
 */
import type { AuthState, UserSubscriptionInfo } from '@corvane/core';
import type { FlashListRef } from '@shopify/flash-list';
import { FlashList, Separator, useSafeAreaInsets, useTheme } from '@corvane/ui';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { SubscriptionStatusCode, type Subscription } from '../../../domain/subscription';
import {
  subscriptionQueries,
  useGetSubscriptionListQuery,
} from '../../../services/subscription/endpoints';
import {
  selectShouldResetList,
  SubscriptionActions,
  type SubscriptionState,
} from '../../../services/subscription/subscriptionSlice';
import { EmptySubscriptionList } from './EmptySubscriptionList';
import { SubscriptionItem } from './SubscriptionItem';
import { SubscriptionListFooter } from './SubscriptionListFooter';

export type SeeSubscriptionDetails = { subscriptionId: string; subscriptionName: string };

export type SubscriptionListProps = {
  hasWidgets?: boolean;
  isLoadingWidgets?: boolean;
  /**
   * Called only when `hasWidgets` is true and the skeleton has gone, so the header never stands
   * above placeholder cards.
   */
  renderWidgets?: () => ReactElement | null;
  userSubscriptionInfo: UserSubscriptionInfo;
  onDiscoverOurSubscriptionsPress: () => void;
  onEnjoyPress: () => void;
  onGoBackToMyAccountPress: () => void;
  onSeeDetailsPress: (subscription: SeeSubscriptionDetails) => void;
};

/**
 * Each placeholder differs by its id alone, which `keyExtractor` needs to give the rows distinct
 * keys.
 */
const placeholder = (id: string): Subscription => ({
  id,
  name: '',
  dateNextBilling: '',
  creditcard: '',
  totalValue: '',
  statusText: '',
  statusCode: SubscriptionStatusCode.ACTIVE,
  needsToChangeCard: false,
  active: true,
  frequency: 'monthly',
  isActiveButCanceled: false,
  activeUntilDate: '',
});

// Drawn only as skeleton cards.
export const subscriptionListItemsMock: Subscription[] = ['123', '456', '789', '101'].map(
  placeholder,
);

type ListState = { auth?: AuthState; subscription: SubscriptionState };
/**
 * The fallback has to come before the `String()` call in the component, which would turn undefined
 * into the truthy text "undefined" and let the query start without a customer.
 */
const selectUserId = (state: ListState) => state.auth?.userInfo?.id ?? '';

/** The customer's subscriptions, page by page, each leading to its details. */
export const SubscriptionList = ({
  hasWidgets = false,
  isLoadingWidgets = false,
  renderWidgets,
  userSubscriptionInfo,
  onDiscoverOurSubscriptionsPress,
  onEnjoyPress,
  onGoBackToMyAccountPress,
  onSeeDetailsPress,
}: SubscriptionListProps) => {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const dispatch = useDispatch();
  const userId = String(useSelector(selectUserId));
  const shouldResetList = useSelector(selectShouldResetList);
  const listRef = useRef<FlashListRef<Subscription>>(null);
  const [page, setPage] = useState(1);
  // The list belongs to a customer: nothing is asked before the session knows who.
  const query = useGetSubscriptionListQuery({ page, userId }, { skip: !userId });
  const { data, isFetching, isError, refetch } = query;

  // Handles a reset request. Without a user id the flag stays set, and the effect runs again when
  // the id arrives. Page 1 may already be cached, so the refetch is forced; it takes no
  // subscription because the query hook holds its own. The flag is cleared at the end: left set, a
  // later request would not change its value and this effect would not run again.
  useEffect(() => {
    if (!shouldResetList || !userId) return;
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    setPage(1);
    void dispatch(
      subscriptionQueries.endpoints.getSubscriptionList.initiate(
        { userId, page: 1 },
        { forceRefetch: true, subscribe: false },
      ) as never,
    );
    dispatch(SubscriptionActions.disableListReset());
  }, [dispatch, shouldResetList, userId]);

  // Fetching page 1 again shows the skeleton even over old rows, while fetching page 2 with data
  // present keeps the rows and leaves progress to the footer.
  const isShowingSkeleton = !userId || (isFetching && (!data || page === 1)) || isLoadingWidgets;
  const retry = useCallback(() => void refetch(), [refetch]);

  // Compares the page the answer reports, not the local counter: at 2 of 3 the counter moves on,
  // at 3 of 3 it stops. A running fetch blocks further steps, and a failed page has to be retried,
  // not skipped.
  const loadMore = useCallback(() => {
    if (isFetching || !data || isError || data.page >= data.totalPages) return;
    setPage((current) => current + 1);
  }, [data, isError, isFetching]);

  const renderItem = useCallback(
    ({ item, index }: { item: Subscription; index: number }) => (
      <SubscriptionItem
        index={index}
        item={item}
        isShowingSkeleton={isShowingSkeleton}
        onSeeDetailsPress={() =>
          onSeeDetailsPress({ subscriptionId: item.id, subscriptionName: item.name })
        }
      />
    ),
    [isShowingSkeleton, onSeeDetailsPress],
  );

  const items = isShowingSkeleton ? subscriptionListItemsMock : (data?.items ?? []);
  const rowType = useCallback(
    () => (isShowingSkeleton ? 'placeholder' : 'row'),
    [isShowingSkeleton],
  );
  // True when a purchase is known but the loaded list is empty. Before any data arrives the length
  // is undefined, so this stays false.
  const isSubscriptionProcessing =
    userSubscriptionInfo.purchasedSubscriptionIds.length > 0 && data?.items.length === 0;

  // The spacer under the footer is 16 high and grows by the bottom inset while a fetch runs over
  // existing data: with an inset of 34 it becomes 50.
  return (
    <View style={[styles.container, { backgroundColor: theme.colors.white }]}>
      <FlashList
        ref={listRef}
        testID="subscriptionList"
        data={items}
        keyExtractor={(item) => String(item.id)}
        // The rows take cells of their own, not the placeholder's: drawn where they stay, instead
        // of each moving from where a placeholder of another height stood.
        getItemType={rowType}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          hasWidgets && !isShowingSkeleton && renderWidgets ? (
            <View style={{ backgroundColor: theme.colors.background }}>{renderWidgets()}</View>
          ) : null
        }
        ListFooterComponent={
          <>
            <SubscriptionListFooter page={page} userId={userId} refetch={retry} />
            <View style={{ height: 16 + (isFetching && data ? bottom : 0) }} />
          </>
        }
        ListEmptyComponent={
          <EmptySubscriptionList
            canHaveSubscription={userSubscriptionInfo.canHaveSubscription}
            isSubscriptionProcessing={isSubscriptionProcessing}
            showErrorScreen={isError}
            refetch={retry}
            onDiscoverOurSubscriptionsPress={onDiscoverOurSubscriptionsPress}
            onEnjoyPress={onEnjoyPress}
            onGoBackToMyAccountPress={onGoBackToMyAccountPress}
          />
        }
        onEndReachedThreshold={0.2}
        onEndReached={loadMore}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
      />
    </View>
  );
};

const styles = StyleSheet.create({ container: { flex: 1 } });
