/*
 * Fills in the new-card form as a customer would, saves it, and checks what reaches the fake store
 * and how the screen reacts. payWithNewCard does the typing and returns the mock callbacks, so the
 * tests only prepare the backend beforehand and assert afterwards.
 */
import { renderScreen } from '@corvane/app/testing';
import { control } from '@corvane/fake-backend';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { ScheduledBuyNewCreditCard } from './ScheduledBuyNewCreditCard';

const ANA = 'ana.souza@example.com.br';
const CHANGE = { peer: 'store' as const, method: 'PUT', path: '/kvb_scheduledbuy/change/12' };

async function payWithNewCard() {
  const props = {
    scheduledBuyId: '12',
    scheduledBuyTotalValue: 600,
    hasInstallmentsCreditCard: true,
    status: 'Ativo',
    onSubmitFormSuccess: jest.fn(),
    onCancelButtonPress: jest.fn(),
  };
  await renderScreen(<ScheduledBuyNewCreditCard {...props} />, { signedInAs: ANA });
  // The form sits behind FormKitGate, so its first field is awaited with a longer limit; the other
  // fields can then be read directly.
  await userEvent.type(
    await screen.findByTestId('creditCardNumberInput', {}, { timeout: 5000 }),
    '5555666677778884',
  );
  await userEvent.type(screen.getByTestId('creditCardNameInput'), 'Ana Souza');
  await userEvent.type(screen.getByTestId('documentNumberInput'), '52998224725');
  // Typed as four bare digits, it goes out as 08/2030, with the slash and the century added.
  await userEvent.type(screen.getByTestId('creditCardExpirationInput'), '0830');
  await userEvent.type(screen.getByTestId('creditCardCVVInput'), '321');
  await userEvent.press(screen.getByTestId('creditCardInstallmentsSelect'));
  await userEvent.press(await screen.findByTestId('selectOption0'));
  await userEvent.press(screen.getByTestId('scheduledBuyNewCreditCardSaveButton'));
  return props;
}

describe('ScheduledBuyNewCreditCard', () => {
  it('pays with a typed card and returns with the snackbar', async () => {
    const props = await payWithNewCard();
    await waitFor(() => expect(props.onSubmitFormSuccess).toHaveBeenCalledTimes(1));
    // Takes the last matching PUT, the one caused by saving; the card's data lies under
    // payment_method_data.owner.
    const owner = (
      control.requests(CHANGE).at(-1)?.body as {
        payment_method_data: { owner: Record<string, unknown> };
      }
    ).payment_method_data.owner;
    expect(owner).toMatchObject({ number: '5555666677778884', code: '321', exp_date: '08/2030' });
  });

  it('shows an outage in the form box without the exclamation', async () => {
    // The HTTP status is 500 while the body says 503, and the outage text is expected for this
    // pair.
    control.fail(CHANGE, { status: 500, body: { status: '503', message: 'x' } });
    const props = await payWithNewCard();
    expect(await screen.findByTestId('paymentErrorMessageBox')).toHaveTextContent(
      /Ops! Sistema indisponível no momento\./,
    );
    expect(props.onSubmitFormSuccess).not.toHaveBeenCalled();
  });
});
