/*
 * Draws the contents of one tab: either a short empty message or a scrolling list with one card
 * per order. The list holds which order is expanded and passes each card its own flag and toggle,
 * so opening one card closes the other. Paging belongs to the caller: the list asks for the next
 * page near its end and shows a spinner while more is to come.
 */
import { ActivityIndicator, FlashList, Icon, getTypography, useTheme } from '@corvane/ui';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TicketV2, TicketV2Order } from '../../domain/ticketsV2';
import { SecondTicketV2CardItem } from './SecondTicketV2CardItem';
import { orderKeyOf } from './ticketUtils';

export type NoTabTicketsProps = { title: string; subtitle: string };

/** A tab without slips of its kind. */
export const NoTabTickets = ({ title, subtitle }: NoTabTicketsProps) => {
  const theme = useTheme();
  return (
    <View style={styles.empty} testID="noTabTickets">
      <Icon name="search" size={48} color={theme.colors.gray} />
      <Text style={[getTypography(theme, 'title3'), styles.centred]}>{title}</Text>
      <Text style={[getTypography(theme, 'body2'), styles.centred, { color: theme.colors.gray }]}>
        {subtitle}
      </Text>
    </View>
  );
};

export type SecondTicketV2CardProps = {
  data?: TicketV2;
  /**
   * Also stops the cards from expanding, since they then show their collapsed selection only.
   */
  isTabDueTickets?: boolean;
  /**
   * Takes effect only together with noTabTicketsProps; without those texts the list is drawn even
   * when this is true.
   */
  noTabTickets?: boolean;
  noTabTicketsProps?: NoTabTicketsProps;
  onNavigateToOrderDetails: (orderId: string, erpCode: string) => void;
  onSupportButtonPress: () => void;
  onNextPage: () => void;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  testID?: string;
};

/**
 * Takes the first code that isn't null or undefined, so an order of 0 is kept as "0". With order
 * null and erpCode 555 the key is "555"; with neither it is the row's index.
 */
const keyOf = (order: TicketV2Order, index: number) =>
  String(order.order ?? order.erpCode ?? index);

/** One tab's orders, paged as the customer scrolls; one card expanded at most. */
export const SecondTicketV2Card = ({
  data,
  isTabDueTickets = false,
  noTabTickets = false,
  noTabTicketsProps,
  onNavigateToOrderDetails,
  onSupportButtonPress,
  onNextPage,
  hasNextPage,
  isFetchingNextPage,
  testID,
}: SecondTicketV2CardProps) => {
  const theme = useTheme();
  // Key of the open card, or undefined when all are collapsed. Holding one key rather than a set
  // is what limits the list to one open order.
  const [expanded, setExpanded] = useState<string | undefined>();
  const renderItem = useCallback(
    ({ item }: { item: TicketV2Order }) => {
      const key = orderKeyOf(item);
      return (
        <SecondTicketV2CardItem
          data={item}
          isTabDueTickets={isTabDueTickets}
          isExpanded={expanded === key}
          onToggleExpanded={() => setExpanded((held) => (held === key ? undefined : key))}
          onNavigateToOrderDetails={onNavigateToOrderDetails}
          onSupportButtonPress={onSupportButtonPress}
        />
      );
    },
    [expanded, isTabDueTickets, onNavigateToOrderDetails, onSupportButtonPress],
  );
  // The list can report its end again while a page is still loading, so the fetching check keeps a
  // second request from starting.
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) onNextPage();
  }, [hasNextPage, isFetchingNextPage, onNextPage]);

  if (noTabTickets && noTabTicketsProps) return <NoTabTickets {...noTabTicketsProps} />;
  // Expanding a card leaves the data array unchanged; extraData is what tells FlashList to draw
  // its rows again.
  return (
    <FlashList
      testID={testID}
      data={data?.orders ?? []}
      extraData={expanded}
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReachedThreshold={0.2}
      onEndReached={onEndReached}
      ListFooterComponent={
        isFetchingNextPage || hasNextPage ? (
          <ActivityIndicator testID="nextPageSpinner" size="small" style={styles.spinner} />
        ) : null
      }
    />
  );
};

const styles = StyleSheet.create({
  content: { paddingTop: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  centred: { textAlign: 'center' },
  spinner: { marginVertical: 16 },
});
