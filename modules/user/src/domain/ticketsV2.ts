// The paged bank slips, grouped by order.
export const TicketSortOrder = { DUE_DATE: 'due_date', DATE_ORDER: 'date_order' } as const;
export type TicketSortOrder = (typeof TicketSortOrder)[keyof typeof TicketSortOrder];

/**
 * The same two names key the numbers in the answer's `filters`, so a filter and its figure can be
 * matched, once `to_pay` is read as `toPay` in the app record.
 */
export const TicketStatusFilter = { PAST_DUE: 'past_due', TO_PAY: 'to_pay' } as const;
export type TicketStatusFilter = (typeof TicketStatusFilter)[keyof typeof TicketStatusFilter];

export type BilletDTO = {
  title?: string | null;
  installment?: string | null;
  value?: number | string | null;
  due_date?: string | null;
  status?: string | null;
  barcode?: string | null;
  payment_method?: string | null;
  url?: string | null;
  past_due60_days?: boolean | null;
};

export type TicketV2OrderDTO = {
  order?: number | string | null;
  erp_code?: number | string | null;
  date_order?: string | null;
  fiscal_number?: string | number | null;
  value?: number | string | null;
  /**
   * May be null here, but the app record allows only an array or absence, so null must not be
   * passed on.
   */
  billets?: BilletDTO[] | null;
};

export type TicketV2DTO = {
  page: number;
  size?: number;
  total?: number;
  /**
   * Required together with `page`, while `size` and `total` may be absent; paging can therefore
   * rely only on comparing these two.
   */
  total_pages: number;
  filters?: { to_pay?: number; past_due?: number } | null;
  orders?: TicketV2OrderDTO[] | null;
};

export type Billet = {
  title?: string | null;
  installment?: string | null;
  /**
   * Always text in the app, although the backend may send a number, a string, null or nothing. The
   * order's own `value` keeps that whole range.
   */
  value: string;
  dueDate?: string | null;
  status?: string | null;
  barcode?: string | null;
  paymentMethod?: string | null;
  url?: string | null;
  pastDue60Days?: boolean | null;
};

export type TicketV2Order = {
  order?: number | string | null;
  erpCode?: number | string | null;
  dateOrder?: string | null;
  fiscalNumber?: string | number | null;
  value?: number | string | null;
  billets?: Billet[];
};

export type TicketV2 = {
  page: number;
  size?: number;
  total?: number;
  totalPages: number;
  filters?: { toPay?: number; pastDue?: number };
  orders?: TicketV2Order[];
};

/**
 * Only the page is required; the other fields narrow or sort the request when given.
 */
export type GetSecondTicketV2Args = {
  page: number;
  userId?: string;
  status?: TicketStatusFilter;
  order?: TicketSortOrder;
};
