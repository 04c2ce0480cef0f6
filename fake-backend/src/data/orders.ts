import { seededDefaultAddressOf } from './customerRecords';
import { findAccountById } from './customers';
import { ana, demoCustomers } from './demoCustomers';
import { orderAddressOf, type OrderRecord } from './orderRecords';

// The demo customers' seeded orders (each in its customer's file under demoCustomers/), their
// carriers' events and their lucky numbers.
export {
  billetPayment,
  buildOrderItem,
  CALL_CENTER_WARNING,
  newPixCharge,
  PIX_QR_CODE,
  storeDayAndTime,
} from './orderRecords';
export type {
  OrderAddressRecord,
  OrderDiscountRecord,
  OrderFilterValue,
  OrderItemRecord,
  OrderPaymentRecord,
  OrderRecord,
  OrderStepRecord,
  PixChargeRecord,
} from './orderRecords';

/** The customer's default delivery address, as an order keeps it. */
export function addressOfCustomer(customerId: number) {
  const account = findAccountById(customerId);
  const name = [account?.firstname, account?.lastname].filter(Boolean).join(' ');
  return orderAddressOf(customerId, name, seededDefaultAddressOf(customerId));
}

/** Every seeded order, newest first per customer. */
export const seededOrders = (): OrderRecord[] =>
  demoCustomers.flatMap((customer) => customer.orders());

/** The carrier's events of the orders on their way, by ERP order number. */
export const carrierTrackings: Record<
  number,
  { error: boolean; title: string; message: string; date_time: string }[]
> = {
  5511990: [
    {
      error: false,
      title: 'Objeto postado',
      message: 'Objeto postado em São Paulo/SP',
      date_time: '16/12/2026 17:40',
    },
    {
      error: false,
      title: 'Em trânsito',
      message: 'De Cajamar/SP para São Paulo/SP',
      date_time: '17/12/2026 06:12',
    },
  ],
  5511871: [
    {
      error: false,
      title: 'Objeto postado',
      message: 'Objeto postado em São Paulo/SP',
      date_time: '03/12/2026 16:45',
    },
    {
      error: false,
      title: 'Entregue',
      message: 'Objeto entregue ao destinatário',
      date_time: '05/12/2026 11:20',
    },
  ],
};

/** The promotion's entry for an order: its number, day and total, and the numbers it drew. */
function luckyEntry(orderId: number, luckyNumbers: string[]) {
  const order = seededOrders().find((entry) => entry.order_id === orderId)!;
  return {
    order_number: String(order.order_id),
    order_date: order.date_order,
    order_total: order.total,
    qty_lucky_numbers: luckyNumbers.length,
    lucky_numbers: luckyNumbers,
  };
}

/** Lucky numbers of the running promotion; customers without any are answered 404. */
export const luckyNumbersByCustomer = (): Record<number, unknown> => ({
  [ana.id]: {
    numbers_total: 3,
    updated_at: '26/12/2026 08:00',
    items: [
      luckyEntry(100045871, ['07.245.118', '07.245.119']),
      luckyEntry(100045990, ['07.301.552']),
    ],
  },
});
