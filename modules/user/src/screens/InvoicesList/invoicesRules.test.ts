/*
 * Checks the rules behind the screen's dates, texts and file names as plain functions, with no
 * rendering. The cases that look up orders share one small list, in which one invoice has no store
 * order id; the others pass their input directly.
 */
import type { Invoice } from '@corvane/core';

import {
  formatDateFilterDate,
  formatOrderIdsList,
  getDefaultRange,
  getInvoiceLabel,
  getMissingInvoicesAlertDescription,
  getPdfInvoiceOrderId,
} from './invoicesRules';

/**
 * The second order id defaults to 7 plus the key, so an expected `7k3` can't be mistaken for a
 * store order such as 101.
 */
const invoice = (key: string, magentoOrderId: string, vexaroOrderId = `7${key}`): Invoice => ({
  key,
  magentoOrderId,
  vexaroOrderId,
  issueDate: '14/03/2026',
  total: '389,90',
  origin: 'Loja virtual',
});
/**
 * `k3` has an empty store order, which makes it the case for falling back to the other id.
 */
const listed = [
  invoice('k1', '101'),
  invoice('k2', '102'),
  invoice('k3', ''),
  invoice('k4', '104'),
];

describe('invoice rules', () => {
  it.each([
    [new Date(2026, 4, 10, 9), { startDate: '2025-05-10', endDate: '2026-05-10' }],
    [new Date(2028, 1, 29, 23, 50), { startDate: '2027-02-28', endDate: '2028-02-29' }],
    [new Date(2027, 0, 1, 0, 5), { startDate: '2026-01-01', endDate: '2027-01-01' }],
  ])('gives the default range on %s', (now, range) => {
    // 29 February 2028 has no match a year earlier, so the start becomes 28 February 2027. The
    // times near midnight check that the local day counts, as 23:50 or 00:05 can be another day in
    // UTC.
    expect(getDefaultRange(now)).toEqual(range);
  });

  it('sends the range as day/month/year', () => {
    expect(formatDateFilterDate('2025-05-10')).toBe('10/05/2025');
  });

  it.each([
    [{}, 'nota fiscal'],
    [{ withArticle: true }, 'a nota fiscal'],
    [{ isMultiple: true }, 'notas fiscais'],
    [{ isMultiple: true, withArticle: true }, 'as notas fiscais'],
    [{ capitalizeFirstLetter: true }, 'Nota fiscal'],
    [{ isMultiple: true, capitalizeFirstLetter: true }, 'Notas fiscais'],
  ])('labels %j as %p', (flags, label) => {
    // A flag left out counts as false.
    expect(getInvoiceLabel(flags)).toBe(label);
  });

  it.each([
    [[], ''],
    [['101'], '101'],
    [['101', '102'], '101 e 102'],
    [['101', '102', '103'], '101, 102 e 103'],
  ])('joins %j as %p', (ids, text) => {
    // " e " goes before the last id and commas between the earlier ones, so two ids take no comma.
    expect(formatOrderIdsList(ids)).toBe(text);
  });

  it.each([
    [
      ['k1', 'k2', 'k4'],
      'As notas fiscais dos pedidos 101, 102 e 104 não estão disponíveis para download no momento.',
    ],
    [['k3'], 'A nota fiscal do pedido 7k3 não está disponível para download no momento.'],
    [
      ['unlisted'],
      'Uma ou mais notas fiscais selecionadas não estão disponíveis para download no momento.',
    ],
  ])('describes the missing keys %j', (missingKeys, text) => {
    // Number follows the orders found: three give the plural, one the singular. A key not in the
    // list has no order to name and gets the general sentence.
    expect(getMissingInvoicesAlertDescription({ missingKeys, invoices: listed })).toBe(text);
  });

  it.each([
    ['the first delivered key', ['k2', 'k1'], ['k2'], '101'],
    ['the store order, else the ERP one', ['k3'], [], '7k3'],
    ['the one key even when missing', ['k4'], ['k4'], '104'],
    ['nothing when all of several are missing', ['k1', 'k2'], ['k1', 'k2'], ''],
    ['nothing for an unlisted key', ['zz'], [], ''],
  ])('names the PDF after %s', (_, keys, missingKeys, order) => {
    // Of k2 and k1 with k2 missing, k1 is the first delivered, hence 101. A single requested key
    // is named even when missing.
    expect(getPdfInvoiceOrderId({ keys, missingKeys, invoices: listed })).toBe(order);
  });
});
