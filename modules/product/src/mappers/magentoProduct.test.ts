/*
 * Checks how store records become products, options, personalisation fields, product details and
 * price content. Builders supply a complete record and each case overrides only what it is about,
 * so the expected numbers combine the case with the builder's defaults, such as a list price of
 * 100 for a product and 90 for a variant. Most expectations use toMatchObject, which ignores extra
 * keys, so a field that must be absent is checked on its own.
 */
import { recordings } from '@corvane/platform/testing';

import type { MagentoProductDTO } from '../domain/magentoDTOs';
import { buildMagentoProductDTO, buildMagentoVariantDTO } from '../testing/builders';
import {
  magentoProductCustomizedFieldDTOToCustomizedField,
  magentoProductDTOToProduct,
} from './magentoProduct';
import {
  magentoProductDetailsDTOToProductDetails,
  productPriceContentDTOToProductPriceContent,
} from './magentoProductDetails';

/**
 * Expected picture addresses are built from this, while the mapper uses env.CDN_URL, so the two
 * must agree.
 */
const CDN = 'http://127.0.0.1:4010/cdn';

/**
 * Without `mode` the discount is computed with no rounding type given; only the variant price test
 * passes one.
 */
const map = (magentoProduct: MagentoProductDTO, userGroupId?: string, mode?: string) =>
  magentoProductDTOToProduct({ magentoProduct, userGroupId, discountRoundingType: mode });

/**
 * The builder's own attributes are spread in first so that the record keeps its picture and texts
 * beside the extras.
 */
const withAttributes = (...extra: { attribute_code: string; value: unknown }[]) =>
  buildMagentoProductDTO({
    custom_attributes: [...buildMagentoProductDTO().custom_attributes, ...extra],
  });

/**
 * The value is text on purpose, as the mapper has to turn it into a number before comparing.
 */
const special = (value: string) => ({ attribute_code: 'special_price', value });
/**
 * The group id is a number here while the customer's group is passed as '4', so a match also
 * proves that the two types are compared loosely.
 */
const tiers = [{ customer_group_id: 4, value: 90 }];

describe('store product prices', () => {
  // List price 100 throughout. Special 80 gives 20 off 100, so 20%; special 120 is not lower and
  // is ignored. Group price 90 beats special 80 although it is higher, giving 10%. Without a group
  // id the tier prices do not count.
  it.each([
    [
      'a lower special price',
      withAttributes(special('80')),
      '4',
      { price: 80, oldPrice: 100, discount: '20%' },
    ],
    ['a special price above the price', withAttributes(special('120')), '4', { price: 100 }],
    [
      'a group price over a lower special price',
      { ...withAttributes(special('80')), tier_prices: tiers },
      '4',
      { price: 90, oldPrice: 100, discount: '10%' },
    ],
    [
      'group prices without a signed-in customer',
      { ...buildMagentoProductDTO(), tier_prices: tiers },
      undefined,
      { price: 100 },
    ],
  ])('%s', (_case, dto, group, expected) => {
    const product = map(dto as MagentoProductDTO, group);
    expect(product).toMatchObject(expected);
    // toMatchObject would let an unexpected old price through, so its absence is tested
    // separately.
    if (!('oldPrice' in expected)) expect(product.oldPrice).toBeUndefined();
  });

  it('gives a group price above the list price no discount', () => {
    const product = map(
      { ...buildMagentoProductDTO(), tier_prices: [{ customer_group_id: '4', value: 110 }] },
      '4',
    );
    // The mapper sets the old price for any group price without comparing them, so 100 stays
    // beside 110; only the discount text is left out.
    expect(product).toMatchObject({ price: 110, oldPrice: 100 });
    expect(product.discount).toBeUndefined();
  });
});

