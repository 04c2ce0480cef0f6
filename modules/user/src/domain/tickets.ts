// Bank slips (boletos): the status texts the backend sends and the instalment payment method.
export const TicketStatus = {
  OpenTicket: 'Em Aberto',
  ExpiredTicket: 'Vencido',
} as const;
/**
 * Shares its name with the constant, so one import serves as value and as type; the type is the
 * union of the two texts.
 */
export type TicketStatus = (typeof TicketStatus)[keyof typeof TicketStatus];

export const PaymentMethod = { InstallmentTicket: 'Boleto Parcelado' } as const;
export type PaymentMethod = (typeof PaymentMethod)[keyof typeof PaymentMethod];

export type TicketDTO = {
  id: number | string;
  installment?: string | number | null;
  number_order?: string | number | null;
  number_order_erp?: string | number | null;
  amount: number | string;
  date_expired: string;
  date_order?: string | null;
  digitable_line?: string | null;
  url?: string | null;
  /**
   * A plain string, so a text outside TicketStatus can arrive and belongs to neither known state.
   */
  status: string;
  show_barcode?: boolean | null;
};

export type GenericTicket = {
  id: string;
  installment?: string | number | null;
  orderNumber?: string | number | null;
  orderNumberErp?: string | number | null;
  amount: number | string;
  expiredDate: string;
  dateOrder?: string | null;
  digitableLine?: string | null;
  url?: string | null;
  status: string;
};

/**
 * Only expired slips carry `isPayable`, so code that handles both lists together cannot read it
 * without narrowing first.
 */
export type ExpiredTicket = GenericTicket & { isPayable: boolean };

export type Tickets = { open: GenericTicket[]; expired: ExpiredTicket[] };

/**
 * Reading and refreshing the slips must use the same key to reach the same cached entry.
 */
export const TICKETS_QUERY_KEY = 'tickets';
