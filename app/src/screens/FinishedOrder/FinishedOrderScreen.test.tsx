/*
 * Tests the thank-you screen in two ways: drawn as a route, and through its review function alone.
 * The order package's screen is replaced by one that keeps the props it was given and shows a
 * button for each way out. `Route` swaps the navigation methods for mocks, so a press is judged by
 * the call it makes and no real move happens. Page content comes from the fake backend, while
 * analytics and review prompts are read from the platform's recordings.
 */
import { Constants } from '@corvane/core';
import { control } from '@corvane/fake-backend';
import type { FinishedOrderProps } from '@corvane/order';
import { keyValueStore } from '@corvane/platform';
import { recordings } from '@corvane/platform/testing';
import { Button } from '@corvane/ui';
import { useNavigation, useRoute } from '@react-navigation/native';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { ScrollView, Text, View } from 'react-native';

import { renderScreen } from '../../../testing';
import { createFinishedOrderScreen, requestFirstOrderReview } from './FinishedOrderScreen';

// The widget package's chunk arrives on the first draw; a cold run transforms it first.
const LAZY_DRAW = { timeout: 10_000 };

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`. The variable is read when the hook runs, by which time it has
 * been set.
 */
const mockFollowLink = jest.fn(async (_args: object) => undefined);
jest.mock('../../hooks/useDeeplink', () => ({
  useDeeplink: () => ({ navigate: mockFollowLink }),
}));

// The order package's screen, standing in with a button per way out.
let given: FinishedOrderProps;
/**
 * `given` always holds the props of the latest draw, so tests can check values that never reach
 * the screen, such as `chatbotLink`.
 */
function OrderScreen(props: FinishedOrderProps) {
  given = props;
  const actions: [string, (() => void) | undefined][] = [
    ['cart', props.navigateToCart],
    ['home', props.onBackToHomePress],
    ['details', props.onNavigateToOrderDetails],
    ['scheduledBuy', props.navigateToScheduledBuyList],
    ['link', () => props.onLinkNavigation('/resinas-compostas')],
    ['copyTicket', props.onCopyTicketCode],
    ['viewTicket', props.onViewTicket],
  ];
  // The widget area exists only when `renderWidgets` is passed, so its absence in the tree shows
  // that the prop was left out.
  return (
    <ScrollView onScroll={props.onScroll}>
      <Text>{`Pedido ${props.id} (${props.paymentMethod})`}</Text>
      {props.isWidgetsLoading ? <Text>Carregando</Text> : null}
      {props.renderWidgets ? <View testID="widgetArea">{props.renderWidgets()}</View> : null}
      {props.renderPurchaseSummary({
        cartResume: {
          subtotal: 189.9,
          discount: 0,
          shipping: 0,
          total: 189.9,
          cashbackPercentageTotal: 0,
        },
        discounts: [],
      })}
      {actions.map(([name, onPress]) => (
        <Button key={name} testID={name} onPress={onPress}>
          {name}
        </Button>
      ))}
    </ScrollView>
  );
}
/**
 * Created once for the whole file: a component made anew inside `Route` would be a new type on
 * each draw and lose its state.
 */
const FinishedOrderScreen = createFinishedOrderScreen(OrderScreen);

let moves: Record<'replace' | 'navigate' | 'dispatch', jest.Mock>;
function Route() {
  const navigation = useNavigation() as unknown as Record<string, unknown>;
  const route = useRoute();
  // The mocks go in on the first draw only; later draws keep them, and with them the calls
  // recorded so far.
  if (!moves) {
    moves = { replace: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
    Object.assign(navigation, moves);
  }
  return <FinishedOrderScreen navigation={navigation as never} route={route as never} />;
}

async function renderFinishedOrder() {
  // Cleared before each render, so `Route` puts in fresh mocks and no calls carry over from an
  // earlier test.
  moves = undefined as never;
  const view = await renderScreen(<Route />, {
    route: 'FinishedOrder',
    params: { id: '000048213', paymentMethod: 'Boleto Bancário' },
    signedInAs: 'ana.souza@example.com.br',
  });
  // Waits for the order's heading, so a test can press buttons as soon as this returns.
  await screen.findByText('Pedido 000048213 (Boleto Bancário)');
  return view;
}

const press = async (testID: string) => userEvent.setup().press(screen.getByTestId(testID));

describe('FinishedOrder route', () => {
  it('places the thank-you page on top and the purchase summary', async () => {
    await renderFinishedOrder();
    expect(await screen.findByTestId('widgetArea')).toBeTruthy();
    expect(await screen.findByTestId('banner-0-full', {}, LAZY_DRAW)).toBeTruthy();
    expect(given.isWidgetsLoading).toBe(false);
    expect(screen.getByTestId('cartResumeSubtotal')).toHaveTextContent('R$ 189,90');
    expect(given.chatbotLink).toContain('externalId=1001&name=Ana');
  });

  it('gives no widget area when the page has no widgets', async () => {
    // The answer is a successful one with an empty `items` list: this covers a page without
    // content, not a failed request.
    control.fail(
      { peer: 'store', method: 'get', path: /corvanebrazil_pagesappapi\/pedido-realizado-topo/ },
      { status: 200, body: [{ page_id: 0, identifier: 'pedido-realizado-topo', items: [] }] },
    );
    await renderFinishedOrder();
    // Loading has to end first, or the missing area would only show that the page had not arrived
    // yet.
    await waitFor(() => expect(given.isWidgetsLoading).toBe(false));
    expect(screen.queryByTestId('widgetArea')).toBeNull();
    expect(given.renderWidgets).toBeUndefined();
  });

  it.each([
    ['cart', 'replace', ['CheckoutStack', { screen: 'Cart' }]],
    ['home', 'replace', ['Tabs', { screen: 'HomeStack' }]],
    [
      'details',
      'navigate',
      [
        'Tabs',
        {
          screen: 'AccountStack',
          params: { initial: false, screen: 'OrderDetails', params: { id: '000048213' } },
        },
      ],
    ],
  ] as const)('the %s action leaves by %s', async (action, method, call) => {
    await renderFinishedOrder();
    await press(action);
    // Comparing the whole call list also proves that the action moved exactly once.
    expect(moves[method].mock.calls).toEqual([call]);
  });

  it('the scheduled-buy list opens over the account tab, as the whole state', async () => {
    await renderFinishedOrder();
    await press('scheduledBuy');
    // Index 1 puts the scheduled-buy list on top with the tabs beneath it, so going back from the
    // list lands on the account tab.
    expect(moves.dispatch).toHaveBeenCalledWith({
      type: 'RESET',
      payload: {
        index: 1,
        routes: [
          { name: 'Tabs', params: { screen: 'AccountStack' } },
          { name: 'ScheduledBuyStack', params: { screen: 'ScheduledBuyList' } },
        ],
      },
    });
  });

  it('follows links as coming from a modal and reports the bank slip', async () => {
    await renderFinishedOrder();
    await press('link');
    expect(mockFollowLink).toHaveBeenCalledWith({
      url: '/resinas-compostas',
      isNavigatingFromModal: true,
    });
    await press('copyTicket');
    await press('viewTicket');
    // Other events are filtered out; the two that remain must come in the order of the presses.
    const events = recordings()
      .firebaseAnalytics.callsOf('logEvent')
      .filter(([name]) => name === 'copy_billet' || name === 'view_billet');
    const page = { page_title: 'Pedido recebido', page_location: 'Pedido recebido' };
    expect(events).toEqual([
      ['copy_billet', page],
      ['view_billet', page],
    ]);
  });

  it('asks for the review of the first order when the screen opens', async () => {
    await renderFinishedOrder();
    // The flag is stored only after the prompt has succeeded, so once it reads 'true' the request
    // has already been recorded.
    await waitFor(async () =>
      expect(await keyValueStore.getItem(Constants.MADE_FIRST_ORDER)).toBe('true'),
    );
    expect(recordings().storeReview.callsOf('requestReview')).toHaveLength(1);
  });
});

describe('the first-order review', () => {
  // Columns after the name: the stored flag, whether the prompt is available, its failure, the
  // number of requests expected and the flag afterwards. Without a prompt, or with a failed one,
  // the flag stays null, which leaves a later order free to ask.
  it.each([
    ['a first order where the prompt is available', null, true, undefined, 1, 'true'],
    ['a later order', 'true', true, undefined, 0, 'true'],
    ['a device without the prompt', null, false, undefined, 0, null],
    ['a prompt that fails', null, true, new Error('no store'), 1, null],
  ])('%s', async (_case, stored, available, failure, requests, after) => {
    if (stored) await keyValueStore.setItem(Constants.MADE_FIRST_ORDER, stored);
    const review = recordings().storeReview;
    review.setAvailable(available);
    review.failRequests(failure);
    // Resolves even when the prompt fails; a rejection here would fail the last case.
    await requestFirstOrderReview();
    expect(review.callsOf('requestReview')).toHaveLength(requests);
    await expect(keyValueStore.getItem(Constants.MADE_FIRST_ORDER)).resolves.toBe(after);
  });

  it('a failed prompt asks again on the next order', async () => {
    const review = recordings().storeReview;
    review.failRequests(new Error('no store'));
    await requestFirstOrderReview();
    review.failRequests(undefined);
    await requestFirstOrderReview();
    // Two requests, because the failed attempt is counted too.
    expect(review.callsOf('requestReview')).toHaveLength(2);
    await expect(keyValueStore.getItem(Constants.MADE_FIRST_ORDER)).resolves.toBe('true');
  });
});
