/*
 * Pins down how backend cart records turn into in-app ones and back into requests: line order,
 * prices, labels, gifts, refusals and the unique offer. The builders supply a complete record and
 * each case overrides just the fields it is about. Mapping a whole cart is asynchronous because it
 * also reads stored settings, so cases that need a setting write it to the recorded key-value
 * store before they call `cartDTOToCart`.
 */
import { recordings } from '@corvane/platform/testing';

import {
  CartMessageType,
  type AddToCartRequestErrorDTO,
  type UniqueOfferDTO,
} from '../domain/cart';
import { buildCartDTO, buildCartEntryDTO, buildGiftEntryDTO } from '../testing/cartBuilders';
import {
  addToCartItemToAddToCartItemDTO,
  addToCartRequestErrorDTOToUnavailableProducts,
  cartDTOToCart,
  cartEntriesDTOToCartEntries,
  cartEntryDTOToCartEntry,
  cartGiftsDTOToCartGift,
  codeAttributeAndLabelOptionToOptionLabel,
  uniqueOfferDTOToUniqueOffer,
} from './cartMappers';

/**
 * The base that relative image paths are expected to be joined to; the mapper must resolve images
 * against this same base for the image checks to hold.
 */
const CDN = 'http://127.0.0.1:4010/cdn';

// A line of product `parent` whose variant SKU is `sku`.
const line = (sku: string, parent: string) =>
  buildCartEntryDTO({ ext: { sku, sku_parent: parent } });
/**
 * Reduces entries to their SKUs, so an order check does not depend on the other fields.
 */
const skusOf = (entries: { sku: string }[]) => entries.map((entry) => entry.sku);

describe('the order of the cart lines', () => {
  // A later variant goes directly behind the first line of its product, not at the end of the
  // group. For A, B, D of product P the list grows as A, then A B, then A D B. A gift without a
  // line of its own product goes to the very front, so G1 and then G2 end as G2, G1, A.
  it.each([
    [
      'variants of one product stay together',
      [line('A', 'P'), line('B', 'P'), line('C', 'Q')],
      ['A', 'B', 'C'],
    ],
    [
      'a later variant joins its product',
      [line('A', 'P'), line('C', 'Q'), line('B', 'P')],
      ['A', 'B', 'C'],
    ],
    [
      'later variants come newest first behind the first',
      [line('A', 'P'), line('B', 'P'), line('D', 'P')],
      ['A', 'D', 'B'],
    ],
    [
      'stand-alone gifts come first, the last received first',
      [line('A', 'P'), buildGiftEntryDTO('G1', 'G1'), buildGiftEntryDTO('G2', 'G2')],
      ['G2', 'G1', 'A'],
    ],
  ])('%s', (_case, lines, expected) => {
    expect(skusOf(cartEntriesDTOToCartEntries(lines))).toEqual(expected);
  });

  // The match is on the variant SKU `ODF-A2-4G`, not on the product `ODF`. A gift that names a SKU
  // missing from the cart disappears, unlike the stand-alone gifts above, which name themselves as
  // parent.
  it('attaches a gift to the line whose SKU is its parent, and drops a gift without one', () => {
    const entries = cartEntriesDTOToCartEntries([
      line('ODF-A2-4G', 'ODF'),
      buildGiftEntryDTO('BRD-ESC', 'ODF-A2-4G'),
      buildGiftEntryDTO('BRD-ORFAO', 'NAO-ESTA-NO-CARRINHO'),
    ]);
    // A single entry remains: the attached gift is held inside its line and the other one is gone.
    expect(skusOf(entries)).toEqual(['ODF-A2-4G']);
    expect(entries[0].gift).toMatchObject({
      sku: 'BRD-ESC',
      isGift: true,
      image: 'http://127.0.0.1:4010/cdn/promo/BRD-ESC.jpg',
    });
  });

  it('lets a later gift for the same line replace an earlier one', () => {
    const [entry] = cartEntriesDTOToCartEntries([
      line('A', 'P'),
      buildGiftEntryDTO('G1', 'A'),
      buildGiftEntryDTO('G2', 'A'),
    ]);
    expect(entry.gift?.sku).toBe('G2');
  });
});

