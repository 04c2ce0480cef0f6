/*
 * Pins the small record mappers with literal inputs and expected outputs: product labels, postcode
 * answers, college lists, cashback and the shopping club. Incoming records are checked for
 * defaults and for the data they cannot do without. Outgoing shopping club bodies are checked
 * field by field, because joining, changing a card and cancelling each write card data under
 * slightly different rules.
 */
import { recordings } from '@corvane/platform/testing';

import {
  postmonAutocompleteDTOToAddressAutocomplete,
  viacepAutocompleteDTOToAddressAutocomplete,
} from './addressAutocomplete';
import { cashbackInfoDTOToCashbackInfo } from './cashback';
import { academicCitiesDTOToAcademicCities, universitiesDTOToUniversities } from './collegeList';
import { productLabelDTOToProductLabel } from './productLabel';
import {
  cancelShoppingClubToCancelShoppingClubDTO,
  shoppingClubDetailsDTOToShoppingClubDetails,
  shoppingClubStatusCodeDTOToShoppingClubStatus,
  shoppingClubTransactionsDTOToShoppingClubTransactions,
  subscribeShoppingClubDataToSubscribeShoppingClubDTO,
  updateCreditCardToUpdateCreditCardDTO,
} from './shoppingClub';
import type { ShoppingClubDetailsDTO } from '../domain/records';

describe('product labels', () => {
  // A preset wins over custom colors, which count only when background and text are both given.
  // One color alone, or an empty preset with one color, falls back to 'primary'.
  it.each([
    [
      { preset_colors: 'premium', background_color: '#000', text_color: '#fff' },
      { type: 'premium' },
    ],
    [
      { background_color: '#ffcc00', text_color: '#222222' },
      { customColorBadgeConfig: { backgroundColor: '#ffcc00', textColor: '#222222' } },
    ],
    [{ background_color: '#ffcc00' }, { type: 'primary' }],
    [{ preset_colors: '', text_color: '#fff' }, { type: 'primary' }],
  ])('%j gives %j', (fields, expected) => {
    // The expected value has no `sku`, so the mapper must not carry it over.
    expect(productLabelDTOToProductLabel({ sku: 'ABC-1', title: 'Oferta', ...fields })).toEqual({
      title: 'Oferta',
      ...expected,
    });
  });
});

describe('postcode answers', () => {
  it('ViaCEP names the state by its code, Postmon by its full name', () => {
    const viacep = viacepAutocompleteDTOToAddressAutocomplete({
      cep: '01310-200',
      logradouro: 'Avenida Paulista',
      bairro: 'Bela Vista',
      localidade: 'São Paulo',
      uf: 'SP',
    });
    const postmon = postmonAutocompleteDTOToAddressAutocomplete({
      logradouro: 'Avenida Paulista',
      bairro: 'Bela Vista',
      cidade: 'São Paulo',
      estado: 'SP',
      estado_info: { nome: 'São Paulo' },
    });
    expect(viacep).toEqual({
      countryCode: 'BR',
      state: { name: 'SP', code: 'SP' },
      city: 'São Paulo',
      street: 'Avenida Paulista',
      neighborhood: 'Bela Vista',
    });
    // Spreading the ViaCEP result means the state name is the one difference allowed between the
    // two services.
    expect(postmon).toEqual({ ...viacep, state: { name: 'São Paulo', code: 'SP' } });
  });

  it('a Postmon answer without its state record fails', () => {
    // The cast gets an answer past the type checker that the types forbid but a service could
    // still send.
    expect(() =>
      postmonAutocompleteDTOToAddressAutocomplete({
        logradouro: 'Rua A',
        bairro: 'Centro',
        cidade: 'Campinas',
        estado: 'SP',
      } as never),
    ).toThrow();
  });
});

describe('college list pages', () => {
  it('keeps the page size as the count and writes university ids as text', () => {
    // The count expected is 24, the page size, although the page holds a single city.
    expect(
      academicCitiesDTOToAcademicCities({
        items: [{ state_code: 'SP', state_name: 'São Paulo', name: 'Campinas' }],
        page: 2,
        total_page: 5,
        page_size: 24,
      }),
    ).toEqual({
      items: [{ stateCode: 'SP', stateName: 'São Paulo', name: 'Campinas' }],
      currentPage: 2,
      totalPages: 5,
      totalCities: 24,
    });
    expect(
      universitiesDTOToUniversities({
        items: [{ university_id: 77, name: 'Universidade Estadual de Campinas' }],
        page: 1,
        total_page: 1,
        page_size: 24,
      }).items,
    ).toEqual([{ value: '77', label: 'Universidade Estadual de Campinas' }]);
    // An answer without `items` must fail instead of passing for an empty page.
    expect(() => universitiesDTOToUniversities({ page: 1 } as never)).toThrow();
  });
});

