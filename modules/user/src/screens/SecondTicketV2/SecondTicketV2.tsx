/*
 * Shows the customer's slips in three tabs (all, overdue and still to pay) under one sort
 * selector. useAllTicketStatuses takes the user id and the chosen order and returns the three
 * paged lists with joint loading and error flags. The list of all slips also supplies the tab
 * counts, which feed the titles, the empty-tab texts and the notification hook. Loading, lack of
 * orders and errors are settled in that order before any tab is drawn. Opening the overdue tab
 * records that the customer has seen it, which clears its dot.
 */
import type { AuthState } from '@corvane/core';
import { ErrorScreen, Select, Tabs } from '@corvane/ui';
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { TicketSortOrder } from '../../domain/ticketsV2';
import { useAllTicketStatuses } from '../../hooks/useAllTicketStatuses';
import { SecondTicketV2Card } from './SecondTicketV2Card';
import { NoTickets } from './NoTickets';
import { SkeletonSecondTicket } from './SkeletonSecondTicket';
import { ticketsQuantityTitle } from './ticketUtils';
import { useSecondTicketNotification } from './useSecondTicketNotification';

export type SecondTicketV2Props = {
  onSupportButtonPress: () => void;
  /**
   * While true, the skeleton stays up even if the slips have already arrived.
   */
  isWidgetsLoading?: boolean;
  onNavigateToOrderDetails: (orderId: string, erpCode: string) => void;
  /**
   * Called with true once the list of all slips has data; nothing is reported while that data is
   * undefined.
   */
  onGetTickets?: (hasTickets: boolean) => void;
  /**
   * Passed on to the NoTickets screen alone; the tabbed view doesn't draw it.
   */
  renderWidgets?: () => ReactElement | null;
};

export const SECOND_TICKET_V2_ERROR =
  'Não foi possível obter a 2º via de boletos.\nPor favor, tente novamente.';

const SORT_OPTIONS = [
  { label: 'Próximos a vencer', value: TicketSortOrder.DUE_DATE },
  { label: 'Data do pedido', value: TicketSortOrder.DATE_ORDER },
];

/**
 * Index of the overdue tab in the data array given to Tabs below. Moving that tab means changing
 * this number too, or the wrong press is taken for a visit to the overdue slips.
 */
const PAST_DUE_TAB = 1;

/**
 * Gives undefined when the store holds no auth state or no user info, so the slips hook can be
 * called without an id.
 */
const selectUserId = (state: { auth?: AuthState }) => state.auth?.userInfo?.id;

