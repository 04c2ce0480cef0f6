// Small scheduled-buy records for tests, in the store's shape and in the app's.
import type {
  ScheduledBuyDetails,
  ScheduledBuyDetailsDTO,
  ScheduledBuyDetailsProduct,
  ScheduledBuyDetailsProductDTO,
} from '../domain/scheduledBuy';

/**
 * The overrides are spread last, so a passed key wins, even one set to undefined. Nothing is
 * recalculated: overriding `qty` with 2 still leaves `row_total` at 171.6, so a test that depends
 * on the sum must pass both.
 */
export function buildScheduledBuyProductDTO(
  overrides: Partial<ScheduledBuyDetailsProductDTO> = {},
): ScheduledBuyDetailsProductDTO {
  // The row total agrees with the other two figures: 4 × 42.9 = 171.6. Here the ids are numbers
  // and a missing old total is null, while the app-shaped product has string ids and 0.
  return {
    product_id: 31120,
    type_id: 'configurable',
    name: 'Luva de Procedimento Nitrílica sem Pó Azul - Caixa com 100',
    image_url: 'images/scheduled-buy/luv-nit-m.png',
    parent_magentoid: 31121,
    parent_sku: 'LUV-NIT',
    sku: 'LUV-NIT-M',
    brand: 'Dentalix',
    qty: 4,
    old_row_total: null,
    price: 42.9,
    row_total: 171.6,
    attribute_code: 'size',
    option_label: 'M',
    status: 'Ativado',
    in_stock: true,
    ...overrides,
  };
}

/**
 * The merge is one level deep: an `address` or `payment_method_data` override replaces the whole
 * object, so it must carry its other fields too. `qty_skus` is not counted from `items`; passing
 * two items leaves it at 1.
 */
export function buildScheduledBuyDetailsDTO(
  overrides: Partial<ScheduledBuyDetailsDTO> = {},
): ScheduledBuyDetailsDTO {
  // The payment amounts agree with one another, 1244.5 - 10 + 0 = 1234.5, but are not summed from
  // `items`, whose single row is 171.6. The nested objects are created on each call, so a test
  // that mutates one does not affect the next record.
  return {
    entity_id: 12,
    name: 'Consultório',
    frequency: '15',
    date_next_billing: '08/01/2027',
    status: '1',
    paused: 0,
    customer_id: 1001,
    saved_card: true,
    estimate_freight: '2027-01-12 00:00:00',
    created_at: '2026-09-14 10:32:05',
    estimates_shipping: [
      { shipping: 'cobranca', date_shipping: '08/01/2027', description_shipping: 'Cobrança' },
    ],
    payment_method_data: {
      code: 'corvanebrazil_creditcard_cielo',
      amount: 1234.5,
      installments: 1,
      installments_label: '1x de R$ 1.234,50 sem juros',
      last4: '0042',
      card_number: '************0042',
      bandeira_cartao: 'MC',
      value_shipping: 0,
      total_discount: 10,
      description_discounts: [{ rule_name: 'Compra Programada 10% OFF', discount_amount: 10 }],
      subtotal: 1244.5,
    },
    scheduledbuy_content_mobile: '<p>Boleto em até 3x</p>',
    address: {
      state: 'SP',
      region: 'SP',
      city: 'São Paulo',
      neighborhood: 'Bela Vista',
      street: 'Avenida Paulista',
      number: '1578',
      complement: 'Conjunto 42',
      postcode: '01310-200',
      address_id: 501,
    },
    qty_skus: 1,
    items: [buildScheduledBuyProductDTO()],
    cancellation_reasons: [{ description: 'Encontrei preços melhores' }],
    pause_reasons: [{ description: 'Tenho produtos em estoque suficientes' }],
    can_edit: true,
    deadline_changing: 48,
    has_installments_billet: true,
    has_installments_creditcard: true,
    ...overrides,
  };
}

/**
 * Written out by hand rather than mapped from the DTO builder, so a change to one default does not
 * reach the other. Stock is stated the opposite way round: `outOfStock: false` stands beside the
 * DTO's `in_stock: true`.
 */
export function buildScheduledBuyProduct(
  overrides: Partial<ScheduledBuyDetailsProduct> = {},
): ScheduledBuyDetailsProduct {
  return {
    id: '31120',
    typeId: 'configurable',
    name: 'Luva de Procedimento Nitrílica',
    image: 'https://cdn.example.com.br/luva.png',
    parentMagentoId: '31121',
    parentSku: 'LUV-NIT',
    sku: 'LUV-NIT-M',
    brand: 'Dentalix',
    quantity: 4,
    oldTotalPrice: 0,
    unitPrice: 42.9,
    totalPrice: 171.6,
    optionLabel: 'Tamanho: M',
    status: 'Ativado',
    outOfStock: false,
    ...overrides,
  };
}

/**
 * This is not the mapped form of the default DTO: the reasons and shipping estimates are empty,
 * the complement is blank and the discount is 0, which makes subtotal and total both 1234.5.
 * Compare a mapper's result with explicit values, not with this record.
 */
export function buildScheduledBuyDetails(
  overrides: Partial<ScheduledBuyDetails> = {},
): ScheduledBuyDetails {
  // Dates are display strings with the day first: the DTO's `2026-09-14 10:32:05` corresponds to
  // `14/09/2026` here.
  return {
    id: '12',
    name: 'Consultório',
    frequency: '15',
    nextBillingDate: '08/01/2027',
    status: 'Ativo',
    userId: 1001,
    hasSavedCard: true,
    freightEstimate: '12/01/2027',
    createdAt: '14/09/2026',
    shippingEstimates: [],
    paymentMethod: {
      code: 'corvanebrazil_creditcard_cielo',
      label: 'Cartão de crédito',
      value: 1234.5,
      installment: '1',
      installmentLabel: '1x de R$ 1.234,50 sem juros',
      creditCardLastFourDigits: '0042',
      creditCardNumber: '************0042',
      creditCardBrand: 'MC',
    },
    address: {
      state: 'SP',
      city: 'São Paulo',
      neighborhood: 'Bela Vista',
      street: 'Avenida Paulista',
      number: '1578',
      complement: '',
      zipCode: '01310-200',
      id: '501',
    },
    productsQuantity: 1,
    products: [buildScheduledBuyProduct()],
    cartResume: { shipping: 0, discount: 0, discountDetails: [], subtotal: 1234.5, total: 1234.5 },
    cancellationReasons: [],
    pauseReasons: [],
    canEdit: true,
    deadlineToEdit: 2,
    hasInstallmentsBillet: true,
    hasInstallmentsCreditCard: true,
    ...overrides,
  };
}
