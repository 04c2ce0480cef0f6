import { findCatalogueProduct, findCatalogueVariant, type CatalogueProduct } from './products';
import {
  FREE_SHIPPING_FROM,
  formatReais,
  INSTALLMENTS_RULE_TEXT,
  PIX_DISCOUNT_TEXT,
} from './storeRules';

// What the store's product page adds to the seeded catalogue: medias, detail texts, benefit and
// payment blocks, and label messages. One YouTube video only on the endodontics course, which no
// browser walk opens (its frame would leave 127.0.0.1).

export const VIDEO_PRODUCT_SKU = 'CUR-END-01';

export const benefitsBlock = {
  type: 'DEFAULT',
  title: 'Vantagens',
  description: '',
  items: [
    { image: 'images/icons/truck.svg', text: '<p>Entrega para todo o <b>Brasil</b></p>' },
    { image: 'images/icons/shield.svg', text: '<p>Compra <b>100% segura</b></p>' },
  ],
};

export const quoteBenefitsBlock = {
  type: 'ESTIMATE',
  title: 'Orçamento',
  description: '',
  items: [
    { image: 'images/icons/quote.png', text: '<p>Atendimento <strong>especializado</strong></p>' },
  ],
};

export const paymentBlocks = [
  {
    type: 'DEFAULT',
    title: 'Pix',
    description: `<p>${PIX_DISCOUNT_TEXT}.</p>`,
    payment_info: true,
    items: [{ image: 'images/icons/pix.svg', text: '<p>Aprovação imediata</p>' }],
  },
  {
    type: 'DEFAULT',
    title: 'Boleto',
    description: '-',
    payment_info: true,
    items: [{ image: 'images/icons/boleto.svg', text: '<p>Vencimento em 3 dias úteis</p>' }],
  },
  {
    type: 'DEFAULT',
    title: 'Cartão de Crédito',
    description: '-',
    payment_info: true,
    items: [{ image: 'images/icons/card.svg', text: `<p>${INSTALLMENTS_RULE_TEXT}</p>` }],
  },
];

export const scheduledBuyBlock = {
  type: 'DEFAULT',
  title: 'Compra Programada',
  description: 'Receba seus produtos com desconto, na frequência que escolher.',
  is_scheduledbuy: true,
  items: [
    {
      image: 'images/icons/calendar.png',
      text: 'Escolha a frequência',
      title: 'Flexível',
      color: '#2b6cb0',
    },
  ],
};

export const validityBlock = {
  type: 'DEFAULT',
  title: 'validade_produto_msg',
  description: '<p>Validade mínima de 12 meses a partir da data de envio.</p>',
};

/** Medias of a product page: up to three pictures, and the video of the one product that has it. */
export function mediaPathsOf(entry: CatalogueProduct): string[] {
  const pictures = [1, 2, 3].map((n) => `images/catalog/${entry.urlKey}-${n}.jpg`);
  if (entry.sku === VIDEO_PRODUCT_SKU) pictures.push('https://www.youtube.com/watch?v=aula0endo01');
  return pictures;
}

export type PageDetails = {
  characteristics: string;
  indication: string;
  additionalInformation: string;
  manufacturerCode: string;
  onDemandDays: string;
  freightRestriction: string;
};

export function pageDetailsOf(entry: CatalogueProduct): PageDetails {
  const category = entry.categories[entry.categories.length - 1]?.name ?? '';
  return {
    characteristics: `<p><strong>${entry.name}</strong></p><p>Marca: ${entry.brand}. Categoria: ${category}.</p>`,
    indication: entry.needsQuote ? '' : '<p>Indicado para uso odontológico profissional.</p>',
    additionalInformation:
      '<p>Registro ANVISA disponível na embalagem.</p>' +
      '<p><a class="pagebuilder-button-primary" href="/manual-do-produto">Ver manual</a></p>',
    manufacturerCode: `${entry.brand.slice(0, 3).toUpperCase()}-${entry.magentoId}`,
    onDemandDays: entry.categories.some((c) => c.id === '701') ? '10' : '',
    freightRestriction: entry.type === 'virtual' ? '3' : '0',
  };
}

/** The label messages of a product page, the free-shipping one at the threshold of the customer
 * who asks (the general one for a visitor); the store sends them centred. */
export function labelMessagesOf(sku: string, freeShippingFrom = FREE_SHIPPING_FROM) {
  const entry = findCatalogueProduct(sku) ?? findCatalogueVariant(sku)?.product;
  if (!entry) return undefined;
  const messages = [
    {
      text: `<CENTER>Frete grátis nas compras acima de <b>R$ ${formatReais(freeShippingFrom)}</b></center>`,
      background_color: '#e6f4ea',
      text_color: '#1e6b3a',
    },
  ];
  if (entry.restricted) {
    messages.push({
      text: '<center>Venda exclusiva para profissionais com CRO ativo.</center>',
      background_color: '',
      text_color: '',
    });
  }
  return messages;
}
