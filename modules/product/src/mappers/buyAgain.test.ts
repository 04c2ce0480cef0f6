/*
 * Checks how buy-again answers become products, filters and a page. The line factory builds a
 * simple product in stock at price 100, and a case overrides what it needs, either a field of the
 * DTO or a custom attribute; mapOne then runs the list mapper on that single line. The page tests
 * build filters and items with small factories of their own and pass the whole answer to the page
 * mapper.
 */
import type { BuyAgainDTO, BuyAgainFilterDTO, BuyAgainProductDTO } from '../domain/buyAgain';
import {
  buyAgainDTOToGetBuyAgainResponse,
  buyAgainProductsDTOToBuyAgainProducts,
} from './buyAgain';

const CDN = 'http://127.0.0.1:4010/cdn';

/**
 * Attributes are given as a plain map and turned into the list of code and value pairs that the
 * DTO carries. The overrides are spread last, so overriding custom_attributes itself would replace
 * the whole list, url_key included.
 */
const line = (
  overrides: Partial<BuyAgainProductDTO> = {},
  attributes: Record<string, string> = {},
): BuyAgainProductDTO => ({
  sku: '31120-M',
  name: 'Luva de Procedimento Nitrílica Dentalix Azul M',
  qty: 4,
  is_in_stock: true,
  installments: '',
  price: 100,
  magentoid: 50002,
  parent_sku: '31120',
  parent_magentoid: 31120,
  parent_url: 'luva.html',
  attribute_code: '',
  option_label: '',
  tier_prices: [],
  custom_attributes: Object.entries({ url_key: 'luva', ...attributes }).map(
    ([attribute_code, value]) => ({
      attribute_code,
      value,
    }),
  ),
  ...overrides,
});

const mapOne = (dto: BuyAgainProductDTO, userGroupId?: string, discountRoundingType?: string) =>
  buyAgainProductsDTOToBuyAgainProducts({
    buyAgainProductsDTO: [dto],
    userGroupId,
    discountRoundingType,
  })[0];

describe('buy-again prices', () => {
  // Discounts are worked out on the list price of 100: 87.5 saves 12.5 percent, which becomes 13%
  // when no rounding mode is given, while 120 is taken as the price but saves nothing. In the
  // group case the first matching entry, 90, wins over the later 70 and over the special price of
  // 80. A group id matches as text or as a number.
  it.each([
    [
      'no special price',
      line(),
      undefined,
      { unitPrice: 100, oldPrice: undefined, discount: undefined },
    ],
    [
      'a special price of "0"',
      line({}, { special_price: '0' }),
      undefined,
      { unitPrice: 100, oldPrice: undefined },
    ],
    [
      'a lower special price',
      line({}, { special_price: '87.5' }),
      undefined,
      { unitPrice: 87.5, oldPrice: 100, discount: '13%' },
    ],
    [
      'a special price above the price',
      line({}, { special_price: '120' }),
      undefined,
      { unitPrice: 120, oldPrice: 100, discount: undefined },
    ],
    [
      'a group price',
      line(
        {
          tier_prices: [
            { customer_group_id: '4', value: 90 },
            { customer_group_id: 4, value: 70 },
          ],
        },
        { special_price: '80' },
      ),
      '4',
      { unitPrice: 90, oldPrice: 100, discount: '10%' },
    ],
    [
      'a group price above the price',
      line({ tier_prices: [{ customer_group_id: 4, value: 100 }] }),
      '4',
      { unitPrice: 100, oldPrice: 100, discount: undefined },
    ],
  ])('with %s', (_case, dto, group, expected) => {
    const product = mapOne(dto, group);
    // Only the listed fields are compared, and an expected undefined also holds for a key that the
    // mapper leaves out.
    for (const [key, value] of Object.entries(expected)) {
      expect(product[key as keyof typeof product]).toBe(value);
    }
  });

  // 12.5 lies exactly between two whole percents, so floor is the one mode that gives 12. The
  // doubled percent sign prints as one in the test's title.
  it.each([
    ['round', '13%'],
    ['floor', '12%'],
    ['ceil', '13%'],
  ])('rounds a 12.5%% discount by %s to %s', (mode, discount) => {
    expect(mapOne(line({}, { special_price: '87.5' }), undefined, mode).discount).toBe(discount);
  });
});

