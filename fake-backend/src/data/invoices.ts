import { seededOrders, type OrderRecord } from './orders';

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
    dtEmissao: '13/09/2026',
    valor: overrides.valor ?? totalOf(100045380),
    origem: 'Aplicativo',
    chave: '35260312345678000190550010000184531000184532',
    ...overrides,
  };
}

const money = (value: number) => {
  const [whole, fraction] = value.toFixed(2).split('.');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${fraction}`;
};

/** The invoiced amount of a seeded order: its total, as the service writes it. */
function totalOf(orderId: number, orders = seededOrders()) {
  return money(orders.find((order) => order.order_id === orderId)!.total);
}

/** An NF-e access key: state, year and month, issuer, model, series, number, its check digit. */
function accessKeyOf(issued: string, number: number) {
  const [, month, year] = issued.split('/');
  const invoice = String(number).padStart(9, '0');
  const body = `35${year.slice(2)}${month}12345678000190550010${invoice.slice(1)}1${invoice.slice(1)}`;
  let sum = 0;
  [...body].reverse().forEach((digit, index) => {
    sum += Number(digit) * (2 + (index % 8));
  });
  const check = 11 - (sum % 11);
  return `${body}${check >= 10 ? 0 : check}`;
}

// The routine orders of earlier months, each invoiced on its own day.
const olderInvoices = (customerId: number, orders: OrderRecord[]) =>
  orders
    .filter((order) => order.customerId === customerId && order.order_id < 100045000)
    .map((order, index) =>
      buildInvoiceDTO({
        pedidoVexaro: String(order.erp_code),
        pedidoMagento: String(order.order_id),
        dtEmissao: order.date_order,
        valor: money(order.total),
        chave: accessKeyOf(order.date_order, 17000 - index * 40),
      }),
    );

// Invoices by customer document (CPF or CNPJ digits), each of an invoiced order of that
// customer, issued on the day the order reached its invoice step, for the order's total; newest
// first, as the service lists them. Built from one set of the seeded orders.
const orders = seededOrders();
export const seededInvoices: Record<string, InvoiceRecord[]> = {
  // Ana Souza
  '52998224725': [
    buildInvoiceDTO({
      pedidoVexaro: '987690',
      pedidoMagento: '100045990',
      dtEmissao: '15/12/2026',
      valor: totalOf(100045990, orders),
      chave: '35261112345678000190550010000190241000190245',
    }),
    buildInvoiceDTO({
      pedidoVexaro: '987654',
      pedidoMagento: '100045871',
      dtEmissao: '02/12/2026',
      valor: totalOf(100045871, orders),
      chave: '35261212345678000190550010000198761000987654',
    }),
    // The phone sale, still being filed: listed, but without its document yet.
    buildInvoiceDTO({
      pedidoVexaro: '987580',
      pedidoMagento: '100045640',
      dtEmissao: '25/11/2026',
      valor: totalOf(100045640, orders),
      origem: 'Televendas',
      chave: '35260712345678000190550010000187201000187204',
    }),
    buildInvoiceDTO({
      pedidoVexaro: '987560',
      pedidoMagento: '100045512',
      dtEmissao: '17/11/2026',
      valor: totalOf(100045512, orders),
      chave: '35260512345678000190550010000186011000186017',
    }),
    buildInvoiceDTO({ valor: totalOf(100045380, orders) }),
    ...olderInvoices(1001, orders),
  ],
};

export const invoicesOfDocument = (documento: string) => seededInvoices[documento] ?? [];
