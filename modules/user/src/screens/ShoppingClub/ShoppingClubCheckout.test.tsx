/*
 * Drives both club checkout screens through their rendered inputs and buttons against the fake
 * store, then checks what was sent, what is shown and which callbacks ran. openSavedCards and
 * openNewCard mount one screen with fresh mocks and return once its first input exists, so a test
 * can type at once. Faults and route overrides have to be registered before the step that triggers
 * the request. The two screens differ on purpose in when a click is reported and in how an error
 * is shown, so their expectations are not interchangeable.
 */
import { renderScreen } from '@corvane/app/testing';
import { Constants, Services } from '@corvane/core';
import { control, fakeBackend, json, route } from '@corvane/fake-backend';
import { keyValueStore } from '@corvane/platform';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import {
  ShoppingClubCheckoutCreditCards,
  type ShoppingClubCheckoutCreditCardsProps,
} from './ShoppingClubCheckoutCreditCards';
import {
  ShoppingClubCheckoutNewCreditCard,
  type ShoppingClubCheckoutNewCreditCardProps,
} from './ShoppingClubCheckoutNewCreditCard';

/**
 * The saved-card tests need an account with stored cards, among them a main one. The new-card
 * tests need one with none, because the first-card rule is under test there.
 */
const JULIANA = 'juliana.martins@example.com.br';
const CARLOS = 'carlos.pereira@example.com.br';
const PURCHASE = { peer: 'store', method: 'POST', path: '/kvb_shoppingclub/purchase' } as const;
/**
 * Reads the request log at the moment of the call, oldest first. Requests answered by a planned
 * fault are in it too, which the retry test relies on.
 */
const sent = () => control.requests(PURCHASE).map((request) => request.body);

let subscribeEvents: jest.SpyInstance;
// The club name must be stored before a screen renders, since the welcome text contains it. The
// spy only watches: without a mock implementation, jest still calls the real trackSubscribe.
beforeEach(async () => {
  await keyValueStore.setItem(Constants.SHOPPING_CLUB_NAME, 'Clube de Compras');
  subscribeEvents = jest.spyOn(Services.metaAds, 'trackSubscribe');
});
// Puts the original function back, so that calls counted in one test do not reach the next.
afterEach(() => subscribeEvents.mockRestore());

/**
 * Builds new mocks on each call, so two screens opened in the same test keep separate call counts.
 */
const callbacks = () => ({
  regulationLink: '',
  onSubscriptionButtonPress: jest.fn(),
  onPaymentError: jest.fn(),
  onSubscriptionSuccess: jest.fn(),
  onKeepBuyingButtonPress: jest.fn(),
  onLearnMoreButtonPress: jest.fn(),
  onFieldInteraction: jest.fn(),
});

async function openSavedCards() {
  const props: ShoppingClubCheckoutCreditCardsProps = {
    ...callbacks(),
    onNewCreditCardButtonPress: jest.fn(),
  };
  await renderScreen(<ShoppingClubCheckoutCreditCards {...props} />, { signedInAs: JULIANA });
  // The code input appears only after the cards have loaded; without this wait the first typing
  // would find no field.
  await screen.findByTestId('creditCardCVVInput');
  return { props, user: userEvent.setup() };
}

