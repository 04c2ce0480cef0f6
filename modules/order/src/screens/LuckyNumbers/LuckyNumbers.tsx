/*
 * Runs the lucky numbers screen: it takes the signed-in user's id from the Redux store, queries
 * the numbers with it and feeds the orders to a FlashList. Until both the answer and the widgets
 * are ready, placeholder rows stand in for the orders, and header and cards draw skeletons from
 * the same flag. A failed query replaces the whole list with an error page whose button repeats
 * the request.
 */
import type { AuthState } from '@corvane/core';
import { ErrorScreen, FlashList } from '@corvane/ui';
import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSelector } from 'react-redux';

import type { LuckyNumbersItem } from '../../domain/types';
import {
  useGetLuckyNumbersQuery,
  useGetLuckyNumbersQueryState,
} from '../../services/LuckyNumbersApi';
import { ListEmpty, ListFooter } from './CampaignNote';
import { ListHeader } from './ListHeader';
import { ListItem } from './ListItem';

export type LuckyNumbersProps = {
  renderWidgets: () => ReactElement | null;
  isWidgetsLoading?: boolean;
  onJoinTheCampaignButtonPress: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/**
 * Fits placeholders and loaded orders alike, so one list and one renderItem serve both.
 */
type Row = Partial<LuckyNumbersItem> & { orderNumber: string };

// Drawn only as skeletons while the numbers load.
const PLACEHOLDERS: Row[] = ['1', '2', '3', '4', '5', '6'].map((orderNumber) => ({
  orderNumber,
}));

/**
 * Gives undefined, not an error, when the auth slice or the user info is absent.
 */
const selectUserId = (state: { auth?: AuthState }) => state.auth?.userInfo?.id;

const Separator = () => <View style={styles.separator} />;

const LuckyNumbersHeader = ({
  userId,
  isLoading,
  renderWidgets,
}: {
  userId?: string;
  isLoading: boolean;
  renderWidgets: () => ReactElement | null;
}) => {
  // The same cache entry as the list: no second request.
  const { data } = useGetLuckyNumbersQueryState(userId);
  return <ListHeader isLoading={isLoading} renderWidgets={renderWidgets} data={data} />;
};

/** The customer's lucky numbers of the running prize draw, one card per qualifying order. */
export const LuckyNumbers = ({
  renderWidgets,
  isWidgetsLoading = false,
  onJoinTheCampaignButtonPress,
  onScroll,
}: LuckyNumbersProps) => {
  const userId = useSelector(selectUserId);
  // Without a user id no request is sent; data then stays undefined and the screen stays on its
  // skeletons.
  const { data, isError, refetch } = useGetLuckyNumbersQuery(userId, { skip: !userId });
  const isLoading = !data || isWidgetsLoading;
  const items = data?.items ?? [];

  // isLoading is a dependency so that the cells are drawn anew when loading ends; other renders
  // keep the same function.
  const renderItem = useCallback(
    ({ item }: { item: Row }) => <ListItem data={item} isLoading={isLoading} />,
    [isLoading],
  );

  // Tested before the list is built, since a failed first request also leaves data undefined and
  // the skeletons would stay for good.
  if (isError) {
    return (
      <ErrorScreen
        description="Ops, não foi possível carregar esta página!"
        onTryAgain={() => void refetch()}
      />
    );
  }

  // Placeholders make the list non-empty, so ListEmpty cannot show during loading. The footer
  // needs at least one loaded order, so the two never appear together.
  return (
    <FlashList
      testID="luckyNumbersList"
      data={isLoading ? PLACEHOLDERS : items}
      keyExtractor={(item) => String(item.orderNumber)}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={
        <LuckyNumbersHeader userId={userId} isLoading={isLoading} renderWidgets={renderWidgets} />
      }
      ListEmptyComponent={<ListEmpty onJoinTheCampaignButtonPress={onJoinTheCampaignButtonPress} />}
      ListFooterComponent={!isLoading && items.length > 0 ? <ListFooter /> : null}
      onScroll={onScroll}
      scrollEventThrottle={16}
    />
  );
};

const styles = StyleSheet.create({
  separator: { height: 12 },
});
