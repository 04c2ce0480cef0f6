/*
 * Builds the payment method answer for an amount, with one option per instalment count that the
 * store's rules allow. The boleto is derived from the card's answer, so both offer the same counts
 * and values for an amount, and a change to a card default reaches the boleto unless the boleto
 * sets that field itself.
 */
import { installmentCountFor, installmentsLabelOf, installmentValueOf } from './storeRules';

// The card method with its instalment options, as the store answers for an amount.
export type PaymentMethodRecord = {
  code: string;
  title: string;
  subtitle: string;
  highlight: string;
  message: string;
  total_installments?: number;
  options: {
    installment: number;
    value: number;
    total: number;
    label: string;
    discount: number;
    percent_discount: number;
  }[];
  brands_card: string[];
  message_title: string;
  text_label_shipping: string;
  color_text_label_shipping: string;
  color_label_shipping: string;
};

/**
 * Overrides replace whole fields and nothing is recounted: passing `options` alone leaves
 * `total_installments` and `subtitle` as `value` gave them.
 */
export function buildPaymentMethodDTO(
  code: string,
  value: number,
  overrides: Partial<PaymentMethodRecord> = {},
): PaymentMethodRecord {
  const maxInstallments = installmentCountFor(value);
  // The index starts at zero, so a maximum of 3 gives options for 1, 2 and 3 instalments.
  const options = Array.from({ length: maxInstallments }, (_, index) => {
    const installment = index + 1;
    const each = installmentValueOf(value, installment);
    // `total` is the amount itself, not `each` times `installment`, so rounding in an instalment
    // cannot shift it.
    return {
      installment,
      value: each,
      total: value,
      label: `${installmentsLabelOf(value, installment)} sem juros`,
      discount: 0,
      percent_discount: 0,
    };
  });
  return {
    code,
    title: 'Cartão de crédito',
    subtitle: maxInstallments > 1 ? `Em até ${maxInstallments}x sem juros` : 'À vista',
    highlight: 'Parcele suas compras sem juros',
    message: '<p>Aceitamos Visa, Mastercard, Elo, American Express, Diners e Hipercard.</p>',
    total_installments: maxInstallments,
    options,
    brands_card: ['VI', 'MC', 'ELO', 'AE', 'DN', 'HC'],
    message_title: 'Pagamento com cartão',
    text_label_shipping: '',
    color_text_label_shipping: '',
    color_label_shipping: '',
    ...overrides,
  };
}

export const BILLET = 'corvanebrazil_billet';

/** The instalment boleto: the card's instalments, no card brands. */
export function billetMethodDTO(value: number): PaymentMethodRecord {
  // The subtitle, highlight and shipping labels stay as the card's.
  const card = buildPaymentMethodDTO(BILLET, value);
  const { options } = card;
  return {
    ...card,
    title: 'Boleto Parcelado',
    message: '<p>O boleto de cada parcela chega ao seu e-mail até 3 dias antes do vencimento.</p>',
    message_title: 'Pagamento com boleto',
    total_installments: options.length,
    options,
    brands_card: [],
  };
}