describe('ShoppingClubCheckoutCreditCards', () => {
  // No card is tapped here: the screen preselects the main card, so its token is the one expected
  // in the request.
  it('joins with the main card and its code, welcomes, and leaves after "Fechar" and "Voltar"', async () => {
    const { props, user } = await openSavedCards();
    expect(screen.getByText('R$ 39,90/mês')).toBeTruthy();
    await user.type(screen.getByTestId('creditCardCVVInput'), '321');
    await user.press(screen.getByTestId('subscribeButton'));

    expect(await screen.findByText('Bem-vindo(a) ao Clube de Compras!')).toBeTruthy();
    // The store's entity reads as its character.
    expect(screen.getByText(/Descontos & frete especial/)).toBeTruthy();
    // A saved card travels as a token with card_number null, next to the code just typed.
    // save_card is 0 because the card is already stored. objectContaining leaves further card
    // fields open, while the outer toEqual still demands exactly one request.
    expect(sent()).toEqual([
      {
        shoppingclub_id: 2,
        creditcard: expect.objectContaining({
          token: 'qtk_5d1c7e90ab',
          card_number: null,
          card_type: 'VI',
          expiration: '11/2029',
          security_code: '321',
          save_card: 0,
        }),
      },
    ]);
    expect(props.onSubscriptionSuccess).toHaveBeenCalledTimes(1);
    // The tracked value is the number 39.9, the same price the screen shows as "R$ 39,90/mês".
    expect(subscribeEvents).toHaveBeenCalledWith({
      contentName: 'Clube Plus',
      currency: 'BRL',
      value: 39.9,
    });

    // One press yields two reports: the modal's dismissal gives "Fechar", then the keep-buying
    // handler gives "Voltar". Comparing the whole call list pins that order as well as the texts.
    await user.press(screen.getByTestId('keepBuyingButton'));
    await waitFor(() => expect(props.onKeepBuyingButtonPress).toHaveBeenCalledTimes(1));
    expect((props.onSubscriptionButtonPress as jest.Mock).mock.calls).toEqual([
      ['Assinar Clube'],
      ['Fechar'],
      ['Voltar'],
    ]);
  });

  // The click is reported inside the submit handler, which the form library runs only for valid
  // values. An empty code therefore leaves both the request log and the callback untouched.
  it('sends nothing and reports no click while the code is missing', async () => {
    const { props, user } = await openSavedCards();
    await user.press(screen.getByTestId('subscribeButton'));
    expect(await screen.findByText('Este campo é obrigatório.')).toBeTruthy();
    expect(sent()).toHaveLength(0);
    expect(props.onSubscriptionButtonPress).not.toHaveBeenCalled();
  });

  // Each row gives a fault, then the title and description of the sheet. The rows cover each
  // branch of the choice in subscribe: 503 is a server fault, 400 shows the store's message, 422
  // without a message falls back to the fixed refusal text, and no answer counts as a connection
  // failure.
  it.each([
    [
      'a server fault',
      { status: 503 },
      'Ops! Sistema de pagamento indisponível no momento.',
      'Por favor, aguarde alguns minutos e tente novamente.',
    ],
    [
      'a refusal with the store’s words',
      { status: 400, body: { message: 'Cartão recusado pela operadora.' } },
      'Transação não autorizada!',
      'Cartão recusado pela operadora.',
    ],
    [
      'a refusal without words',
      { status: 422, body: {} },
      'Transação não autorizada!',
      'Revise os dados de pagamento para tentar novamente ou contate sua operadora.',
    ],
    [
      'no answer: the connection, not the card',
      { noAnswer: true },
      'Sem conexão',
      'Verifique se está conectado a alguma rede e tente novamente!',
    ],
  ])('shows %s in its sheet and keeps the code', async (_case, fault, title, description) => {
    // The fault applies to one purchase request and is planned before the screen opens, so it is
    // in place when the button is pressed.
    control.fail(PURCHASE, { ...fault, times: 1 });
    const { props, user } = await openSavedCards();
    await user.type(screen.getByTestId('creditCardCVVInput'), '321');
    await user.press(screen.getByTestId('subscribeButton'));
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    expect(props.onPaymentError).toHaveBeenCalledWith(title);
    await user.press(screen.getByText('Voltar para o pagamento'));
    await waitFor(() => expect(screen.queryByText(title)).toBeNull());
    // Closing the sheet must not reset the form; the user can try again without typing the code a
    // second time.
    expect(screen.getByTestId('creditCardCVVInput').props.value).toBe('321');
  });

  // A code belongs to one card, so choosing another must drop it. The check accepts an undefined
  // value as well as an empty one.
  it('clears the code when another card is chosen', async () => {
    const { user } = await openSavedCards();
    await user.type(screen.getByTestId('creditCardCVVInput'), '321');
    await user.press(screen.getByTestId('creditCardItem-70302'));
    await waitFor(() =>
      expect(screen.getByTestId('creditCardCVVInput').props.value ?? '').toBe(''),
    );
  });
});

// Replaces the plan list with a single plan whose default is false. Plans do load, but none is the
// default, so neither screen has anything to join.
describe('without a default plan', () => {
  beforeEach(() => {
    fakeBackend.use(
      route('store', 'get', '/kvb_shoppingclub/lists', () =>
        json({
          program_name: 'Clube de Compras',
          plans: [
            {
              shoppingclub_id: 1,
              value: 19.9,
              name: 'Clube Essencial',
              percent_limit: 5,
              month_economy: 35,
              year_economy: 420,
              default: false,
            },
          ],
        }),
      ),
    );
  });

  it('offers no join on either screen and reports no refusal', async () => {
    const saved = await openSavedCards();
    await saved.user.type(screen.getByTestId('creditCardCVVInput'), '321');
    // Card and code are both present at this point, which leaves the absent default plan as the
    // reason for the disabled button.
    expect(screen.getByTestId('subscribeButton')).toBeDisabled();
    expect(screen.queryByText(/\/mês/)).toBeNull();
    // Both screens use the testID creditCardCVVInput, so the first one is removed before the
    // second is opened.
    screen.unmount();

    const typed = await openNewCard();
    await fill(typed.user);
    // The form is filled in completely before the press, so an empty request log cannot be put
    // down to failed validation.
    await typed.user.press(screen.getByTestId('creditCardSubmitButton'));
    expect(screen.getByTestId('creditCardSubmitButton')).toBeDisabled();
    expect(sent()).toHaveLength(0);
    expect(saved.props.onPaymentError).not.toHaveBeenCalled();
    expect(typed.props.onPaymentError).not.toHaveBeenCalled();
  });
});

