/*
 * Drives the new-card form through the rendered screen against a fake backend, checking both what
 * the customer sees and what is sent. One helper fills in and saves the form, and each test then
 * follows a different outcome: an active subscription, an inactive one, or a failed request.
 */
import { renderScreen } from '@corvane/app/testing';
import { control } from '@corvane/fake-backend';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { WithSubscriptionDetails } from '../../../testing/WithSubscriptionDetails';
import { SubscriptionNewCreditCard } from './SubscriptionNewCreditCard';

const ANA = 'ana.souza@example.com.br';
/**
 * Serves both to read back the recorded requests and to choose the one that fails.
 */
const CHANGE = { peer: 'store' as const, path: '/kvb_assignature/change-card' };

/**
 * Returns the mocked callbacks, so a test can tell when the form was left.
 */
async function payWithNewCard(subscriptionId: string) {
  const props = { subscriptionId, onSubmitFormSuccess: jest.fn(), onCancelButtonPress: jest.fn() };
  await renderScreen(
    <WithSubscriptionDetails id={subscriptionId}>
      <SubscriptionNewCreditCard {...props} />
    </WithSubscriptionDetails>,
    { signedInAs: ANA },
  );
  // Only the first field gets the longer wait; once it is on screen, the others are looked up at
  // once.
  await userEvent.type(
    await screen.findByTestId('creditCardNumberInput', {}, { timeout: 5000 }),
    '5555666677778884',
  );
  await userEvent.type(screen.getByTestId('creditCardNameInput'), 'Ana Souza');
  await userEvent.type(screen.getByTestId('documentNumberInput'), '52998224725');
  await userEvent.type(screen.getByTestId('creditCardExpirationInput'), '0830');
  await userEvent.type(screen.getByTestId('creditCardCVVInput'), '321');
  await userEvent.press(screen.getByTestId('saveButton'));
  return props;
}

describe('SubscriptionNewCreditCard', () => {
  it('pays an active subscription with a typed card, saving nothing on this brand', async () => {
    const props = await payWithNewCard('7781');
    await waitFor(() => expect(props.onSubmitFormSuccess).toHaveBeenCalledTimes(1));
    expect(await screen.findByText('Cartão alterado!')).toBeTruthy();
    expect(screen.queryByTestId('shouldSaveCardCheckbox')).toBeNull();
    // The body shows the conversions on the way out: the id "7781" becomes a number, and the typed
    // "0830" becomes "08/2030". With the save checkbox absent, `save_card` is 0 and there is no
    // nickname.
    expect(control.requests(CHANGE).at(-1)?.body).toMatchObject({
      id_assinatura: 7781,
      sku_assinatura_para: 'QM-ESSENCIAL',
      creditcard: {
        number: '5555666677778884',
        cvv: '321',
        expiration: '08/2030',
        save_card: 0,
        nickname_card: null,
      },
    });
  });

  it('renews an inactive subscription and leaves once the approval is closed', async () => {
    const props = await payWithNewCard('7784');
    expect(await screen.findByText('Transação aprovada!')).toBeTruthy();
    expect(screen.getByText(/Assinatura Vezav AD foi renovada\./)).toBeTruthy();
    // The approval sheet is still open here, so the screen must not have been left yet.
    expect(props.onSubmitFormSuccess).not.toHaveBeenCalled();
    await userEvent.press(screen.getByTestId('alertBottomSheetModalCloseButton'));
    await waitFor(() => expect(props.onSubmitFormSuccess).toHaveBeenCalledTimes(1));
  });

  it.each([
    [{ status: 503 }, /Ops! Sistema indisponível no momento\./],
    [
      { status: 400, body: { message: 'Cartão recusado pela operadora.' } },
      /Cartão recusado pela operadora\./,
    ],
    [
      { noAnswer: true },
      /Sem conexão.*Verifique se está conectado a alguma rede e tente novamente!/,
    ],
  ])('shows a failed change in the form box (%p)', async (fault, text) => {
    // Set before the form is rendered, so the fault is waiting when save is pressed. The 400 case
    // expects the backend's own message, the other two a fixed text.
    control.fail(CHANGE, fault);
    const props = await payWithNewCard('7781');
    expect(await screen.findByTestId('paymentErrorMessageBox')).toHaveTextContent(text);
    expect(props.onSubmitFormSuccess).not.toHaveBeenCalled();
  });
});
