export const ScheduledBuySatisfactionSurveyType = {
  PAUSE: 'pause',
  CANCEL: 'cancel',
} as const;
export type ScheduledBuySatisfactionSurveyTypeValue =
  (typeof ScheduledBuySatisfactionSurveyType)[keyof typeof ScheduledBuySatisfactionSurveyType];

// The same backend codes as the matching payment-method codes.
export const ScheduledBuyPaymentMethodCode = {
  TICKET_WITH_INSTALLMENT: 'corvanebrazil_billet',
  CIELO_CREDIT_CARD: 'corvanebrazil_creditcard_cielo',
} as const;
export type ScheduledBuyPaymentMethodCodeValue =
  (typeof ScheduledBuyPaymentMethodCode)[keyof typeof ScheduledBuyPaymentMethodCode];

// In the words the backend sends and the screens show.
export const ScheduledBuyStatus = {
  ACTIVE: 'Ativo',
  CANCELED: 'Cancelado',
  CARD_PROBLEM: 'Problemas com cartão',
  PAUSED: 'Pausado',
  PAYMENT_PROBLEM: 'Problemas com o pagamento',
} as const;
export type ScheduledBuyStatusValue = (typeof ScheduledBuyStatus)[keyof typeof ScheduledBuyStatus];
