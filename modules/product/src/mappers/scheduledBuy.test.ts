/*
 * Checks the scheduled-buy mappers in both directions: the store's details, products and list rows
 * as the app reads them, and the bodies sent for product and payment changes. Builders supply
 * complete records and each case overrides the fields it is about. The change bodies are mostly
 * compared as JSON text, which also fixes the order of their keys.
 */
import { env } from '@corvane/core';

import type { UpdateScheduledBuyDetailsEditPaymentMethod } from '../domain/scheduledBuy';
import {
  buildScheduledBuyDetails,
  buildScheduledBuyDetailsDTO,
  buildScheduledBuyProductDTO,
} from '../testing/scheduledBuyBuilders';
import {
  getScheduledBuyListDTO,
  scheduledBuyDetailsDTOToScheduledBuyDetails,
  scheduledBuyDetailsProductDTOToScheduledBuyDetailsProduct,
  scheduledBuyDetailsToScheduledBuyList,
  updatedScheduledBuyDetailsToScheduledBuyList,
  updateScheduledBuyDetailsDeleteProductToUpdateScheduledBuyDetailsDeleteProductDTO,
  updateScheduledBuyDetailsEditPaymentMethodToUpdateScheduledBuyDetailsEditCreditCardPaymentMethodDTO,
  updateScheduledBuyDetailsEditProductsToUpdateScheduledBuyDetailsEditProductsDTO,
} from './scheduledBuy';

/**
 * A short alias, since the mapper's name would fill most of a line in the cases below.
 */
const details = scheduledBuyDetailsDTOToScheduledBuyDetails;

describe('scheduled-buy details', () => {
  // The cases fix the precedence: card and payment problems and a cancellation beat the pause
  // flag, which decides for the rest. Codes are compared strictly as text, so the number 2 is not
  // the card problem and falls through to the flag. The flag itself may be 1 or true.
  it.each([
    ['card problem wins over the pause flag', '2', 1, 'Problemas com cartão'],
    ['payment problem wins over the pause flag', '5', true, 'Problemas com o pagamento'],
    ['the pause flag of an active code', '1', 1, 'Pausado'],
    ['an active code without the flag', '1', 0, 'Ativo'],
    ['a cancelled code, even with the flag', '4', 1, 'Cancelado'],
    ['a numeric code is not the text "2"', 2 as unknown as string, 1, 'Pausado'],
  ])('status: %s', (_case, status, paused, expected) => {
    expect(details(buildScheduledBuyDetailsDTO({ status, paused })).status).toBe(expected);
  });

  // Undefined, 0 and an empty text all mean that no deadline was set and give the default of two
  // hours.
  it.each([
    [undefined, 2],
    [0, 2],
    ['', 2],
    [6, 6],
  ])('deadline %p gives %p hours', (deadline, hours) => {
    expect(
      details(buildScheduledBuyDetailsDTO({ deadline_changing: deadline })).deadlineToEdit,
    ).toBe(hours);
  });

  // The empty `state` forces the fallback to `region`, and the missing discount list must come out
  // as an empty array. '2024-05-10 14:22:01' loses its time before it is reversed, while the next
  // billing date already arrives day first and must not be turned around.
  it('reverses the dates, leaves the next charge as sent and reads the address and totals', () => {
    const record = details(
      buildScheduledBuyDetailsDTO({
        created_at: '2024-05-10 14:22:01',
        estimate_freight: '2024-05-20',
        address: { ...buildScheduledBuyDetailsDTO().address, state: '', region: 'SP' },
        payment_method_data: {
          ...buildScheduledBuyDetailsDTO().payment_method_data,
          description_discounts: undefined,
        },
      }),
    );
    expect(record).toMatchObject({
      id: '12',
      createdAt: '10/05/2024',
      freightEstimate: '20/05/2024',
      nextBillingDate: '08/01/2027',
      address: { state: 'SP', zipCode: '01310-200', id: '501' },
      cartResume: { discount: 10, discountDetails: [], subtotal: 1244.5, total: 1234.5 },
      paymentMethod: { label: 'Cartão de crédito', installment: '1', creditCardBrand: 'MC' },
    });
    // A missing creation date reads as an empty text and does not fail the record.
    expect(details(buildScheduledBuyDetailsDTO({ created_at: undefined })).createdAt).toBe('');
  });

  // The cast to never lets the test pass an answer that the types forbid. The message is not
  // checked, since the mapper has two different ones for missing parts.
  it.each(['address', 'payment_method_data', 'items', 'estimates_shipping', 'pause_reasons'])(
    'cannot map an answer without %s',
    (field) => {
      expect(() =>
        details({ ...buildScheduledBuyDetailsDTO(), [field]: undefined } as never),
      ).toThrow();
    },
  );
});

