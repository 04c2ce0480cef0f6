/*
 * Runs the subscription list against a fake backend and checks its rows, paging, resets, retries
 * and empty states. Each test opens the list for one of two accounts, drives it through presses,
 * end-of-list events or store actions, and then reads the screen. Many also compare the page
 * numbers the backend received, which shows whether the list continued, restarted or repeated a
 * request. Failures are injected for a single request, so the next attempt succeeds.
 */
import { renderScreen } from '@corvane/app/testing';
import type { UserSubscriptionInfo } from '@corvane/core';
import { control } from '@corvane/fake-backend';
import { Themes } from '@corvane/ui';
import type * as UiTesting from '@corvane/ui/testing';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { cancelSubscriptionEndpoint } from '../../../services/subscription/endpoints/cancelSubscription';
import { subscriptionWrites } from '../../../services/subscription/endpoints/writes';
import { SubscriptionActions } from '../../../services/subscription/subscriptionSlice';
import { SubscriptionList, type SubscriptionListProps } from './SubscriptionList';

// Jest gives no layout: the list and its rows are measured at fixed sizes, three rows filling
// more than the screen so that only a scroll to the end asks for more.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof UiTesting>('@corvane/ui/testing')
    .fixedFlashListLayout({ listHeight: 250, rowHeight: 150 }),
);

/**
 * This account has four subscriptions over two pages, three on the first and one on the second.
 * The other account has none, which makes it the one for empty states.
 */
const ANA = 'ana.souza@example.com.br';
const CARLOS = 'carlos.pereira@example.com.br';
/**
 * The page of every listing request in the order sent, failed ones included. Query values are
 * strings, hence '1' and not 1 in the expectations.
 */
const pages = () =>
  control
    .requests({ peer: 'store', path: '/kvb_assignature/listing/' })
    .map((request) => request.query.page);

/**
 * Defaults to a customer who may subscribe and has no purchase waiting, so a test names only what
 * differs.
 */
const info = (patch: Partial<UserSubscriptionInfo> = {}): UserSubscriptionInfo => ({
  canHaveSubscription: true,
  purchasedSubscriptionIds: [],
  purchasedSubscriptionIdsMagentoQuillo: [],
  ...patch,
});

/**
 * Overrides are spread last and replace the default mocks. The props come back so that tests can
 * inspect callbacks, and the store so that they can dispatch to the mounted list.
 */
async function open(
  signedInAs: string,
  overrides: Partial<SubscriptionListProps> = {},
  theme = Themes.pvTheme.default,
) {
  const props: SubscriptionListProps = {
    userSubscriptionInfo: info(),
    onDiscoverOurSubscriptionsPress: jest.fn(),
    onEnjoyPress: jest.fn(),
    onGoBackToMyAccountPress: jest.fn(),
    onSeeDetailsPress: jest.fn(),
    ...overrides,
  };
  const rendered = await renderScreen(<SubscriptionList {...props} />, { signedInAs, theme });
  return { props, store: rendered.store };
}

/**
 * Fires the list's own event, as no real scrolling takes place; act flushes the updates it sets
 * off.
 */
const reachEnd = () => act(() => fireEvent(screen.getByTestId('subscriptionList'), 'onEndReached'));

