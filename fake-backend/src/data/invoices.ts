// Electronic invoices (NF-e) of the seeded customers, as the invoice service lists them. Amounts,
// dates and origins are texts, as the service sends them. Made-up access keys of 44 digits.
export type InvoiceRecord = {
  pedidoVexaro: string;
  pedidoMagento: string;
  dtEmissao: string;
  valor: string;
  origem: string;
  chave: string;
};

export function buildInvoiceDTO(overrides: Partial<InvoiceRecord> = {}): InvoiceRecord {
  return {
    pedidoVexaro: '987540',
    pedidoMagento: '100045380',
    dtEmissao: '15/09/2026',
    valor: '236,45',
    origem: 'Aplicativo',
    chave: '35260312345678000190550010000184531000184532',
    ...overrides,
  };
}

// Invoices by customer document (CPF or CNPJ digits), each of an order of that customer; a
// document without invoices has none.
export const seededInvoices: Record<string, InvoiceRecord[]> = {
  // Ana Souza
  '52998224725': [
    buildInvoiceDTO(),
    buildInvoiceDTO({
      pedidoVexaro: '987560',
      pedidoMagento: '100045512',
      dtEmissao: '19/11/2026',
      valor: '1.159,40',
      chave: '35260512345678000190550010000186011000186017',
    }),
    // The phone sale, known to the invoice service by its back-office number only.
    buildInvoiceDTO({
      pedidoVexaro: '987580',
      pedidoMagento: '',
      dtEmissao: '26/11/2026',
      valor: '96,40',
      origem: 'Televendas',
      chave: '35260712345678000190550010000187201000187204',
    }),
    buildInvoiceDTO({
      pedidoVexaro: '987690',
      pedidoMagento: '100045990',
      dtEmissao: '16/12/2026',
      valor: '494,70',
      chave: '35261112345678000190550010000190241000190245',
    }),
    // The delivered app order 100045871 (ERP 987654), whose details offer its invoice.
    buildInvoiceDTO({
      pedidoVexaro: '987654',
      pedidoMagento: '100045871',
      dtEmissao: '05/12/2026',
      valor: '355,60',
      chave: '35261212345678000190550010000198761000987654',
    }),
  ],
};

export const invoicesOfDocument = (documento: string) => seededInvoices[documento] ?? [];