/**
 * Being a function declaration, it is hoisted and can be used by the suite above. It waits for the
 * number input because the screen shows only a loading view until the plans arrive.
 */
async function openNewCard(signedInAs = CARLOS) {
  const props: ShoppingClubCheckoutNewCreditCardProps = callbacks();
  await renderScreen(<ShoppingClubCheckoutNewCreditCard {...props} />, { signedInAs });
  await screen.findByTestId('creditCardNumberInput');
  return { props, user: userEvent.setup() };
}

/**
 * Types a complete valid card in raw digits and lets the inputs format them: the expiration 0830
 * is sent as 08/2030, and the document goes out with its punctuation.
 */
async function fill(user: ReturnType<typeof userEvent.setup>) {
  await user.type(screen.getByTestId('creditCardNumberInput'), '5555555555554444');
  // The brand is derived from the number. Waiting for its mark makes sure it is known before the
  // form can be submitted.
  await waitFor(() => expect(screen.getByTestId('creditCardBrandMark')).toBeTruthy());
  await user.type(screen.getByTestId('creditCardNameInput'), 'Carlos Pereira');
  await user.type(screen.getByTestId('documentNumberInput'), '52998224725');
  await user.type(screen.getByTestId('creditCardExpirationInput'), '0830');
  await user.type(screen.getByTestId('creditCardCVVInput'), '123');
}

describe('ShoppingClubCheckoutNewCreditCard', () => {
  it('joins with a first card saved as main under its brand name', async () => {
    const { props, user } = await openNewCard();
    await fill(user);
    await user.press(screen.getByTestId('shouldSaveCardCheckbox'));
    // With no saved card there is no choice to offer: the first one saved becomes the main card,
    // which is why is_default is 1 below without any box ticked.
    expect(screen.queryByTestId('isMainCardCheckbox')).toBeNull();
    await user.press(screen.getByTestId('creditCardSubmitButton'));

    expect(await screen.findByText('Bem-vindo(a) ao Clube de Compras!')).toBeTruthy();
    // Here the full number is sent and the token is null, the reverse of the saved-card request.
    // No nickname was typed, so the brand's name takes its place.
    expect(sent()).toEqual([
      {
        shoppingclub_id: 2,
        creditcard: {
          token: null,
          card_number: '5555555555554444',
          card_type: 'MC',
          printed_name: 'Carlos Pereira',
          document: '529.982.247-25',
          expiration: '08/2030',
          security_code: '123',
          save_card: 1,
          nickname_card: 'Mastercard',
          is_default: 1,
        },
      },
    ]);
    expect(props.onSubscriptionButtonPress).toHaveBeenCalledWith('Assinar Clube');
    expect(props.onSubscriptionSuccess).toHaveBeenCalledTimes(1);
  });

  // Unlike the saved-card screen, this one reports the click even when validation fails, because
  // the report comes from the form's button and not from the submit handler.
  it('reports the click of an invalid form and sends nothing', async () => {
    const { props, user } = await openNewCard();
    await user.press(screen.getByTestId('creditCardSubmitButton'));
    expect((await screen.findAllByText('Este campo é obrigatório.')).length).toBeGreaterThan(0);
    expect(props.onSubscriptionButtonPress).toHaveBeenCalledWith('Assinar Clube');
    expect(sent()).toHaveLength(0);
  });

  // In each row the third value is what onPaymentError receives and the fourth is the title in the
  // form. They differ: a 502 reports "Serviço indisponível" but shows another sentence.
  it.each([
    [
      'a server fault',
      { status: 502 },
      'Serviço indisponível',
      'Ops! Sistema indisponível no momento.',
    ],
    [
      'a refusal',
      { status: 400, body: { message: 'Cartão recusado pela operadora.' } },
      'Cartão recusado pela operadora.',
      'Transação não autorizada',
    ],
    [
      'no answer, as the connection failing',
      { noAnswer: true },
      'Verifique se está conectado a alguma rede e tente novamente!',
      'Sem conexão',
    ],
  ])(
    'boxes %s in the form and clears it on the next try',
    async (_case, fault, reported, title) => {
      control.fail(PURCHASE, { ...fault, times: 1 });
      const { props, user } = await openNewCard();
      await fill(user);
      await user.press(screen.getByTestId('creditCardSubmitButton'));
      expect(await screen.findByText(title)).toBeTruthy();
      expect(props.onPaymentError).toHaveBeenCalledWith(reported);
      // The failed request is the first in the log. Nothing was ticked for saving, so the nickname
      // is null and both flags are 0.
      expect(sent()[0]).toMatchObject({
        creditcard: { save_card: 0, nickname_card: null, is_default: 0 },
      });

      // The planned fault is used up by now, so the same filled form goes through, and the old
      // error must be gone.
      await user.press(screen.getByTestId('creditCardSubmitButton'));
      expect(await screen.findByText('Bem-vindo(a) ao Clube de Compras!')).toBeTruthy();
      expect(screen.queryByText(title)).toBeNull();
    },
  );
});
