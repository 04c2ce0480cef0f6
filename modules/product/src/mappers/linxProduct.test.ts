/*
 * Pins down how a Linx product record becomes a product: price and discount, availability,
 * options, card texts, and which records a list keeps. Records come from two builders, one for
 * simple and one for configurable products, and each case overrides the few fields it tests. Most
 * cases go through a short wrapper around the single-record mapper. The last block uses the list
 * mapper, which must drop and report a faulty record where the single mapper throws.
 */
import { recordings } from '@corvane/platform/testing';

import { PRODUCT_OPTION_COLOR_IMAGE_URL } from '../domain/constants';
import type { LinxProductDTO } from '../domain/linxDTOs';
import { buildConfigurableLinxProductDTO, buildLinxProductDTO } from '../testing/builders';
import { linxProductDTOToProduct, linxProductsDTOToProducts } from './linxProduct';

/**
 * Lets cases pass the group and the rounding mode by position. Leaving both out means a signed-out
 * visitor and the default rounding.
 */
const map = (linxProductDTO: LinxProductDTO, userGroupId?: string, discountRoundingType?: string) =>
  linxProductDTOToProduct({ linxProductDTO, userGroupId, discountRoundingType });

/**
 * Gives each choice its own SKU by position, LUV-10-0, LUV-10-1 and so on, so cases about price
 * and status need not name one.
 */
const sizes = (
  choices: { label: string; price?: number; oldPrice?: number; status?: string; points?: number }[],
) =>
  buildConfigurableLinxProductDTO(
    'tamanho',
    choices.map((choice, index) => ({ sku: `LUV-10-${index}`, ...choice })),
  );

describe('Linx product price and discount', () => {
  // The reduction is exactly 12.5%, the value that tells the modes apart: floor gives 12, while
  // ceil and rounding halves up both give 13. A missing or unknown mode must behave like "round".
  it.each([
    ['round', '13%'],
    ['ceil', '13%'],
    ['floor', '12%'],
    [undefined, '13%'],
    ['unknown', '13%'],
  ])('rounds 100 → 87.50 by %s to %s', (mode, discount) => {
    const product = map(buildLinxProductDTO({ price: 87.5, oldPrice: 100 }), undefined, mode);
    expect(product).toMatchObject({ price: 87.5, oldPrice: 100, discount });
  });

  // Equal prices are the boundary: an old price must be strictly higher to count, otherwise both
  // it and the discount stay undefined.
  it('drops an old price that is not above the price', () => {
    const product = map(buildLinxProductDTO({ price: 100, oldPrice: 100 }));
    expect(product.oldPrice).toBeUndefined();
    expect(product.discount).toBeUndefined();
  });

  // For group 4 the price drops to 90 and the list price of 100 moves into `oldPrice`, which gives
  // 10%. The tier list arrives as JSON text inside an array, and its numeric id 4 must match the
  // text '4'.
  it.each([
    ['the customer group', '4', { price: 90, oldPrice: 100, discount: '10%' }],
    ['another group', '1', { price: 100 }],
    ['a signed-out visitor', undefined, { price: 100 }],
  ])('applies the group price only for %s', (_who, group, expected) => {
    const tiers = JSON.stringify([{ customer_group_id: 4, value: 90 }]);
    const product = map(buildLinxProductDTO({ details: { tierPrice: [tiers] } }), group);
    expect(product).toMatchObject(expected);
    // `toMatchObject` does not complain about extra fields, so the absence of an old price needs
    // its own check.
    if (!('oldPrice' in expected)) expect(product.oldPrice).toBeUndefined();
  });

  // "G" at 5 is the cheapest but unavailable, so "M" at 8 sets the price. Its old price of 9.5
  // gives 1.5 / 9.5, about 15.8%, shown as 16%.
  it('takes the cheapest available option, its old price, and ignores cheaper unavailable ones', () => {
    const product = map(
      sizes([
        { label: 'P', price: 10 },
        { label: 'M', price: 8, oldPrice: 9.5 },
        { label: 'G', price: 5, status: 'unavailable' },
      ]),
    );
    expect(product).toMatchObject({
      price: 8,
      oldPrice: 9.5,
      discount: '16%',
      status: 'AVAILABLE',
    });
  });

  // Both options cost 8, so only the old price reveals which one was taken: 10 means that the
  // later one replaced the earlier.
  it('lets the later of two equally cheap options give the old price', () => {
    const product = map(
      sizes([
        { label: 'P', price: 8, oldPrice: 9 },
        { label: 'M', price: 8, oldPrice: 10 },
      ]),
    );
    expect(product).toMatchObject({ price: 8, oldPrice: 10 });
  });

  // The option's 50 becomes the old price and the group's 45 the price. Here the tier list is
  // plain JSON text with a text id, the other form next to the array used above.
  it("applies the product's group price over the cheapest option", () => {
    const dto = sizes([{ label: 'P', price: 50 }]);
    dto.details!.tierPrice = JSON.stringify([{ customer_group_id: '4', value: 45 }]);
    expect(map(dto, '4')).toMatchObject({ price: 45, oldPrice: 50, discount: '10%' });
  });
});

