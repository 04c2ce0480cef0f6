import type { CatalogueProduct } from './products';
import { FREE_SHIPPING_FROM } from './storeRules';

// Seeded answers of the store's small lookups: attribute options, labels and notices.
// The 27 federative units, in the store's order; the register and the RG lists number them apart.
const UFS = [
  'Acre',
  'Alagoas',
  'Amapá',
  'Amazonas',
  'Bahia',
  'Ceará',
  'Distrito Federal',
  'Espírito Santo',
  'Goiás',
  'Maranhão',
  'Mato Grosso',
  'Mato Grosso do Sul',
  'Minas Gerais',
  'Pará',
  'Paraíba',
  'Paraná',
  'Pernambuco',
  'Piauí',
  'Rio de Janeiro',
  'Rio Grande do Norte',
  'Rio Grande do Sul',
  'Rondônia',
  'Roraima',
  'Santa Catarina',
  'São Paulo',
  'Sergipe',
  'Tocantins',
] as const;

export const registerUFOptions = UFS.map((label, index) => ({
  label,
  value: String(4010 + index),
}));

export const rgUFOptions = UFS.map((label, index) => ({ label, value: String(5210 + index) }));

export const specialtyOptions = [
  { label: 'Clínico geral', value: '300' },
  { label: 'Ortodontia', value: '301' },
  { label: 'Endodontia', value: '302' },
  { label: 'Implantodontia', value: '303' },
  { label: 'Periodontia', value: '304' },
  { label: 'Odontopediatria', value: '305' },
  { label: 'Cardiologia', value: '12' },
];

export type LabelRecord = {
  sku: string;
  title: string;
  preset_colors?: string;
  background_color?: string;
  text_color?: string;
};

// Product SKU -> the labels the store's merchandising gives it, after those of its figures (the
// app shows the last one). Customer 1001 (a dentist) also sees a cashback label.
export const seededLabels: Record<string, LabelRecord[]> = {
  '18452': [{ sku: '18452', title: 'Mais vendido', preset_colors: 'cta' }],
  '20917': [
    { sku: '20917', title: 'Lançamento', background_color: '#5b2c83', text_color: '#ffffff' },
  ],
};

/** The least anyone pays for one unit: any variant, at its special or group price. */
const lowestPriceOf = (product: CatalogueProduct) =>
  Math.min(
    ...[product, ...product.options].flatMap((item) => [
      'specialPrice' in item && item.specialPrice ? item.specialPrice : item.price,
      ...item.tierPrices.map((tier) => tier.value),
    ]),
  );

/**
 * The labels a product's own figures and the store rules give it: an offer, or double points,
 * and free shipping only when one unit reaches the store's threshold.
 */
export function catalogueLabelFor(product: CatalogueProduct): LabelRecord[] {
  const labels: LabelRecord[] = [];
  if (product.oldPrice || product.specialPrice) {
    labels.push({ sku: product.sku, title: 'Oferta', preset_colors: 'error' });
  } else if (product.points >= 25) {
    labels.push({ sku: product.sku, title: 'Pontos em dobro', preset_colors: 'zelaris' });
  }
  if (lowestPriceOf(product) >= FREE_SHIPPING_FROM) {
    labels.push({ sku: product.sku, title: 'Frete grátis', preset_colors: 'success' });
  }
  return labels;
}

export const cashbackLabelFor = (sku: string): LabelRecord => ({
  sku,
  title: 'Cashback 5%',
  preset_colors: 'cashback_ouro',
});

// The store has no newer version to announce; a test that wants the notice answers this one.
export const updateNoticeRecord = {
  active: false,
  type: 'soft',
  title: 'Nova versão disponível',
  text: 'Atualize o aplicativo para aproveitar as novidades e melhorias.',
  current_version: '35.1.0',
};

/** An active soft notice of a version newer than the build's. */
export const softUpdateNotice = { ...updateNoticeRecord, active: true, current_version: '35.2.0' };
