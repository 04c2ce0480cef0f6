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
    pedidoVexaro: '7014522',
    pedidoMagento: '000184532',
    dtEmissao: '14/03/2026',
    valor: '389,90',
    origem: 'Loja virtual',
    chave: '35260312345678000190550010000184531000184532',
    ...overrides,
  };
}

// Invoices by customer document (CPF or CNPJ digits); any other document has the default set.
export const seededInvoices: Record<string, InvoiceRecord[]> = {
  default: [
    buildInvoiceDTO(),
    buildInvoiceDTO({
      pedidoVexaro: '7015890',
      pedidoMagento: '000186017',
      dtEmissao: '02/05/2026',
      valor: '1.249,00',
      chave: '35260512345678000190550010000186011000186017',
    }),
    buildInvoiceDTO({
      pedidoVexaro: '7017204',
      pedidoMagento: '',
      dtEmissao: '21/07/2026',
      valor: '96,40',
      origem: 'Televendas',
      chave: '35260712345678000190550010000187201000187204',
    }),
    buildInvoiceDTO({
      pedidoVexaro: '7019933',
      pedidoMagento: '000190245',
      dtEmissao: '30/11/2026',
      valor: '2.870,15',
      chave: '35261112345678000190550010000190241000190245',
    }),
    // The delivered app order 100045871 (ERP 987654), whose details offer its invoice.
    buildInvoiceDTO({
      pedidoVexaro: '987654',
      pedidoMagento: '100045871',
      dtEmissao: '05/12/2026',
      valor: '355,60',
      origem: 'Aplicativo',
      chave: '35261212345678000190550010000198761000987654',
    }),
  ],
};

export const invoicesOfDocument = (documento: string) =>
  seededInvoices[documento] ?? seededInvoices.default;
