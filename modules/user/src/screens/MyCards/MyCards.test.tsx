/*
 * Tests the saved cards list against a fake backend, from the order of the rows to the retry after
 * a failure. A test scripts the backend's reply first, then calls `open`, which stores the card
 * limit, renders the screen and returns fresh mock callbacks. Where no reply is scripted, the
 * backend answers with its own cards for the signed-in customer.
 */
import { renderScreen } from '@corvane/app/testing';
import { AuthActions, Constants, type CreditCard } from '@corvane/core';
import { buildCreditCardDTO, control } from '@corvane/fake-backend';
import { keyValueStore } from '@corvane/platform';
import { Themes } from '@corvane/ui';
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { MyCards, sortMainCardFirst } from './MyCards';

const ANA = 'ana.souza@example.com.br';
const CARLOS = 'carlos.pereira@example.com.br';
const CARDS_PATH = '/kvb_payment_card';

/**
 * `control.fail` can script a good reply too: here a 200 with these cards takes the place of the
 * backend's own list.
 */
const answerCards = (cards: ReturnType<typeof buildCreditCardDTO>[]) =>
  control.fail(
    { peer: 'store', method: 'GET', path: CARDS_PATH },
    { status: 200, body: { cards } },
  );

async function open(signedInAs: string, limit?: string, theme = Themes.pvTheme.default) {
  // Stored before the render, so the limit is already there when the screen first looks for it.
  if (limit !== undefined) await keyValueStore.setItem(Constants.CREDIT_CARDS_LIMIT, limit);
  const props = { onCardPress: jest.fn(), onAddCreditCardPress: jest.fn() };
  const rendered = await renderScreen(<MyCards {...props} />, { signedInAs, theme });
  return { ...props, ...rendered };
}

/**
 * Gives the ids in the order the rows stand on screen: `cardItem-2` becomes '2'.
 */
const rowIds = () =>
  screen.getAllByTestId(/^cardItem-/).map((row) => row.props.testID.replace('cardItem-', ''));

describe('saved cards list', () => {
  it('moves only the main card ahead, the others in the order sent', () => {
    // Fills only the two fields that the sort and the assertion read, hence the cast.
    const card = (quilloCardId: string, isMainCard = false) =>
      ({ quilloCardId, isMainCard }) as CreditCard;
    expect(
      sortMainCardFirst([card('1'), card('2', true), card('3')]).map((c) => c.quilloCardId),
    ).toEqual(['2', '1', '3']);
  });

  it('lists the main card first with its badge, a nickname or the brand name, and opens a card', async () => {
    // Card 2 is sent second and with an empty nickname, so one reply tests both the move to the
    // top and the fallback to the brand name 'Visa'.
    answerCards([
      buildCreditCardDTO({ quillo_card_id: 1, is_default: 0, nickname_card: 'Consultório' }),
      buildCreditCardDTO({ quillo_card_id: 2, is_default: 1, card_type: 'VI', nickname_card: '' }),
      buildCreditCardDTO({
        quillo_card_id: 3,
        is_default: 0,
        card_type: 'Simulado',
        last4: '9999',
      }),
    ]);
    const { onCardPress } = await open(ANA, '6');
    expect(await screen.findAllByTestId(/^cardItem-/)).toHaveLength(3);
    expect(rowIds()).toEqual(['2', '1', '3']);

    const main = within(screen.getByTestId('cardItem-2'));
    expect(main.getByText('PRINCIPAL')).toBeTruthy();
    expect(main.getByText('Visa')).toBeTruthy();
    expect(within(screen.getByTestId('cardItem-1')).queryByText('PRINCIPAL')).toBeNull();
    expect(within(screen.getByTestId('cardItem-3')).getByText('Final 9999')).toBeTruthy();

    await userEvent.setup().press(screen.getByTestId('cardItem-1'));
    // The id was sent as the number 1 and reaches the callback as the string '1'.
    expect(onCardPress).toHaveBeenCalledWith(expect.objectContaining({ quilloCardId: '1' }));
  });

  // Ana has two cards in the backend, as the retry test below also counts. A limit of 2 is
  // therefore reached, 3 leaves room for one more, and a missing limit counts as 0, which blocks
  // adding.
  it.each([
    ['at the limit', '2', true, 'Você pode salvar no máximo 2 cartões de crédito.'],
    ['below it', '3', false, undefined],
    ['with no limit stored', undefined, true, 'Você pode salvar no máximo 0 cartões de crédito.'],
  ])('offers a new card %s', async (_, limit, disabled, message) => {
    const { onAddCreditCardPress } = await open(ANA, limit);
    await screen.findAllByTestId(/^cardItem-/);
    const button = screen.getByTestId('newCreditCardButton');
    expect(button).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
    if (message)
      expect(screen.getByTestId('cardsLimitMessage')).toHaveTextContent(message, { exact: false });
    else expect(screen.queryByTestId('cardsLimitMessage')).toBeNull();

    // The disabled button is pressed as well, to prove that it ignores the press and does not
    // merely look disabled.
    await userEvent.setup().press(button);
    expect(onAddCreditCardPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('shows placeholders while the list loads', async () => {
    // A stalled request stays unanswered, which holds the screen in its loading state for the
    // assertions.
    control.fail({ peer: 'store', method: 'GET', path: CARDS_PATH }, { stall: true });
    await open(ANA, '6');
    expect(screen.getAllByTestId('skeletonCardItem')).toHaveLength(6);
    expect(screen.getByTestId('skeletonFooter')).toBeTruthy();
  });

  it.each([
    ['with a back-office code', 'C004512', true],
    ['without one', undefined, false],
  ])('has an empty state %s', async (_, erpCode, canAdd) => {
    const { store, onAddCreditCardPress } = await open(CARLOS, '0');
    // The empty state picks its text by the `erpCode` in the store, so the test changes it there
    // after the render; `act` applies the resulting update before the assertions.
    act(() => {
      store.dispatch(AuthActions.updateUserInfo({ erpCode }));
    });
    expect(await screen.findByText('Nenhum cartão cadastrado')).toBeTruthy();
    expect(screen.getByLabelText('Meus cartões')).toBeTruthy();
    if (canAdd) {
      expect(screen.getByText('Adicione um cartão para facilitar seus pagamentos!')).toBeTruthy();
      // No limit here, even at 0.
      await userEvent.setup().press(screen.getByTestId('addCreditCardButton'));
      expect(onAddCreditCardPress).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.getByText('Faça seu primeiro pedido para adicionar seu cartão!')).toBeTruthy();
      expect(screen.queryByTestId('addCreditCardButton')).toBeNull();
    }
  });

  it('shows the error view for a failed list and asks again', async () => {
    // `times: 1` uses the failure up on the first request, so the retry gets the backend's own two
    // cards.
    control.fail({ peer: 'store', method: 'GET', path: CARDS_PATH }, { status: 500, times: 1 });
    await open(ANA, '6');
    expect(await screen.findByText('Não foi possível carregar a lista de cartões.')).toBeTruthy();
    expect(screen.queryByTestId('newCreditCardButton')).toBeNull();

    await userEvent.setup().press(screen.getByText('Tentar novamente'));
    expect(await screen.findAllByTestId(/^cardItem-/)).toHaveLength(2);
    // One failed request and one from the button: the screen did not ask again by itself.
    expect(control.requests({ method: 'GET', path: CARDS_PATH })).toHaveLength(2);
  });
});
