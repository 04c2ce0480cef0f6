/*
 * Builds order answers in the snake_case shape of the wire, for tests that need a complete object
 * but care about a few fields. Each builder returns a new literal with the overrides spread last,
 * so a given key wins over its default, even when its value is undefined. The merge is shallow,
 * and the order builder calls the step, payment and product builders for its nested parts.
 */
import type {
  OrderDetailsInfoDTO,
  OrderPaymentDTO,
  OrderProductDTO,
  OrderStepDTO,
} from '../domain/dtos';

export const buildStepDTO = (overrides: Partial<OrderStepDTO> = {}): OrderStepDTO => ({
  step_number: 1,
  step_title: '',
  step_error: false,
  step_time: '02/12/2026 14:32',
  ...overrides,
});

export const buildPaymentDTO = (overrides: Partial<OrderPaymentDTO> = {}): OrderPaymentDTO => ({
  code: 'corvanebrazil_creditcard',
  title: 'Cartão de Crédito',
  value: 120,
  last4: '0042',
  installments: 1,
  installments_label: '1x de R$ 120,00',
  bandeira_cartao: 'mastercard',
  ...overrides,
});

export const buildPixPaymentDTO = (overrides: Partial<OrderPaymentDTO> = {}): OrderPaymentDTO => ({
  code: 'corvanebrazil_pix',
  title: 'Pix',
  value: 344.7,
  qr_code: 'data:image/png;base64,iVBORw0KGgo=',
  chave_pix: '00020101021226880014br.gov.bcb.pix',
  tempo_expiracao: 1800,
  tempo_restante: 1500,
  status: 'ATIVO',
  ...overrides,
});

/**
 * The amounts agree for two units: 2 x 89.9 = 179.8 and 2 x 9 = 18 points. They are literals, so
 * overriding qty alone leaves row_total and zelaris_total as they are.
 */
export const buildProductDTO = (overrides: Partial<OrderProductDTO> = {}): OrderProductDTO => ({
  name: 'Resina Composta A2 4g',
  image: 'catalog/product/r/e/resina-a2.jpg',
  parent_magentoid: 20451,
  parent_sku: 'RES-FOTO',
  sku: 'RES-FOTO-A2',
  brand: 'Lumiden',
  qty: 2,
  price: 89.9,
  row_total: 179.8,
  row_total_with_discount: 170.81,
  zelaris: 9,
  zelaris_total: 18,
  attribute_code: 'cor_resina',
  option_label: 'A2',
  options: '',
  url: 'resina-a2',
  parent_url: 'resina',
  gr_ean: '7891234500017',
  ...overrides,
});

/**
 * An override of address, payments or items replaces that whole part. Here steps is one object,
 * not a list.
 */
export const buildOrderDetailsDTO = (
  overrides: Partial<OrderDetailsInfoDTO> = {},
): OrderDetailsInfoDTO => ({
  date: '02/12/2026',
  address: {
    name: 'Ana Souza',
    region: 'São Paulo',
    city: 'São Paulo',
    neighborhood: 'Pinheiros',
    street: 'Rua dos Pinheiros',
    number: '1280',
    complement: null,
    postcode: '05422-002',
    phone: '(11) 98765-4321',
  },
  payments: [buildPaymentDTO()],
  payment_code: 'corvanebrazil_creditcard',
  line_digitable: '',
  billet_url: '',
  steps: buildStepDTO(),
  shipping_estimate: 3,
  deadline: '',
  shipping_label: 'Chegará em até <b>3 dias úteis</b>',
  shipping_amount: 0,
  discount_amount: 0,
  subtotal: 120,
  total: 120,
  items: [buildProductDTO()],
  number_senior: 5511871,
  filial: 1,
  empresa: 1,
  shipping_method: 'customshipping_customshippingname',
  ...overrides,
});