describe('Linx product state', () => {
  // A price of 0 outweighs the status "available". In the last case "M" is given no status, only a
  // price of 0, and that must be enough to make it unavailable too.
  it.each([
    [
      'price 0 and no options',
      buildLinxProductDTO({ price: 0, status: 'available' }),
      'UNAVAILABLE',
    ],
    ['no price and no options', buildLinxProductDTO({ price: undefined }), 'UNAVAILABLE'],
    ['a status in any letter case', buildLinxProductDTO({ status: 'Available' }), 'AVAILABLE'],
    [
      'no available option',
      sizes([
        { label: 'P', price: 10, status: 'unavailable' },
        { label: 'M', price: 0 },
      ]),
      'UNAVAILABLE',
    ],
  ])('%s gives %s', (_case, dto, status) => {
    expect(map(dto).status).toBe(status);
  });
});

describe('Linx product options', () => {
  // The same choices are mapped under two attribute codes, so the difference in labels can only
  // come from the picker type.
  it('labels an unavailable "type" option with " (Avise-me)" but never a size or colour', () => {
    const choices = [
      { label: 'Caixa com 12', sku: 'A', price: 10, status: 'unavailable' },
      { label: 'Caixa com 24', sku: 'B', price: 18 },
    ];
    const type = map(buildConfigurableLinxProductDTO('dropdown_caixa', choices));
    const size = map(buildConfigurableLinxProductDTO('tamanho', choices));
    expect(type.options.map((option) => option.optionLabel)).toEqual([
      'Caixa com 12 (Avise-me)',
      'Caixa com 24',
    ]);
    expect(size.options.map((option) => option.optionLabel)).toEqual([
      'Caixa com 12',
      'Caixa com 24',
    ]);
  });

  // "cor_tamanho" contains both words and must read as colour, so the colour check has to win over
  // the size check.
  it.each([
    ['cor_tamanho', 'color'],
    ['tamanho_luva', 'size'],
    ['size', 'size'],
    ['dropdown_tipo', 'type'],
  ])('reads the code %s as a %s picker', (code, optionsType) => {
    const product = map(
      buildConfigurableLinxProductDTO(code, [{ label: 'A', sku: 'A', price: 5 }]),
    );
    expect(product.optionsType).toBe(optionsType);
  });

  // The three swatches cover a hex value, a picture path that gets the base address in front, and
  // no swatch at all, which falls back to white.
  it('gives colour swatches as a colour, a prefixed picture, or white', () => {
    const product = map(
      buildConfigurableLinxProductDTO('cor', [
        { label: 'A2', sku: 'A2', price: 5, swatch: '#efe0c4' },
        { label: 'OA2', sku: 'OA2', price: 5, swatch: '/o/a/oa2.png' },
        { label: 'B1', sku: 'B1', price: 5 },
      ]),
    );
    expect(product.options.map(({ colorHex, colorImage }) => ({ colorHex, colorImage }))).toEqual([
      { colorHex: '#efe0c4', colorImage: undefined },
      { colorHex: undefined, colorImage: `${PRODUCT_OPTION_COLOR_IMAGE_URL}/o/a/oa2.png` },
      { colorHex: '#ffffff', colorImage: undefined },
    ]);
  });

  // "P" has its values wrapped and "M" has them direct, and both must read alike. Only "P" gets a
  // tier price, so group 4 pays 15 with 20 as the old price, while "M" stays at 30.
  it('reads SKU values wrapped or direct, and the direct tier price first', () => {
    const dto = buildConfigurableLinxProductDTO('tamanho', [
      { label: 'P', sku: 'P', price: 20, points: 5, wrapped: true },
      { label: 'M', sku: 'M', price: 30, points: 7 },
    ]);
    dto.skus![0].details = { tierPrice: JSON.stringify([{ customer_group_id: 4, value: 15 }]) };
    const [small, medium] = map(dto, '4').options;
    expect(small).toMatchObject({
      sku: 'P',
      price: 15,
      oldPrice: 20,
      pointsBonus: 5,
      magentoId: 60000,
    });
    expect(medium).toMatchObject({ sku: 'M', price: 30, pointsBonus: 7, magentoId: 60001 });
  });

  // "M" still names a SKU but has no record for it, so it stays visible at price 0 without
  // pictures. "G" loses its SKU reference below and disappears, and so does the choice labelled
  // "false".
  it('keeps a choice whose SKU record is missing as unavailable at 0, and drops one without SKU', () => {
    const dto = buildConfigurableLinxProductDTO('tamanho', [
      { label: 'P', sku: 'P', price: 20 },
      { label: 'M' },
      { label: 'G', sku: 'G', price: 20 },
      { label: 'false', sku: 'F', price: 20 },
    ]);
    // The choice "G" names no SKU at all.
    const text = JSON.parse(dto.details!.options as unknown as string);
    // The children are numbered from 60000 in the order given, which makes 60002 the third choice,
    // "G". The options are held as JSON text, so they are parsed, changed and written back as
    // text.
    delete text['139'].skus['60002'];
    dto.details!.options = JSON.stringify(text);

    const product = map(dto);
    expect(product.options.map(({ sku, price, status }) => ({ sku, price, status }))).toEqual([
      { sku: 'P', price: 20, status: 'AVAILABLE' },
      { sku: 'SKU-1', price: 0, status: 'UNAVAILABLE' },
    ]);
    expect(product.options[1].images).toBeUndefined();
  });
});

