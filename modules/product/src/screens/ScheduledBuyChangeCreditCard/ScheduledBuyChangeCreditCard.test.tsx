/*
 * Drives the screen that moves a scheduled buy to another saved card, through the rendered app and
 * the fake backend. `open` mounts it for a signed-in customer and waits for a card; `payWith` then
 * chooses a card, types its code, picks an instalment and confirms. The tests compare the PUT that
 * was sent with what follows it: snackbar, sheet or staying put. A refusal is arranged before the
 * screen opens, whereas the renewal case edits the store's cached details after it.
 */
import { renderScreen } from '@corvane/app/testing';
import { control } from '@corvane/fake-backend';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { ScheduledBuyApi } from '../../../index';
import {
  ScheduledBuyChangeCreditCard,
  type ScheduledBuyChangeCreditCardProps,
} from './ScheduledBuyChangeCreditCard';

const ANA = 'ana.souza@example.com.br';
const CHANGE = { peer: 'store' as const, method: 'PUT', path: '/kvb_scheduledbuy/change/12' };

async function open(overrides: Partial<ScheduledBuyChangeCreditCardProps> = {}) {
  const props: ScheduledBuyChangeCreditCardProps = {
    scheduledBuyId: '12',
    scheduledBuyTotalValue: 600,
    hasInstallmentsCreditCard: true,
    status: 'Ativo',
    currentCreditCardLastFourDigits: '0042',
    onNewCreditCardButtonPress: jest.fn(),
    onSubmitFormSuccess: jest.fn(),
    ...overrides,
  };
  const rendered = await renderScreen(<ScheduledBuyChangeCreditCard {...props} />, {
    signedInAs: ANA,
  });
  // The list comes from a query, and `payWith` presses the card with `getByTestId`, which does not
  // wait.
  await screen.findByTestId('creditCardItem-70102', {}, { timeout: 5000 });
  return { props, ...rendered };
}

/**
 * `option` counts from zero, so the default 1 takes the second instalment entry, which the first
 * test sees sent as '2'.
 */
async function payWith(cardId: string, cvv: string, option = 1) {
  await userEvent.press(screen.getByTestId(`creditCardItem-${cardId}`));
  await userEvent.type(await screen.findByTestId('creditCardCVVInput'), cvv);
  await userEvent.press(screen.getByTestId('creditCardInstallmentsSelect'));
  await userEvent.press(await screen.findByTestId(`selectOption${option}`));
  await userEvent.press(screen.getByTestId('confirmCreditCardButton'));
}

describe('ScheduledBuyChangeCreditCard', () => {
  it('pays with another saved card and returns at once with the snackbar', async () => {
    const { props } = await open();
    await payWith('70102', '123');
    await waitFor(() => expect(props.onSubmitFormSuccess).toHaveBeenCalledTimes(1));
    const body = control.requests(CHANGE).at(-1)?.body as {
      payment_method_data: { installments: string; owner: Record<string, unknown> };
    };
    expect(body.payment_method_data.installments).toBe('2');
    // A saved card goes without its full number: the typed code and last four digits are checked
    // here, and other owner fields may be present.
    expect(body.payment_method_data.owner).toMatchObject({
      number: null,
      code: '123',
      last4: '7711',
    });
    expect(await screen.findByText(/alterada/)).toBeTruthy();
    // The buy had no card problem, so the approval sheet must not appear.
    expect(screen.queryByText('Transação aprovada!')).toBeNull();
  });

  // The first row expects the fixed unavailable title, not the body's 'Erro interno.'. With 402, a
  // body without a message gives the general advice, and a body with one shows that message.
  it.each([
    [500, { status: '503', message: 'Erro interno.' }, 'Ops! Sistema indisponível no momento.'],
    [
      402,
      { status: '402' },
      'Revise os dados de pagamento para tentar novamente ou contate sua operadora.',
    ],
    [
      402,
      { status: '402', message: 'Cartão recusado pela operadora.' },
      'Cartão recusado pela operadora.',
    ],
  ])('shows a %s refusal %j in the sheet and stays', async (status, body, text) => {
    control.fail(CHANGE, { status, body, times: 1 });
    const { props } = await open();
    await payWith('70102', '123');
    expect(await screen.findByText(text)).toBeTruthy();
    if (status === 402) expect(screen.getByText('Transação não autorizada!')).toBeTruthy();
    await userEvent.press(screen.getByText('Fechar'));
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
    // Closing an error sheet must not count as success, though the success sheet closes through
    // the same handler.
    expect(props.onSubmitFormSuccess).not.toHaveBeenCalled();
  });

  it('renews a buy whose card had failed, returning once the sheet has gone', async () => {
    const { props, store } = await open();
    const userId = (store.getState() as { auth: { userInfo: { id: string } } }).auth.userInfo.id;
    // `updateQueryData` changes an existing cache entry only, so the details are loaded first,
    // under the same `id` and `userId` as the edit below.
    await store.dispatch(
      ScheduledBuyApi.endpoints.getScheduledBuyDetails.initiate({ id: '12', userId }),
    );
    store.dispatch(
      ScheduledBuyApi.util.updateQueryData(
        'getScheduledBuyDetails',
        { id: '12', userId },
        (draft) => {
          // The `status` prop is still 'Ativo', so it is this cached status that makes the change
          // a renewal.
          draft.status = 'Problemas com cartão';
        },
      ),
    );
    await payWith('70102', '123');
    expect(await screen.findByText('Transação aprovada!')).toBeTruthy();
    // While the sheet is open the customer is still on the screen; the callback waits for it to
    // hide.
    expect(props.onSubmitFormSuccess).not.toHaveBeenCalled();
    await userEvent.press(screen.getByText('Fechar'));
    await waitFor(() => expect(props.onSubmitFormSuccess).toHaveBeenCalledTimes(1));
  });

  it('asks a three-digit code of a card that is not American Express', async () => {
    await open();
    await payWith('70102', '12');
    expect(await screen.findByText('Código de segurança inválido.')).toBeTruthy();
    // Two digits fail the three-digit rule in the form, so the change never reaches the backend.
    expect(control.requests(CHANGE)).toHaveLength(0);
    // A fourth digit does not go in.
    await userEvent.type(screen.getByTestId('creditCardCVVInput'), '34');
    expect(screen.getByTestId('creditCardCVVInput').props.value).toBe('123');
  });
});
