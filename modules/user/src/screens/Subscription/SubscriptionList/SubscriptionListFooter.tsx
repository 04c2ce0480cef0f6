/*
 * Draws the end of the list from the cached query state for the given page and user, starting no
 * request of its own: a spinner while a further page loads, a retry link after a failure,
 * otherwise nothing.
 */
import { ActivityIndicator, LinkButton } from '@corvane/ui';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useGetSubscriptionListQueryState } from '../../../services/subscription/endpoints';

export type SubscriptionListFooterProps = { page: number; userId: string; refetch: () => void };

export const SubscriptionListFooter = memo(function SubscriptionListFooter({
  page,
  userId,
  refetch,
}: SubscriptionListFooterProps) {
  const { data, isFetching, isError } = useGetSubscriptionListQueryState({ page, userId });
  if (isFetching && data && page > 1) {
    return <ActivityIndicator style={styles.footer} testID="subscriptionListSpinner" />;
  }
  // With no data at all the link stays away, since the list's empty component then shows the
  // error.
  if (data && isError) {
    return (
      <LinkButton style={styles.footer} onPress={refetch} testID="tryAgainButton">
        Tentar novamente
      </LinkButton>
    );
  }
  return null;
});

const styles = StyleSheet.create({ footer: { marginVertical: 16, alignSelf: 'center' } });
