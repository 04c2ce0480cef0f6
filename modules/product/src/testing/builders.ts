// Backend records for the package's tests, each with the fields its mapping reads.
import type { LinxProductDTO, LinxSkuDTO } from '../domain/linxDTOs';
import type { MagentoProductDTO, MagentoProductVariantDTO } from '../domain/magentoDTOs';
import type { ProductOption } from '../domain/product';

/**
 * Overrides replace whole top-level fields: passing details with only a mageId also drops the
 * default type.
 */
export function buildLinxProductDTO(overrides: Partial<LinxProductDTO> = {}): LinxProductDTO {
  return {
    id: 'CLA-10',
    name: 'Kit Clareamento Caseiro OdontoFlex 10%',
    description: 'Gel clareador com moldeiras.',
    url: '/kit-clareamento-caseiro-odontoflex-10.html',
    price: 100,
    status: 'available',
    installment: { count: 2, price: 50 },
    images: { default: 'https://cdn.example/clareador-1.jpg' },
    categories: [
      { id: '20', name: 'Dentística' },
      { id: '202', name: 'Clareamento' },
    ],
    details: { type: 'simple', mageId: '50101' },
    ...overrides,
  };
}

/**
 * Leaving out sku keeps the choice in the options text but gives it no SKU record, which lets a
 * test cover a variant without its data.
 */
type ChoiceDraft = {
  label: string;
  sku?: string;
  price?: number;
  oldPrice?: number;
  status?: string;
  swatch?: string;
  points?: number;
  tierPrice?: string;
  wrapped?: boolean;
};

/** A configurable Linx record whose options text and SKU records come from one list. */
export function buildConfigurableLinxProductDTO(
  code: string,
  choices: ChoiceDraft[],
  overrides: Partial<LinxProductDTO> = {},
): LinxProductDTO {
  // Filled as a side effect of the map below, so it is complete only once that map has run.
  const skus: LinxSkuDTO[] = [];
  const options = choices.map((choice, index) => {
    // This id ties the parts together: the second choice gets 60001 in its option's products, in
    // its record's mageId and as its key in the skus map.
    const childId = String(60000 + index);
    if (choice.sku !== undefined) {
      // An absent or empty tierPrice leaves the key out altogether, while points fall back to 0
      // and status to available.
      const values = {
        details: {
          mageId: childId,
          points: choice.points ?? 0,
          ...(choice.tierPrice ? { tierPrice: choice.tierPrice } : {}),
        },
        images: { default: `https://cdn.example/${choice.sku}.jpg` },
        price: choice.price,
        oldPrice: choice.oldPrice,
        status: choice.status ?? 'available',
      };
      // A wrapped choice carries the same values one level down, under properties, so both record
      // shapes can be tested with equal data.
      skus.push(
        choice.wrapped ? { sku: choice.sku, properties: values } : { sku: choice.sku, ...values },
      );
    }
    return {
      label: choice.label,
      products: [childId],
      swatch: choice.swatch === undefined ? null : { value: choice.swatch },
      sku: choice.sku,
    };
  });
  // The options travel as JSON text. The sku is taken off each option and kept in the separate
  // map, where a second choice without one appears as SKU-1.
  const text = JSON.stringify({
    '139': {
      code,
      options: options.map(({ sku: _sku, ...option }) => option),
      skus: Object.fromEntries(
        options.map((option, index) => [String(60000 + index), option.sku ?? `SKU-${index}`]),
      ),
    },
  });
  // Type and mageId are arrays here, unlike the plain strings of the simple record. Overriding
  // details also replaces the generated options text.
  return buildLinxProductDTO({
    id: 'LUV-10',
    name: 'Luva de Procedimento Nitrílica',
    skus,
    details: { type: ['configurable'], options: [text], mageId: ['50200'] },
    ...overrides,
  });
}

export function buildProductOption(overrides: Partial<ProductOption> = {}): ProductOption {
  return {
    sku: 'OPT-1',
    optionLabel: 'M',
    price: 30,
    status: 'AVAILABLE',
    pointsBonus: 0,
    qty: 30,
    onDemandDays: '0',
    isScheduledBuy: false,
    ...overrides,
  };
}

/**
 * Status is a number and stock a separate boolean, so a test for an unavailable variant can change
 * either one alone.
 */
export function buildMagentoVariantDTO(
  overrides: Partial<MagentoProductVariantDTO> = {},
): MagentoProductVariantDTO {
  return {
    sku: '20917-A2',
    product_id: 60010,
    label: 'A2',
    price: 90,
    status: 1,
    is_in_stock: true,
    zelaris: 15,
    images_product: ['catalog/20917-a2.jpg'],
    qty: 12,
    on_demand: '0',
    ...overrides,
  };
}

/**
 * The extension fields are merged after the overrides, so they belong in the second argument: an
 * extension_attributes given in the first is overwritten. Passing custom_attributes replaces the
 * whole list, not single codes.
 */
export function buildMagentoProductDTO(
  overrides: Partial<MagentoProductDTO> = {},
  extension: Partial<MagentoProductDTO['extension_attributes']> = {},
): MagentoProductDTO {
  return {
    id: 20917,
    sku: '20917',
    name: 'Resina Composta OdontoFlex Universal 4g',
    price: 100,
    status: 1,
    type_id: 'simple',
    custom_attributes: [
      { attribute_code: 's3_image', value: 'catalog/resina.jpg' },
      { attribute_code: 'short_description', value: 'Resina nanoparticulada.' },
      { attribute_code: 'url_key', value: 'resina-composta-odontoflex-universal-4g' },
      { attribute_code: 'points', value: '15' },
    ],
    tier_prices: [],
    ...overrides,
    extension_attributes: {
      category_links: [{ category_id: '201', category_name: 'Resinas Compostas' }],
      ...extension,
    },
  };
}