describe('store product stock and state', () => {
  // The first object overrides the record, the second its extension attributes. Limits of 0 mean
  // no limit set and give the defaults 30 and 1. When both stock sources are there, `stock_item`
  // wins: 12 and not 5, unavailable although `stock` says otherwise. A `stock` quantity of 0 also
  // gives 30, and only status 1 counts as enabled.
  it.each([
    [
      'stock_item limits of 0',
      {},
      { stock_item: { max_sale_qty: 0, min_sale_qty: 0, is_in_stock: true } },
      { maxQuantity: 30, minQuantity: 1, status: 'AVAILABLE' },
    ],
    [
      'stock_item over stock',
      { stock: { qty: 5, is_in_stock: true } },
      { stock_item: { max_sale_qty: 12, min_sale_qty: 2, is_in_stock: false } },
      { maxQuantity: 12, minQuantity: 2, status: 'UNAVAILABLE' },
    ],
    [
      'stock alone',
      { stock: { qty: 0, is_in_stock: true } },
      {},
      { maxQuantity: 30, status: 'AVAILABLE' },
    ],
    ['a disabled product', { status: 2 }, {}, { status: 'UNAVAILABLE' }],
    [
      'price 0 without variants',
      { price: 0 },
      { stock_item: { is_in_stock: true } },
      { status: 'UNAVAILABLE' },
    ],
  ])('%s', (_case, overrides, extension, expected) => {
    // The casts let the rows hold partial records that the builder's types would refuse.
    expect(map(buildMagentoProductDTO(overrides as never, extension as never))).toMatchObject(
      expected,
    );
  });

  // One variant is out of stock, one is disabled, and the one labelled 'false' is dropped before
  // mapping, which leaves two options. `stock_item` first makes the product available, so this
  // also proves that the variant check runs after the stock steps.
  it('is unavailable when every variant is, whatever its own stock says', () => {
    const product = map(
      buildMagentoProductDTO(
        { type_id: 'configurable' },
        {
          stock_item: { is_in_stock: true },
          configurable_product_options: [
            {
              extension_attributes: {
                code_attribute: 'dropdown_caixa',
                variants: [
                  buildMagentoVariantDTO({ label: 'Caixa com 12', is_in_stock: false }),
                  buildMagentoVariantDTO({ label: 'Caixa com 24', status: 2 }),
                  buildMagentoVariantDTO({ label: 'false' }),
                ],
              },
            },
          ],
        },
      ),
    );
    expect(product.status).toBe('UNAVAILABLE');
    // The suffix on the labels below appears only for this picker type.
    expect(product.optionsType).toBe('type');
    expect(product.options.map((option) => option.optionLabel)).toEqual([
      'Caixa com 12 (Avise-me)',
      'Caixa com 24 (Avise-me)',
    ]);
  });
});

describe('store product pictures and variants', () => {
  // A restricted picture replaces the main one, under the 550 folder, only when the customer may
  // not buy. The text '0' counts as no picture although it is a non-empty string.
  it.each([
    [
      'a restricted picture for a customer who may not buy',
      'restrito.jpg',
      false,
      [`${CDN}/550/restrito.jpg`],
    ],
    ['the restricted picture "0"', '0', false, [`${CDN}/catalog/resina.jpg`]],
    ['a customer who may buy it', 'restrito.jpg', true, [`${CDN}/catalog/resina.jpg`]],
  ])('%s', (_case, picture, canBuy, images) => {
    const dto = withAttributes({ attribute_code: 'restricted_product_img', value: picture });
    dto.extension_attributes.customer_can_buy = canBuy;
    expect(map(dto).images).toEqual(images);
  });

  // Three variants cover the three swatch sources: none, a picture and a colour. The first also
  // has both a special and a group price, and the second has price 0.
  it('maps variant prices, swatches and pictures', () => {
    const product = map(
      buildMagentoProductDTO(
        { type_id: 'configurable' },
        {
          configurable_product_options: [
            {
              extension_attributes: {
                code_attribute: 'cor_resina',
                variants: [
                  buildMagentoVariantDTO({
                    special_price: '72',
                    tier_prices: [{ customer_group_id: 4, value: 81 }],
                  }),
                  buildMagentoVariantDTO({
                    sku: 'B',
                    image: 'https://cdn.example/b1.png',
                    price: 0,
                  }),
                  buildMagentoVariantDTO({ sku: 'C', color: '#f4eedf' }),
                ],
              },
            },
          ],
        },
      ),
      '4',
      'floor',
    );
    // From 90 the special price gives 72, then the group price replaces it with 81. The old price
    // stays 90, so the discount is 9 of 90, or 10%. The scheduled-buy values show the defaults for
    // a variant that has none.
    expect(product.options[0]).toMatchObject({
      price: 81,
      oldPrice: 90,
      discount: '10%',
      colorHex: '#ffffff',
      images: [`${CDN}/catalog/20917-a2.jpg`],
      pointsBonus: 15,
      scheduledBuyAttributes: { price: 0, discount: 0, percent: '', installments: '' },
    });
    // A store swatch picture is a complete address: no prefix.
    expect(product.options[1]).toMatchObject({
      colorImage: 'https://cdn.example/b1.png',
      status: 'UNAVAILABLE',
      optionLabel: 'A2',
    });
    // A colour is passed on unchanged.
    expect(product.options[2].colorHex).toBe('#f4eedf');
  });

  // Both faults must throw and not give a half-filled product. The first record is not marked
  // configurable: variants are mapped whenever the option list is filled, whatever the type.
  it('fails on a variant without pictures or a record without attributes', () => {
    const variant = buildMagentoVariantDTO();
    // TypeScript allows delete only on optional properties, hence the Partial cast.
    delete (variant as Partial<typeof variant>).images_product;
    expect(() =>
      map(
        buildMagentoProductDTO(
          {},
          {
            configurable_product_options: [
              { extension_attributes: { code_attribute: 'cor', variants: [variant] } },
            ],
          },
        ),
      ),
    ).toThrow();
    expect(() =>
      map({ ...buildMagentoProductDTO(), custom_attributes: undefined as never }),
    ).toThrow();
  });
});

