/*
 * Drives the follow-up of Pix charges from phone orders through the real provider and its two
 * sheets, against a fake backend and recorded device storage. A small History component offers one
 * control that checks for a charge and one that resets the countdown. The tests then move fake
 * time forward and look at which sheet is open, which charge is remembered as shown and whether
 * the order was opened. Canned answers and stored records must be in place before the check runs.
 */
import { AuthActions, AuthReducer, Constants } from '@corvane/core';
import { control, issueCustomerToken } from '@corvane/fake-backend';
import { recordings } from '@corvane/platform/testing';
import { configureStore } from '@reduxjs/toolkit';
import { act, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { CallCenterPixProvider, useCallCenterPix } from '../../providers/CallCenterPix';
import { renderWithProviders } from '../../testing/render';
import { ExpiredCallCenterPixModal } from './ExpiredCallCenterPixModal';
import { PendingCallCenterPixModal } from './PendingCallCenterPixModal';

/**
 * The text that marks a charge as shown in storage: order_id, erp_code and tax_id of the charge
 * below, joined by hyphens.
 */
const IDENTITY = '100046300-987800-PVTX987800';
/**
 * The async form lets promises settle between timers, and act applies the React updates they
 * cause. With 0 it finishes work already under way without moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * An open charge with 600 of its 1800 seconds left; a test overrides only the fields it is about.
 */
const charge = (fields: Record<string, unknown> = {}) => ({
  order_id: 100046300,
  tax_id: 'PVTX987800',
  erp_code: 987800,
  value: 612.35,
  status: 'ATIVO',
  chave_pix: '00020101021226880014br.gov.bcb.pix-carlos',
  tempo_expiracao: 1800,
  tempo_restante: 600,
  warning: '<p>Pedido feito pela central.</p>',
  ...fields,
});
/**
 * Despite its name, control.fail serves here to put a canned 200 answer in place of the backend's
 * own. Without arguments the list of payments is empty.
 */
const answerCharges = (...payment: unknown[]) =>
  control.fail(
    { peer: 'store', path: '/kvb_orders/pending_payments' },
    { status: 200, body: { payment } },
  );

// The order history as the app places it: the two sheets over the provider's controls.
function History({ navigateToOrderDetails }: { navigateToOrderDetails: jest.Mock }) {
  // The held order id is drawn as text so that a test can see which charge the provider keeps even
  // while both sheets are closed.
  const { modalsControl, getCallCenterPix, resetCountdown, callCenterPix } = useCallCenterPix();
  return (
    <>
      <Text onPress={() => getCallCenterPix()}>entrar</Text>
      <Text onPress={() => resetCountdown()}>sair</Text>
      <Text testID="heldCharge">{callCenterPix.orderId ?? ''}</Text>
      <PendingCallCenterPixModal
        chatbotLink="https://chat.example/pv"
        isVisible={modalsControl.pendingPix.isVisible}
        navigateToOrderDetails={navigateToOrderDetails}
        onDismiss={modalsControl.pendingPix.close}
      />
      <ExpiredCallCenterPixModal
        isVisible={modalsControl.expiredPix.isVisible}
        navigateToOrderDetails={navigateToOrderDetails}
        onDismiss={modalsControl.expiredPix.close}
      />
    </>
  );
}

function renderHistory() {
  // Starts already signed in as customer 1002, the one the stored token is issued for. The store
  // is returned so that a test can sign the customer out.
  const store = configureStore({
    reducer: { auth: AuthReducer },
    preloadedState: {
      auth: {
        userInfo: { id: 1002, firstName: 'Carlos' } as never,
        isSignUpSession: false,
        isSessionAuthenticated: true,
      },
    },
  });
  const navigateToOrderDetails = jest.fn();
  renderWithProviders(
    <Provider store={store}>
      <CallCenterPixProvider>
        <History navigateToOrderDetails={navigateToOrderDetails} />
      </CallCenterPixProvider>
    </Provider>,
  );
  // User-event waits on timers between its steps, so it has to move the fake clock itself or a
  // press would never finish.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  // Runs the check and lets its answer settle before the test looks at the sheets.
  const enter = async () => {
    await user.press(screen.getByText('entrar'));
    await advance(0);
  };
  return { store, navigateToOrderDetails, user, enter };
}

/**
 * A query gives null where a get would throw, so the same helper can prove a sheet open or closed.
 */
const pendingTitle = () => screen.queryByText(/está aguardando pagamento via PIX!/);
const expiredTitle = () => screen.queryByText('Seu código de pagamento Pix expirou!');
const stored = () => recordings().keyValueStore.snapshot();

beforeEach(async () => {
  // The three functions left real keep queued work running while the timers stand still. The fixed
  // time keeps results that depend on the clock the same on every run.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    now: new Date('2026-12-26T22:45:00-03:00'),
  });
  await recordings().secureStore.setItem(Constants.USER_ACCESS_TOKEN, issueCustomerToken(1002));
});
afterEach(() => jest.useRealTimers());

