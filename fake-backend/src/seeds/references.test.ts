import { seededBankSlips } from '../data/bankSlips';
import { seededPagedSlipOrders } from '../data/bankSlipsPaged';
import { seededCashbackMovements } from '../data/cashbackMovements';
import { seededAccounts } from '../data/customers';
import { seededInvoices } from '../data/invoices';
import { luckyNumbersByCustomer } from '../data/orders';
import { shoppingClubPlansRecord, seededMemberships } from '../data/shoppingClub';
import { ordersOf } from './shared';

// The seeds' references: every order, slip, invoice, movement and plan a seed names exists.

// "customerId order" for each reference that does not name an order of that customer.
function danglingOrders(references: [number, string, string?][]) {
  return references
    .filter(([customerId, orderId, erpCode]) => {
      const order = ordersOf(customerId).find((entry) => String(entry.order_id) === orderId);
      return !order || (erpCode !== undefined && String(order.erp_code) !== erpCode);
    })
    .map(([customerId, orderId, erpCode]) => `${customerId} ${orderId}/${erpCode ?? ''}`);
}

const byCustomer = <T>(record: Record<number, T[]>) =>
  Object.entries(record).flatMap(([id, items]) => items.map((item) => [Number(id), item] as const));

// The order numbers a text names ("pedido 100045871", "<b>100045871</b>").
const orderNumbersIn = (text: string) => text.match(/\b1000\d{5}\b/g) ?? [];

describe('the seeded orders references', () => {
  it('names, in every slip, an order of the slip customer with its back-office code', () => {
    const slips = byCustomer(seededBankSlips()).map(
      ([id, slip]) => [id, slip.number_order, slip.number_order_erp] as [number, string, string],
    );
    const paged = byCustomer(seededPagedSlipOrders())
      .filter(([, group]) => group.order !== null)
      .map(
        ([id, group]) =>
          [id, String(group.order), String(group.erpCode)] as [number, string, string],
      );
    expect(slips.length).toBeGreaterThan(0);
    expect(danglingOrders([...slips, ...paged])).toEqual([]);
  });

  it('names only orders of the customer in wallet movements and lucky numbers', () => {
    const movements = byCustomer(seededCashbackMovements()).flatMap(([id, movement]) =>
      orderNumbersIn(`${movement.motive} ${movement.description}`).map(
        (orderId) => [id, orderId] as [number, string],
      ),
    );
    const lucky = Object.entries(luckyNumbersByCustomer()).flatMap(([id, record]) =>
      (record as { items: { order_number: string }[] }).items.map(
        (item) => [Number(id), item.order_number] as [number, string],
      ),
    );
    expect(movements.length).toBeGreaterThan(0);
    expect(danglingOrders([...movements, ...lucky])).toEqual([]);
  });

  it("names, in every invoice, an order of the document's customer", () => {
    const documents = Object.keys(seededInvoices);
    const customers = documents.map((document) =>
      seededAccounts.find((account) => account.cpf === document || account.cnpj === document),
    );
    expect(customers.every(Boolean)).toBe(true);
    const references = documents.flatMap((document, index) =>
      seededInvoices[document].map((invoice) => {
        const customerId = customers[index]!.id;
        if (invoice.pedidoMagento) {
          return [customerId, invoice.pedidoMagento, invoice.pedidoVexaro] as [
            number,
            string,
            string,
          ];
        }
        // A phone sale the service knows by its back-office number only.
        const order = ordersOf(customerId).find(
          (entry) => String(entry.erp_code) === invoice.pedidoVexaro,
        );
        return [customerId, String(order?.order_id), invoice.pedidoVexaro] as [
          number,
          string,
          string,
        ];
      }),
    );
    expect(danglingOrders(references)).toEqual([]);
  });

  it("describes each member's plan first in the club's catalogue", () => {
    const [first] = shoppingClubPlansRecord.plans;
    for (const membership of Object.values(seededMemberships())) {
      expect(membership.planId).toBe(first.shoppingclub_id);
    }
    expect(first).toMatchObject({ name: 'Clube Plus', percent_limit: 10, month_economy: 40.1 });
  });
});
