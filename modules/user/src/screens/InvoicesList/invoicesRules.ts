import { Utils, type Invoice } from '@corvane/core';

export const DATE_PICKER_DATE_FORMAT = 'yyyy-MM-dd';

export type DateRange = { startDate: string; endDate: string };

/** Today minus one calendar year (28 February for a 29th) to today, in local time. */
export function getDefaultRange(now = new Date()): DateRange {
  const year = now.getFullYear() - 1;
  const month = now.getMonth();
  const start = new Date(year, month, now.getDate());
  // A day the year before lacks falls back to that month's last day.
  const clamped = start.getMonth() === month ? start : new Date(year, month + 1, 0);
  return {
    startDate: Utils.formatNumericDate(clamped, DATE_PICKER_DATE_FORMAT),
    endDate: Utils.formatNumericDate(now, DATE_PICKER_DATE_FORMAT),
  };
}

// Fixed when the code loads: every opening in this run uses it.
export const DEFAULT_RANGE = getDefaultRange();

/** "yyyy-MM-dd" to "dd/MM/yyyy", the form the invoice service reads. */
export const formatDateFilterDate = (date: string) =>
  Utils.formatNumericDate(
    Utils.parseNumericDate(date, DATE_PICKER_DATE_FORMAT, new Date()),
    'dd/MM/yyyy',
  );

export const getInvoiceOrderId = (invoice: Pick<Invoice, 'magentoOrderId' | 'vexaroOrderId'>) =>
  invoice.magentoOrderId || invoice.vexaroOrderId;

/** The order that names a saved PDF: the first delivered key's, else the one missing key's. */
export function getPdfInvoiceOrderId({
  keys,
  missingKeys,
  invoices,
}: {
  keys: string[];
  missingKeys: string[];
  invoices: Invoice[];
}): string {
  const delivered = keys.find((key) => !missingKeys.includes(key));
  const key = delivered ?? (keys.length === 1 ? keys[0] : undefined);
  const invoice = key === undefined ? undefined : invoices.find((entry) => entry.key === key);
  return invoice ? getInvoiceOrderId(invoice) : '';
}

/** "101", "101 e 102", "101, 102 e 103". */
export function formatOrderIdsList(ids: string[]): string {
  if (ids.length <= 1) return ids.join('');
  return `${ids.slice(0, -1).join(', ')} e ${ids[ids.length - 1]}`;
}

export function getMissingInvoicesAlertDescription({
  missingKeys,
  invoices,
}: {
  missingKeys: string[];
  invoices: Invoice[];
}): string {
  const orders = invoices
    .filter((invoice) => missingKeys.includes(invoice.key))
    .map(getInvoiceOrderId);
  if (orders.length === 0) {
    return 'Uma ou mais notas fiscais selecionadas não estão disponíveis para download no momento.';
  }
  if (orders.length === 1) {
    return `A nota fiscal do pedido ${orders[0]} não está disponível para download no momento.`;
  }
  return `As notas fiscais dos pedidos ${formatOrderIdsList(orders)} não estão disponíveis para download no momento.`;
}

export function getInvoiceLabel({
  isMultiple = false,
  withArticle = false,
  capitalizeFirstLetter = false,
}: {
  isMultiple?: boolean;
  withArticle?: boolean;
  capitalizeFirstLetter?: boolean;
}): string {
  const noun = isMultiple ? 'notas fiscais' : 'nota fiscal';
  const label = withArticle ? `${isMultiple ? 'as' : 'a'} ${noun}` : noun;
  return capitalizeFirstLetter ? Utils.strings.capitalizeFirstLetter(label) : label;
}
