/*
 * Checks how wishlist DTOs from the backend become domain records, comparing the results with
 * literal values. The product tests start from a complete in-stock DTO, replace the fields a case
 * needs and map a one-element array. The record tests cover a list row and a details reply, whose
 * products go through the same product mapping.
 */
import type { ListProductDTO } from '../domain/types';
import {
  listProductsDTOToListProducts,
  wishlistDetailsDTOToWishlistDetails,
  wishlistDTOToWishlist,
} from './wishlistMappers';

/**
 * The mapper builds its addresses from env.CDN_URL and env.WEBSITE_URL, so the test environment
 * must give these same two values.
 */
const CDN = 'http://127.0.0.1:4010/cdn';
const SITE = 'http://127.0.0.1:8080';

/**
 * The default sku equals parent_sku, so the product is its own parent. Overrides are spread last
 * and replace whole fields: a custom_attributes override drops both default entries instead of
 * merging with them.
 */
const buildListProductDTO = (overrides: Partial<ListProductDTO> = {}): ListProductDTO => ({
  sku: 'CLX-012-1L',
  parent_sku: 'CLX-012-1L',
  brand: 'Riohex',
  image: 'catalog/product/c/l/clorexidina.jpg',
  name: 'Digluconato de Clorexidina 0,12% - Frasco 1 Litro',
  in_in_stock: true,
  qty: 2,
  price: 100,
  row_total: 200,
  zelaris: 10,
  zelaris_total: 20,
  parent_url: `${SITE}/clorexidina.html`,
  parent_magentoid: 26640,
  attribute_code: null,
  option_label: null,
  options: [{ option_id: '612', option_label: 'Sabor', option_value: 'Menta' }],
  custom_attributes: [
    { attribute_code: 'short_description', value: '<p>Antisséptico bucal.</p>' },
    { attribute_code: 'url_key', value: 'clorexidina-012-1-litro' },
  ],
  ...overrides,
});

const mapOne = (overrides: Partial<ListProductDTO>) =>
  listProductsDTOToListProducts([buildListProductDTO(overrides)])[0];

describe('listProductsDTOToListProducts', () => {
  it('maps a line with its addresses, options and attributes', () => {
    // There is no special_price here, so the unit price stays 100 and oldTotalPrice is not set.
    expect(mapOne({})).toEqual({
      sku: 'CLX-012-1L',
      brand: 'Riohex',
      image: `${CDN}/catalog/product/c/l/clorexidina.jpg`,
      name: 'Digluconato de Clorexidina 0,12% - Frasco 1 Litro',
      outOfStock: false,
      quantity: 2,
      unitPrice: 100,
      totalPrice: 200,
      unitPoints: 10,
      totalPoints: 20,
      parentSku: 'CLX-012-1L',
      parentUrl: `${SITE}/clorexidina.html`,
      parentMagentoId: '26640',
      optionLabel: '',
      customOptions: [{ id: '612', label: 'Sabor', value: 'Menta' }],
      description: '<p>Antisséptico bucal.</p>',
      url: `${SITE}/clorexidina-012-1-litro.html`,
      upToPrice: '',
    });
  });

  // A special price counts only above 0: Number('') is 0, so the row falls back to 100. With 80
  // the unit price is 80 and the old one 100, while an equal price leaves no old price to show.
  it.each([
    ['absent', undefined, 100, undefined],
    ['0', 0, 100, undefined],
    ['empty', '', 100, undefined],
    ['equal to the price', 100, 100, undefined],
    ['80 on a price of 100', 80, 80, 100],
    ['a numeric text', '79.9', 79.9, 100],
  ])('with a special price %s', (_case, special, unitPrice, oldTotalPrice) => {
    const product = mapOne({
      custom_attributes:
        special === undefined ? [] : [{ attribute_code: 'special_price', value: special }],
    });
    expect(product.unitPrice).toBe(unitPrice);
    expect(product.oldTotalPrice).toBe(oldTotalPrice);
  });

  it('keeps no custom options on a variant, which shows its option label instead', () => {
    // The DTO still carries the builder's options, so their absence below comes from the sku
    // differing from parent_sku.
    const variant = mapOne({
      sku: 'LUV-NIT-M',
      parent_sku: 'LUV-NIT',
      attribute_code: 'size',
      option_label: 'M',
    });
    expect(variant.customOptions).toBeUndefined();
    expect(variant.optionLabel).toBe('Tamanho: M');
  });

  it('reads a line that cannot be bought, without brand or attributes', () => {
    // An explicit undefined still replaces the builder's default, because a spread copies the key
    // with its value.
    const product = mapOne({ in_in_stock: false, brand: undefined, custom_attributes: undefined });
    expect(product).toMatchObject({ outOfStock: true, brand: '', description: '', upToPrice: '' });
    expect(product.url).toBe(`${SITE}/.html`);
  });

  it('skips an empty up-to price entry for a filled one', () => {
    // The text 'null' counts as empty, so the second entry is taken, and it stays text with its
    // trailing zero.
    const product = mapOne({
      custom_attributes: [
        { attribute_code: 'up_to_price', value: 'null' },
        { attribute_code: 'up_to_price', value: '49.90' },
      ],
    });
    expect(product.upToPrice).toBe('49.90');
  });
});

describe('wishlist records', () => {
  it.each([
    ['a masked date', '10/03/2025 14:22:00', '10/03/2025'],
    ['no date', '', undefined],
    ['a null date', null, undefined],
  ])('maps a list row with %s', (_case, updated_at, updatedAt) => {
    const row = wishlistDTOToWishlist({
      id: 302,
      name: 'Consultório',
      total_products: 2,
      updated_at,
    });
    expect(row).toEqual({
      id: '302',
      name: 'Consultório',
      totalProducts: 2,
      ...(updatedAt ? { updatedAt } : {}),
    });
  });

  it('maps the details with the id as text and no date when the backend sends none', () => {
    const details = wishlistDetailsDTOToWishlistDetails({
      info: {
        id: 410,
        name: 'Lista da clínica',
        owner: 'Maria Clara Souza',
        shared_link: `${SITE}/l`,
        updated_at: '',
      },
      totals_products: 1,
      products: [buildListProductDTO()],
    });
    expect(details).toMatchObject({ id: '410', owner: 'Maria Clara Souza', totalProducts: 1 });
    // This fails if the key exists at all, even holding undefined, which toEqual in the row test
    // would let pass.
    expect(details).not.toHaveProperty('updatedAt');
    expect(details.products).toHaveLength(1);
  });
});
