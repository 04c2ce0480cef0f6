/*
 * Builds orders in the app's own camelCase shape, for tests that start after the mapping from the
 * wire. The order builder assembles the tracking, payment and product parts from the smaller
 * builders, and takes named options for those parts instead of general overrides.
 */
import { TrackingStatusLabels } from '../domain/enums';
import type {
  OrderDetailsInfo,
  OrderDetailsPaymentInfo,
  OrderProduct,
  TrackingStatus,
} from '../domain/types';

/**
 * The label does not follow the id: without one, or with an empty one, id 7 still gets the PLACED
 * label.
 */
export const buildTrackingStatus = (id: number, label = ''): TrackingStatus => ({
  id: id as TrackingStatus['id'],
  label: label || TrackingStatusLabels.PLACED,
  isError: false,
  dateTime: '26/12/2026 22:41',
  isCurrent: true,
});

export const buildOrderProduct = (overrides: Partial<OrderProduct> = {}): OrderProduct => ({
  name: 'Resina Composta A2 4g',
  image: '',
  parentMagentoId: '20451',
  parentSku: 'RES-FOTO',
  sku: 'RES-FOTO-A2',
  quantity: 2,
  unitPrice: 89.9,
  totalPrice: 179.8,
  totalPriceWithDiscount: 179.8,
  unitPoints: 9,
  totalPoints: 18,
  optionLabel: 'Cor: A2',
  url: 'resina-a2',
  parentUrl: 'resina',
  ean: '7891234500017',
  ...overrides,
});

/**
 * The overrides reach only the inner pixInfo, so changing its value leaves the payment's own value
 * at 344.7.
 */
export const buildPixMethod = (
  pixInfo: Partial<NonNullable<OrderDetailsPaymentInfo['pixInfo']>> = {},
): OrderDetailsPaymentInfo => ({
  code: 'corvanebrazil_pix',
  label: 'Pix',
  value: 344.7,
  cardFlag: null,
  pixInfo: {
    value: 344.7,
    qrCode: 'data:image/png;base64,iVBORw0KGgo=',
    pixCode: '00020101021226880014br.gov.bcb.pix2566',
    expirationTimeInSeconds: 1800,
    timeLeftInSeconds: 899,
    status: 'ATIVO',
    ...pixInfo,
  },
});

/** A loaded order; a Pix order awaiting payment with 899 s left unless told otherwise. */
export const buildOrderDetails = ({
  statusId = 2,
  pixInfo,
  paymentMethods,
  products,
}: {
  /**
   * A list gives a list of statuses, each marked current; a single number gives one status object.
   */
  statusId?: number | number[];
  /**
   * Used only when paymentMethods is left out.
   */
  pixInfo?: Partial<NonNullable<OrderDetailsPaymentInfo['pixInfo']>>;
  /**
   * An empty list is kept as given, because only null or undefined brings back the Pix default.
   */
  paymentMethods?: OrderDetailsPaymentInfo[];
  products?: OrderProduct[];
} = {}): OrderDetailsInfo => ({
  dateOrdered: '26/12/2026',
  address: {
    name: 'Ana Souza',
    state: 'São Paulo',
    city: 'São Paulo',
    neighborhood: 'Pinheiros',
    street: 'Rua dos Pinheiros',
    number: '1280',
    complement: '',
    zipCode: '05422-002',
    phone: '(11) 98765-4321',
  },
  paymentMethods: paymentMethods ?? [buildPixMethod(pixInfo)],
  tracking: {
    status: Array.isArray(statusId)
      ? statusId.map((id) => buildTrackingStatus(id))
      : buildTrackingStatus(statusId),
    shippingEstimate: '3',
  },
  cartResume: {
    shipping: 0,
    discount: 0,
    subtotal: 344.7,
    total: 344.7,
    cashbackPercentageTotal: 30,
  },
  products: products ?? [buildOrderProduct()],
  shouldShowShippingInfo: true,
  seniorNumber: 5512210,
  companyBranch: 1,
  company: 1,
  isScheduledBuy: false,
  discounts: [],
});
