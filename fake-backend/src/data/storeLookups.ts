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

// Product SKU -> its labels. Customer 1001 (a dentist) also sees a cashback label.
export const seededLabels: Record<string, LabelRecord[]> = {
  '18452': [{ sku: '18452', title: 'Mais vendido', preset_colors: 'cta' }],
  '20917': [
    { sku: '20917', title: 'Lançamento', background_color: '#5b2c83', text_color: '#ffffff' },
    { sku: '20917', title: 'Frete grátis', preset_colors: 'success' },
  ],
  '31120': [{ sku: '31120', title: 'Oferta', background_color: '#ffcc00' }],
};

/** The label the rest of the catalogue gets: offers and double points. */
export function catalogueLabelFor(product: {
  sku: string;
  oldPrice?: number;
  specialPrice?: number;
  points: number;
}): LabelRecord[] {
  if (product.oldPrice || product.specialPrice) {
    return [{ sku: product.sku, title: 'Oferta', preset_colors: 'error' }];
  }
  if (product.points >= 25) {
    return [{ sku: product.sku, title: 'Pontos em dobro', preset_colors: 'zelaris' }];
  }
  return [];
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
