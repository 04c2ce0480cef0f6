// One invoice as the invoice service lists it.
export type InvoiceDTO = {
  pedidoVexaro: string;
  pedidoMagento: string;
  dtEmissao: string;
  valor: number | string;
  origem: string;
  chave: string;
};

export type Invoice = {
  vexaroOrderId: string;
  magentoOrderId: string;
  issueDate: string;
  total: number | string;
  origin: string;
  key: string;
};

// The claims signed into the user token, in this order.
export type InvoiceTokenDto = {
  nome: string;
  marca: string;
  documento: string;
};

// The customer fields the user token is made from (the signed-in User serves).
export type InvoiceTokenCustomer = {
  firstName?: string | null;
  lastName?: string | null;
  cpf?: string | null;
  cnpj?: string | null;
};

export type InvoicesListDTO = { notas?: InvoiceDTO[] | null; total?: number };

export type InvoicesListResult = { invoices: Invoice[]; total: number | undefined };

export type InvoicesFileDTO = {
  pdf?: string | null;
  zip?: string | null;
  ausente?: string[] | null;
  total?: number;
};

export type InvoicesFileResult = {
  pdf: string | null | undefined;
  zip: string | null | undefined;
  missing: string[] | null | undefined;
  total: number | undefined;
};

export type GenerateTokenAnswer = { token?: string };
