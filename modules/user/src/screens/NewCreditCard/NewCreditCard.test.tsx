/*
 * Fills in the new card form as a user would and checks the body that reaches the store, the
 * messages shown and the callbacks. `open` must come first, since it renders the form and waits
 * for it; `fill` then types a valid card, and `sent` reads the recorded POST bodies. The callbacks
 * are mocks shared by the tests and cleared after each one.
 */
import { renderScreen } from '@corvane/app/testing';
import { useGetCreditCardsQuery } from '@corvane/core';
import { control } from '@corvane/fake-backend';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { NewCreditCard } from './NewCreditCard';

const ANA = 'ana.souza@example.com.br';
const POST = { peer: 'store', method: 'POST', path: '/kvb_payment_card' } as const;

// What the saved-cards list holds while this screen is open above it.
function WithSavedCardsListed() {
  // The form only reads cards that are already cached, so this query fills the cache, and the form
  // mounts once the data is there.
  const { data } = useGetCreditCardsQuery();
  return data ? <NewCreditCard onSuccess={onSuccess} onCancel={onCancel} /> : null;
}

/**
 * Declared below the component that uses them, which works because it reads them only when it
 * renders.
 */
const onSuccess = jest.fn();
const onCancel = jest.fn();

async function open({ listed = false } = {}) {
  await renderScreen(
    listed ? <WithSavedCardsListed /> : <NewCreditCard onSuccess={onSuccess} onCancel={onCancel} />,
    { signedInAs: ANA },
  );
  await screen.findByTestId('creditCardNumberInput');
  return userEvent.setup();
}

async function fill(user: ReturnType<typeof userEvent.setup>, nickname = '') {
  await user.type(screen.getByTestId('creditCardNumberInput'), '5555555555554444');
  // The mark appears once the number has given a brand, so the rest is typed and submitted with
  // the brand settled.
  await waitFor(() => expect(screen.getByTestId('creditCardBrandMark')).toBeTruthy());
  await user.type(screen.getByTestId('creditCardNameInput'), 'Ana Souza');
  await user.type(screen.getByTestId('documentNumberInput'), '52998224725');
  // Only digits are typed: '0830' is sent as '08/2030', just as the document above is sent as
  // '529.982.247-25'.
  await user.type(screen.getByTestId('creditCardExpirationInput'), '0830');
  await user.type(screen.getByTestId('creditCardCVVInput'), '123');
  if (nickname) await user.type(screen.getByTestId('creditCardNicknameInput'), nickname);
}

const sent = () => control.requests(POST).map((request) => request.body);

describe('new saved card', () => {
  it('saves a first card as main, named by its brand, with the full expiry year', async () => {
    const user = await open();
    // No list of cards is cached here, so the form takes this card as the first and does not ask
    // whether it should be the main one.
    expect(screen.queryByTestId('isMainCardCheckbox')).toBeNull();
    expect(screen.queryByTestId('shouldSaveCardCheckbox')).toBeNull();
    await fill(user);
    await user.press(screen.getByTestId('addCreditCardSubmit'));

    expect(await screen.findByText('Cartão cadastrado com sucesso!')).toBeTruthy();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The nickname was left blank and goes out as the brand's name, and `is_default` is 1 although
    // no box was ticked.
    expect(sent()).toEqual([
      expect.objectContaining({
        card_number: '5555555555554444',
        card_type: 'MC',
        printed_name: 'Ana Souza',
        document: '529.982.247-25',
        expiration: '08/2030',
        nickname_card: 'Mastercard',
        is_default: 1,
        enabled: 1,
      }),
    ]);
  });

  it('saves another card as main only when its box is ticked', async () => {
    const user = await open({ listed: true });
    await fill(user, 'Clínica');
    expect(screen.getByTestId('isMainCardCheckbox')).toBeTruthy();
    await user.press(screen.getByTestId('addCreditCardSubmit'));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // The box was shown but left unticked, so the card is sent with `is_default` 0 and the typed
    // nickname.
    expect(sent()).toEqual([expect.objectContaining({ nickname_card: 'Clínica', is_default: 0 })]);
  });

  it('sends nothing while a field is invalid', async () => {
    const user = await open();
    await user.press(screen.getByTestId('addCreditCardSubmit'));
    // Waiting for the messages first means validation has finished, so the zero requests counted
    // next are not just a request yet to come.
    expect((await screen.findAllByText('Este campo é obrigatório.')).length).toBeGreaterThan(0);
    expect(sent()).toHaveLength(0);
  });

  it.each([
    ['a 5xx', { status: 503 }, 'Ops! Sistema indisponível no momento.', /aguarde alguns minutos/],
    [
      'a refusal with the store message',
      { status: 400, body: { message: 'Cartão recusado pela operadora.' } },
      'Transação não autorizada',
      /^Cartão recusado pela operadora\.$/,
    ],
    [
      'no answer at all: the connection, not the card',
      { noAnswer: true },
      'Sem conexão',
      /^Verifique se está conectado a alguma rede/,
    ],
  ])('keeps the form and explains %s', async (_, fault, title, text) => {
    // `times: 1` spends the fault on the first submit, so the second press below succeeds with the
    // same values.
    control.fail(POST, { ...fault, times: 1 });
    const user = await open();
    await fill(user);
    await user.press(screen.getByTestId('addCreditCardSubmit'));

    const box = await screen.findByTestId('paymentErrorMessageBox');
    expect(box).toHaveTextContent(title, { exact: false });
    expect(screen.getByText(text)).toBeTruthy();
    expect(onSuccess).not.toHaveBeenCalled();
    // The typed values survive the failure, which is what lets the second press send without
    // filling the form again.
    expect(screen.getByTestId('creditCardNameInput').props.value).toBe('Ana Souza');

    // A new try clears the box before it sends.
    await user.press(screen.getByTestId('addCreditCardSubmit'));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('paymentErrorMessageBox')).toBeNull();
  });

  it('goes back on cancel', async () => {
    const user = await open();
    await user.press(screen.getByTestId('cancelNewCreditCard'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(sent()).toHaveLength(0);
  });
});

// Drops the recorded calls after each test; otherwise `toHaveBeenCalledTimes(1)` would also count
// calls from earlier tests.
afterEach(() => {
  onSuccess.mockClear();
  onCancel.mockClear();
});
