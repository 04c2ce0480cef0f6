/*
 * Changes the card of two subscriptions against the fake backend: 7781, which the screen treats as
 * active, and 7784, which it treats as inactive. Each test opens the screen, presses the same
 * saved card, confirms, and then checks the texts and whether goBack was called. The request
 * bodies show that the security code is sent only for the inactive one.
 */
import { renderScreen } from '@corvane/app/testing';
import { control } from '@corvane/fake-backend';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { WithSubscriptionDetails } from '../../../testing/WithSubscriptionDetails';
import {
  SubscriptionChangeCreditCard,
  type SubscriptionChangeCreditCardProps,
} from './SubscriptionChangeCreditCard';

const ANA = 'ana.souza@example.com.br';
const CHANGE = { peer: 'store' as const, path: '/kvb_assignature/change-card' };

async function open(subscriptionId: string) {
  // Returned to the test, which asserts on these mocks after the screen has used them.
  const props: SubscriptionChangeCreditCardProps = {
    subscriptionId,
    setScreenTitle: jest.fn(),
    goBack: jest.fn(),
    onNewCreditCardButtonPress: jest.fn(),
  };
  await renderScreen(
    <WithSubscriptionDetails id={subscriptionId}>
      <SubscriptionChangeCreditCard {...props} />
    </WithSubscriptionDetails>,
    { signedInAs: ANA },
  );
  // The cards come from a query, so the tests may press one only after it has appeared.
  await screen.findByTestId('creditCardItem-70102', {}, { timeout: 5000 });
  return props;
}

describe('SubscriptionChangeCreditCard', () => {
  it('moves an active subscription onto a saved card without asking its code', async () => {
    const props = await open('7781');
    expect(props.setScreenTitle).toHaveBeenLastCalledWith('Alterar cartão');
    // No card is chosen when the screen opens.
    expect(screen.getByTestId('confirmCreditCardButton')).toBeDisabled();
    await userEvent.press(screen.getByTestId('creditCardItem-70102'));
    // With no code field on screen there is nothing to validate, and the request below carries an
    // empty cvv.
    expect(screen.queryByTestId('creditCardCVVInput')).toBeNull();
    await userEvent.press(screen.getByText('Salvar'));
    await waitFor(() => expect(props.goBack).toHaveBeenCalledTimes(1));
    expect(await screen.findByText('Cartão alterado!')).toBeTruthy();
    // The card is identified by its token, and its full number goes out as null. toMatchObject
    // compares just the fields listed here.
    expect(control.requests(CHANGE).at(-1)?.body).toMatchObject({
      id_assinatura: 7781,
      creditcard: { token: 'qtk_1b8e44a0f2', last4: '7711', number: null, cvv: '', save_card: 0 },
    });
  });

  it('asks the code to renew an inactive subscription, then shows the approval', async () => {
    const props = await open('7784');
    expect(props.setScreenTitle).toHaveBeenLastCalledWith('Atualizar cartão');
    await userEvent.press(screen.getByTestId('creditCardItem-70102'));
    await userEvent.press(screen.getByText('Confirmar'));
    expect(await screen.findByText('Este campo é obrigatório.')).toBeTruthy();
    // The empty code is stopped by validation, before any request leaves.
    expect(control.requests(CHANGE)).toHaveLength(0);
    await userEvent.type(screen.getByTestId('creditCardCVVInput'), '123');
    await userEvent.press(screen.getByText('Confirmar'));
    expect(await screen.findByText('Transação aprovada!')).toBeTruthy();
    expect(control.requests(CHANGE).at(-1)?.body).toMatchObject({ creditcard: { cvv: '123' } });
    // The approval sheet stands between the renewal and goBack: the screen is left only once the
    // sheet has been closed and hidden.
    await userEvent.press(screen.getByTestId('alertBottomSheetModalCloseButton'));
    await waitFor(() => expect(props.goBack).toHaveBeenCalledTimes(1));
  });

  it('keeps the chosen card when the payment service is down', async () => {
    // Fails one request with a 503, which must lead to the unavailable text and not to the one for
    // a refused transaction.
    control.fail(CHANGE, { status: 503, times: 1 });
    const props = await open('7781');
    await userEvent.press(screen.getByTestId('creditCardItem-70102'));
    await userEvent.press(screen.getByText('Salvar'));
    expect(await screen.findByText('Ops! Sistema indisponível no momento.')).toBeTruthy();
    expect(props.goBack).not.toHaveBeenCalled();
  });
});
