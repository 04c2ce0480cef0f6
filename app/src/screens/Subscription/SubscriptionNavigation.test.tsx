import { Constants } from '@corvane/core';
import { control } from '@corvane/fake-backend';
import { keyValueStore } from '@corvane/platform';
import type { SubscriptionListProps } from '@corvane/user';
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../../testing/renderScreen';
import { createSubscriptionNavigation } from './SubscriptionNavigation';

const ANA = 'ana.souza@example.com.br';

// A stand-in for the package's list: it shows what the route screen hands it.
const List = ({ userSubscriptionInfo, hasWidgets }: SubscriptionListProps) => (
  <>
    <Text testID="subscriptionInfo">{JSON.stringify(userSubscriptionInfo)}</Text>
    <Text testID="hasWidgets">{String(hasWidgets)}</Text>
  </>
);

const Unused = () => null;
const SubscriptionNavigation = createSubscriptionNavigation({
  SubscriptionList: List,
  SubscriptionDetails: Unused,
  SubscriptionChangeCreditCard: Unused,
  SubscriptionNewCreditCard: Unused,
  SubscriptionConfirmCancellation: Unused,
  SubscriptionSatisfactionSurvey: Unused,
});
const infoShown = () => JSON.parse(screen.getByTestId('subscriptionInfo').props.children);
const eligibilityRequests = () =>
  control.requests({ peer: 'store', path: '/kvb_assignature/customer_logged' });

describe('SubscriptionNavigation', () => {
  it('hands the list the refreshed eligibility and its CMS page under "Vezav AD"', async () => {
    await renderScreen(<SubscriptionNavigation />, { signedInAs: ANA });
    expect(await screen.findByText('Vezav AD')).toBeTruthy();
    await waitFor(() =>
      expect(infoShown()).toEqual({
        canHaveSubscription: true,
        purchasedSubscriptionIds: [12],
        purchasedSubscriptionIdsMagentoQuillo: [
          { magentoSubscriptionId: 12, subscriptionId: 7781 },
        ],
      }),
    );
    await waitFor(() => expect(screen.getByTestId('hasWidgets')).toHaveTextContent('true'));
  });

  it.each([
    ['nothing stored: not eligible, nothing bought', undefined, false],
    [
      'the last stored copy',
      {
        canHaveSubscription: true,
        purchasedSubscriptionIds: [14],
        purchasedSubscriptionIdsMagentoQuillo: [],
      },
      true,
    ],
  ])('falls back on a failed refresh to %s', async (_case, stored, eligible) => {
    if (stored)
      await keyValueStore.setItem(Constants.USER_SUBSCRIPTION_INFO, JSON.stringify(stored));
    control.fail({ peer: 'store', path: '/kvb_assignature/customer_logged' }, { status: 503 });
    await renderScreen(<SubscriptionNavigation />, { signedInAs: ANA });
    await waitFor(() => expect(eligibilityRequests().length).toBeGreaterThan(0));
    await waitFor(() => expect(infoShown().canHaveSubscription).toBe(eligible));
    expect(infoShown().purchasedSubscriptionIds).toEqual(stored?.purchasedSubscriptionIds ?? []);
  });
});
