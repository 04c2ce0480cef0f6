/*
 * Checks the mapping of paged bank slips: amounts become money text, field names change case, and
 * optional parts of an answer stay absent when they were not sent.
 */
import { billetDTOToBilletMapper, ticketV2DTOToTicketV2 } from './ticketsV2';

describe('the paged bank slips mapping', () => {
  // Zero and the three forms of a missing amount all give an empty text, and an amount may come as
  // a number or as numeric text.
  it.each([
    [0, ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [1234.5, 'R$ 1.234,50'],
    ['389.90', 'R$ 389,90'],
  ])('writes a slip value of %p as %p', (value, expected) => {
    expect(billetDTOToBilletMapper({ value }).value).toBe(expected);
  });

  // Each field has its own value, so two swapped fields would make the comparison fail.
  it('copies every other slip field as sent, the key without an underscore included', () => {
    expect(
      billetDTOToBilletMapper({
        title: 'Boleto 1',
        installment: '1/3',
        value: 10,
        due_date: '10/01/2027',
        status: 'Vencido',
        barcode: '34191.79001',
        payment_method: 'Boleto Parcelado',
        url: 'https://boletos.example.com.br/1.pdf',
        past_due60_days: true,
      }),
    ).toEqual({
      title: 'Boleto 1',
      installment: '1/3',
      value: 'R$ 10,00',
      dueDate: '10/01/2027',
      status: 'Vencido',
      barcode: '34191.79001',
      paymentMethod: 'Boleto Parcelado',
      url: 'https://boletos.example.com.br/1.pdf',
      pastDue60Days: true,
    });
  });

  it('keeps missing lists and counts absent rather than empty', () => {
    const mapped = ticketV2DTOToTicketV2({
      page: 1,
      size: 6,
      total: 2,
      total_pages: 1,
      orders: [{ order: 1, erp_code: 2 }],
    });
    expect(mapped).toEqual({
      page: 1,
      size: 6,
      total: 2,
      totalPages: 1,
      orders: [
        { order: 1, erpCode: 2, dateOrder: undefined, fiscalNumber: undefined, value: undefined },
      ],
    });
    // toEqual treats an undefined property like an absent one, so only the "in" checks prove that
    // the keys were left out.
    expect('filters' in mapped).toBe(false);
    expect('billets' in mapped.orders![0]).toBe(false);
    // A count of 0 must survive as 0, since it is a real answer and not a gap.
    expect(
      ticketV2DTOToTicketV2({ page: 1, total_pages: 1, filters: { to_pay: 3, past_due: 0 } }),
    ).toEqual({
      page: 1,
      size: undefined,
      total: undefined,
      totalPages: 1,
      filters: { toPay: 3, pastDue: 0 },
    });
  });
});
