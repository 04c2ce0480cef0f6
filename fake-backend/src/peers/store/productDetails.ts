/*
 * Builds the store's product page, price and label-message answers from catalogue entries. A SKU
 * is resolved by findPage to a product and perhaps one of its options, and that pair decides the
 * shape of the result: a whole product lists its variants, a variant describes itself alone. On
 * the page, the customer's group changes the price behind instalments and the scheduled purchase,
 * while the listed price stays that of the catalogue. A customer_id has to pass checkCustomer
 * before it is used to look up a group or a shipping threshold.
 */
import { findAccountById } from '../../data/customers';
import {
  benefitsBlock,
  labelMessagesOf,
  mediaPathsOf,
  pageDetailsOf,
  paymentBlocks,
  quoteBenefitsBlock,
  scheduledBuyBlock,
  validityBlock,
} from '../../data/productPages';
import {
  findCatalogueProduct,
  findCatalogueVariant,
  priceFor,
  type CatalogueOption,
  type CatalogueProduct,
} from '../../data/products';
import {
  installmentCountFor,
  installmentsPhrase,
  scheduledBuyPercentOf,
  scheduledBuyPriceOf,
} from '../../data/storeRules';
import { json, route, storeError, type RouteContext } from '../../route';
import { QUOTE_FORM_ACTION } from '../quotes/quotes';
import { requireStoreCaller } from './auth';
import { groupOfCustomer } from './customer';
import { freeShippingFromOfCustomer } from './subscriptions';

const attribute = (attribute_code: string, value: unknown) => ({ attribute_code, value });
/**
 * Rounds to two decimals, which removes the residue of floating-point subtraction: 10 - 9.3 gives
 * 0.6999999999999993 and becomes 0.7.
 */
const cents = (value: number) => Math.round(value * 100) / 100;

/**
 * With no phrase for the price the text is empty, so the prefix "ou" never stands alone.
 */
const installmentsText = (price: number) => {
  const phrase = installmentsPhrase(price);
  return phrase ? `ou ${phrase}` : '';
};

/**
 * Returns the same four keys in both cases, null when the product is not sold on schedule, so it
 * can be spread into any record without changing its shape. The price passed in must be what the
 * customer pays, since the discount is measured from it.
 */
function scheduledFields(entry: CatalogueProduct, price: number) {
  if (!entry.scheduledBuy) {
    return {
      scheduledbuy_price: null,
      scheduledbuy_discount: null,
      scheduledbuy_percent: null,
      scheduledbuy_installments: null,
    };
  }
  const scheduledPrice = scheduledBuyPriceOf(entry.magentoId, price);
  const count = installmentCountFor(scheduledPrice);
  // With a price of 100 and a scheduled price of 95, the discount is 5. A single instalment yields
  // an empty text instead of "1x".
  return {
    scheduledbuy_price: scheduledPrice,
    scheduledbuy_discount: cents(price - scheduledPrice),
    scheduledbuy_percent: String(scheduledBuyPercentOf(entry.magentoId)),
    scheduledbuy_installments: count > 1 ? `em até ${count}x sem juros` : '',
  };
}

/**
 * Describes one option inside the parent's page. An option with an old price shows that as price
 * and its current one as special_price: old 50 and current 40 give 50 and 40, while an option
 * without an old price gives its price and null. The group affects only salePrice, and through it
 * the instalments and the scheduled fields.
 */
