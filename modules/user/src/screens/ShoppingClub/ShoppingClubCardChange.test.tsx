import { renderScreen } from '@corvane/app/testing';
import { Constants } from '@corvane/core';
import { control } from '@corvane/fake-backend';
import { keyValueStore } from '@corvane/platform';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { WithMembership } from './clubTesting';
import { changeFailureSheet, ShoppingClubChangeCreditCard } from './ShoppingClubChangeCreditCard';
import { ShoppingClubNewCreditCard } from './ShoppingClubNewCreditCard';

const ANA = 'ana.souza@example.com.br';
const CLINIC = 'contato@clinicasorriso.example.com.br';
const CHANGE = { peer: 'store', method: 'POST', path: '/kvb_shoppingclub/change' } as const;
const CANCEL = { peer: 'store', method: 'POST', path: '/kvb_shoppingclub/cancel' } as const;
const bodies = (match: typeof CHANGE | typeof CANCEL) =>
  control.requests(match).map((request) => request.body);

beforeEach(() => keyValueStore.setItem(Constants.SHOPPING_CLUB_NAME, 'Clube de Compras'));

const actions = () => ({
  onAddNewCardButtonPress: jest.fn(),
  onSubmitFormSuccess: jest.fn(),
  onConfirmCancelShoppingClub: jest.fn(),
});

async function openChange(signedInAs: string, isCancelShoppingClub = false) {
  const props = actions();
  await renderScreen(
    <WithMembership>
      <ShoppingClubChangeCreditCard {...props} isCancelShoppingClub={isCancelShoppingClub} />
    </WithMembership>,
    { signedInAs },
  );
  await screen.findByTestId('creditCardCVVInput');
  const user = userEvent.setup();
  return { props, user };
}

describe('ShoppingClubChangeCreditCard', () => {
  it('changes an active membership’s card by its token and goes back with a snackbar', async () => {
    const { props, user } = await openChange(ANA);
    await user.type(screen.getByTestId('creditCardCVVInput'), '123');
    await user.press(screen.getByText('Confirmar'));
    expect(await screen.findByText('Cartão alterado!')).toBeTruthy();
    expect(props.onSubmitFormSuccess).toHaveBeenCalledTimes(1);
    expect(bodies(CHANGE)).toEqual([
      {
        shoppingclub_customer_id: 321,
        creditcard: expect.objectContaining({
          card_number: null,
          document: null,
          token: expect.any(String),
          security_code: '123',
          save_card: 0,
        }),
      },
    ]);
    expect(bodies(CHANGE)[0]).not.toHaveProperty('creditcard.nickname_card');
  });

  it('renews a paused membership and goes back only after its sheet has closed', async () => {
    const { props, user } = await openChange(CLINIC);
    await user.type(screen.getByTestId('creditCardCVVInput'), '123');
    await user.press(screen.getByText('Confirmar'));
    expect(await screen.findByText('Transação aprovada!')).toBeTruthy();
    expect(
      screen.getByText(/As informações de pagamento foram atualizadas e sua/),
    ).toHaveTextContent(
      'As informações de pagamento foram atualizadas e sua Assinatura do Clube de Compras foi renovada. Aproveite seus benefícios!',
    );
    expect(props.onSubmitFormSuccess).not.toHaveBeenCalled();
    await user.press(screen.getByText('Fechar'));
    await waitFor(() => expect(props.onSubmitFormSuccess).toHaveBeenCalledTimes(1));
  });

  it('charges the fee on the card and ends the club, then tells it after the sheet', async () => {
    const { props, user } = await openChange(ANA, true);
    expect(screen.getByTestId('shoppingClubFeeHeading')).toHaveTextContent(
      'Cobrança da multa de  R$29,90',
    );
    await user.type(screen.getByTestId('creditCardCVVInput'), '123');
    await user.press(screen.getByText('Confirmar'));
    expect(await screen.findByText('O cancelamento da sua assinatura foi efetuado.')).toBeTruthy();
    expect(bodies(CANCEL)).toEqual([
      {
        shoppingclub_customer_id: 321,
        type: 'IMMEDIATELY',
        creditcard: expect.objectContaining({
          card_number: null,
          document: null,
          security_code: '123',
          expiration: expect.stringMatching(/^\d{2}\/\d{4}$/),
        }),
      },
    ]);
    await user.press(screen.getByText('Fechar'));
    await waitFor(() => expect(props.onConfirmCancelShoppingClub).toHaveBeenCalledTimes(1));
    expect(props.onSubmitFormSuccess).not.toHaveBeenCalled();
  });

  it('reads the gateway’s own status in the failure body', async () => {
    control.fail(CHANGE, {
      status: 400,
      body: { status: 503, message: 'Gateway fora do ar' },
      times: 1,
    });
    const { props, user } = await openChange(ANA);
    await user.type(screen.getByTestId('creditCardCVVInput'), '123');
    await user.press(screen.getByText('Confirmar'));
    expect(await screen.findByText('Ops! Sistema indisponível no momento.')).toBeTruthy();
    await user.press(screen.getByText('Fechar'));
    await waitFor(() =>
      expect(screen.queryByText('Ops! Sistema indisponível no momento.')).toBeNull(),
    );
    expect(props.onSubmitFormSuccess).not.toHaveBeenCalled();
  });
});