describe('one cart line', () => {
  // A discounted total of 0 has to be read as "no discount"; taken literally, it would show the
  // line as free with an old price of 100.
  it.each([
    [
      'no discount',
      { row_total: 100, row_total_with_discount: 0 },
      { price: 100, oldPrice: undefined },
    ],
    ['a discount', { row_total: 100, row_total_with_discount: 90 }, { price: 90, oldPrice: 100 }],
  ])('with %s gives the line total and old price', (_case, totals, expected) => {
    expect(cartEntryDTOToCartEntry(buildCartEntryDTO(totals))).toMatchObject(expected);
  });

  // The second row guards the fallback: a check for null alone would let the special price 0
  // through instead of 42.9.
  it.each([
    ['a special price wins', { special_price: 39.9 }, 39.9],
    ['a special price of zero does not', { special_price: 0 }, 42.9],
  ])('unit price: %s', (_case, ext, unitPrice) => {
    expect(cartEntryDTOToCartEntry(buildCartEntryDTO({ ext })).unitPrice).toBe(unitPrice);
  });

  // Null must become an empty text; a plain string conversion would give "null".
  it.each([
    [30, '30'],
    [null, ''],
  ])('gives the scheduled-buy frequency %p as the text %p', (frequency, text) => {
    const entry = cartEntryDTOToCartEntry(
      buildCartEntryDTO({ ext: { scheduledbuy_frequency: frequency } }),
    );
    expect(entry.scheduledBuyFrequency).toBe(text);
  });

  // The numeric id 3 comes out as the text '3', and the entry without an id is left out instead of
  // getting an empty one.
  it('keeps only personalisation options with an id and makes the image absolute', () => {
    const entry = cartEntryDTOToCartEntry(
      buildCartEntryDTO({
        options: JSON.stringify([
          { id: 3, label: 'Nome', value: 'Dra. Ana' },
          { label: 'sem id', value: 'x' },
        ]),
      }),
    );
    expect(entry.customOptions).toEqual([{ id: '3', label: 'Nome', value: 'Dra. Ana' }]);
    expect(entry.image).toBe(`${CDN}/catalog/product/l/u/luva.jpg`);
  });

  // Broken text is an error here, while the unique offer further down tolerates the same text and
  // just has no label.
  it('fails on a personalisation text that is not JSON', () => {
    expect(() => cartEntryDTOToCartEntry(buildCartEntryDTO({ options: '{quebrado' }))).toThrow();
  });
});

describe('option labels', () => {
  // The last three rows are the empty results: an unknown code, a known code in the wrong case,
  // and a known code with no label. Codes are therefore compared exactly, and a caption never
  // stands without a value.
  it.each([
    ['cor_resina', 'A2', 'Cor: A2'],
    ['color', 'Azul', 'Cor: Azul'],
    ['color_size', 'M', 'Tamanho: M'],
    ['size_dropdown', 'Kit', 'Tipo: Kit'],
    ['tamanho', 'G', ''],
    ['Color', 'Azul', ''],
    ['size', '', ''],
  ])('%s with %p gives %p', (code, label, expected) => {
    expect(
      codeAttributeAndLabelOptionToOptionLabel({ code_attribute: code, label_option: label }),
    ).toBe(expected);
  });
});

