/*
 * Lays out the slips of one tab as a scrolling list, with the optional widgets on top and an empty
 * notice when there are no rows. OpenTickets and ExpiredTickets each build a memoised row renderer
 * and hand it to the shared TicketsList, which knows nothing about the kind of slip it shows. The
 * expired list also threads the support props down to its rows.
 */
import { FlashList, Icon, getTypography, useTheme } from '@corvane/ui';
import { useCallback, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ExpiredTicket, GenericTicket } from '../../domain/tickets';
import type { SupportProps } from './OverdueNotice';
import { ExpiredTicketItem, OpenTicketItem, type TicketActions } from './TicketItem';

/**
 * Used in two places: as a list's empty state, and as the whole screen when neither list has a
 * slip.
 */
export const NoTickets = ({ title }: { title: string }) => {
  const theme = useTheme();
  return (
    <View style={styles.empty} testID="noTickets">
      <Icon name="barcode" size={96} color={theme.colors.gray} />
      <Text style={[getTypography(theme, 'title3'), styles.centred]}>{title}</Text>
    </View>
  );
};

type ListProps<T> = TicketActions & {
  data: T[];
  renderWidgets?: () => ReactElement | null;
};

function TicketsList<T extends GenericTicket>({
  data,
  renderWidgets,
  emptyTitle,
  renderTicket,
}: {
  data: T[];
  renderWidgets?: () => ReactElement | null;
  emptyTitle: string;
  /**
   * Should be memoised by the caller, since renderItem is rebuilt whenever this function changes.
   */
  renderTicket: (ticket: T, index: number) => ReactElement;
}) {
  const theme = useTheme();
  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => renderTicket(item, index),
    [renderTicket],
  );
  // Keys join the id and the position, so two slips sharing id 7 become "7-0" and "7-1" and do not
  // clash. The widgets are the list's header, so they scroll with the rows and stay above the
  // empty notice too.
  return (
    <FlashList
      data={data}
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      renderItem={renderItem}
      ItemSeparatorComponent={Spacer}
      ListHeaderComponent={
        renderWidgets ? <View style={styles.widgets}>{renderWidgets()}</View> : null
      }
      ListEmptyComponent={<NoTickets title={emptyTitle} />}
    />
  );
}

/**
 * Declared at module level so that its identity is stable; a component created inside the render
 * would be remounted each time.
 */
const Spacer = () => <View style={styles.spacer} />;

export const OpenTickets = ({ data, renderWidgets, ...actions }: ListProps<GenericTicket>) => {
  // The rest object is new on every render, so the callbacks are picked out of it to serve as
  // dependencies; depending on the object itself would defeat the useCallback.
  const { onNavigateToOrderDetails, onCopyTicketCode, onViewTicket } = actions;
  const renderTicket = useCallback(
    (ticket: GenericTicket, index: number) => (
      <OpenTicketItem
        data={ticket}
        index={index}
        onNavigateToOrderDetails={onNavigateToOrderDetails}
        onCopyTicketCode={onCopyTicketCode}
        onViewTicket={onViewTicket}
      />
    ),
    [onNavigateToOrderDetails, onCopyTicketCode, onViewTicket],
  );
  return (
    <TicketsList
      data={data}
      renderWidgets={renderWidgets}
      emptyTitle="Nenhum boleto em aberto"
      renderTicket={renderTicket}
    />
  );
};

export const ExpiredTickets = ({
  data,
  renderWidgets,
  callCenterPhoneNumber,
  chatbotLink,
  onSupportButtonPress,
  ...actions
}: ListProps<ExpiredTicket> & SupportProps) => {
  const { onNavigateToOrderDetails, onCopyTicketCode, onViewTicket } = actions;
  // Everything the row closes over is listed as a dependency. A prop added to the row but left out
  // of that list would keep its old value until another one changed.
  const renderTicket = useCallback(
    (ticket: ExpiredTicket, index: number) => (
      <ExpiredTicketItem
        data={ticket}
        index={index}
        callCenterPhoneNumber={callCenterPhoneNumber}
        chatbotLink={chatbotLink}
        onSupportButtonPress={onSupportButtonPress}
        onNavigateToOrderDetails={onNavigateToOrderDetails}
        onCopyTicketCode={onCopyTicketCode}
        onViewTicket={onViewTicket}
      />
    ),
    [
      callCenterPhoneNumber,
      chatbotLink,
      onSupportButtonPress,
      onNavigateToOrderDetails,
      onCopyTicketCode,
      onViewTicket,
    ],
  );
  return (
    <TicketsList
      data={data}
      renderWidgets={renderWidgets}
      emptyTitle="Nenhum boleto vencido"
      renderTicket={renderTicket}
    />
  );
};

const styles = StyleSheet.create({
  content: { padding: 16 },
  widgets: { paddingVertical: 8 },
  spacer: { height: 16 },
  empty: { alignItems: 'center', justifyContent: 'center', gap: 16, padding: 32, flexGrow: 1 },
  centred: { textAlign: 'center' },
});