describe('changeFailureSheet', () => {
  const REFUSAL = 'Revise os dados de pagamento para tentar novamente ou contate sua operadora.';
  it.each([
    [
      'a body status 503',
      { status: 400, data: { status: 503 } },
      false,
      'Ops! Sistema indisponível no momento.',
      /O sistema de pagamento está indisponível/,
    ],
    [
      'a body status 503 when cancelling',
      { status: 400, data: { status: '503' } },
      true,
      'Ops! Sistema indisponível no momento.',
      /^Por favor, aguarde alguns minutos e tente novamente\.$/,
    ],
    [
      'an HTTP 503 without a body status',
      { status: 503, data: { message: 'Falhou' } },
      false,
      'Ops! Transação não autorizada.',
      /^Falhou$/,
    ],
    [
      'a refusal without words',
      { status: 400, data: {} },
      false,
      'Ops! Transação não autorizada.',
      new RegExp(`^${REFUSAL}$`),
    ],
    [
      'no answer at all: the connection failed, not the card',
      { kind: 'network' },
      false,
      'Sem conexão',
      /^Verifique se está conectado a alguma rede e tente novamente!$/,
    ],
  ])('%s', (_case, failure, cancelling, title, message) => {
    const sheet = changeFailureSheet(failure, cancelling);
    expect(sheet).toMatchObject({ type: 'error', visible: true, title });
    expect(sheet.message).toMatch(message);
  });
});

async function openNew(signedInAs: string, isCancelShoppingClub = false) {
  const props = actions();
  await renderScreen(
    <WithMembership cards>
      <ShoppingClubNewCreditCard {...props} isCancelShoppingClub={isCancelShoppingClub} />
    </WithMembership>,
    { signedInAs },
  );
  await screen.findByTestId('creditCardNumberInput');
  return { props, user: userEvent.setup() };
}

async function fill(user: ReturnType<typeof userEvent.setup>) {
  await user.type(screen.getByTestId('creditCardNumberInput'), '5555555555554444');
  await waitFor(() => expect(screen.getByTestId('creditCardBrandMark')).toBeTruthy());
  await user.type(screen.getByTestId('creditCardNameInput'), 'Ana Souza');
  await user.type(screen.getByTestId('documentNumberInput'), '52998224725');
  await user.type(screen.getByTestId('creditCardExpirationInput'), '0830');
  await user.type(screen.getByTestId('creditCardCVVInput'), '123');
}

describe('ShoppingClubNewCreditCard', () => {
  it('pays the fee with a typed card: its digits, first and last four, and no token', async () => {
    const { props, user } = await openNew(ANA, true);
    await fill(user);
    await user.press(screen.getByTestId('shoppingClubNewCreditCardConfirmButton'));
    expect(await screen.findByText('O cancelamento da sua assinatura foi efetuado.')).toBeTruthy();
    expect(bodies(CANCEL)).toEqual([
      {
        shoppingclub_customer_id: 321,
        type: 'IMMEDIATELY',
        creditcard: expect.objectContaining({
          card_number: '5555555555554444',
          first4: '5555',
          last4: '4444',
          token: null,
          expiration: '08/2030',
          document: '529.982.247-25',
        }),
      },
    ]);
    await user.press(screen.getByText('Fechar'));
    await waitFor(() => expect(props.onConfirmCancelShoppingClub).toHaveBeenCalledTimes(1));
  });

  it('changes the card of an active membership with the typed digits', async () => {
    const { props, user } = await openNew(ANA);
    await fill(user);
    await user.press(screen.getByTestId('shoppingClubNewCreditCardConfirmButton'));
    expect(await screen.findByText('Cartão alterado!')).toBeTruthy();
    expect(props.onSubmitFormSuccess).toHaveBeenCalledTimes(1);
    expect(bodies(CHANGE)[0]).toMatchObject({
      creditcard: { card_number: '5555555555554444', expiration: '08/2030', save_card: 0 },
    });
    expect(bodies(CHANGE)[0]).not.toHaveProperty('creditcard.token');
  });

  it('boxes a refusal whatever the HTTP status when the body names none', async () => {
    control.fail(CHANGE, { status: 503, body: { message: 'Cartão sem limite.' }, times: 1 });
    const { user } = await openNew(ANA);
    await fill(user);
    await user.press(screen.getByTestId('shoppingClubNewCreditCardConfirmButton'));
    expect(await screen.findByText('Transação não autorizada')).toBeTruthy();
    expect(screen.getByText('Cartão sem limite.')).toBeTruthy();
  });
});
