/*
 * Turns the planned slips of every seeded account into orders that hold their own slips, keyed by
 * customer id. slipPlansOf supplies the plans, pagedSlipOf reshapes each slip, and the order's
 * fiscal number is looked up among the customer's invoices. Nothing is cached, so each call to
 * seededPagedSlipOrders builds new records from the orders it receives.
 */
import { isOverdue, isPastPayable, slipPlansOf, type PlannedSlip } from './bankSlips';
import { invoicesOfDocument } from './invoices';
import { seededAccounts } from './customers';
import { seededOrders } from './orders';

// The same slips grouped by order, for the paged second copy.
export type PagedSlipSeed = {
  /**
   * Position and count joined by a slash: the second of three slips reads "2/3".
   */
  installment: string;
  value: number;
  due: Date;
  status: 'Em Aberto' | 'Vencido';
  paymentMethod: string;
  barcode: string;
  url: string;
  pastDue60Days: boolean;
};

export type PagedSlipOrderSeed = {
  order: number;
  erpCode: number;
  dateOrder: string;
  fiscalNumber: string;
  slips: PagedSlipSeed[];
};

// The invoice number inside an NF-e access key (digits 26 to 34), without its leading zeros.
const invoiceNumberOf = (key: string) => String(Number(key.slice(25, 34)));

/**
 * Invoices are found by the customer's document, the CPF if present and otherwise the CNPJ,
 * reduced to digits. An order with no matching invoice yields an empty string instead of an error.
 */
function fiscalNumberOf(customerId: number, erpCode: number) {
  const account = seededAccounts.find((entry) => entry.id === customerId);
  const document = (account?.cpf ?? account?.cnpj ?? '').replace(/\D/g, '');
  const invoice = invoicesOfDocument(document).find(
    (entry) => entry.pedidoVexaro === String(erpCode),
  );
  return invoice ? invoiceNumberOf(invoice.chave) : '';
}

const pagedSlipOf = (slip: PlannedSlip, paymentMethod: string): PagedSlipSeed => ({
  installment: `${slip.instalment}/${slip.count}`,
  value: slip.value,
  due: slip.due,
  status: isOverdue(slip) ? 'Vencido' : 'Em Aberto',
  paymentMethod,
  barcode: slip.digitableLine,
  url: slip.url,
  pastDue60Days: isPastPayable(slip),
});

export const seededPagedSlipOrders = (
  orders = seededOrders(),
): Record<number, PagedSlipOrderSeed[]> =>
  Object.fromEntries(
    seededAccounts.map((account) => [
      account.id,
      slipPlansOf(account.id, orders).map(({ order, paymentMethod, slips }) => ({
        order: order.order_id,
        erpCode: order.erp_code,
        dateOrder: order.date_order,
        fiscalNumber: fiscalNumberOf(account.id, order.erp_code),
        slips: slips.map((slip) => pagedSlipOf(slip, paymentMethod)),
      })),
    ]),
  );