describe('personalisation fields', () => {
  // A limit of 0 means no limit and leaves `maxLength` unset. 'fonte' and 'imagem' are translated,
  // and a style that is not known, such as 'negrito', is left out without failing.
  it.each([
    [
      { max_characters: 0, extension_attributes: { style: 'fonte' } },
      { maxLength: undefined, style: 'font' },
    ],
    [
      { max_characters: 20, extension_attributes: { style: 'imagem' } },
      { maxLength: 20, style: 'image' },
    ],
    [
      { max_characters: 5, extension_attributes: { style: 'negrito' } },
      { maxLength: 5, style: undefined },
    ],
  ])('reads limits and styles', (overrides, expected) => {
    const field = magentoProductCustomizedFieldDTOToCustomizedField({
      type: 'radio',
      is_require: true,
      option_id: 77,
      title: 'Fonte do nome',
      values: [{ title: 'Cursiva', option_type_id: 301 }],
      ...overrides,
    });
    expect({ maxLength: field.maxLength, style: field.style }).toEqual(expected);
    // Each value's `option_type_id` comes back as `optionId`, separate from the field's own id.
    expect(field).toMatchObject({ optionId: 77, values: [{ title: 'Cursiva', optionId: 301 }] });
  });
});

describe('product details', () => {
  // Extension attributes are assigned over the builder's, so a test replaces whole entries such as
  // `amasty_labels`. The result is a promise and must be awaited.
  const details = (
    extension: Partial<MagentoProductDTO['extension_attributes']>,
    ...attributes: { attribute_code: string; value: unknown }[]
  ) => {
    const dto = withAttributes(...attributes);
    Object.assign(dto.extension_attributes, extension);
    return magentoProductDetailsDTOToProductDetails({ magentoProduct: dto });
  };

  // The input is in the reverse of the expected order, so an unsorted result would fail.
  it('orders payment information card first and bank slip last', async () => {
    const entry = (title: string) => ({
      type: 'PAYMENT',
      title,
      description: '',
      items: [{ color: '#333' }],
    });
    const result = await details({
      additional_information: [entry('Boleto'), entry('Pix'), entry('Cartão de Crédito')],
    });
    expect(result.additionalInformation.map((info) => info.title)).toEqual([
      'Cartão de Crédito',
      'Pix',
      'Boleto',
    ]);
    // The item's `color` is read as the colour of its title.
    expect(result.additionalInformation[0].items[0].titleColor).toBe('#333');
  });

  // The main picture is absent from the result, and the numeric value 7 is skipped because it is
  // not text. Pictures get the CDN prefix, while a video address is kept whole.
  it('builds the gallery from the extra pictures and videos only', async () => {
    const result = await details(
      {},
      { attribute_code: 's3_image2', value: 'catalog/resina-2.jpg' },
      { attribute_code: 's3_image_video', value: 'https://youtu.be/abc123' },
      { attribute_code: 's3_image3', value: 7 },
    );
    expect(result.medias).toEqual([
      { url: `${CDN}/catalog/resina-2.jpg`, type: 'image' },
      { url: 'https://youtu.be/abc123', type: 'video' },
    ]);
  });

  // Blanks around names, colons and values must not end up in the colours. The second badge has a
  // style but no text, so it gives no message.
  it('reads badge colours from a style with blanks and skips badges without text', async () => {
    const result = await details({
      amasty_labels: [
        {
          prod_desc_text: 'Frete grátis',
          prod_style: ' background-color : #00a650 ; color: #fff ',
        },
        { prod_desc_text: '', prod_style: 'color:#000' },
      ],
    });
    expect(result.infoMessages).toEqual([
      { text: 'Frete grátis', backgroundColor: '#00a650', textColor: '#fff' },
    ]);
    // A record without a contact form gives an empty form and not undefined.
    expect(result.contactForm).toEqual({ action: '', method: '', form: [] });
  });

  // The record is the same both times and only the stored flag changes, so the first read has to
  // come before it is set. The flag is stored as the text 'false', not as a boolean.
  it('hides cashback when points are hidden from the customer', async () => {
    const cashback = { attribute_code: 'is_cashback_apply', value: '1' };
    expect((await details({}, cashback)).hasCashback).toBe(true);
    await recordings().keyValueStore.setItem('@should_show_points', 'false');
    expect((await details({}, cashback)).hasCashback).toBe(false);
  });
});

describe('price content', () => {
  // The answer is a list of objects keyed by SKU. The number 10 becomes the text '10', missing
  // variants become an empty list, and a SKU that is not in the answer throws.
  it('reads the block of the SKU and fails without one', () => {
    const answer = [
      { '20917': { main: { price: 100, special_price: 90, percent_discount: 10, sku: '20917' } } },
    ];
    expect(productPriceContentDTOToProductPriceContent(answer, '20917')).toMatchObject({
      main: { price: 100, specialPrice: 90, percentDiscount: '10', sku: '20917' },
      variants: [],
    });
    expect(() => productPriceContentDTOToProductPriceContent(answer, '18452')).toThrow();
  });
});