describe('cashback', () => {
  // A zero total and a missing one look the same to the app: both give empty text, not '0'.
  it.each([
    [12.5, '12.5'],
    [0, ''],
    [undefined, ''],
  ])('a total of %s gives %j', (total, expected) => {
    const info = cashbackInfoDTOToCashbackInfo({
      cashback_total: total,
      label: { desc: 'Você ganha cashback', type: 'cashback', type_fidelity: 'ouro' },
      is_single_product: false,
      user_segment: 'Dentista',
    });
    expect(info.cashbackTotal).toBe(expected);
    // The input has no `short_desc`, so this also covers its default of ''.
    expect(info.label).toEqual({
      description: 'Você ganha cashback',
      shortDescription: '',
      type: 'cashback',
      typeFidelity: 'ouro',
    });
  });
});

describe('shopping club', () => {
  // Only the numbers 0 to 3 have a status of their own. Whatever else comes, including the text
  // '1' and null, lands on the same status as 4, so codes are compared without conversion.
  it.each([
    [0, 'inactive'],
    [1, 'active'],
    [2, 'paused'],
    [3, 'scheduled_cancellation'],
    [4, 'canceled_but_valid_until_next_month'],
    ['1', 'canceled_but_valid_until_next_month'],
    [null, 'canceled_but_valid_until_next_month'],
  ])('status code %j is %s', (code, status) => {
    expect(shoppingClubStatusCodeDTOToShoppingClubStatus(code)).toBe(status);
  });

  it('draws a new transaction id at every mapping and takes a missing page as empty', () => {
    const page = {
      page: 1,
      page_size: 8,
      total_pages: 1,
      items: [
        {
          motive: 'Desconto no pedido',
          amount: 12.3,
          date: '2026-12-01',
          description: 'Pedido 100045871',
          type: 'debit',
        },
      ],
    };
    const first = shoppingClubTransactionsDTOToShoppingClubTransactions(page);
    const second = shoppingClubTransactionsDTOToShoppingClubTransactions(page);
    expect(first.items[0]).toMatchObject({
      title: 'Desconto no pedido',
      amount: 12.3,
      type: 'debit',
    });
    // The same page mapped twice gives different ids, so an id cannot be used to recognise a
    // transaction across two mappings.
    expect(first.items[0].id).not.toBe(second.items[0].id);
    // One item mapped twice draws exactly two ids; a third call would mean ids were drawn for
    // something other than items.
    expect(recordings().randomIds.callsOf('uuidV4')).toHaveLength(2);
    expect(
      shoppingClubTransactionsDTOToShoppingClubTransactions({
        page: 1,
        page_size: 8,
        total_pages: 0,
      }).items,
    ).toEqual([]);
  });

  it.each(['shoppingclub_customer_id', 'shoppingclub_id', 'movements'])(
    'details without %s fail',
    (field) => {
      // The computed key comes last, so it overwrites the valid value of the field under test with
      // undefined while the others stay valid.
      const dto = {
        shoppingclub_customer_id: 321,
        shoppingclub_id: 2,
        status_code: 1,
        movements: { page: 1, page_size: 8, total_pages: 0 },
        [field]: undefined,
      } as unknown as ShoppingClubDetailsDTO;
      expect(() => shoppingClubDetailsDTOToShoppingClubDetails(dto)).toThrow();
    },
  );

  it('keeps the survey reasons as the backend sends them and reads the last billing as a flag', () => {
    const questions = { answers: [{ option: 'preco', answer: 'O valor da assinatura é alto' }] };
    // Shared by both halves of the test: first with the survey and billing fields added, then
    // alone to show their defaults.
    const base = {
      shoppingclub_customer_id: 321,
      shoppingclub_id: 2,
      status_code: 3,
      movements: { page: 1, page_size: 8, total_pages: 0 },
    };
    const mapped = shoppingClubDetailsDTOToShoppingClubDetails({
      ...base,
      questions,
      last_month_billing: true,
    } as unknown as ShoppingClubDetailsDTO);
    // The id expected is the customer's club id, 321 written as text, not the plan's id 2.
    expect(mapped).toMatchObject({ questions, lastMonthBilling: true, id: '321' });
    // Without the two optional fields the result is null for the questions and false for the
    // billing flag, not undefined.
    expect(
      shoppingClubDetailsDTOToShoppingClubDetails(base as unknown as ShoppingClubDetailsDTO),
    ).toMatchObject({ questions: null, lastMonthBilling: false });
  });

  // Holds what both joins share. Neither `token` nor `number` is here, since which of them is
  // filled decides the kind of join.
  const card = {
    brand: 'MC',
    name: 'ANA SOUZA',
    documentNumber: '529.982.247-25',
    expirationDate: '07/29',
    cvv: '012',
    shouldSaveCard: true,
    isMainCard: false,
  };

  it('a join with a saved card sends its token and no number', () => {
    // The whole body is compared. The year 29 grows to 2029, the flags become 1 and 0, an empty
    // nickname becomes null, and the document keeps its punctuation.
    expect(
      subscribeShoppingClubDataToSubscribeShoppingClubDTO({
        shoppingClubPlanId: '2',
        creditCard: { ...card, token: 'tok_4f9a2c', nickname: '' },
      }),
    ).toEqual({
      shoppingclub_id: 2,
      creditcard: {
        token: 'tok_4f9a2c',
        card_number: null,
        card_type: 'MC',
        printed_name: 'ANA SOUZA',
        document: '529.982.247-25',
        expiration: '07/2029',
        security_code: '012',
        save_card: 1,
        nickname_card: null,
        is_default: 0,
      },
    });
  });

  it('a join with a new card sends its digits and no token', () => {
    // An empty token marks the card as new. The date already has a four-digit year here and must
    // come through unchanged.
    const body = subscribeShoppingClubDataToSubscribeShoppingClubDTO({
      shoppingClubPlanId: '2',
      creditCard: { ...card, number: '5162 3065 1234 0042', token: '', expirationDate: '07/2029' },
    });
    expect(body.creditcard).toMatchObject({
      token: null,
      card_number: '5162306512340042',
      expiration: '07/2029',
    });
  });

  // Leaves out `shouldSaveCard`, which each test below sets for itself. `isMainCard` is true so
  // that the first of them can show the mark being dropped.
  const change = {
    number: '5162 3065 1234 0042',
    cardBrand: 'MC',
    name: 'ANA SOUZA',
    expirationDate: '07/29',
    documentNumber: '529.982.247-25',
    cvv: '123',
    token: '',
    nickname: '',
    firstFourDigits: '5162',
    lastFourDigits: '0042',
    isMainCard: true,
  };

  it('a card change without saving sends no nickname or main-card mark', () => {
    const body = updateCreditCardToUpdateCreditCardDTO({
      shoppingClubId: '321',
      cardData: { ...change, shouldSaveCard: false },
    });
    // Unlike a join, a card change sends an empty token as '' and not as null. The club id arrives
    // as the text '321' and leaves as a number.
    expect(body).toEqual({
      shoppingclub_customer_id: 321,
      creditcard: {
        // Digits alone: the store refuses the typed blanks.
        card_number: '5162306512340042',
        card_type: 'MC',
        printed_name: 'ANA SOUZA',
        expiration: '07/2029',
        document: '529.982.247-25',
        security_code: '123',
        token: '',
        first4: '5162',
        last4: '0042',
        save_card: 0,
      },
    });
  });

  it('a saved card change is nicknamed after its brand when no nickname is given', () => {
    const body = updateCreditCardToUpdateCreditCardDTO({
      shoppingClubId: 321,
      cardData: { ...change, shouldSaveCard: true, name: '', documentNumber: '' },
    });
    // With no nickname given, the brand code 'MC' supplies 'Mastercard'. An empty name and
    // document go out as null.
    expect(body.creditcard).toMatchObject({
      save_card: 1,
      nickname_card: 'Mastercard',
      is_default: 1,
      printed_name: null,
      document: null,
    });
  });

  it('a cancellation sends the card only when a fee is paid by card', () => {
    // Without a card the body is just the id, turned into a number, and the type.
    expect(cancelShoppingClubToCancelShoppingClubDTO({ id: '321', type: 'RENEWAL' })).toEqual({
      shoppingclub_customer_id: 321,
      type: 'RENEWAL',
    });
    const body = cancelShoppingClubToCancelShoppingClubDTO({
      id: 321,
      type: 'IMMEDIATELY',
      creditCard: {
        cardBrand: 'VI',
        token: 'tok_1',
        number: '',
        documentNumber: '529.982.247-25',
        name: 'ANA SOUZA',
        isMainCard: false,
        nickname: 'Pessoal',
        expirationDate: '07/2029',
        cvv: '999',
        lastFourDigits: '1111',
        firstFourDigits: '4111',
      },
    });
    // With a saved card the empty number becomes null and the token identifies it; the first and
    // last four digits go along.
    expect(body.creditcard).toEqual({
      card_number: null,
      security_code: '999',
      card_type: 'VI',
      printed_name: 'ANA SOUZA',
      expiration: '07/2029',
      document: '529.982.247-25',
      last4: '1111',
      first4: '4111',
      token: 'tok_1',
      nickname_card: 'Pessoal',
      is_default: 0,
    });
    // Needed besides the comparison above, because `toEqual` treats a key holding undefined as
    // absent, while this check wants no such key at all.
    expect(body.creditcard).not.toHaveProperty('save_card');
    const typed = cancelShoppingClubToCancelShoppingClubDTO({
      id: 321,
      type: 'IMMEDIATELY',
      creditCard: {
        cardBrand: 'MC',
        number: '5162 3065 1234 0042',
        name: 'ANA SOUZA',
        isMainCard: true,
        expirationDate: '07/2029',
        cvv: '123',
      },
    });
    // A typed card has no token in the input, so null is sent for it, and the number is reduced to
    // its digits.
    expect(typed.creditcard).toMatchObject({ card_number: '5162306512340042', token: null });
  });
});
