import { env } from '../../config/env';
import { onlyNumbers } from '../../utils/strings';
import type { Invoice, InvoiceDTO, InvoiceTokenCustomer, InvoiceTokenDto } from '../types';
import { generateJWT } from '../utils/invoiceToken';

/** The brand as the invoice service knows it: the build's store code, or "VX" without one. */
export function getBrandFromStore(storeCode: string | undefined): string {
  const code = storeCode?.trim();
  return code ? code : 'VX';
}

export function invoiceDTOToInvoice(dto: InvoiceDTO): Invoice {
  return {
    vexaroOrderId: dto.pedidoVexaro,
    magentoOrderId: dto.pedidoMagento,
    issueDate: dto.dtEmissao,
    total: dto.valor,
    origin: dto.origem,
    key: dto.chave,
  };
}

// A person is named by first and last name and known by the CPF; a company by its first name
// and the CNPJ.
export function customerToInvoiceTokenClaims(
  customer: InvoiceTokenCustomer,
  storeCode = env.STORE_CODE,
): InvoiceTokenDto {
  const hasCpf = Boolean(customer.cpf);
  return {
    nome: (hasCpf ? [customer.firstName, customer.lastName] : [customer.firstName])
      .filter(Boolean)
      .join(' '),
    marca: getBrandFromStore(storeCode).toUpperCase(),
    documento: onlyNumbers((hasCpf ? customer.cpf : customer.cnpj) ?? ''),
  };
}

/** The signed user token of a customer. */
export function userToInvoiceTokenDto(customer: InvoiceTokenCustomer): Promise<string> {
  return generateJWT(customerToInvoiceTokenClaims(customer));
}