describe('phone-order Pix follow-up', () => {
  it('shows the open charge of the seeded customer once, counting down', async () => {
    const { enter, user } = renderHistory();
    await enter();
    expect(
      screen.getByText('O seu pedido #100046300 está aguardando pagamento via PIX!'),
    ).toBeTruthy();
    expect(screen.getByText('R$ 581,73')).toBeTruthy();
    expect(screen.getByText('Pedido feito pelo atendimento')).toBeTruthy();
    await advance(1000);
    // The phone order was placed a few minutes before: its half-hour code has about 21 left.
    expect(screen.getByTestId('callCenterPixTimeLeft')).toHaveTextContent(/^00:(20|21):\d\d$/);
    await user.press(screen.getByTestId('bottomSheetModalCloseButton'));
    await advance(0);
    expect(pendingTitle()).toBeNull();
    // The charge is now on record as shown, and the second check with the same identity leaves the
    // sheet closed.
    expect(stored()[Constants.PENDING_CALL_CENTER_PIX_ID_SHOWN]).toBe(IDENTITY);
    await enter();
    expect(pendingTitle()).toBeNull();
  });

  it.each([
    ['no charge', []],
    ['an inactive charge', [charge({ status: 'INATIVO' })]],
  ])('shows nothing for %s and keeps the earlier charge', async (_case, payment) => {
    const { enter } = renderHistory();
    // The first check gives the provider a charge to hold; without it the last expectation would
    // have nothing to find.
    answerCharges(charge());
    await enter();
    await screen.findByText(/está aguardando pagamento/);
    // Takes away the first canned answer so that the second check gets the new one.
    control.clearFaults();
    answerCharges(...payment);
    await enter();
    expect(screen.getByTestId('heldCharge')).toHaveTextContent('100046300');
  });

  it('shows nothing when the check fails', async () => {
    control.fail({ peer: 'store', path: '/kvb_orders/pending_payments' }, { status: 500 });
    const { enter } = renderHistory();
    await enter();
    expect(pendingTitle()).toBeNull();
    expect(expiredTitle()).toBeNull();
  });

  it('copies, shows "Código copiado" for 3 s, then closes, stops the countdown and opens the order', async () => {
    answerCharges(charge());
    const { enter, user, navigateToOrderDetails } = renderHistory();
    await enter();
    await user.press(screen.getByTestId('copyPixCodeButton'));
    expect(recordings().clipboard.text()).toBe('00020101021226880014br.gov.bcb.pix-carlos');
    expect(screen.getByText('Código copiado')).toBeTruthy();
    await advance(3000);
    expect(pendingTitle()).toBeNull();
    // Both ids reach the navigation as text, although the backend sends them as numbers.
    expect(navigateToOrderDetails).toHaveBeenCalledWith('100046300', '987800');
    // Stopped: its end comes and goes without the expired sheet.
    await advance(700_000);
    // 700 seconds go past the 600 the charge had left, so a countdown still running would have
    // opened the expired sheet by now.
    expect(expiredTitle()).toBeNull();
  });

  it('closes the open pending sheet at the end and opens the expired one, even when shown before', async () => {
    // This record would hold the expired sheet back if the pending one were closed. While the
    // customer is watching the pending sheet run out, the expired one opens regardless.
    await recordings().keyValueStore.setItem(Constants.EXPIRED_CALL_CENTER_PIX_ID_SHOWN, IDENTITY);
    answerCharges(charge({ tempo_restante: 5 }));
    const { enter } = renderHistory();
    await enter();
    expect(pendingTitle()).toBeTruthy();
    // One second more than the five the charge has left.
    await advance(6000);
    expect(pendingTitle()).toBeNull();
    expect(expiredTitle()).toBeTruthy();
  });

  it.each([
    ['not yet shown', undefined, true],
    ['already shown', IDENTITY, false],
  ])(
    'after the pending sheet was closed, the end opens the expired sheet when %s',
    async (_case, shown, opens) => {
      // Stands in for a customer who has already closed the pending sheet: the check opens
      // nothing, yet the countdown still runs to its end.
      await recordings().keyValueStore.setItem(
        Constants.PENDING_CALL_CENTER_PIX_ID_SHOWN,
        IDENTITY,
      );
      if (shown)
        await recordings().keyValueStore.setItem(Constants.EXPIRED_CALL_CENTER_PIX_ID_SHOWN, shown);
      answerCharges(charge({ tempo_restante: 5 }));
      const { enter } = renderHistory();
      await enter();
      expect(pendingTitle()).toBeNull();
      await advance(6000);
      expect(Boolean(expiredTitle())).toBe(opens);
    },
  );

  it('goes straight to the expired sheet for a charge without time left, once per charge', async () => {
    // A missing remaining time counts as none left, with the same result as the 0 used in the next
    // test.
    answerCharges(charge({ tempo_restante: undefined }));
    const { enter, user, navigateToOrderDetails } = renderHistory();
    await enter();
    expect(pendingTitle()).toBeNull();
    expect(screen.getByText(/Não identificamos o pagamento do Pix do pedido/)).toBeTruthy();
    await user.press(screen.getByTestId('bottomSheetModalCloseButton'));
    await advance(0);
    expect(stored()[Constants.EXPIRED_CALL_CENTER_PIX_ID_SHOWN]).toBe(IDENTITY);
    // Closing the sheet is a plain dismissal; the order opens only after a new code was obtained.
    expect(navigateToOrderDetails).not.toHaveBeenCalled();
    await enter();
    expect(expiredTitle()).toBeNull();
  });

  it('asks for a new code from the expired sheet and opens the order', async () => {
    answerCharges(charge({ tempo_restante: 0 }));
    const { enter, user, navigateToOrderDetails } = renderHistory();
    await enter();
    await user.press(screen.getByTestId('expiredCallCenterPixModalGetNewPixCodeButton'));
    await advance(0);
    // The path puts erp_code before the order id, the reverse of the order in which
    // navigateToOrderDetails takes them.
    expect(control.requests({ peer: 'store', method: 'POST' }).map((r) => r.path)).toEqual([
      '/kvb_orders_regenerate_payment/987800/100046300',
    ]);
    expect(expiredTitle()).toBeNull();
    expect(navigateToOrderDetails).toHaveBeenCalledWith('100046300', '987800');
  });

  it('keeps the expired sheet with an error when the new code fails; closing then opens nothing', async () => {
    answerCharges(charge({ tempo_restante: 0 }));
    // Matched by a pattern because the path ends in the ids of the charge.
    control.fail({ peer: 'store', path: /^\/kvb_orders_regenerate_payment\// }, { status: 503 });
    const { enter, user, navigateToOrderDetails } = renderHistory();
    await enter();
    await user.press(screen.getByTestId('expiredCallCenterPixModalGetNewPixCodeButton'));
    expect(
      await screen.findByText('Erro ao solicitar um novo código Pix. Tente novamente.'),
    ).toBeTruthy();
    expect(expiredTitle()).toBeTruthy();
    await user.press(screen.getByTestId('bottomSheetModalCloseButton'));
    await advance(0);
    // The failed attempt must leave nothing behind that would turn a later dismissal into a
    // navigation.
    expect(navigateToOrderDetails).not.toHaveBeenCalled();
  });

  it('checks again and counts afresh after leaving and coming back, without the pending sheet again', async () => {
    answerCharges(charge({ tempo_restante: 600 }));
    const { enter, user } = renderHistory();
    await enter();
    await user.press(screen.getByTestId('bottomSheetModalCloseButton'));
    await advance(0);
    await user.press(screen.getByText('sair'));
    expect(screen.queryByText('00:00:00')).toBeNull();
    control.clearFaults();
    answerCharges(charge({ tempo_restante: 300 }));
    await enter();
    // Two requests show that coming back asks the backend again and does not rely on the charge
    // already held.
    expect(control.requests({ peer: 'store', path: '/kvb_orders/pending_payments' })).toHaveLength(
      2,
    );
    expect(pendingTitle()).toBeNull();
  });

  it('shows both sheets again for a charge of another identity', async () => {
    await recordings().keyValueStore.setItem(Constants.PENDING_CALL_CENTER_PIX_ID_SHOWN, IDENTITY);
    // Only the order id differs from the stored identity, which is enough for the record not to
    // match.
    answerCharges(charge({ order_id: 100046999 }));
    const { enter } = renderHistory();
    await enter();
    expect(
      screen.getByText('O seu pedido #100046999 está aguardando pagamento via PIX!'),
    ).toBeTruthy();
  });

  it('drops the charge and stops its countdown when the customer signs out', async () => {
    answerCharges(charge({ tempo_restante: 5 }));
    const { enter, store } = renderHistory();
    await enter();
    expect(pendingTitle()).toBeTruthy();
    // The sign-out goes through the store alone, with no call to the provider, which has to react
    // to the change of the auth state.
    await act(async () => {
      store.dispatch(AuthActions.clearUserInfo());
    });
    await advance(0);
    expect(pendingTitle()).toBeNull();
    expect(screen.getByTestId('heldCharge')).toHaveTextContent('');
    // Twice the five seconds the charge had, so a countdown that survived the sign-out would show
    // itself.
    await advance(10_000);
    expect(expiredTitle()).toBeNull();
    // No record may remain, as it would keep the pending sheet from opening for this charge after
    // the next sign-in.
    expect(stored()).not.toHaveProperty(Constants.PENDING_CALL_CENTER_PIX_ID_SHOWN);
  });
});