describe('the whole cart', () => {
  // Of the four messages the unknown name is dropped first, which leaves three. The gift moves to
  // the front although it came third, and the cut to two removes 'outra'.
  it('ranks the known messages, gift first, and keeps two', async () => {
    const cart = await cartDTOToCart(
      buildCartDTO({
        ext: {
          messages: [
            { name: CartMessageType.FREE_SHIPPING, text: 'Faltam R$ 20,00', scale: 0.9 },
            { name: 'promo_desconhecida', text: '?', scale: 1 },
            { name: CartMessageType.GIFT, text: 'Brinde!', scale: 1 },
            { name: CartMessageType.FREE_SHIPPING, text: 'outra', scale: 0.5 },
          ],
        },
      }),
    );
    expect(cart.messages.map((message) => message.text)).toEqual(['Brinde!', 'Faltam R$ 20,00']);
  });

  // A share sent by the cart is used when it is non-zero, then the stored one, then 30. The last
  // row expects 30 after an earlier row stored 25, so the store has to start empty for each case.
  it.each([
    ['absent, nothing stored', {}, undefined, 30],
    ['absent, a stored share', {}, '25', 25],
    ['the text 12', { cashback_percent_total: '12' }, undefined, 12],
    ['zero', { cashback_percent_total: 0 }, undefined, 30],
  ])('takes the cashback share when %s', async (_case, ext, stored, expected) => {
    // Must be written before the mapping below, which reads the stored share while it runs.
    if (stored)
      await recordings().keyValueStore.setItem('@max_cashback_percent_allowed_to_use', stored);
    const cart = await cartDTOToCart(buildCartDTO({ ext }));
    expect(cart.resume.cashbackPercentageTotal).toBe(expected);
  });

  // An applied amount of zero becomes undefined, so the summary can test for presence. The credit
  // arrives under the alternative code and still fills `financialCreditApplied`, with its minus
  // sign kept.
  it('reads the applied cashback and financial credit from the segments, zero being none', async () => {
    const cart = await cartDTOToCart(
      buildCartDTO({
        total_segments: [
          { code: 'cashback', value: 0 },
          { code: 'alternative_financial_credit', value: -35.5 },
        ],
      }),
    );
    expect(cart.resume.cashbackApplied).toBeUndefined();
    expect(cart.resume.financialCreditApplied).toBe(-35.5);
  });

  it('shows points only when stored settings and the cart agree', async () => {
    const kv = recordings().keyValueStore;
    const withFlag = buildCartDTO({ ext: { show_zelaris: true } });
    // The same record is mapped twice, before and after the setting is written. The second result
    // differs only if the mapper reads the store on each call and keeps no earlier answer.
    expect((await cartDTOToCart(withFlag)).resume.shouldShowPoints).toBe(false);
    await kv.setItem('@is_points_enabled', 'true');
    expect((await cartDTOToCart(withFlag)).resume.shouldShowPoints).toBe(true);
  });

  // The first line has 0 percent and is passed over, so the 10 of the second line is taken. Only
  // the out-of-stock block is supplied; the other two blocks must leave no trace.
  it('takes the first non-zero scheduled-buy percent and adds present warning blocks only', async () => {
    const cart = await cartDTOToCart(
      buildCartDTO({
        items: [
          buildCartEntryDTO({ ext: { sku: 'A', scheduledbuy_percent: 0 } }),
          buildCartEntryDTO({ ext: { sku: 'B', sku_parent: 'Q', scheduledbuy_percent: 10 } }),
        ],
        ext: {
          skus_out_stock: {
            title: 'Sem estoque',
            message: 'Remova para continuar',
            items: [{ name: 'Fio', image: 'fio.jpg', sku: 'FIO', messages: ['Esgotado'] }],
          },
        },
      }),
    );
    expect(cart.scheduledBuyDiscountPercentage).toBe(10);
    expect(cart.outOfStock).toEqual({
      title: 'Sem estoque',
      description: 'Remova para continuar',
      items: [{ name: 'Fio', image: `${CDN}/fio.jpg`, sku: 'FIO', messages: ['Esgotado'] }],
    });
    // Checks that the key itself is missing. `toEqual` would not notice a key set to undefined.
    expect(cart).not.toHaveProperty('restrictedItems');
    expect(cart).not.toHaveProperty('shoppingClub');
  });

  // Each row is a function that deletes one block, so the damage is done to a record built for
  // that case alone. The casts to `Partial` are there because TypeScript allows `delete` only on
  // optional properties.
  it.each([
    [
      'no messages',
      (dto: ReturnType<typeof buildCartDTO>) =>
        delete (dto.extension_attributes as Partial<typeof dto.extension_attributes>).messages,
    ],
    [
      'no customer block',
      (dto: ReturnType<typeof buildCartDTO>) =>
        delete (dto.extension_attributes as Partial<typeof dto.extension_attributes>).customer,
    ],
    [
      'no total segments',
      (dto: ReturnType<typeof buildCartDTO>) => delete (dto as Partial<typeof dto>).total_segments,
    ],
    [
      'no items',
      (dto: ReturnType<typeof buildCartDTO>) => delete (dto as Partial<typeof dto>).items,
    ],
  ])('cannot map an answer with %s', async (_case, damage) => {
    const dto = buildCartDTO();
    damage(dto);
    // The mapper is asynchronous, so the failure shows as a rejected promise; without the `await`
    // the test could end before it is checked.
    await expect(cartDTOToCart(dto)).rejects.toThrow();
  });
});

