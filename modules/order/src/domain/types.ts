/*
 * Describes orders as the app handles them, with camel-case fields in place of the wire names.
 * `Orders` is one page of short `Order` rows, while `OrderDetailsInfo` joins the address,
 * payments, tracking, totals and products of a single order. The types check nothing at run time,
 * so whoever builds these objects from wire records must fill the required fields.
 */
import type { CartResumeOfOrder } from './cartResume';
import type {
  OrderInformationItemStatusValue,
  PaymentMethodCodeValue,
  TrackingStatusId,
} from './enums';

export type TrackingStatus = {
  /**
   * Both analysing and pending payment have id 2, so the id alone cannot tell them apart; `label`
   * has to carry the difference.
   */
  id: TrackingStatusId;
  label: string;
  isError: boolean;
  dateTime: string;
  isCurrent: boolean;
};

export type OrderFilter = { label: string; value: string };

export type Order = {
  id: string;
  erpCode: string;
  status: TrackingStatus;
  /**
   * Text, unlike the numeric totals of `CartResumeOfOrder`. Sorting it directly goes character by
   * character, which puts '90' after '100'.
   */
  totalPrice: string;
  dateOrdered: string;
  source: string;
};

export type Orders = {
  items: Order[];
  filters?: OrderFilter[];
  currentPage: number;
  totalPages: number;
  totalOrders: number;
};

export type OrderDetailsAddress = {
  name: string;
  state: string;
  city: string;
  neighborhood: string;
  street: string;
  number: string;
  complement: string;
  zipCode: string;
  phone: string;
};

export type PixInfo = {
  value: number;
  qrCode: string;
  pixCode: string;
  /**
   * Both times are in seconds, but `useCountdown` takes milliseconds: 600 here must be handed over
   * as 600,000.
   */
  expirationTimeInSeconds: number;
  timeLeftInSeconds: number;
  status?: string;
};

export type OrderDetailsPaymentInfo = {
  /**
   * The union widens to plain string, so codes outside `PaymentMethodCode` compile too and the
   * compiler cannot check that a switch covers every code.
   */
  code: PaymentMethodCodeValue | string;
  label: string;
  value: number;
  alternativeMethodLabel?: string;
  creditCardNumber?: string;
  digitableLine?: string;
  installments?: number;
  installmentsLabel?: string;
  ticketLink?: string;
  /**
   * Required but nullable: a payment without a card flag must say null, not leave the field out.
   */
  cardFlag: string | null;
  pixInfo?: PixInfo;
};

export type OrderDetailsTracking = {
  /**
   * Keeps the wire's choice of one step or a list, so readers must handle both forms.
   */
  status: TrackingStatus | TrackingStatus[];
  stepMessage?: string;
  shippingEstimate: string;
  deadline?: string;
  shippingEstimateLabel?: string;
};

export type OrderProductCustomOption = { id: number | string; label: string; value: string };

export type OrderProduct = {
  name: string;
  image: string;
  parentMagentoId: string;
  parentSku: string;
  sku: string;
  brand?: string;
  quantity: number;
  unitPrice: number;
  totalPrice: number;
  totalPriceWithDiscount: number;
  unitPoints: number;
  totalPoints: number;
  giftLabel?: string;
  optionLabel: string;
  customOptions?: OrderProductCustomOption[];
  url: string;
  parentUrl: string;
  ean: string;
};

export type OrderDetailsInfoDiscount = {
  title: string;
  value: number;
  details: { title: string; value: number; description: string }[];
};

export type OrderScheduledBuyFrequency = { frequency: string; productQuantity: number };
export type OrderScheduledBuyFrequencies = {
  first?: OrderScheduledBuyFrequency;
  second?: OrderScheduledBuyFrequency;
};

export type OrderDetailsInfo = {
  dateOrdered: string;
  address: OrderDetailsAddress;
  paymentMethods: OrderDetailsPaymentInfo[];
  tracking: OrderDetailsTracking;
  cartResume: CartResumeOfOrder;
  products: OrderProduct[];
  shouldShowShippingInfo: boolean;
  seniorNumber: unknown;
  companyBranch: unknown;
  company: unknown;
  isScheduledBuy: boolean;
  scheduledBuyFrequencies?: OrderScheduledBuyFrequencies;
  hasDivergentPrice?: boolean;
  shippingMethod?: string;
  discounts: OrderDetailsInfoDiscount[];
};

export type OrderInformationItem = {
  label: string;
  content: string;
  isExpanded: boolean;
  status?: OrderInformationItemStatusValue;
  paymentMethod: string;
};

export type OrderTracking = {
  isError: boolean;
  title: string;
  message: string;
  dateTime: string;
};

export type CallCenterPix = {
  orderId: string;
  taxId: unknown;
  erpCode: string;
  orderValue: number;
  orderStatus: string;
  pixCode: string;
  expirationTimeInSeconds: number;
  timeLeftInSeconds: number;
  warningMessage?: string;
};

export type LuckyNumbersItem = {
  orderNumber: string;
  orderDate: string;
  orderTotalPrice: number | string;
  luckyNumbersQty: number;
  luckyNumbers: string[];
};

export type GetLuckyNumbersResponse = {
  luckyNumbersTotal: number;
  /**
   * May be absent, although `LuckyNumbersDTO` requires its list; guard before looping.
   */
  items?: LuckyNumbersItem[];
  updatedAt: string;
};
