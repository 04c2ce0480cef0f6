import { catalogue } from './products';

// Lines of the seeded customers' earlier orders (Ana Souza, 1001); Carlos Pereira (1002) has
// bought nothing yet.
export type PurchaseLine = {
  sku: string;
  quantity: number;
  orderedAt: string;
  customOptions?: { option_id: number; option_label: string; option_value: string }[];
};

function anaSouzaPurchases(): PurchaseLine[] {
  const lines: PurchaseLine[] = [
    { sku: '18452', quantity: 2, orderedAt: '2026-12-10' },
    { sku: 'ODF-A2-4G', quantity: 3, orderedAt: '2026-12-10' },
    { sku: 'ODF-B1-4G', quantity: 1, orderedAt: '2026-11-28' },
    { sku: 'LUV-NIT-M', quantity: 4, orderedAt: '2026-11-28' },
    { sku: 'LUV-NIT-G', quantity: 2, orderedAt: '2026-10-15' },
    {
      sku: 'CUR-FAC-01',
      quantity: 1,
      orderedAt: '2026-09-02',
      customOptions: [{ option_id: 77, option_label: 'Turma', option_value: 'Março de 2027' }],
    },
  ];
  // Further lines from the rest of the range, spread over the year: 40 lines in all.
  catalogue
    .filter((entry) => entry.type === 'simple' && !entry.needsQuote)
    .filter((_entry, index) => index % 3 === 0)
    .slice(0, 34)
    .forEach((entry, index) => {
      const month = String(12 - (index % 11)).padStart(2, '0');
      lines.push({
        sku: entry.sku,
        quantity: 1 + (index % 3),
        orderedAt: `2026-${month}-0${1 + (index % 9)}`,
      });
    });
  return lines;
}

const purchasesByCustomer: Record<number, PurchaseLine[]> = { 1001: anaSouzaPurchases() };

export const purchasesOf = (customerId: number) => purchasesByCustomer[customerId] ?? [];
