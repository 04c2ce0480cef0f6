/*
 * Checks the payment step's rules with tables of cases: error texts, order parameters, the
 * free-order test and the form schema. The schema cases need the form kit's yup, so a small
 * component rendered before the tests stores the kit in a shared variable; the other groups call
 * their functions directly.
 */
import { CoreDomain, type CreditCard } from '@corvane/core';
import { FormKitGate, useFormKitModule, type FormKitModule } from '@corvane/ui';
import { render, screen, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';

import { finishErrorTexts } from './finishErrorTexts';
import { finishOrderParamsOf, isFreeOrderOf } from './paymentOrder';
import { getPaymentSchema, type PaymentSchemaArgs } from './paymentSchema';

const { PaymentMethodCode } = CoreDomain;

/**
 * Filled by Capture and read by errorsOf. It is undefined until beforeAll has run, so kit.yup must
 * not be used while the case tables are being built.
 */
let kit: FormKitModule;
/**
 * A hook can only be called while a component renders, hence this one, which draws nothing and
 * hands the hook's result out.
 */
function Capture() {
  kit = useFormKitModule();
  return null;
}
beforeAll(async () => {
  // The schema library comes with the form kit, as in the step itself.
  render(createElement(FormKitGate, null, createElement(Capture)));
  // Holds the tests back until Capture has rendered inside the gate and set the variable.
  await waitFor(() => expect(kit).toBeDefined());
  screen.unmount();
});

/**
 * Mimics the two axios shapes the code tells apart: with a status there is a response, while an
 * undefined status leaves response undefined, as when no answer arrived.
 */
const storeFailure = (status: number | undefined, data?: unknown) => ({
  isAxiosError: true,
  response: status === undefined ? undefined : { status, data },
});

describe('the error sheet of a failed finish', () => {
  const pixBody = {
    message: 'O Pix não pôde ser gerado.',
    parameters: { type: 'pix', popUpTitle: 'Pix indisponível' },
  };
  // Columns: case name, thrown value, selected method, then the expected title, message and Pix
  // flag. The two 400 rows with an empty body differ only in the method, which shows that the card
  // wording depends on it; the 503 and 502 rows show the server wording replacing both texts from
  // the store.
  it.each([
    [
      'any other failure',
      new Error('boom'),
      'corvanebrazil_pix',
      'Ops! Algo deu errado.',
      'Ocorreu um erro inesperado ao finalizar o pedido. Tente novamente.',
      false,
    ],
    [
      'a store error with its texts',
      storeFailure(400, pixBody),
      'corvanebrazil_pix',
      'Pix indisponível',
      'O Pix não pôde ser gerado.',
      true,
    ],
    [
      'a store error without texts',
      storeFailure(400, {}),
      'corvanebrazil_pix',
      'Ops! Algo deu errado.',
      'Ocorreu um erro inesperado ao finalizar o pedido. Tente novamente.',
      false,
    ],
    [
      'a card refused without texts',
      storeFailure(400, {}),
      PaymentMethodCode.CREDIT_CARD_CIELO,
      'Transação não autorizada',
      'Revise os dados de pagamento para tentar novamente ou contate sua operadora.',
      false,
    ],
    [
      'a card refused with the store message',
      storeFailure(400, { message: 'Cartão recusado.' }),
      PaymentMethodCode.CREDIT_CARD,
      'Transação não autorizada',
      'Cartão recusado.',
      false,
    ],
    [
      'no connection, card method: the connection failed, not the card',
      storeFailure(undefined),
      PaymentMethodCode.BRASPAG_CREDIT_CARD,
      'Sem conexão',
      'Verifique se está conectado a alguma rede e tente novamente!',
      false,
    ],
    [
      'a 5xx answer to a card',
      storeFailure(503, { message: 'Cartão recusado.' }),
      PaymentMethodCode.CREDIT_CARD_CIELO,
      'Ops! Sistema indisponível no momento.',
      'O sistema de pagamento está indisponível no momento. Por favor, aguarde alguns minutos para tentar novamente.',
      false,
    ],
    [
      'a 5xx answer keeps the Pix flag',
      storeFailure(502, pixBody),
      'corvanebrazil_pix',
      'Ops! Sistema indisponível no momento.',
      'O sistema de pagamento está indisponível no momento. Por favor, aguarde alguns minutos para tentar novamente.',
      true,
    ],
  ])('%s', (_name, failure, method, title, message, isPixError) => {
    expect(finishErrorTexts(failure, method)).toEqual({ title, message, isPixError });
  });
});

describe('what finishing hands the session', () => {
  const savedCard: CreditCard = {
    quilloCardId: '88',
    token: 'tok_0042',
    brand: 'MC',
    name: 'ANA SOUZA',
    expirationDate: '08/29',
    nickname: 'Cartão da clínica',
    firstFourDigits: '5555',
    lastFourDigits: '0042',
    isMainCard: true,
  };
  // No card is selected here, so the payment data come from the form values unless a test adds a
  // selectedCard.
  const base = {
    downPaymentMode: false,
    orderTotal: 300,
    savedCards: [savedCard],
    selectedCard: undefined,
    isAddingNewCard: false,
  };

  it('pays a saved card with its token, digits, brand, nickname, expiry and main flag', () => {
    // For isMainCard the form says true and the card says false, so the expected false proves that
    // the card's flag wins.
    const params = finishOrderParamsOf({
      ...base,
      selectedMethod: PaymentMethodCode.CREDIT_CARD_CIELO,
      selectedCard: { ...savedCard, isMainCard: false },
      values: { cvv: '123', installments: '3', isMainCard: true },
    });
    expect(params).toEqual({
      paymentFormData: {
        cvv: '123',
        installments: '3',
        shouldSaveCard: true,
        isMainCard: false,
        token: 'tok_0042',
        nickname: 'Cartão da clínica',
        firstFourDigits: '5555',
        lastFourDigits: '0042',
        cardBrand: 'MC',
        expirationDate: '08/29',
      },
    });
  });

  // The form flag is false in each row, so a true result can only come from the saved-card list
  // being undefined or empty.
  it.each([
    ['without saved cards, a new card is the main one', undefined, false, true],
    ['with an empty list, too', [], false, true],
    ['with saved cards, the form says', [savedCard], false, false],
  ])('%s', (_name, savedCards, isMainCard, expected) => {
    const params = finishOrderParamsOf({
      ...base,
      savedCards,
      selectedMethod: PaymentMethodCode.CREDIT_CARD_CIELO,
      values: { number: '5555 6666 7777 8884', isMainCard },
    });
    expect(params.paymentFormData?.isMainCard).toBe(expected);
    // The last row has a saved card, but none is selected, so no token may slip into the new
    // card's data.
    expect(params.paymentFormData?.token).toBeUndefined();
  });

  it.each([
    ['R$300,00', 1700, 300, '6'],
    ['', 2000, 0, '6'],
  ])('a down payment of "%s" leaves %s to the bank slips', (initialPayment, remainder, total) => {
    // In the first row 'R$300,00' is parsed to 300 and 2000 - 300 = 1700 is left for the
    // instalments; in the second, the empty field makes the initial payment's total 0.
    const params = finishOrderParamsOf({
      ...base,
      orderTotal: 2000,
      downPaymentMode: true,
      selectedMethod: PaymentMethodCode.TICKET_WITH_INSTALLMENT,
      values: { initialPayment, paymentMethodCode: 'corvanebrazil_pix', ticketInstallments: '6' },
    });
    // The two parameter shapes exclude each other: down-payment mode fills creditFormData and
    // leaves paymentFormData out.
    expect(params.paymentFormData).toBeUndefined();
    expect(params.creditFormData).toMatchObject({
      ticketWithInstallmentsInstallments: '6',
      ticketWithInstallmentsTotal: initialPayment ? remainder : 0,
      initialPaymentMethodData: { code: 'corvanebrazil_pix', total },
    });
  });

  // Discounts are negative in these rows. 100 + 10 - 110 = 0 is free; 100 + 10 - 50 = 60 is not,
  // even with a total of 0, since both conditions must hold.
  it.each([
    ['everything discounted', { total: 0, subtotal: 100, shipping: 10, discount: -110 }, true],
    [
      'a zero total that the parts do not reach',
      { total: 0, subtotal: 100, shipping: 10, discount: -50 },
      false,
    ],
    ['something to pay', { total: 60, subtotal: 100, shipping: 10, discount: -50 }, false],
  ])('free order? %s', (_name, parts, free) => {
    // The fixed fields only complete the resume; isFreeOrderOf does not read them.
    const resume = {
      cashbackPercentageTotal: 0,
      giftSelect: false,
      shouldShowPoints: false,
      ...parts,
    };
    expect(isFreeOrderOf(resume)).toBe(free);
  });
});

describe('the payment schema', () => {
  // Returns the messages instead of throwing, so valid and invalid values are compared in the same
  // way. With abortEarly set to false, yup gathers the failures of all fields rather than stopping
  // at the first.
  const errorsOf = async (args: PaymentSchemaArgs, values: Record<string, unknown>) => {
    try {
      await getPaymentSchema(args, kit.yup).validate(values, { abortEarly: false });
      return [];
    } catch (failure) {
      return (failure as { errors: string[] }).errors;
    }
  };
  // An active down payment with bounds of 500 and 2000, paid by Pix; the overrides are spread
  // last, so a row can replace single settings.
  const credit = (overrides = {}) => ({
    isActive: true,
    paymentMethodCode: 'corvanebrazil_pix',
    initialPaymentErrorType: null,
    minInitialPayment: 500,
    maxInitialPayment: 2000,
    ...overrides,
  });
  const billet = PaymentMethodCode.TICKET_WITH_INSTALLMENT;

  // Columns: case name, schema arguments, form values, expected messages. Around the bounds, 400
  // gives the minimum message, 2500 the maximum one, and 2000, equal to the maximum, needs no
  // count. With 600 and nothing else the same message comes twice: once for the method, once for
  // the count.
  it.each([
    ['Pix asks for nothing', { paymentMethodCode: 'corvanebrazil_pix' }, {}, []],
    ['no method asks for nothing', { paymentMethodCode: null }, {}, []],
    [
      'the plain billet in instalments wants a count',
      { paymentMethodCode: billet },
      {},
      ['Número de parcelas é obrigatório'],
    ],
    [
      'a saved card wants its code and a count',
      { paymentMethodCode: PaymentMethodCode.CREDIT_CARD_CIELO, isSavedCardForm: true },
      { cvv: '123' },
      ['Selecione uma opção'],
    ],
    [
      'the Braspag card checks the number',
      { paymentMethodCode: PaymentMethodCode.BRASPAG_CREDIT_CARD },
      {
        number: '4111 1111 1111 1112',
        cardBrand: 'VI',
        name: 'ANA',
        expirationDate: '12/30',
        cvv: '123',
        installments: '1',
      },
      ['Número do cartão inválido.'],
    ],
    [
      'a down payment below the minimum',
      { paymentMethodCode: billet, ticketWithInstallmentsCredit: credit() },
      {
        initialPayment: 'R$400,00',
        paymentMethodCode: 'corvanebrazil_pix',
        ticketInstallments: '3',
      },
      ['O valor mínimo é de R$500,00'],
    ],
    [
      'a down payment above the maximum',
      { paymentMethodCode: billet, ticketWithInstallmentsCredit: credit() },
      {
        initialPayment: 'R$ 2.500,00',
        paymentMethodCode: 'corvanebrazil_pix',
        ticketInstallments: '3',
      },
      ['O valor máximo é de R$2.000,00'],
    ],
    [
      'the "min" cell inside the bounds still fails',
      {
        paymentMethodCode: billet,
        ticketWithInstallmentsCredit: credit({ initialPaymentErrorType: 'min' }),
      },
      {
        initialPayment: 'R$600,00',
        paymentMethodCode: 'corvanebrazil_pix',
        ticketInstallments: '3',
      },
      ['O valor mínimo é de R$500,00'],
    ],
    [
      'no count needed when the whole order is the down payment',
      { paymentMethodCode: billet, ticketWithInstallmentsCredit: credit() },
      { initialPayment: 'R$2.000,00', paymentMethodCode: 'corvanebrazil_pix' },
      [],
    ],
    [
      'a count and a method needed otherwise',
      { paymentMethodCode: billet, ticketWithInstallmentsCredit: credit() },
      { initialPayment: 'R$600,00' },
      ['Selecione uma opção', 'Selecione uma opção'],
    ],
    [
      'a card down payment joins the card rules',
      {
        paymentMethodCode: billet,
        isSavedCardForm: true,
        ticketWithInstallmentsCredit: credit({
          paymentMethodCode: PaymentMethodCode.CREDIT_CARD_CIELO,
        }),
      },
      {
        initialPayment: 'R$600,00',
        paymentMethodCode: PaymentMethodCode.CREDIT_CARD_CIELO,
        ticketInstallments: '3',
        installments: '1',
      },
      ['Este campo é obrigatório.'],
    ],
  ])('%s', async (_name, args, values, messages) => {
    // isSavedCardForm starts as false and the row's args are spread after it, so a row can turn it
    // on.
    const errors = await errorsOf({ isSavedCardForm: false, ...args } as PaymentSchemaArgs, values);
    expect(errors).toEqual(messages);
  });
});