function variantOf(entry: CatalogueProduct, option: CatalogueOption, groupId?: number) {
  const available = option.status === 'available';
  const salePrice = priceFor(option, groupId);
  // can_scheduledbuy also requires stock, but the scheduled prices do not: an unavailable variant
  // of a scheduled product still carries them. A swatch starting with # is sent as a colour, any
  // other as an image path, and without a swatch neither key appears.
  return {
    sku: option.sku,
    product_id: option.magentoId,
    label: option.label,
    price: option.oldPrice ?? option.price,
    special_price: option.oldPrice ? option.price : null,
    tier_prices: option.tierPrices,
    status: 1,
    is_in_stock: available,
    zelaris: option.points,
    images_product: [`images/catalog/${option.sku.toLowerCase()}-1.jpg`],
    cod_manufacturer: `${entry.brand.slice(0, 3).toUpperCase()}-${option.magentoId}`,
    on_demand: '',
    qty: available ? 120 : 0,
    installments: installmentsText(salePrice),
    can_scheduledbuy: entry.scheduledBuy && available,
    ...scheduledFields(entry, salePrice),
    ...(option.swatch?.startsWith('#') ? { color: option.swatch } : {}),
    ...(option.swatch && !option.swatch.startsWith('#')
      ? { image: `http://127.0.0.1:4010/cdn/images/swatch${option.swatch}` }
      : {}),
  };
}

/**
 * The store's product record of the page, for the whole product or for one of its variants, as a
 * customer of the group sees it (none: a visitor).
 */
export function storeProductPageOf(
  entry: CatalogueProduct,
  option?: CatalogueOption,
  groupId?: number,
) {
  const details = pageDetailsOf(entry);
  // The catalogue price, without the group; below it serves only to count the digits before the
  // decimal separator, so 1234.5 gives 4.
  const price = option?.price ?? entry.price;
  // Instalments and the scheduled price follow what the customer pays: a group's price too.
  const salePrice = priceFor(option ?? entry, groupId);
  // A variant has a single image derived from its SKU. The first path becomes s3_image and the
  // rest are numbered from 2, as the index after slice(1) starts at 0: the second path is
  // s3_image2.
  const medias = option
    ? [`images/catalog/${option.sku.toLowerCase()}-1.jpg`]
    : mediaPathsOf(entry);
  // A variant's own status wins over its parent's, so one can be out of stock while the product is
  // available.
  const available = (option?.status ?? entry.status) === 'available';
  const isCourse = entry.type === 'virtual';
  // Variants come out as type simple unless the parent is virtual, and have a null special_price
  // attribute. The list of variants is added only for a whole product that has options. Scheduled
  // purchase, restriction, minimum quantity and quote form are read from the parent in both cases.
  return {
    id: option?.magentoId ?? entry.magentoId,
    sku: option?.sku ?? entry.sku,
    name: option ? `${entry.name} ${option.label}` : entry.name,
    price: option ? (option.oldPrice ?? option.price) : entry.price,
    status: 1,
    type_id: isCourse ? 'virtual' : option ? 'simple' : entry.type,
    tier_prices: option?.tierPrices ?? entry.tierPrices,
    installments: { text: installmentsText(salePrice) },
    options: entry.customizedFields ?? [],
    custom_attributes: [
      attribute('short_description', `<p>${entry.description}</p>`),
      attribute('s3_image', medias[0]),
      ...medias.slice(1).map((path, index) => attribute(`s3_image${index + 2}`, path)),
      attribute('points', String(option?.points ?? entry.points)),
      attribute('url_key', entry.urlKey),
      attribute('special_price', !option && entry.specialPrice ? String(entry.specialPrice) : null),
      attribute('up_to_price', '0'),
      attribute('exibirformulario', entry.needsQuote ? '1' : '0'),
      attribute('restricted_product', entry.restricted ? '1' : '0'),
      attribute('description', details.characteristics),
      attribute('aplicacao', details.indication),
      attribute('informacoes_adicionais', details.additionalInformation),
      attribute('cod_fabricante', details.manufacturerCode),
      attribute('sob_encomenda', details.onDemandDays),
      attribute('freight_restriction', details.freightRestriction),
      attribute('is_cashback_apply', entry.points > 0 ? '1' : '0'),
      attribute('form_personalizado', entry.customizeButton ? '1' : '0'),
    ],
    extension_attributes: {
      category_links: entry.categories.map((category) => ({
        category_id: category.id,
        category_name: category.name,
      })),
      ...(option || entry.options.length === 0
        ? {}
        : {
            configurable_product_options: [
              {
                extension_attributes: {
                  code_attribute: entry.optionsCode,
                  variants: entry.options.map((each) => variantOf(entry, each, groupId)),
                },
              },
            ],
          }),
      can_scheduledbuy: entry.scheduledBuy,
      ...scheduledFields(entry, salePrice),
      num_digits_price: Math.floor(price).toString().length,
      customer_can_buy: !entry.restricted,
      stock_item: {
        max_sale_qty: 30,
        min_sale_qty: entry.minSaleQty ?? 1,
        is_in_stock: available,
      },
      installments: { text: installmentsText(salePrice) },
      additional_information: [
        entry.needsQuote ? quoteBenefitsBlock : benefitsBlock,
        ...paymentBlocks,
        ...(entry.scheduledBuy ? [scheduledBuyBlock] : []),
        ...(entry.categories.some((c) => c.id === '412') ? [validityBlock] : []),
      ],
      contact_form: entry.needsQuote ? quoteFormOf(entry) : null,
      amasty_labels: entry.scheduledBuy
        ? [
            {
              prod_desc_text: 'Disponível na Compra Programada',
              prod_style: 'background-color:#e8f0fe;color:#1a3d7c;',
            },
          ]
        : [],
    },
  };
}

