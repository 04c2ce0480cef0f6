import { scopedState } from '../control';
import { seededAccounts } from './demoCustomers';

// Sign-in accounts of the seeded customers. Made-up people; the passwords are sandbox ones.
export type AccountStatus = 'active' | 'inactive' | 'blocked';

/** The balance the store grants a customer to buy on credit, and the day it was last set. */
export type FinancialCreditRecord = { amount: number; updated_at: string };

/** What a sign-up sent for the customer record, as the store keeps it (no password). */
export type SignUpRecord = {
  dob?: unknown;
  gender?: unknown;
  custom_attributes?: unknown;
  extension_attributes?: { notifications?: unknown; veracity_of_data?: unknown };
};

export type SeededAccount = {
  id: number;
  group_id: number;
  email: string;
  password: string;
  firstname: string;
  lastname: string;
  // Digits only; a natural person has a CPF, a company a CNPJ.
  cpf?: string;
  cnpj?: string;
  cellphone?: string;
  status: AccountStatus;
  // No active professional registration: the store sells this customer no restricted product.
  unregistered?: true;
  // Absent: the store grants this customer no financial credit.
  financialCredit?: FinancialCreditRecord;
  // Set for an account created by a sign-up in this scope: its record is what it sent.
  signUp?: SignUpRecord;
};

// The sign-in accounts of the demo customers, each in its own file under demoCustomers/.
export { seededAccounts } from './demoCustomers';

// The accounts as this scope has changed them (passwords); back to the seed on reset.
const accounts = scopedState(() => seededAccounts.map((account) => ({ ...account })));

export const allAccounts = () => accounts();

const digits = (text: string) => text.replace(/\D/g, '');

export const findAccountByEmail = (email: string) =>
  accounts().find((account) => account.email.toLowerCase() === email.trim().toLowerCase());

export const findAccountById = (id: number) => accounts().find((account) => account.id === id);

/** The account named by an e-mail address or by a CPF or CNPJ, masked or not. */
export function findAccountByIdentifier(identifier: string) {
  const text = identifier.trim();
  if (text.includes('@')) return findAccountByEmail(text);
  const number = digits(text);
  if (number.length !== 11 && number.length !== 14) return undefined;
  return accounts().find((account) => account.cpf === number || account.cnpj === number);
}

export function setAccountPassword(id: number, password: string) {
  const account = findAccountById(id);
  if (account) account.password = password;
}

/** The account holding this CPF or CNPJ (digits or masked). */
export function findAccountByDocument(document: string) {
  const number = digits(document);
  if (!number) return undefined;
  return accounts().find((account) => account.cpf === number || account.cnpj === number);
}

const FIRST_NEW_ID = 2001;

/** The financial credit the store grants the customer: none for an unknown or new account. */
export const financialCreditOf = (id: number) => findAccountById(id)?.financialCredit;

/** A customer created by a sign-up in this scope; it signs in like a seeded one. */
export function addAccount(
  account: Omit<SeededAccount, 'id' | 'status' | 'group_id' | 'financialCredit'>,
) {
  const list = accounts();
  const id = Math.max(FIRST_NEW_ID - 1, ...list.map((entry) => entry.id)) + 1;
  const created: SeededAccount = { ...account, id, group_id: 1, status: 'active' };
  list.push(created);
  return created;
}
