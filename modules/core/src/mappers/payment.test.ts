import type { PaymentMethodDTO, PaymentMethodOptionDTO } from '../domain/paymentDTOs';
import {
  cardBrandDTOToCardBrand,
  cardBrandToBrandName,
  createCreditCardDataToCreateCreditCardDTO,
  creditCardDTOToCreditCard,
  paymentMethodDTOToPaymentMethod,
} from './payment';

const option = (overrides: Partial<PaymentMethodOptionDTO> = {}): PaymentMethodOptionDTO => ({
  installment: 1,
  value: 100,
  total: 100,
  label: '1x de R$ 100,00 sem juros',
  discount: 0,
  percent_discount: 0,
  ...overrides,
});

const buildPaymentMethodDTO = (overrides: Partial<PaymentMethodDTO> = {}): PaymentMethodDTO => ({
  code: 'corvanebrazil_creditcard_cielo',
  title: 'Cartão de crédito',
  subtitle: 'Em até 10x sem juros',
  highlight: 'Parcele sem juros',
  message: '<p>Aceitamos as principais bandeiras.</p>',
  total_installments: 10,
  options: [option()],
  brands_card: ['VI', 'MC'],
  message_title: 'Como funciona',
  text_label_shipping: 'Frete grátis',
  color_text_label_shipping: '#ffffff',
  color_label_shipping: '#00a650',
  ...overrides,
});

describe('paymentMethodDTOToPaymentMethod', () => {
  it('maps the method with its options and shipping label', () => {
    expect(paymentMethodDTOToPaymentMethod(buildPaymentMethodDTO())).toEqual({
      code: 'corvanebrazil_creditcard_cielo',
      title: 'Cartão de crédito',
      subtitle: 'Em até 10x sem juros',
      highlightText: 'Parcele sem juros',
      additionalInformation: '<p>Aceitamos as principais bandeiras.</p>',
      totalInstallments: 10,
      discount: undefined,
      options: [{ installment: 1, value: 100, total: 100, label: '1x de R$ 100,00 sem juros' }],
      cardBrands: ['VI', 'MC'],
      messageTitle: 'Como funciona',
      shippingLabel: { text: 'Frete grátis', color: '#ffffff', bg: '#00a650' },
    });
  });

  it.each([
    [[option({ discount: 0, percent_discount: 5 })], undefined],
    [[option({ discount: 10, percent_discount: 5 })], 5],
    [[option(), option({ discount: 10, percent_discount: 8 })], undefined],
    [[], undefined],
  ])('the discount of options %j is %s', (options, discount) => {
    expect(paymentMethodDTOToPaymentMethod(buildPaymentMethodDTO({ options })).discount).toBe(
      discount,
    );
  });

  it.each([
    [{ total_installments: undefined }, 'totalInstallments', 0],
    [{ total_installments: '' }, 'totalInstallments', 0],
    [{ brands_card: [] }, 'cardBrands', undefined],
    [{ brands_card: undefined, options: undefined }, 'options', []],
  ] as [Partial<PaymentMethodDTO>, 'totalInstallments' | 'cardBrands' | 'options', unknown][])(
    '%j gives %s %j',
    (overrides, field, expected) => {
      const method = paymentMethodDTOToPaymentMethod(buildPaymentMethodDTO(overrides));
      expect(method[field]).toEqual(expected);
    },
  );
});

describe('card brands', () => {
  it.each([
    ['VISA', 'VI'],
    ['MASTERCARD', 'MC'],
    ['HIPERCARD', 'HC'],
    ['AMEX', 'AE'],
    ['DINERS', 'DN'],
    ['ELO', 'ELO'],
    ['DISCOVER', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('provider %s is brand %s', (provider, brand) => {
    expect(cardBrandDTOToCardBrand({ provider })).toBe(brand);
  });

  it('names every brand', () => {
    expect(cardBrandToBrandName).toEqual({
      AE: 'American Express',
      VI: 'Visa',
      DN: 'Diners Club',
      MC: 'Mastercard',
      HC: 'Hipercard',
      ELO: 'Elo',
      Simulado: 'Simulado',
    });
  });
});

describe('saved cards', () => {
  const dto = {
    quillo_card_id: 98765,
    token: 'tok_4f9a2c',
    card_type: 'MC',
    printed_name: 'ANA SOUZA',
    expiration_date: '08/2027',
    nickname_card: 'Cartão da clínica',
    first4: 5162,
    last4: '0042',
    is_default: 1,
  };

  it('gives ids and digits as texts and the brand name', () => {
    expect(creditCardDTOToCreditCard(dto)).toEqual({
      quilloCardId: '98765',
      token: 'tok_4f9a2c',
      brand: 'MC',
      brandName: 'Mastercard',
      name: 'ANA SOUZA',
      expirationDate: '08/2027',
      nickname: 'Cartão da clínica',
      firstFourDigits: '5162',
      lastFourDigits: '0042',
      isMainCard: true,
    });
  });

  it.each([
    [1, true],
    [0, false],
    [false, false],
    ['', false],
    [undefined, false],
    [true, true],
  ])('is_default %j is main card %s', (isDefault, expected) => {
    expect(creditCardDTOToCreditCard({ ...dto, is_default: isDefault }).isMainCard).toBe(expected);
  });

  it('an unknown brand has no name', () => {
    expect(creditCardDTOToCreditCard({ ...dto, card_type: 'XX' }).brandName).toBeUndefined();
  });

  const newCard = {
    number: '5162 3065 1234 0042',
    cardBrand: 'MC',
    name: 'ANA SOUZA',
    documentNumber: '529.982.247-25',
    expirationDate: '08/27',
    cvv: '012',
    nickname: '',
    isMainCard: false,
  };

  it('builds the body of a new card', () => {
    expect(createCreditCardDataToCreateCreditCardDTO(newCard)).toEqual({
      card_number: '5162306512340042',
      card_type: 'MC',
      printed_name: 'ANA SOUZA',
      document: '529.982.247-25',
      expiration: '08/2027',
      security_code: '012',
      nickname_card: 'Mastercard',
      is_default: 0,
      enabled: 1,
    });
  });

  it('keeps a given nickname and marks the main card', () => {
    expect(
      createCreditCardDataToCreateCreditCardDTO({
        ...newCard,
        nickname: 'Pessoal',
        isMainCard: true,
      }),
    ).toMatchObject({ nickname_card: 'Pessoal', is_default: 1 });
  });
});