describe('gift choices', () => {
  // Rule 88 comes once as a number and once as text, with 71 between them. Both spellings share
  // one group, and that group stays first because its first item came first.
  it('groups by rule in the order of each rule’s first item', () => {
    const gift = (rule: number | string, sku: string) => ({
      amasty_rule_id: rule,
      sku,
      name: sku,
      brand: 'Odonfill',
      short_description: '',
      image: 'http://x/y.jpg',
      qty: '2',
    });
    const rules = cartGiftsDTOToCartGift({
      items: [gift(88, 'A'), gift(71, 'B'), gift('88', 'C')],
    });
    expect(rules.map((rule) => [rule.ruleId, skusOf(rule.items)])).toEqual([
      ['88', ['A', 'C']],
      ['71', ['B']],
    ]);
    // The quantity was sent as the text '2' and must come out as a number.
    expect(rules[0].items[0].quantity).toBe(2);
  });
});

describe('adding to the cart', () => {
  it.each([
    [
      'without options',
      { sku: 'LUV-NIT-M', quantity: 2 },
      { sku: 'LUV-NIT-M', qty: 2, platform: 'android' },
    ],
    [
      'with options',
      { sku: 'ODF-A2-4G', quantity: 1, customOptions: [{ id: '9', value: 'Dra. Ana' }] },
      {
        sku: 'ODF-A2-4G',
        qty: 1,
        product_option: {
          extension_attributes: { custom_options: [{ option_id: '9', option_value: 'Dra. Ana' }] },
        },
        platform: 'android',
      },
    ],
  ])('sends an item %s', (_case, item, expected) => {
    // Strict equality also rejects keys set to undefined, so the item without options must have no
    // `product_option` key at all.
    expect(addToCartItemToAddToCartItemDTO(item)).toStrictEqual(expected);
  });

  // The numeric SKU 123 must come out as '123'. A body without a SKU gives an empty list, not a
  // nameless product. With `errors` present, only its elements count and the outer message adds no
  // product.
  it.each<[string, AddToCartRequestErrorDTO, string[]]>([
    [
      'a body naming the SKU as a number',
      { message: 'Esgotado', parameters: { sku: 123, name: 'Fio' } },
      ['123'],
    ],
    ['a body without SKU', { message: 'Erro', parameters: { type: 'popup' } }, []],
    [
      'a list of two refusals',
      {
        message: 'Alguns itens não foram adicionados',
        errors: [
          { message: 'Sem estoque', parameters: { sku: 'FIO-NYL-40' } },
          { message: 'Limite', parameters: { sku: 'ANS-ART4-50' } },
        ],
      },
      ['FIO-NYL-40', 'ANS-ART4-50'],
    ],
  ])('names the refused products of %s', (_case, body, skus) => {
    expect(skusOf(addToCartRequestErrorDTOToUnavailableProducts(body))).toEqual(skus);
  });

  // The message keeps its `<b>` markup, in contrast to the offer's description below, and the
  // option's title and value are renamed to label and value.
  it('builds a refused product from its own element', () => {
    const [product] = addToCartRequestErrorDTOToUnavailableProducts({
      errors: [
        {
          message: 'Indisponível <b>hoje</b>',
          parameters: {
            sku: 'LUV-NIT-M',
            name: 'Luva',
            image: 'luva.jpg',
            attribute_code: 'size',
            option_label: 'M',
            options: [{ option_title: 'Nome', option_value: 'Ana' }],
          },
        },
      ],
    });
    expect(product).toEqual({
      image: `${CDN}/luva.jpg`,
      name: 'Luva',
      sku: 'LUV-NIT-M',
      optionLabel: 'Tamanho: M',
      customOptions: [{ label: 'Nome', value: 'Ana' }],
      message: 'Indisponível <b>hoje</b>',
    });
  });
});