/** The customer's slips by order, in three counted tabs, sorted and paged. */
export const SecondTicketV2 = ({
  onSupportButtonPress,
  isWidgetsLoading = false,
  onNavigateToOrderDetails,
  onGetTickets,
  renderWidgets,
}: SecondTicketV2Props) => {
  const userId = useSelector(selectUserId);
  // The selector writes this state and the slips hook reads it, so one choice applies to all three
  // tabs.
  const [order, setOrder] = useState<TicketSortOrder>(TicketSortOrder.DUE_DATE);
  const [selectedTab, setSelectedTab] = useState(0);
  const tickets = useAllTicketStatuses({ userId, order });
  const { allTickets, pastDueTickets, toPayTickets } = tickets;
  const allData = allTickets.data;
  const filters = allData?.filters;
  // Until the counts arrive the hook is given 0, which doesn't exceed a stored count of zero or
  // more, so nothing is saved then. When the real figure comes in, the hook reads its flags again.
  const notification = useSecondTicketNotification({
    currentTicketCount: filters?.pastDue ?? 0,
  });

  // The callback is left out of the dependencies, so a parent passing a new function on each
  // render doesn't cause another call.
  useEffect(() => {
    if (allData) onGetTickets?.(true);
    // Told each time the list's data changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [allData]);

  // The early returns start here, after every hook, because React needs the same hooks to run in
  // the same order on each render.
  if (tickets.isLoading || isWidgetsLoading || notification.isLoading) {
    return <SkeletonSecondTicket />;
  }
  // An empty orders array is not missing and goes on to the tabs. Past this line allData is known
  // to be defined.
  if (!allData?.orders) return <NoTickets renderWidgets={renderWidgets} />;
  if (tickets.isError) {
    return (
      <ErrorScreen
        description={SECOND_TICKET_V2_ERROR}
        onTryAgain={tickets.reset}
        loading={allTickets.isLoading || pastDueTickets.isLoading || toPayTickets.isLoading}
      />
    );
  }

  const titles = ticketsQuantityTitle(allData);
  // Comparing with true makes an undefined flag count as not yet seen. With 2 overdue slips and a
  // false flag the dot shows; with 0 overdue slips it doesn't, whatever the flag.
  const hasNotification =
    notification.hasAccessedDueSecondTicket !== true && (filters?.pastDue ?? 0) > 0;
  const listProps = { onNavigateToOrderDetails, onSupportButtonPress };

  // The empty-tab texts need a count of exactly 0. When the counts are missing, undefined === 0 is
  // false and the tab draws its list instead.
  return (
    <View style={styles.container} testID="secondTicketV2Screen">
      <View style={styles.sort}>
        <Select
          testID="ticketSortSelect"
          label="Ordenar boletos por:"
          horizontalLabel={'Ordenar \nboletos por:'}
          placeholder="Selecione o status"
          options={SORT_OPTIONS}
          value={order}
          onChange={(value) => setOrder(value as TicketSortOrder)}
        />
      </View>
      <Tabs
        accessibilityLabel="Boletos"
        style={styles.container}
        headerArrangement="space-evenly"
        selected={selectedTab}
        setSelected={setSelectedTab}
        data={[
          {
            title: titles.allTicketsTitle,
            testID: 'allTicketsTab',
            content: (
              <SecondTicketV2Card
                testID="allTicketsList"
                data={allData}
                onNextPage={allTickets.handleNextPage}
                hasNextPage={allTickets.hasNextPage}
                isFetchingNextPage={allTickets.isFetchingNextPage}
                {...listProps}
              />
            ),
          },
          {
            title: titles.expiredTicketsTitle,
            testID: 'pastDueTicketsTab',
            hasNotification,
            onPress: () => {
              // selectedTab still holds the tab shown before this press, so pressing the overdue
              // tab while already on it writes nothing.
              if (selectedTab !== PAST_DUE_TAB) {
                void notification.updateHasAccessedDueSecondTicket(true);
              }
            },
            content: (
              <SecondTicketV2Card
                testID="pastDueTicketsList"
                data={pastDueTickets.data}
                isTabDueTickets
                noTabTickets={filters?.pastDue === 0}
                noTabTicketsProps={{
                  title: 'Você não possui boletos vencidos',
                  subtitle:
                    'Acesse a aba de Boletos em aberto para verificar pagamentos pendentes.',
                }}
                onNextPage={pastDueTickets.handleNextPage}
                hasNextPage={pastDueTickets.hasNextPage}
                isFetchingNextPage={pastDueTickets.isFetchingNextPage}
                {...listProps}
              />
            ),
          },
          {
            title: titles.openTicketsTitle,
            testID: 'toPayTicketsTab',
            content: (
              <SecondTicketV2Card
                testID="toPayTicketsList"
                data={toPayTickets.data}
                noTabTickets={filters?.toPay === 0}
                noTabTicketsProps={{
                  title: 'Você não possui boletos em aberto',
                  subtitle: 'Acesse a aba de Boletos vencidos para verificar pagamentos atrasados.',
                }}
                onNextPage={toPayTickets.handleNextPage}
                hasNextPage={toPayTickets.hasNextPage}
                isFetchingNextPage={toPayTickets.isFetchingNextPage}
                {...listProps}
              />
            ),
          },
        ]}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1 },
  sort: { padding: 16 },
});
