/*
 * Exercises the card edit screen against the fake backend: saving, refused nicknames, the
 * main-card box, deletion and failed requests. Each test starts through open, then checks the
 * message shown, the navigation back or the requests made. Answers are planted with control.fail
 * for one method and path, so the rest of the backend keeps working. Where list requests are
 * counted, the test first waits for the opening ones, so that a later one can be told apart.
 */
import { renderScreen } from '@corvane/app/testing';
import type { CreditCard } from '@corvane/core';
import { buildCreditCardDTO, control } from '@corvane/fake-backend';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { CardEdit } from './CardEdit';

const ANA = 'ana.souza@example.com.br';
// Ana's second card, as the list gives it.
const ANA_SECOND_CARD: CreditCard = {
  quilloCardId: '70102',
  token: 'qtk_1b8e44a0f2',
  brand: 'VI',
  brandName: 'Visa',
  name: 'ANA SOUZA',
  expirationDate: '03/2027',
  nickname: 'Pessoal',
  firstFourDigits: '4984',
  lastFourDigits: '7711',
  isMainCard: false,
};

/**
 * The card is handed over as a prop, so a test changes the starting values by spreading
 * ANA_SECOND_CARD. Waiting for the nickname field lets the tests use getByTestId straight away.
 */
async function open(card = ANA_SECOND_CARD) {
  const goBack = jest.fn();
  await renderScreen(<CardEdit card={card} goBack={goBack} />, { signedInAs: ANA });
  await screen.findByTestId('cardNicknameInput');
  return { goBack, user: userEvent.setup() };
}

const cardsRequests = () => control.requests({ method: 'GET', path: '/kvb_payment_card' });
// The session's refresh of the saved-cards flag, then the screen's own list.
const SETTLED_LIST_REQUESTS = 2;

describe('card editing', () => {
  it('saves the nickname and the main-card flag, then goes back', async () => {
    const { goBack, user } = await open();
    await user.clear(screen.getByTestId('cardNicknameInput'));
    await user.type(screen.getByTestId('cardNicknameInput'), 'Viagens');
    await user.press(screen.getByTestId('mainCardCheckbox'));
    await user.press(screen.getByTestId('saveCardButton'));

    expect(await screen.findByText('Cartão editado com sucesso!')).toBeTruthy();
    expect(goBack).toHaveBeenCalledTimes(1);
    const [put] = control.requests({ method: 'PUT', path: '/kvb_payment_card/70102' });
    // The flag is sent as a number: the box starts unticked, as isMainCard is false, and one press
    // makes it 1. The empty-nickname test leaves the box alone and sends 0.
    expect(put.body).toEqual({ is_default: 1, nickname_card: 'Viagens' });
  });

  // 41 is the first length over the limit of 40. Blanks are refused although the text is not
  // empty, while a truly empty nickname is accepted in the next test.
  it.each([
    ['three blanks', '   ', 'Apelido do cartão não pode conter apenas espaços'],
    ['41 characters', 'a'.repeat(41), 'Apelido do cartão deve ter no máximo 40 caracteres'],
  ])('refuses %s without sending', async (_, nickname, message) => {
    // The nickname comes in with the card and is not typed, so the check has to run on save even
    // for an untouched field.
    const { goBack, user } = await open({ ...ANA_SECOND_CARD, nickname });
    await user.press(screen.getByTestId('saveCardButton'));
    expect(await screen.findByText(message)).toBeTruthy();
    // No path is given, so an update to any address would be caught.
    expect(control.requests({ method: 'PUT' })).toHaveLength(0);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('sends an empty nickname as it is', async () => {
    const { user } = await open({ ...ANA_SECOND_CARD, nickname: '' });
    await user.press(screen.getByTestId('saveCardButton'));
    await screen.findByText('Cartão editado com sucesso!');
    const [put] = control.requests({ method: 'PUT', path: '/kvb_payment_card/70102' });
    expect(put.body).toEqual({ is_default: 0, nickname_card: '' });
  });

  it('stays with what was typed when the update fails, and the list is asked again', async () => {
    control.fail(
      { peer: 'store', method: 'PUT', path: '/kvb_payment_card/70102' },
      { status: 500 },
    );
    const { goBack, user } = await open();
    // Both opening list requests must be in before saving. One that arrived later would be taken
    // for the reload this test is about.
    await waitFor(() => expect(cardsRequests()).toHaveLength(SETTLED_LIST_REQUESTS));
    // This is appended to the present nickname, so 'Pessoal' becomes 'Pessoal 2', the value the
    // field must still hold after the failure.
    await user.type(screen.getByTestId('cardNicknameInput'), ' 2');
    await user.press(screen.getByTestId('saveCardButton'));

    expect(await screen.findByText('Erro ao editar cartão. Tente novamente.')).toBeTruthy();
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('cardNicknameInput').props.value).toBe('Pessoal 2');
    // Two opening requests and one reload make three: a failed update also asks for the list
    // again.
    await waitFor(() => expect(cardsRequests()).toHaveLength(SETTLED_LIST_REQUESTS + 1));
  });

  it('keeps the main-card box fixed while the customer has one card', async () => {
    // Planted with status 200, this is no failure: it replaces the list with a single card, and it
    // must be in place before the screen asks.
    control.fail(
      { peer: 'store', method: 'GET', path: '/kvb_payment_card' },
      { status: 200, body: { cards: [buildCreditCardDTO({ quillo_card_id: 70102 })] } },
    );
    await open();
    // The box can be fixed only once the list has arrived and shows a single card, hence the wait.
    await waitFor(() =>
      expect(screen.getByTestId('mainCardCheckbox')).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ disabled: true }),
      ),
    );
  });

  it('deletes after the confirmation, and counts a failed refresh afterwards as done', async () => {
    const { goBack, user } = await open();
    await waitFor(() => expect(cardsRequests()).toHaveLength(SETTLED_LIST_REQUESTS));
    // Planted after the opening requests have settled, so it hits only the refresh that follows
    // the deletion.
    control.fail({ peer: 'store', method: 'GET', path: '/kvb_payment_card' }, { status: 500 });
    await user.press(screen.getByTestId('deleteCardButton'));
    await user.press(await screen.findByTestId('confirmRemovalButton'));

    expect(await screen.findByText('Cartão excluído com sucesso!')).toBeTruthy();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(control.requests({ method: 'DELETE', path: '/kvb_payment_card/70102' })).toHaveLength(1);
    // The third request is the refresh that failed; the success message and the single goBack show
    // that its error did not count against the deletion.
    expect(cardsRequests()).toHaveLength(SETTLED_LIST_REQUESTS + 1);
  });

  it('keeps the card and closes the sheet when the deletion fails', async () => {
    control.fail(
      { peer: 'store', method: 'DELETE', path: '/kvb_payment_card/70102' },
      { status: 500 },
    );
    const { goBack, user } = await open();
    await user.press(screen.getByTestId('deleteCardButton'));
    await user.press(await screen.findByTestId('confirmRemovalButton'));

    expect(await screen.findByText('Erro ao excluir cartão. Tente novamente.')).toBeTruthy();
    // The sheet may close a moment after the message appears, so its absence is waited for.
    await waitFor(() => expect(screen.queryByTestId('confirmRemovalButton')).toBeNull());
    expect(goBack).not.toHaveBeenCalled();
  });
});
