// The store's informative texts about orders: what it tells about every order, and what it
// tells about a payment method in one situation.

export type OrderInformationRecord = {
  /**
   * Plain text, unlike `description`, which holds markup.
   */
  title: string;
  /**
   * HTML, which may also hold the store's own tags, such as `warning`, `warning-title` and `chat`,
   * or a paragraph hidden by its style. Two of the Pix texts carry `%1` after the "#", where the
   * order's number belongs; the records keep the mark unfilled.
   */
  description: string;
  /**
   * Whether the text starts open; a false one still comes with its full description.
   */
  expanded: boolean;
  /**
   * The payment situation the text is for. Empty in the wallet's text and in the general ones,
   * which are tied to no situation.
   */
  status: string;
  /**
   * Read together with `status`: 'awaiting_payment' appears under three methods, each with its own
   * text, and no pair of method and status repeats in the list.
   */
  payment_method: string;
  /**
   * The places that show the text. The instalment boleto's analysis notice is for the confirmed
   * order alone, the wallet's for the order detail alone.
   */
  type_order: ('order_detail' | 'confirmed_order')[];
};

/**
 * The records using it hold this same array, not copies, so changing it through one record would
 * change the others too.
 */
const BOTH: OrderInformationRecord['type_order'] = ['order_detail', 'confirmed_order'];

/** The informative texts the store shows about a payment, by method and situation. */
export const paymentInformationRecords: OrderInformationRecord[] = [
  {
    title: 'Pague com Pix',
    description:
      '<ol><li>Abra o app do seu banco e escolha <b>Pix copia e cola</b>.</li><li>Cole o código copiado.</li><li>Confirme o pagamento.</li></ol>',
    expanded: true,
    status: 'awaiting_payment',
    payment_method: 'corvanebrazil_pix',
    type_order: BOTH,
  },
  {
    title: 'Pagamento confirmado!',
    description:
      '<p>Recebemos o pagamento do seu pedido. Você receberá um e-mail a cada etapa da entrega.</p>',
    expanded: true,
    status: 'payment_made',
    payment_method: 'corvanebrazil_pix',
    type_order: BOTH,
  },
  {
    title: 'Pedido cancelado',
    description:
      '<p>O pedido #%1 foi cancelado porque o pagamento não foi identificado. Você pode refazer o pedido com os mesmos produtos.</p>',
    expanded: true,
    status: 'payment_canceled',
    payment_method: 'corvanebrazil_pix',
    type_order: BOTH,
  },
  {
    title: 'Seu código de pagamento PIX expirou!',
    description:
      '<p>O código Pix do pedido #%1 expirou. Solicite um novo código para concluir o pagamento.</p>',
    expanded: true,
    status: 'payment_pix_expired',
    payment_method: 'corvanebrazil_pix',
    type_order: BOTH,
  },
  {
    title: 'Pagamento por boleto',
    description:
      '<p>O boleto vence em 3 dias úteis e a compensação leva até 2 dias úteis.</p><p style="display: none;">Pagamentos feitos após as 21h são compensados no dia seguinte.</p>',
    expanded: false,
    status: 'awaiting_payment',
    payment_method: 'corvanebrazil_prepayment_bradesco',
    type_order: BOTH,
  },
  {
    title: 'Boleto parcelado em análise',
    description:
      '<warning><warning-title>Análise de cadastro</warning-title>Seu pedido passa por uma análise de crédito antes do envio. Dúvidas? <chat>Fale com a gente</chat></warning>',
    expanded: true,
    status: 'awaiting_payment',
    payment_method: 'corvanebrazil_billet',
    type_order: ['confirmed_order'],
  },
  {
    title: 'Carteira',
    description:
      '<p>O saldo da carteira usado neste pedido volta para você se o pedido for cancelado.</p>',
    expanded: false,
    status: '',
    payment_method: 'cashback',
    type_order: ['order_detail'],
  },
];

/**
 * Drops `type_order` because these texts are not limited to one place.
 */
export type GeneralInformationRecord = Omit<OrderInformationRecord, 'type_order'>;

/**
 * Fills `status` and `payment_method` with empty text to keep the shape of the payment records.
 * Texts start closed unless the third argument says otherwise, as the delivery one does.
 */
const general = (title: string, description: string, expanded = false) => ({
  title,
  description,
  expanded,
  status: '',
  payment_method: '',
});

/** What the store tells about every order, whatever it holds and however it is paid. */
export const generalInformationRecords: GeneralInformationRecord[] = [
  general(
    'Prazo de entrega',
    '<p>O prazo de entrega é contado em dias úteis a partir da emissão da nota fiscal. As entregas acontecem de segunda a sexta-feira, das 08:00 às 18:00.</p>',
    true,
  ),
  general(
    'Nota fiscal',
    '<p>A nota fiscal eletrônica é enviada para o seu e-mail quando o pedido é faturado e fica disponível para download nos detalhes do pedido.</p>',
  ),
  general(
    'Recebimento',
    '<p>Confira a embalagem no momento da entrega. Se ela estiver violada ou danificada, recuse o recebimento e fale com a nossa central de atendimento.</p>',
  ),
  general(
    'Desistência da compra',
    '<p>Você pode desistir da compra em até 7 dias corridos após o recebimento, como prevê o Código de Defesa do Consumidor. Fale com a nossa central de atendimento para combinar a devolução.</p>',
  ),
];