describe('the unique offer', () => {
  // Builds an offer with separate overrides for the offer and its product. `product` is written
  // after the spread of `overrides`, so a product passed in the first argument would be replaced;
  // use the second one.
  const offer = (
    overrides: Partial<UniqueOfferDTO> = {},
    product: Partial<UniqueOfferDTO['product']> = {},
  ) =>
    uniqueOfferDTOToUniqueOffer({
      description: 'Leve também',
      total_order: 300,
      footer_text: 'Só neste pedido',
      banner: '<p><strong>Oferta</strong> <em>única</em></p>',
      banner_applied: 'Aplicada!',
      ...overrides,
      product: {
        sku: 'DTX-CLR16',
        name: 'Clareador',
        description: '<p>Uso <b>caseiro</b></p>',
        image: 'clareador.jpg',
        discount_amount: 15,
        discount_percent: 20,
        original_price: 74.9,
        price_with_discount: 59.9,
        options: '[{"label":"Cor","value":"Azul"}]',
        ...product,
      },
    });

  // The number and the text form both end with a decimal comma, and a whole percent gets no
  // decimals.
  it.each([
    [7.25, '7,25% OFF'],
    [30, '30% OFF'],
    ['12.5', '12,5% OFF'],
  ])('writes the percent %p as %p', (percent, text) => {
    expect(offer({}, { discount_percent: percent }).product.discountPercentage).toBe(text);
  });

  // The fourth row is valid JSON but an object instead of a list, so parsing without an error is
  // not enough to give a label.
  it.each([['[]'], ['  '], ['{quebrado'], ['{"label":"Cor"}'], [null]])(
    'has no option label for the options %p',
    (options) => {
      expect(offer({}, { options }).product).not.toHaveProperty('optionLabel');
    },
  );

  // `p`, `strong` and `b` are removed while `em` stays, so stripping follows a fixed list of tags
  // and does not remove markup in general.
  it('reads the first option as its label and strips the listed tags', () => {
    const mapped = offer();
    expect(mapped.product.optionLabel).toBe('Cor: Azul');
    expect(mapped.product.description).toBe('Uso caseiro');
    expect(mapped.product.image).toBe(`${CDN}/clareador.jpg`);
    expect(mapped).toMatchObject({
      active: false,
      bannerText: 'Oferta <em>única</em>',
      appliedBannerText: 'Aplicada!',
    });
  });

  // The offer's defaults include a text banner and an applied text. The first row shows a
  // background image displacing both, the second shows the applied text vanishing together with
  // its banner.
  it.each([
    [
      'a mobile background URL',
      { banner_background_mobile: 'https://cdn.exemplo.com.br/b.png' },
      { bannerImage: 'https://cdn.exemplo.com.br/b.png' },
    ],
    ['no banner at all', { banner: null }, {}],
  ])('with %s', (_case, overrides, expected) => {
    const mapped = offer(overrides);
    // Spells out the three banner fields so that each row states only the ones it expects to be
    // set and the rest must be undefined.
    expect({
      bannerImage: mapped.bannerImage,
      bannerText: mapped.bannerText,
      appliedBannerText: mapped.appliedBannerText,
    }).toEqual({
      bannerImage: undefined,
      bannerText: undefined,
      appliedBannerText: undefined,
      ...expected,
    });
  });
});
