/*
 * Checks the pure helpers behind the slip cards: the counted tab titles, which slips a card shows,
 * and the texts naming an order and its instalment. The cases are tables of input and expected
 * result, with no rendering, and they concentrate on missing, zero and empty values.
 */
import type { Billet } from '../../domain/ticketsV2';
import { installmentText, orderNumberOf, shownBillets, ticketsQuantityTitle } from './ticketUtils';

/**
 * Builds a slip that isn't overdue unless told otherwise; the installment serves as its identity
 * in the checks below.
 */
const slip = (installment: string, status = 'Em Aberto'): Billet => ({
  installment,
  status,
  value: 'R$ 10,00',
});

describe('the tab titles', () => {
  it.each([
    [
      'both counts',
      { pastDue: 2, toPay: 3 },
      ['Todos os boletos (5)', 'Boletos vencidos (2)', 'Boletos em aberto (3)'],
    ],
    [
      'zero overdue',
      { pastDue: 0, toPay: 4 },
      ['Todos os boletos (4)', 'Boletos vencidos (0)', 'Boletos em aberto (4)'],
    ],
    ['one count only', { toPay: 4 }, ['Todos os boletos', 'Boletos vencidos', 'Boletos em aberto']],
    ['no counts', undefined, ['Todos os boletos', 'Boletos vencidos', 'Boletos em aberto']],
  ])('read %s', (_, filters, expected) => {
    // The total of 99 matches none of the expected titles, which shows that the first title adds
    // the two counts (2 + 3 = 5) and doesn't read total.
    const titles = ticketsQuantityTitle({ page: 1, totalPages: 1, total: 99, filters });
    expect([titles.allTicketsTitle, titles.expiredTicketsTitle, titles.openTicketsTitle]).toEqual(
      expected,
    );
  });

  it('carry no numbers without data', () => {
    expect(ticketsQuantityTitle(undefined).allTicketsTitle).toBe('Todos os boletos');
  });
});

describe('the slips a card shows', () => {
  const open = [slip('1/3'), slip('2/3'), slip('3/3')];
  it.each([
    ['none overdue, collapsed: the first', open, false, ['1/3']],
    ['none overdue, expanded: all', open, true, ['1/3', '2/3', '3/3']],
    [
      'two overdue, collapsed: those two',
      [slip('1/4'), slip('2/4', 'Vencido'), slip('3/4'), slip('4/4', 'Vencido')],
      false,
      ['2/4', '4/4'],
    ],
    // With only one overdue slip the overdue one shows, not the first.
    [
      'one overdue, collapsed: that one',
      [slip('1/3'), slip('2/3', 'Vencido'), slip('3/3')],
      false,
      ['2/3'],
    ],
    ['an empty list: none', [], false, []],
  ])('%s', (_, billets, expanded, expected) => {
    // Comparing installments checks both which slips are chosen and that they keep their original
    // order.
    expect(shownBillets(billets, expanded).map((billet) => billet.installment)).toEqual(expected);
  });
});

describe('the card texts', () => {
  // A 0 or an empty string counts as no code, just like null, so the name falls through to erpCode
  // and at last to "0".
  it.each([
    [{ order: 123, erpCode: 555 }, '123'],
    [{ order: null, erpCode: 555 }, '555'],
    [{ order: 0, erpCode: 555 }, '555'],
    [{ order: '', erpCode: null }, '0'],
    [{}, '0'],
  ])('names the order %j "%s"', (codes, expected) => {
    expect(orderNumberOf(codes)).toBe(expected);
  });

  it.each([
    [{ paymentMethod: 'Boleto Parcelado', installment: '2/3' }, '2/3'],
    [{ paymentMethod: 'Boleto à vista', installment: '1/1' }, 'Boleto à vista'],
  ])('fills the "Parcela" row of %j with %p', (billet, expected) => {
    expect(installmentText(billet)).toBe(expected);
  });
});