describe('Linx product fields', () => {
  // The flag appears once as '1' and once as ['1'], since details may come in either form. A
  // restricted product shows a single picture even when others, such as the side view, were sent.
  it.each([
    [
      'a restricted product shows its restricted picture',
      {
        images: { default: 'd.jpg', restricted: 'r.jpg', side: 's.jpg' },
        details: { restrictedProduct: '1' },
      },
      ['r.jpg'],
    ],
    [
      'a restricted product without one shows its main picture',
      { images: { default: 'd.jpg', side: 's.jpg' }, details: { restrictedProduct: ['1'] } },
      ['d.jpg'],
    ],
    [
      'a simple product shows every picture',
      { images: { default: 'd.jpg', side: 's.jpg' } },
      ['d.jpg', 's.jpg'],
    ],
  ])('%s', (_case, overrides, images) => {
    expect(map(buildLinxProductDTO(overrides as Partial<LinxProductDTO>)).images).toEqual(images);
  });

  // An empty list counts as no value, so `mageId` becomes 0, and an `upToPrice` of '0' means there
  // is none. Numeric texts must come out as numbers, as with '3' for the price digits.
  it('reads details given as values or as lists, with their defaults', () => {
    const listed = map(
      buildLinxProductDTO({
        details: {
          brand: ['Dentalix'],
          points: ['20'],
          mageId: [],
          exibirformulario: ['1'],
          upToPrice: ['0'],
          num_digits_price: '3',
        },
      }),
    );
    expect(listed).toMatchObject({
      brand: 'Dentalix',
      pointsBonus: 20,
      magentoId: 0,
      needsQuote: true,
      type: 'simple',
      numberOfPriceDigits: 3,
    });
    expect(listed.upToPrice).toBeUndefined();
    // A record without any details must still map, with each field at its default.
    const bare = map(buildLinxProductDTO({ details: undefined }));
    expect(bare).toMatchObject({ type: 'simple', pointsBonus: 0, magentoId: 0, restricted: false });
  });

  // The instalment price is written with a decimal comma and two digits, so 33.3 becomes "33,30".
  it('fills the texts and links of a card', () => {
    const product = map(
      buildLinxProductDTO({
        installment: { count: 3, price: 33.3 },
        trackingUrl: 'https://linx.example/track',
        businessInfo: { percentage: 42 },
      }),
    );
    expect(product).toMatchObject({
      installments: '3x de 33,30 sem juros',
      category: 'Clareamento',
      clickUrl: 'https://linx.example/track',
      purchasedByPercentage: '42%',
      url: 'http://127.0.0.1:8080/kit-clareamento-caseiro-odontoflex-10.html',
      minQuantity: 1,
      maxQuantity: 30,
    });
    // These are the limits at which the texts vanish: one instalment is no instalment plan, and a
    // share of 0 gives no text instead of "0%".
    const single = map(
      buildLinxProductDTO({
        installment: { count: 1, price: 100 },
        businessInfo: { percentage: 0 },
      }),
    );
    expect(single.installments).toBeUndefined();
    expect(single.purchasedByPercentage).toBeUndefined();
  });
});