describe('SubscriptionList', () => {
  it('shows each row by its status, pages to the last page and opens the details', async () => {
    const { props } = await open(ANA);
    // Waits for the first page. Its three rows arrive together, so the checks that follow can read
    // the screen at once.
    expect(await screen.findByTestId('subscriptionName-0')).toHaveTextContent('Vezav AD');
    expect(screen.getByTestId('status-0')).toHaveTextContent('ATIVO');
    expect(screen.getByTestId('renewal-0')).toHaveTextContent('Mensal');
    expect(screen.getByTestId('creditcard-0')).toHaveTextContent('Mastercard final 0042');
    expect(screen.getByTestId('nextRenewal-0')).toHaveTextContent('10/01/2027');
    expect(screen.getByTestId('paidValue-0')).toHaveTextContent('R$ 34,90');
    // Renewal off: no next renewal, the benefits' last day instead.
    expect(screen.getByTestId('status-1')).toHaveTextContent('ATIVO');
    expect(screen.getByTestId('dateValidity-1')).toHaveTextContent('01/02/2027');
    expect(screen.queryByTestId('nextRenewal-1')).toBeNull();
    expect(screen.queryByTestId('creditcard-1')).toBeNull();
    // A cancelled row whose benefits have ended: name, status, renewal and the button only.
    expect(screen.getByTestId('status-2')).toHaveTextContent('CANCELADO');
    expect(screen.getByTestId('renewal-2')).toHaveTextContent('Mensal');
    expect(screen.queryByTestId('creditcard-2')).toBeNull();
    expect(screen.queryByTestId('dateValidity-2')).toBeNull();

    // Loads the second page, whose only row gets index 3.
    await reachEnd();
    expect(await screen.findByTestId('status-3')).toHaveTextContent('INATIVO');
    expect(screen.getByTestId('subscriptionName-0')).toBeTruthy();
    // The list is now at its last page, so this must not send a request; the page numbers below
    // prove it.
    await reachEnd();
    expect(pages()).toEqual(['1', '2']);

    // Row 1 shares its plan name with the others, so the id in the callback shows that the right
    // row was opened.
    await userEvent.press(screen.getByTestId('seeDetails-1'));
    expect(props.onSeeDetailsPress).toHaveBeenCalledWith({
      subscriptionId: '7782',
      subscriptionName: 'Vezav AD',
    });
  });

  // Rows 0 and 1 both read "ativo", and only the benefits' end date in the second label tells them
  // apart.
  it('names each "Ver detalhes" by the plan and what its card shows, rows of one plan apart', async () => {
    await open(ANA);
    await screen.findByTestId('subscriptionName-2');
    // Without the second page the fourth label would be absent from the comparison.
    await reachEnd();
    await screen.findByTestId('status-3');
    expect(
      screen
        .getAllByRole('button', { name: /^Ver detalhes/ })
        .map((button) => button.props.accessibilityLabel),
    ).toEqual([
      'Ver detalhes da assinatura Vezav AD: ativo',
      'Ver detalhes da assinatura Vezav AD: ativo, benefícios disponíveis até 01/02/2027',
      'Ver detalhes da assinatura Vezav AD: cancelado',
      'Ver detalhes da assinatura Vezav AD: inativo',
    ]);
  });

  it('starts over from page 1 when a cancellation asks for it', async () => {
    const { store } = await open(ANA);
    await screen.findByTestId('subscriptionName-0');
    await reachEnd();
    await screen.findByTestId('status-3');

    // The cancellation is awaited before the reset is requested, so the reloaded first page
    // already reflects it. In the other order the list could fetch the old state.
    await act(async () => {
      await store.dispatch(
        cancelSubscriptionEndpoint.endpoints.cancelSubscription.initiate({
          subscriptionId: '7781',
          quilloSku: 'QM-ESSENCIAL',
        }),
      );
      store.dispatch(SubscriptionActions.enableListReset());
    });

    // Still within its paid period: an active chip and the last day instead of the renewal lines.
    expect(await screen.findByTestId('dateValidity-0')).toHaveTextContent('10/01/2027');
    expect(screen.getByTestId('status-0')).toHaveTextContent('ATIVO');
    expect(screen.queryByTestId('renewal-0')).toBeNull();
    expect(screen.queryByTestId('creditcard-0')).toBeNull();
    // The row from page 2 is gone, so the reset replaced the loaded rows instead of merging page 1
    // into them.
    expect(screen.queryByTestId('status-3')).toBeNull();
    expect(pages()).toEqual(['1', '2', '1']);
    // The list turns the flag off after acting on it; left on, it would ask for another reset.
    expect(store.getState().subscription.shouldResetList).toBe(false);
  });

  it('names the new card once a card change goes through, from page 1 again', async () => {
    const { store } = await open(ANA);
    expect(await screen.findByTestId('creditcard-0')).toHaveTextContent('Mastercard final 0042');
    await reachEnd();
    await screen.findByTestId('status-3');
    // Called twice with the same data: the first call meets the injected failure and the second
    // goes through.
    const change = () =>
      act(async () => {
        await store.dispatch(
          subscriptionWrites.endpoints.updateCreditCard.initiate({
            subscriptionId: '7781',
            subscriptionSku: 'QM-ESSENCIAL',
            data: {
              token: 'qtk_1b8e44a0f2',
              lastFourDigits: '7711',
              firstFourDigits: '4984',
              cardBrand: 'VI',
              name: 'ANA SOUZA',
              expirationDate: '03/2027',
              documentNumber: '52998224725',
              shouldSaveCard: false,
              isMainCard: false,
            },
          }),
        );
      });

    // A refused change leaves the list as it was.
    control.fail(
      { peer: 'store', path: '/kvb_assignature/change-card' },
      { status: 503, times: 1 },
    );
    await change();
    // The reset belongs to a successful change only, so neither the flag nor the requested pages
    // may move here.
    expect(store.getState().subscription.shouldResetList).toBe(false);
    expect(pages()).toEqual(['1', '2']);

    // The test dispatches no reset itself, unlike the cancellation test: the accepted change alone
    // must restart the list.
    await change();
    // The row is already on screen with the old card, so finding it by testID would succeed too
    // early. Waiting on its text waits for the reload.
    await waitFor(() =>
      expect(screen.getByTestId('creditcard-0')).toHaveTextContent('Visa final 7711'),
    );
    expect(pages()).toEqual(['1', '2', '1']);
    expect(store.getState().subscription.shouldResetList).toBe(false);
  });

  it('keeps the rows when a later page fails and asks for it again', async () => {
    await open(ANA);
    await screen.findByTestId('subscriptionName-0');
    // Set only after page 1 has loaded, so the single failure hits page 2.
    control.fail({ peer: 'store', path: '/kvb_assignature/listing/' }, { status: 503, times: 1 });
    await reachEnd();
    // This retry button appears with the rows kept, and its testID differs from the "tryAgain" of
    // the full-screen failure view.
    await userEvent.press(await screen.findByTestId('tryAgainButton'));
    expect(await screen.findByTestId('status-3')).toHaveTextContent('INATIVO');
    expect(screen.getByTestId('subscriptionName-0')).toBeTruthy();
    // Page 2 appears twice and page 1 once: the retry repeats the failed page without starting
    // over.
    expect(pages()).toEqual(['1', '2', '2']);
  });

  it.each([
    [
      'a pv customer who may not subscribe',
      CARLOS,
      info({ canHaveSubscription: false }),
      'pv',
      'Você não possui assinaturas contratadas',
      'discoverOurSubscriptions',
    ],
    [
      'an lm customer who may not subscribe',
      CARLOS,
      info({ canHaveSubscription: false }),
      'lm',
      'Atenção!',
      'goBackToMyAccount',
    ],
    [
      'a customer whose purchase is not listed yet',
      CARLOS,
      info({ purchasedSubscriptionIds: [12] }),
      'pv',
      'Assinatura em processamento',
      'enjoy',
    ],
  ] as const)(
    'shows %s the right empty state',
    async (_case, customer, subscriptionInfo, brand, title, button) => {
      // The first two cases pass the same customer and eligibility, so the brand alone accounts
      // for their different screens.
      const theme = brand === 'lm' ? Themes.lmTheme.default : Themes.pvTheme.default;
      await open(customer, { userSubscriptionInfo: subscriptionInfo }, theme);
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByTestId(button)).toBeTruthy();
      if (brand === 'lm') {
        // A partial match, because the audience is one part of a longer sentence that ends in a
        // nested link.
        expect(screen.getByText(/restrita para Dentistas, Laboratórios e Estudantes/)).toBeTruthy();
      }
    },
  );

  it('lets a failure win over a pending purchase and retries it', async () => {
    control.fail({ peer: 'store', path: '/kvb_assignature/listing/' }, { status: 503, times: 1 });
    // The same purchase id yields the processing view in the table above, so its absence here
    // comes from the failure.
    await open(ANA, { userSubscriptionInfo: info({ purchasedSubscriptionIds: [12] }) });
    expect(await screen.findByText('Ops! Sistema indisponível no momento.')).toBeTruthy();
    expect(screen.queryByText('Assinatura em processamento')).toBeNull();
    await userEvent.press(screen.getByTestId('tryAgain'));
    // The injected failure is used up by the first request, so the retry brings the rows.
    expect(await screen.findByTestId('subscriptionName-0')).toBeTruthy();
  });

  it.each([
    ['draws the widgets above an empty list', false, true],
    ['keeps the skeleton while the widgets load', true, false],
  ])('%s', async (_case, isLoadingWidgets, shown) => {
    await open(CARLOS, {
      hasWidgets: true,
      isLoadingWidgets,
      renderWidgets: () => <Text testID="subscriptionWidgets">Vezav AD</Text>,
    });
    // The widgets add to the empty state and do not replace it, so both must be on screen.
    if (shown) {
      expect(await screen.findByTestId('subscriptionWidgets')).toBeTruthy();
      expect(screen.getByText('Você não possui assinaturas contratadas')).toBeTruthy();
    } else {
      // Waits for the listing request, so that the skeleton is not checked before loading has even
      // begun.
      await waitFor(() => expect(pages()).toEqual(['1']));
      // Four placeholders stand in for the rows while the widgets are pending, even for a customer
      // with no subscriptions.
      expect(screen.getAllByTestId('subscriptionItemSkeleton')).toHaveLength(4);
      expect(screen.queryByTestId('subscriptionWidgets')).toBeNull();
    }
  });
});