/**
 * The overrides are spread last, so they replace the defaults of an optional, unmasked text field.
 * In max_length, 0 is the value of fields that set no length. The value has its own parameter
 * because the overrides type does not include it.
 */
const quoteField = (
  name: string,
  label: string,
  overrides: Partial<{ type: string; mask: string; max_length: number; required: boolean }> = {},
  value = '',
) => ({
  attribute: name,
  label,
  mask: '',
  max_length: 0,
  name,
  required: false,
  type: 'text',
  value,
  ...overrides,
});

// The quote request of a product: the store's form definition, posted to its receiver.
function quoteFormOf(entry: CatalogueProduct) {
  // product_sku holds the parent's SKU even when the page shown is that of a variant, because only
  // the entry is passed in.
  return {
    action: QUOTE_FORM_ACTION,
    method: 'POST',
    form: [
      quoteField('last_name', 'Nome completo', { required: true, max_length: 80 }),
      quoteField('N1I00000MPyIX', 'CPF ou CNPJ', { mask: 'cpf_cnpj', required: true }),
      quoteField('00N8W00000P2QKa', 'Data de nascimento', {
        type: 'date',
        mask: '99/99/9999',
        required: true,
      }),
      quoteField('email', 'E-mail', { type: 'email', max_length: 80 }),
      quoteField('mobile', 'WhatsApp', { mask: '(99) 99999-9999' }),
      quoteField('phone', 'Telefone', { mask: '(99) 9999-9999' }),
      quoteField(
        'lgpd_consent',
        'Li e concordo com a <a href="http://127.0.0.1:8080/politica-de-privacidade">Política de Privacidade</a>.',
        {
          type: 'checkbox',
          required: true,
        },
      ),
      quoteField('product_sku', '', { type: 'hidden' }, entry.sku),
      quoteField('lead_source', '', { type: 'hidden' }, 'App'),
    ],
  };
}

/**
 * Looks among products first and variants second, so a SKU found as a product is never treated as
 * a variant. Gives undefined when neither matches, which the page route answers with 404 and the
 * price route with an empty entry.
 */
function findPage(sku: string) {
  const entry = findCatalogueProduct(sku);
  if (entry) return { entry, option: undefined };
  const variant = findCatalogueVariant(sku);
  return variant ? { entry: variant.product, option: variant.option } : undefined;
}