describe('scheduled-buy products', () => {
  // The mapper takes a list, so the helper wraps one product and returns the first result.
  const product = (overrides: Parameters<typeof buildScheduledBuyProductDTO>[0]) =>
    scheduledBuyDetailsProductDTOToScheduledBuyDetailsProduct([
      buildScheduledBuyProductDTO(overrides),
    ])[0];

  // Codes holding two words show the precedence: 'size_color' is a size and 'dropdown_size' a
  // type. 'tamanho' gives no label because this mapper looks for 'size' alone. Without a code or
  // without a label the result is an empty text, not a label with a gap.
  it.each([
    ['cor_resina', 'Azul', 'Cor: Azul'],
    ['color', 'A2', 'Cor: A2'],
    ['size_color', 'M', 'Tamanho: M'],
    ['dropdown_size', '4g', 'Tipo: 4g'],
    ['tamanho', 'M', ''],
    ['cor', '', ''],
    [null, 'M', ''],
  ])('option %p with label %p reads %p', (code, label, expected) => {
    expect(product({ attribute_code: code, option_label: label }).optionLabel).toBe(expected);
  });

  // 'Esgotado' stands for a status the app does not know, which must become undefined. A product
  // whose stock flag is missing counts as out of stock.
  it('fills the defaults and joins a stored picture to the content address', () => {
    expect(
      product({
        parent_magentoid: undefined,
        parent_sku: undefined,
        old_row_total: undefined,
        in_stock: undefined,
        status: 'Esgotado',
      }),
    ).toMatchObject({
      image: `${env.CDN_URL}/images/scheduled-buy/luv-nit-m.png`,
      parentMagentoId: '',
      parentSku: '',
      oldTotalPrice: 0,
      outOfStock: true,
      status: undefined,
    });
    // A full https address must not get the content address in front of it.
    expect(product({ image_url: 'https://cdn.example.com.br/a.png' }).image).toBe(
      'https://cdn.example.com.br/a.png',
    );
  });
});

describe('scheduled-buy list rows', () => {
  // The first row has a numeric id and a frequency with its 'D', the second a text id and bare
  // days. Both must come out in the same form.
  it('keeps the days of the frequency and the id as text', () => {
    const page = getScheduledBuyListDTO({
      items: [
        {
          id: 12,
          name: 'Consultório #12',
          status: 'Ativo',
          frequency: '15D',
          date_next_billing: '2027-01-08',
          grand_total: 1234.5,
          qty_skus: 3,
        },
        {
          id: '13',
          name: 'Clínica #13',
          status: 'Pausado',
          frequency: '30',
          date_next_billing: '2027-01-20',
          grand_total: 10,
          qty_skus: 1,
        },
      ],
      page: 1,
      total_pages: 2,
    });
    expect(page.items.map((row) => [row.id, row.frequency])).toEqual([
      ['12', '15'],
      ['13', '30'],
    ]);
    expect(page).toMatchObject({ page: 1, totalPages: 2 });
    // An answer without `items` must throw and not pass as an empty list.
    expect(() => getScheduledBuyListDTO({ page: 1, total_pages: 1 } as never)).toThrow();
  });

  // The details carry the date day first while list rows keep it year first, so the row needs it
  // turned back: '25/06/2025' becomes '2025-06-25'.
  it('rebuilds the row of the updated buy and leaves a list without it alone', () => {
    const updated = buildScheduledBuyDetails({ status: 'Ativo', nextBillingDate: '25/06/2025' });
    expect(scheduledBuyDetailsToScheduledBuyList(updated)).toEqual({
      dateNextBilling: '2025-06-25',
      grandTotal: 1234.5,
      quantitySkus: 1,
      frequency: '15',
      id: '12',
      name: 'Consultório #12',
      status: 'Ativo',
    });
    // Has another id, so the update must leave this row as it is.
    const other = {
      ...scheduledBuyDetailsToScheduledBuyList(updated),
      id: '13',
      name: 'Outra #13',
    };
    // The same buy with its old status. After the update it must read 'Ativo', which shows that
    // the row was rebuilt from the details.
    const paused = { ...scheduledBuyDetailsToScheduledBuyList(updated), status: 'Pausado' };
    expect(
      updatedScheduledBuyDetailsToScheduledBuyList({
        scheduledBuyList: [other, paused],
        updatedScheduledBuyDetails: updated,
      }).map((row) => row.status),
    ).toEqual(['Ativo', 'Ativo']);
    // `toBe` compares identity: when no row matches, the very same array comes back and not an
    // equal copy.
    const alone = [other];
    expect(
      updatedScheduledBuyDetailsToScheduledBuyList({
        scheduledBuyList: alone,
        updatedScheduledBuyDetails: updated,
      }),
    ).toBe(alone);
  });
});

