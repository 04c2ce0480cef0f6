// The order package's vocabulary. Many values are wire values compared with what the store
// sends, and the tracking ids are compared by size: none of them may change.

/** Payment codes met in orders: the checkout's codes plus financial credit, others and wallet. */
export const PaymentMethodCode = {
  TICKET_WITH_INSTALLMENT: 'corvanebrazil_billet',
  TICKET: 'corvanebrazil_prepayment_bradesco',
  BRASPAG_TICKET: 'braspag_pagador_boleto',
  TICKET_JP_MORGAN: 'corvanebrazil_prepayment_jpmorgan',
  TICKET_PRE_PAYMENT: 'corvanebrazil_prepayment',
  CREDIT_CARD: 'corvanebrazil_creditcard',
  CREDIT_CARD_CIELO: 'corvanebrazil_creditcard_cielo',
  BRASPAG_CREDIT_CARD: 'braspag_pagador_creditcard',
  PIX: 'corvanebrazil_pix',
  FINANCIAL_CREDIT: 'free',
  QUOTE: 'orcamento',
  OTHER_PAYMENT_METHODS: '',
  CASHBACK: 'cashback',
  // The same value as FINANCIAL_CREDIT: a free order cannot be told apart by its code.
  FREE: 'free',
} as const;
export type PaymentMethodCodeValue = (typeof PaymentMethodCode)[keyof typeof PaymentMethodCode];

export const ProductOptionsType = {
  COLOR: 'color',
  SIZE: 'size',
  TYPE: 'type',
} as const;
export type ProductOptionsTypeValue = (typeof ProductOptionsType)[keyof typeof ProductOptionsType];

/**
 * An order's status as the app shows it. ANALYSING and PENDING_PAYMENT share 2 on purpose:
 * readers compare ids by size, so the numbers are fixed.
 */
export const TrackingStatusIds = {
  PLACED: 1,
  ANALYSING: 2,
  PENDING_PAYMENT: 2,
  CANCELED: 3,
  PAYMENT_CONFIRMED: 4,
  INVOICE_ISSUED: 5,
  IN_TRANSIT: 6,
  DELIVERED: 7,
  INVOICE_PENDING: 8,
} as const;
export type TrackingStatusId = (typeof TrackingStatusIds)[keyof typeof TrackingStatusIds];

export const TrackingStatusLabels = {
  PLACED: 'Pedido Realizado',
  ANALYSING: 'Pedido Em Análise',
  PENDING_PAYMENT: 'Aguardando Pagamento',
  CANCELED: 'Pedido Cancelado',
  PAYMENT_CONFIRMED: 'Pedido Confirmado',
  INVOICE_ISSUED: 'Nota Fiscal Emitida',
  IN_TRANSIT: 'Pedido Em Transporte',
  DELIVERED: 'Pedido Entregue',
  INVOICE_PENDING: 'Aguardando emissão de nota fiscal',
} as const;

export const CallCenterPixOrderStatus = {
  ACTIVE: 'ATIVO',
  INACTIVE: 'INATIVO',
} as const;

export const PaymentMethodStatus = {
  ACTIVE: 'ATIVO',
  COMPLETED: 'CONCLUIDA',
  REMOVED_BY_RECEIVING_USER: 'REMOVIDA_PELO_USUARIO_RECEBEDOR',
  REMOVED_BY_PSP: 'REMOVIDA_PELO_PSP',
} as const;

export const OrderInformationItemStatus = {
  AWAITING_PAYMENT: 'awaitingPayment',
  PAYMENT_MADE: 'paymentMade',
  PAYMENT_CANCELED: 'paymentCanceled',
  PAYMENT_PIX_EXPIRED: 'paymentPixExpired',
} as const;
export type OrderInformationItemStatusValue =
  (typeof OrderInformationItemStatus)[keyof typeof OrderInformationItemStatus];

/** The store's own values of the information blocks' status. */
export const OrderInformationItemStatusDTO = {
  AWAITING_PAYMENT: 'awaiting_payment',
  PAYMENT_MADE: 'payment_made',
  PAYMENT_CANCELED: 'payment_canceled',
  PAYMENT_PIX_EXPIRED: 'payment_pix_expired',
} as const;

/** The state of the Pix panel of one order. */
export const PixStatus = {
  AWAITING_PAYMENT: 'awaitingPayment',
  CONFIRMED: 'pixConfirmed',
  CANCELED: 'canceled',
  EXPIRED: 'expired',
} as const;
export type PixStatusValue = (typeof PixStatus)[keyof typeof PixStatus];

/** The store's step numbers; they differ from the display ids and the mappers translate them. */
export const OrderStepsNumbers = {
  CANCELED: 0,
  PLACED: 1,
  ANALYSING: 2,
  INVOICE_ISSUED: 3,
  IN_TRANSIT: 4,
  DELIVERED: 5,
} as const;

export const CardFlag = {
  VISA: 'VISA',
  MASTER_CARD: 'MASTERCARD',
  HIPERCARD: 'HIPERCARD',
  AMERICAN_EXPRESS: 'AMEX',
  ELO: 'ELO',
  DINERS_CLUB: 'DINERS',
} as const;

export const ShippingMethod = {
  EXPRESS: 'customshipping_customshippingexpress_name',
  NORMAL: 'customshipping_customshippingname',
} as const;

export const PendingPixModalDismissAction = {
  COUNTDOWN_ENDS: 'countdownEnds',
  COPY_PIX_CODE_BUTTON_PRESS: 'copyPixCodeButtonPress',
  SEE_ORDER_DETAILS_BUTTON_PRESS: 'seeOrderDetailsButtonPress',
} as const;
export type PendingPixModalDismissActionValue =
  (typeof PendingPixModalDismissAction)[keyof typeof PendingPixModalDismissAction];

export const ExpiredPixModalDismissAction = {
  GET_NEW_PIX_CODE_BUTTON_PRESS: 'getNewPixCodeButtonPress',
  SEE_ORDER_DETAILS_BUTTON_PRESS: 'seeOrderDetailsButtonPress',
} as const;
export type ExpiredPixModalDismissActionValue =
  (typeof ExpiredPixModalDismissAction)[keyof typeof ExpiredPixModalDismissAction];
