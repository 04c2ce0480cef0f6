/*
 * Maps an order's payments to the app's form, sorts them for display and builds the discount lines
 * of the summary. The final code of a payment decides its place in the order and whether it
 * carries Pix details, while its label follows the code as sent. The summary works on the mapped
 * payments, so it must run after that mapping.
 */
import { PaymentMethodCode } from '../domain/enums';
import type { OrderDetailsInfoDTO, OrderPaymentDTO } from '../domain/dtos';
import type { OrderDetailsInfoDiscount, OrderDetailsPaymentInfo, PixInfo } from '../domain/types';

const LABEL_BY_CODE: Record<string, string> = {
  [PaymentMethodCode.CREDIT_CARD]: 'Cartão de Crédito',
  [PaymentMethodCode.CREDIT_CARD_CIELO]: 'Cartão de Crédito',
  [PaymentMethodCode.BRASPAG_CREDIT_CARD]: 'Cartão de Crédito',
  [PaymentMethodCode.TICKET]: 'Boleto à vista',
  [PaymentMethodCode.TICKET_JP_MORGAN]: 'Boleto à vista',
  [PaymentMethodCode.TICKET_PRE_PAYMENT]: 'Boleto à vista',
  [PaymentMethodCode.BRASPAG_TICKET]: 'Boleto à vista',
  [PaymentMethodCode.TICKET_WITH_INSTALLMENT]: 'Boleto parcelado',
  [PaymentMethodCode.PIX]: 'Pix',
  [PaymentMethodCode.FINANCIAL_CREDIT]: 'Crédito Financeiro',
  [PaymentMethodCode.QUOTE]: 'Orçamento',
  [PaymentMethodCode.OTHER_PAYMENT_METHODS]: 'Outros meios de pagamento',
  [PaymentMethodCode.CASHBACK]: 'Carteira',
};

/**
 * The own-property check keeps a code such as "toString" from returning an inherited function as a
 * label. Unknown codes give undefined.
 */
const labelOf = (code: string | null | undefined) =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(LABEL_BY_CODE, code)
    ? LABEL_BY_CODE[code]
    : undefined;

const pixInfoOf = (payment: OrderPaymentDTO): PixInfo => ({
  value: payment.value,
  qrCode: payment.qr_code ?? '',
  pixCode: payment.chave_pix ?? '',
  expirationTimeInSeconds: payment.tempo_expiracao ?? 0,
  timeLeftInSeconds: payment.tempo_restante ?? 0,
  status: payment.status,
});

// Pix first, then wallet, then financial credit, then the rest; the store's order within each.
const groupOf = (code: string) =>
  code === PaymentMethodCode.PIX
    ? 0
    : code === PaymentMethodCode.CASHBACK
      ? 1
      : code === PaymentMethodCode.FINANCIAL_CREDIT
        ? 2
        : 3;

/** The order's payments in reading order; a single payment takes the order-level code. */
export function orderDetailsPaymentInfoDTOToOrderDetailsPaymentInfo(
  dto: Pick<OrderDetailsInfoDTO, 'payments' | 'payment_code' | 'line_digitable' | 'billet_url'>,
): OrderDetailsPaymentInfo[] {
  const single = dto.payments.length === 1;
  const mapped = dto.payments.map((payment): OrderDetailsPaymentInfo => {
    // With two or more payments the order-level code is ignored and each keeps its own.
    const sentCode = single ? dto.payment_code : payment.code;
    let code: string = sentCode ?? '';
    // A payment without a usable code but with a Pix key is taken as Pix. The label below still
    // uses the sent code, so it does not turn into "Pix" here.
    if (!sentCode && payment.chave_pix) code = PaymentMethodCode.PIX;
    const info: OrderDetailsPaymentInfo = {
      code,
      label: payment.title,
      value: payment.value,
      alternativeMethodLabel: labelOf(sentCode),
      creditCardNumber: payment.last4,
      digitableLine: dto.line_digitable || undefined,
      installments: payment.installments,
      installmentsLabel: payment.installments_label,
      ticketLink: dto.billet_url || undefined,
      cardFlag: payment.bandeira_cartao == null ? null : payment.bandeira_cartao.toUpperCase(),
    };
    // This tests the final code, so payments that became Pix by their key get the details too.
    if (code === PaymentMethodCode.PIX) info.pixInfo = pixInfoOf(payment);
    return info;
  });
  // Equal groups are settled by the original position. Groups 3, 0, 3 come out as positions 1, 0,
  // 2.
  return mapped
    .map((payment, index) => ({ payment, index }))
    .sort((a, b) => groupOf(a.payment.code) - groupOf(b.payment.code) || a.index - b.index)
    .map(({ payment }) => payment);
}

/**
 * The discounts an order's summary lists: what the wallet paid first ("Carteira", which the
 * order's discount holds but its rules do not), then the order's rules.
 */
export function summaryDiscountsOf(
  order:
    | { paymentMethods: OrderDetailsPaymentInfo[]; discounts: OrderDetailsInfoDiscount[] }
    | undefined,
): OrderDetailsInfoDiscount[] {
  // Only the first wallet payment is listed, with its value as sent. Without an order the result
  // is an empty list.
  const wallet = order?.paymentMethods.find((method) => method.code === PaymentMethodCode.CASHBACK);
  return [
    ...(wallet ? [{ title: 'Carteira', value: wallet.value, details: [] }] : []),
    ...(order?.discounts ?? []),
  ];
}