describe('Linx product lists', () => {
  // "empty" is configurable but has no options, and "odd" uses the code "marca", which is none of
  // the colour, size or type codes. Both must go, as must the bundle, while the virtual product
  // stays as a course.
  it('keeps simple products, courses and configurable products that have an option', () => {
    const products = linxProductsDTOToProducts({
      linxProductsDTO: [
        buildLinxProductDTO({ id: 'simple' }),
        buildLinxProductDTO({ id: 'course', details: { type: 'virtual' } }),
        buildLinxProductDTO({ id: 'bundle', details: { type: 'bundle' } }),
        buildLinxProductDTO({ id: 'empty', details: { type: 'configurable' } }),
        buildConfigurableLinxProductDTO('marca', [{ label: 'X', sku: 'X', price: 1 }], {
          id: 'odd',
        }),
        buildConfigurableLinxProductDTO('tamanho', [{ label: 'P', sku: 'P', price: 1 }], {
          id: 'sized',
        }),
      ],
    });
    expect(products.map((product) => product.id)).toEqual(['simple', 'course', 'sized']);
  });

  // Each faulty record sits between two good ones, so the test shows that mapping goes on after
  // the fault and that the order of the rest is kept.
  it.each([
    ['no status', { status: undefined }],
    ['no installment', { installment: undefined }],
    ['no images', { images: undefined }],
    ['an unreadable options text', { details: { type: 'configurable', options: '{"139":' } }],
    ['an unreadable tier-price text', { details: { tierPrice: ['[{'] } }],
  ])('drops a record with %s alone and reports it with its id', (_case, fault) => {
    const products = linxProductsDTOToProducts({
      linxProductsDTO: [
        buildLinxProductDTO({ id: 'ok-1' }),
        buildLinxProductDTO({ id: 'broken-7', ...(fault as Partial<LinxProductDTO>) }),
        buildLinxProductDTO({ id: 'ok-2' }),
      ],
    });
    expect(products.map((product) => product.id)).toEqual(['ok-1', 'ok-2']);
    // Takes the first argument of the first `recordError` call. The record's id must be in the
    // message, as the dropped product leaves no other trace in the result.
    const [[error]] = recordings().newRelic.callsOf('recordError') as [[Error]];
    expect(error.message).toContain('broken-7');
  });

  // The single mapper lets the error through, so a caller that maps one record has to handle it.
  // Dropping and reporting belong to the list mapper.
  it('throws for a faulty record when mapped alone', () => {
    expect(() => map(buildLinxProductDTO({ images: undefined as never }))).toThrow('no images');
  });
});
