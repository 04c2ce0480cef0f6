import { balanceOf, walletOfCustomer, type Wallet } from '../../data/cashbackMovements';
import { storedOrders } from './orders';

// The customer's wallet as the store keeps it in this scope: the seeded orders and those placed
// since, so that a share spent at checkout leaves the balance. The statement, the account tab
// (through the statement) and the checkout all read it here.

/** The customer's wallet: movements newest first, and the credits still holding a balance. */
export const walletOf = (customerId: number): Wallet =>
  walletOfCustomer(customerId, storedOrders());

/** The customer's balance, as the statement totals it. */
export const walletBalanceOf = (customerId: number) => balanceOf(walletOf(customerId));