describe('change bodies', () => {
  const glove = { id: '31120', quantity: 3, name: 'Luva', sku: 'LUV-NIT-M', typeId: 'simple' };

  // The id '31120' and the frequency '0' must leave as numbers, and a frequency of 0 must stay in
  // the body. Comparing the text catches a changed key order, which `toEqual` would not notice.
  it('sends product entries in field order with numeric id and frequency', () => {
    const body = updateScheduledBuyDetailsEditProductsToUpdateScheduledBuyDetailsEditProductsDTO({
      data: { frequency: '0', products: [glove], ignoreIncrement: false },
    });
    expect(JSON.stringify(body)).toBe(
      '{"items":[{"name":"Luva","sku":"LUV-NIT-M","product_id":31120,"type_id":"simple","qty":3,' +
        '"frequency":0,"is_delete":false,"ignore_increment":false}]}',
    );
    // A deletion uses the same entry shape, with both the delete and the ignore-increment flags
    // set by the mapper, as the caller passes neither.
    expect(
      updateScheduledBuyDetailsDeleteProductToUpdateScheduledBuyDetailsDeleteProductDTO({
        data: { frequency: '15', product: glove },
      }).items,
    ).toEqual([
      expect.objectContaining({ frequency: 15, is_delete: true, ignore_increment: true }),
    ]);
  });

  // Builds the whole payment body as text around one card, so the cases below can list just the
  // card and the owner part they expect.
  const cardBody = (newCardData: UpdateScheduledBuyDetailsEditPaymentMethod['newCardData']) =>
    JSON.stringify(
      updateScheduledBuyDetailsEditPaymentMethodToUpdateScheduledBuyDetailsEditCreditCardPaymentMethodDTO(
        { code: 'corvanebrazil_creditcard_cielo', installments: '2', newCardData },
      ),
    );

  // The three cases cover the ways a card is sent. A card used once has no save, nickname or
  // default keys. A card to be saved gets the brand name for its empty nickname, and `is_default`
  // is sent as 0, not left out. A card already saved has a null number and is known by its token
  // and its first and last digits. The code '012' shows that it must stay text, or its leading
  // zero would be lost.
  it.each([
    [
      'a new card not saved: digits only, two-digit year expanded, code kept as typed',
      {
        number: '5162 3090 1234 0042',
        cardBrand: 'MC',
        name: 'ANA SOUZA',
        documentNumber: '52998224725',
        expirationDate: '08/27',
        cvv: '012',
      },
      '{"number":"5162309012340042","type":"MC","name":"ANA SOUZA","code":"012",' +
        '"exp_date":"08/2027","customer_document":"52998224725"}',
    ],
    [
      'a new card saved without a nickname: the brand name, save and default flags',
      {
        number: '4984000011112222',
        cardBrand: 'VI',
        name: 'ANA SOUZA',
        documentNumber: '52998224725',
        expirationDate: '03/29',
        cvv: '123',
        shouldSaveCard: true,
        nickname: '',
        isMainCard: false,
      },
      '{"number":"4984000011112222","type":"VI","name":"ANA SOUZA","code":"123",' +
        '"exp_date":"03/2029","customer_document":"52998224725","save_card":1,' +
        '"nickname_card":"Visa","is_default":0}',
    ],
    [
      'a saved card: number null, its token and digits, a four-digit year kept',
      {
        cvv: '321',
        token: 'qtk_7f3a9c21d4',
        nickname: 'Cartão da clínica',
        firstFourDigits: '5162',
        lastFourDigits: '0042',
        cardBrand: 'MC',
        name: 'ANA SOUZA',
        expirationDate: '08/2028',
      },
      '{"number":null,"type":"MC","name":"ANA SOUZA","code":"321","exp_date":"08/2028",' +
        '"token":"qtk_7f3a9c21d4","first4":"5162","last4":"0042","nickname_card":"Cartão da clínica"}',
    ],
  ])('card owner: %s', (_case, card, owner) => {
    // The frame around the owner is the same in the three cases, so a failure points at the card
    // fields.
    expect(cardBody(card)).toBe(
      `{"payment_method":"corvanebrazil_creditcard_cielo","payment_method_data":{"installments":"2","owner":${owner}}}`,
    );
  });

  // Without card data the `owner` key must be absent, not null or empty.
  it('sends only the instalments without card data', () => {
    expect(cardBody(undefined)).toBe(
      '{"payment_method":"corvanebrazil_creditcard_cielo","payment_method_data":{"installments":"2"}}',
    );
  });
});
