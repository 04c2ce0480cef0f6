import { seededOrders } from '../data/orders';
import { callStore } from '../peers/store/storeCall';
import { sandboxEnv } from '../profile';

// What the seed checks of several topics read alike.

// Landing pages the app opens from its own entries: the account's questions, the account footer's
// commercial policy, the subscription programme and the club's site.
export const FIXED_LANDING_PAGES = [
  'perguntas-frequentes',
  'politica-comercial-pv',
  'assinaturas',
  'shoppingclub_hotsite',
];

/** A store request with the integration token. */
export const store = (path: string) => callStore('GET', path, { token: sandboxEnv.API_TOKEN });

export const orders = seededOrders();
export const ordersOf = (customerId: number) =>
  orders.filter((order) => order.customerId === customerId);
