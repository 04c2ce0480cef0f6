// The store's order records as they come over the wire: field names exact.

export type OrderStepDTO = {
  /**
   * Uses the numbering of `OrderStepsNumbers`, not of `TrackingStatusIds`: 3 is an issued invoice
   * here but a cancelled order among the display ids. 0 is a real step, the cancelled one, so a
   * truthiness test would lose it.
   */
  step_number: number;
  step_title?: string | null;
  step_error?: unknown;
  step_time?: string;
  step_message?: string;
};

export type OrderFilterDTO = { label: string; value: string };
/**
 * Fields other than `items` come through as unknown and need narrowing before use.
 */
export type OrderFilterGroupDTO = { items: OrderFilterDTO[]; [field: string]: unknown };

export type OrderDTO = {
  /**
   * May be a number or text, while `Order.id` is text: convert before comparing, since 12 === '12'
   * is false.
   */
  order_id: number | string;
  erp_code: number | string;
  /**
   * Holds one step or a list of them, so test with `Array.isArray` before reading `step_number`.
   */
  steps: OrderStepDTO | OrderStepDTO[];
  total: number | string;
  date_order: string;
  origin: string;
};

export type OrdersDTO = {
  items: OrderDTO[];
  filters?: OrderFilterGroupDTO[];
  current_page: number;
  pages: number;
  totals: number;
};

export type OrderAddressDTO = {
  name: string;
  region: string;
  city: string;
  neighborhood: string;
  street: string;
  number: string;
  complement?: string | null;
  postcode: string;
  phone: string;
};

export type OrderPaymentDTO = {
  /**
   * Null and absent are both allowed; `getPaymentMethod` answers either with six false flags.
   */
  code?: string | null;
  title: string;
  value: number;
  last4?: string;
  installments?: number;
  installments_label?: string;
  bandeira_cartao?: string | null;
  qr_code?: string;
  chave_pix?: string;
  /**
   * Both times are optional here, while `PixInfo` requires its two times as numbers, so a
   * conversion has to decide what an absent one becomes.
   */
  tempo_expiracao?: number;
  tempo_restante?: number;
  status?: string;
};

export type OrderProductDTO = {
  name: string;
  image?: string | null;
  parent_magentoid: number | string;
  parent_sku: string;
  sku: string;
  brand?: string;
  qty: number;
  price: number;
  row_total: number;
  row_total_with_discount: number;
  zelaris: number;
  zelaris_total: number;
  extension_attributes?: { gift_label?: string };
  attribute_code: string;
  option_label?: string | null;
  options?: string | null;
  url: string;
  parent_url: string;
  gr_ean: string;
};

export type OrderDiscountDTO = {
  rule_name: string;
  discount_amount: number;
  details: { rule_name: string; discount_amount: number; description: string }[];
};

export type ScheduledBuyFrequencyDTO = { frequency?: number | string | null; products: number };

export type OrderDetailsInfoDTO = {
  date: string;
  address: OrderAddressDTO;
  payments: OrderPaymentDTO[];
  payment_code?: string | null;
  line_digitable?: string | null;
  billet_url?: string | null;
  steps: OrderStepDTO | OrderStepDTO[];
  shipping_estimate?: number | string;
  deadline?: string;
  shipping_label?: string;
  shipping_amount: number;
  discount_amount: number;
  subtotal: number;
  total: number;
  /**
   * The object may be absent and the percentage null, yet `CartResumeOfOrder` requires a number. A
   * fallback with `??` keeps a real 0.
   */
  cashback?: { cashback_percent_total?: number | null };
  items: OrderProductDTO[];
  without_shipping?: unknown;
  number_senior?: unknown;
  filial?: unknown;
  empresa?: unknown;
  is_scheduledbuy?: boolean;
  /**
   * A list whose entries hold further lists, whereas `OrderScheduledBuyFrequencies` has room for a
   * single `first` and a single `second`.
   */
  scheduled_buy?: {
    first_frequency?: ScheduledBuyFrequencyDTO[];
    second_frequency?: ScheduledBuyFrequencyDTO[];
  }[];
  mule_order_magento_order_diferent?: boolean;
  shipping_method?: string;
  discounts?: OrderDiscountDTO[];
};

export type OrderInformationItemDTO = {
  title: string;
  description: string;
  expanded?: unknown;
  /**
   * Compare with `OrderInformationItemStatusDTO`: 'payment_made' on the wire never equals the
   * display value 'paymentMade'.
   */
  status?: string | null;
  payment_method: string;
};
export type OrderInformationDTO = { items: OrderInformationItemDTO[] };

export type OrderTrackingDTO = {
  trackings: { error: boolean; title: string; message: string; date_time: string }[];
};

export type CallCenterPixDTO = {
  order_id: number | string;
  tax_id: unknown;
  erp_code: number | string;
  value: number;
  status: string;
  chave_pix: string;
  tempo_expiracao?: number;
  tempo_restante?: number;
  warning?: string;
};
export type PendingPaymentsDTO = { payment: CallCenterPixDTO[] };

export type CheckIfPixIsPaidDTO = { status_paid?: unknown };

export type LuckyNumbersItemDTO = {
  order_number: string;
  order_date: string;
  order_total: number | string;
  qty_lucky_numbers: number;
  lucky_numbers: string[];
};
export type LuckyNumbersDTO = {
  numbers_total: number;
  items: LuckyNumbersItemDTO[];
  updated_at: string;
};
