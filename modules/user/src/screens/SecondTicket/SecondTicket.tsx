/*
 * Loads the signed-in customer's slips and shows a skeleton, an error with retry, an empty notice,
 * or two tabs with the open and the expired list. The user id comes from the Redux store and feeds
 * the query, whose result goes through useQueryView; the status that comes back picks the branch.
 * A 404 is turned into an empty result and does not reach the caller's error callback. The
 * navigation, copy and view callbacks go to both lists, the support props to the expired list
 * alone.
 */
import { useQueryView, type AuthState } from '@corvane/core';
import { ErrorScreen, Tabs } from '@corvane/ui';
import { useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { Tickets } from '../../domain/tickets';
import { failureStatusOf, useTicketsQuery } from '../../hooks/useTicketsQuery';
import { SkeletonSecondTicket } from './SkeletonSecondTicket';
import { ExpiredTickets, NoTickets, OpenTickets } from './TicketLists';

export type SecondTicketProps = {
  callCenterPhoneNumber?: string;
  chatbotLink?: string;
  renderWidgets?: () => ReactElement | null;
  isWidgetsLoading?: boolean;
  onSupportButtonPress?: () => void;
  onNavigateToOrderDetails: (orderNumber: string, orderNumberErp: string) => void;
  /**
   * Receives true when either list holds a slip, so 0 open and 3 expired gives true.
   */
  onGetTickets?: (hasTickets: boolean) => void;
  /**
   * Receives SECOND_TICKET_ERROR on a failure other than a 404.
   */
  onError?: (message: string) => void;
  onCopyTicketCode?: () => void;
  onViewTicket?: () => void;
};

export const SECOND_TICKET_ERROR =
  'Não foi possível obter a 2º via de boletos.\nPor favor, tente novamente.';

/**
 * Both lists must be empty. With 0 open and 3 expired the tabs still show, and the open tab draws
 * its own empty notice.
 */
const hasNoTickets = (tickets: Tickets) =>
  tickets.open.length === 0 && tickets.expired.length === 0;

/**
 * Yields undefined while the auth slice or its user info is absent, and the query is then called
 * with that undefined id.
 */
const selectUserId = (state: { auth?: AuthState }) => state.auth?.userInfo?.id;

/** The customer's bank slips, open and overdue, with their codes, documents and support. */
export const SecondTicket = ({
  callCenterPhoneNumber,
  chatbotLink,
  renderWidgets,
  isWidgetsLoading = false,
  onSupportButtonPress,
  onNavigateToOrderDetails,
  onGetTickets,
  onError,
  onCopyTicketCode,
  onViewTicket,
}: SecondTicketProps) => {
  const userId = useSelector(selectUserId);
  const onSuccess = useCallback(
    (tickets: Tickets) => onGetTickets?.(tickets.open.length > 0 || tickets.expired.length > 0),
    [onGetTickets],
  );
  // The write is bound after the query exists; the failure handler reaches it through this.
  const query = useTicketsQuery(userId, {
    onSuccess,
    onError: (failure) => {
      // A customer without slips is answered "not found".
      if (failureStatusOf(failure) === 404) query.writeNoTickets();
      else onError?.(SECOND_TICKET_ERROR);
    },
  });
  // A 404 reads as empty at once, before the write lands.
  const view = useQueryView(query, { isEmpty: hasNoTickets });

  // The lists key their row renderers on these callbacks one by one, so a caller that passes new
  // functions on every render also rebuilds every row renderer.
  const actions = useMemo(
    () => ({ onNavigateToOrderDetails, onCopyTicketCode, onViewTicket }),
    [onNavigateToOrderDetails, onCopyTicketCode, onViewTicket],
  );

  // Tested first, so widgets that are still loading keep the skeleton up even when the slips have
  // already arrived or failed.
  if (view.status === 'loading' || isWidgetsLoading) return <SkeletonSecondTicket />;
  if (view.status === 'failed') {
    return (
      <ErrorScreen
        description={SECOND_TICKET_ERROR}
        onTryAgain={view.retry}
        loading={view.retrying}
      />
    );
  }
  const data = view.data;
  // The data check also narrows the type, which lets the tabs below read data.open and
  // data.expired.
  if (view.status === 'empty' || !data) return <NoTickets title="Nenhum boleto" />;
  return (
    <View style={styles.container} testID="secondTicketScreen">
      <Tabs
        accessibilityLabel="Boletos"
        style={styles.container}
        data={[
          {
            title: 'Em aberto',
            testID: 'openTicketsTab',
            content: <OpenTickets data={data.open} renderWidgets={renderWidgets} {...actions} />,
          },
          {
            title: 'Vencidos',
            testID: 'expiredTicketsTab',
            content: (
              <ExpiredTickets
                data={data.expired}
                renderWidgets={renderWidgets}
                callCenterPhoneNumber={callCenterPhoneNumber}
                chatbotLink={chatbotLink}
                onSupportButtonPress={onSupportButtonPress}
                {...actions}
              />
            ),
          },
        ]}
      />
    </View>
  );
};

const styles = StyleSheet.create({ container: { flex: 1 } });