describe('buy-again lines', () => {
  it('lists every picture of a simple line and only the first of a variant line', () => {
    // The empty s3_image2 drops out. The pictures follow the mapper's fixed list of codes, so
    // s3_image10 comes after s3_image3, although sorting the codes as text would put it before.
    const pictures = { s3_image: 'a.jpg', s3_image2: '', s3_image3: 'c.jpg', s3_image10: 'j.jpg' };
    expect(mapOne(line({}, pictures)).images).toEqual([
      `${CDN}/a.jpg`,
      `${CDN}/c.jpg`,
      `${CDN}/j.jpg`,
    ]);
    expect(mapOne(line({ attribute_code: 'tamanho', option_label: 'M' }, pictures)).images).toEqual(
      [`${CDN}/a.jpg`],
    );
    // With no picture at all, a variant line still has one entry, the empty string.
    expect(mapOne(line({ attribute_code: 'tamanho', option_label: 'M' })).images).toEqual(['']);
  });

  // The text '0' is truthy in JavaScript, so the second row would fail if the flags were read by
  // plain truthiness. The third row shows what missing attributes fall back to: false, 0 or empty
  // text.
  it.each([
    [
      { restricted_product: '1', is_scheduledbuy: '1' },
      { restricted: true, isScheduledBuy: true },
    ],
    [
      { restricted_product: '0', is_scheduledbuy: '0' },
      { restricted: false, isScheduledBuy: false },
    ],
    [
      {},
      { restricted: false, isScheduledBuy: false, unitPoints: 0, upToPrice: 0, description: '' },
    ],
  ])('reads the flags of %o', (attributes, expected) => {
    expect(mapOne(line({}, attributes))).toMatchObject(expected);
  });

  it('fills the card fields of a variant line', () => {
    const product = mapOne(
      line(
        {
          attribute_code: 'tamanho',
          option_label: 'M',
          is_in_stock: false,
          options: [{ option_id: 7, option_label: 'Turma', option_value: 'Março' }],
        },
        { points: '10', short_description: 'Caixa com 100' },
      ),
    );
    expect(product).toMatchObject({
      optionLabel: 'Tamanho: M',
      status: 'UNAVAILABLE',
      quantity: 4,
      unitPoints: 10,
      url: 'http://127.0.0.1:8080/luva.html',
      parentSku: '31120',
      customOptions: [{ id: 7, label: 'Turma', value: 'Março' }],
    });
    // A line without options leaves customOptions out instead of giving an empty list.
    expect(mapOne(line()).customOptions).toBeUndefined();
  });
});

describe('buy-again page', () => {
  const filter = (
    code: string,
    name: string,
    items: BuyAgainFilterDTO['items'],
  ): BuyAgainFilterDTO => ({
    code,
    name,
    is_multiple: true,
    items,
  });
  // The value is the label in lower case, which is why the option Name is later expected as the
  // applied sort name.
  const item = (label: string, selected = false, extra = {}) => ({
    label,
    value: label.toLowerCase(),
    qty: 1,
    is_selected: selected,
    ...extra,
  });
  const answer = (filters: BuyAgainFilterDTO[]): BuyAgainDTO => ({
    page: 1,
    total_pages: 3,
    total_items: 25,
    items: [line()],
    filters,
  });

  it('orders filters sort first, price last and the rest by name, and reads what is applied', () => {
    const page = buyAgainDTOToGetBuyAgainResponse({
      data: answer([
        filter('max_price', 'Preço máximo', [item('300')]),
        filter('tamanho_dropdown', 'tamanho', [item('M', true), item('g', true), item('P')]),
        filter('color', 'Cor', [
          item('Azul', true, { color: '#00f', image: 'azul.png' }),
          item('Rosa', false, { image: 'rosa.png' }),
        ]),
        filter('order_by', 'Ordenar por', [item('Recent'), item('Name', true)]),
        filter('manufacturer', 'Marca', []),
      ]),
    });
    // The sort filter has rank 0 and the price filter rank 2; the three between them are compared
    // by upper-cased name: COR, MARCA, TAMANHO.
    expect(page.availableFilters.map((entry) => [entry.code, entry.type])).toEqual([
      ['order_by', 'sort'],
      ['color', 'color'],
      ['manufacturer', 'default'],
      ['tamanho_dropdown', 'size'],
      ['max_price', 'price'],
    ]);
    expect(page.appliedSort).toBe('name');
    // The sort filter is reported through appliedSort instead, and manufacturer and max_price have
    // nothing selected. The label g comes before M because case is ignored; a plain comparison
    // would put the capital first.
    expect(
      page.appliedFilters.map((entry) => [entry.code, entry.options.map((option) => option.label)]),
    ).toEqual([
      ['color', ['Azul']],
      ['tamanho_dropdown', ['g', 'M']],
    ]);
    // Index 1 is the colour filter, right after the sort filter. Azul came with both a colour and
    // a picture and keeps only the colour, while Rosa has no colour and keeps its picture.
    const colour = page.availableFilters[1].options;
    expect(colour).toEqual([
      { label: 'Azul', value: 'azul', qty: 1, isSelected: true, color: '#00f' },
      { label: 'Rosa', value: 'rosa', qty: 1, isSelected: false, image: 'rosa.png' },
    ]);
    expect(page).toMatchObject({ page: 1, totalPages: 3, totalProducts: 25 });
  });

  it('has an empty applied sort when no sort option is selected', () => {
    const page = buyAgainDTOToGetBuyAgainResponse({
      data: answer([filter('order_by', 'Ordenar', [item('Recent')])]),
    });
    expect(page.appliedSort).toBe('');
  });
});