// A `customer_id`, when sent, must name a customer of the store.
export function checkCustomer(context: RouteContext) {
  const customerId = context.query.get('customer_id');
  // Returning undefined means nothing to refuse: a request without customer_id is a visitor's and
  // goes on.
  if (customerId === null) return undefined;
  // The digits test comes first, so an empty or non-numeric id gets 404 without a lookup.
  if (!/^\d+$/.test(customerId) || !findAccountById(Number(customerId))) {
    return storeError('Cliente não encontrado.', 404);
  }
  return undefined;
}

/**
 * Works from catalogue prices alone, with no customer group. For an option, the old price is the
 * list price and the current one the special price; for a product, specialPrice is used directly.
 * A special price of 0 stands for none.
 */
function priceEntryOf(entry: CatalogueProduct, option?: CatalogueOption) {
  const list = option ? (option.oldPrice ?? option.price) : entry.price;
  const special = option ? (option.oldPrice ? option.price : 0) : (entry.specialPrice ?? 0);
  // Relies on that 0 being falsy: without a special price, the list price feeds the instalments
  // and the scheduled fields.
  const now = special || list;
  // List 50 and special 40 give 20. A special price that is not below the list price counts as no
  // discount and is sent as an empty text.
  const percent = special && special < list ? Math.round((1 - special / list) * 100) : 0;
  return {
    special_price: special,
    price: list,
    percent_discount: percent ? String(percent) : '',
    installments: installmentsText(now),
    sku: option?.sku ?? entry.sku,
    points: option?.points ?? entry.points,
    up_to_price: 0,
    ...scheduledFields(entry, now),
    can_scheduledbuy: entry.scheduledBuy,
  };
}

export const productDetailsHandlers = [
  route('store', 'get', '/products/:productId', (context) => {
    const caller = requireStoreCaller(context);
    if (caller instanceof Response) return caller;
    // Has to run before the group lookup below, which converts the id to a number without testing
    // it.
    const refused = checkCustomer(context);
    if (refused) return refused;
    const page = findPage(decodeURIComponent(String(context.params.productId)));
    if (!page)
      return storeError('O produto solicitado não existe. Verifique e tente novamente.', 404);
    const customerId = context.query.get('customer_id');
    // Without a customer the group stays undefined, which is how storeProductPageOf is told to
    // price for a visitor.
    const groupId = customerId === null ? undefined : groupOfCustomer(Number(customerId));
    return json(storeProductPageOf(page.entry, page.option, groupId));
  }),
  route('store', 'get', '/kvb_catalog/price', (context) => {
    const caller = requireStoreCaller(context);
    if (caller instanceof Response) return caller;
    const sku = context.query.get('sku');
    if (!sku) return storeError('O parâmetro "sku" é obrigatório.');
    const page = findPage(sku);
    // An unknown SKU is not an error on this route: it gets a 200 with one empty object.
    if (!page) return json([{}]);
    const { entry, option } = page;
    // A variant has no variants of its own, so its list is empty; a product gets one price entry
    // per option.
    const variants = option ? [] : entry.options.map((each) => priceEntryOf(entry, each));
    // The key is the SKU as the caller sent it, so the caller can find the entry by the text it
    // asked with.
    return json([{ [sku]: { main: priceEntryOf(entry, option), variants } }]);
  }),
  route('store', 'get', '/kvb_label/messages/:productId', (context) => {
    const caller = requireStoreCaller(context);
    if (caller instanceof Response) return caller;
    const refused = checkCustomer(context);
    if (refused) return refused;
    const customerId = context.query.get('customer_id');
    // The customer's free shipping threshold is passed only when a customer is named; a visitor's
    // messages are built without one.
    const messages = labelMessagesOf(
      decodeURIComponent(String(context.params.productId)),
      customerId === null ? undefined : freeShippingFromOfCustomer(Number(customerId)),
    );
    return messages ? json(messages) : storeError('Produto não encontrado.', 404);
  }),
];
