/*
 * Supplies the fixed HTML notices for the Braspag card and billet, filling in the phone number or
 * the e-mail domain from the build settings. The brand check is not made here: the payment row
 * calls builtInNotice only on pv, and only when the store's own text is empty.
 */
import { CoreDomain, env } from '@corvane/core';

const { PaymentMethodCode } = CoreDomain;

// The store's contact data comes with the build: the call centre's number and the site's domain,
// which is also the domain its e-mails are sent from.
const emailDomainOf = (websiteUrl: string | undefined) => {
  // A missing address gives an empty string, and so does one that URL cannot parse, so building
  // the notice never throws because of this setting.
  if (!websiteUrl) return '';
  try {
    return new URL(websiteUrl).hostname.replace(/^www\./, '');
  } catch {
    return '';
  }
};

/**
 * The phone number is inserted as it stands, without HTML escaping, so the setting must hold text
 * that is valid inside markup.
 */
const cardNotice = (phone: string) =>
  '<p>ATENÇÃO</p>' +
  '<p>No Cartão de Crédito o pagamento poderá ser parcelado em até <b>12x sem juros</b> ' +
  'com parcela mínima de <b>R$ 100,00.</b></p>' +
  '<p><b>Ficou com dúvida?</b></p>' +
  `<p>Entre em contato com a Central de Atendimento através do <b>${phone}</b>.</p>`;

const billetNotice = (domain: string) =>
  '<p>Importante:</p><ul>' +
  '<li>O pedido será faturado somente após o pagamento do boleto.</li>' +
  '<li>O prazo para o pagamento deste boleto será de 2 dias corridos.</li>' +
  '<li>Nesta modalidade de pagamento o boleto é gerado logo após a finalização do pedido, e ' +
  'deverá ser pago em qualquer banco para que o pedido seja faturado e enviado para o seu ' +
  'endereço.</li>' +
  '<li>O pedido será cancelado automaticamente caso não haja pagamento após a data de ' +
  'vencimento informada no boleto.</li>' +
  '<li>Se alguma dúvida surgir durante a análise do pedido entraremos em contato para evitar ' +
  'atrasos.</li>' +
  '<li>Todos os nossos boletos são emitidos exclusivamente pelos bancos Bradesco, Itaú ou JP ' +
  'Morgan. Dessa forma, a identificação desses bancos aparecerá no topo dos boletos recebidos, ' +
  'em especial o código de barras, que deve começar com o número do banco emissor. Por ' +
  'exemplo: BRADESCO [237-2] 237xx.xxxxx; J.P Morgan [376-0]xx.xxxxx; ou ITAU [341-7]xx.xxxx. ' +
  'Os boletos relacionados à venda enviados por e-mail, sempre serão encaminhados através do ' +
  `domínio ${domain}.</li></ul>` +
  '<p><b>O boleto referente a este pedido também estará disponível para download a qualquer ' +
  'momento na página Meus Pedidos da loja virtual e no e-mail de Confirmação do Pedido.</b></p>';

/** The notice a pv row shows when the store sends none; "" for the other methods. */
export function builtInNotice(code: string, settings = env): string {
  if (code === PaymentMethodCode.BRASPAG_CREDIT_CARD) {
    return cardNotice(settings.CALL_CENTER_PHONE_NUMBER ?? '');
  }
  if (code === PaymentMethodCode.BRASPAG_TICKET)
    return billetNotice(emailDomainOf(settings.WEBSITE_URL));
  // An empty string is falsy, which lets the payment row treat it as having no notice.
  return '';
}
