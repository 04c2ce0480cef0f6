import { scopedState } from '../control';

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

// The credit line the store granted its established customers.
const GRANTED_CREDIT: FinancialCreditRecord = { amount: 1500, updated_at: '01/12/2026' };

export const seededAccounts: readonly SeededAccount[] = [
  {
    id: 1001,
    group_id: 4,
    email: 'ana.souza@example.com.br',
    password: 'Sorriso#2024',
    firstname: 'Ana',
    lastname: 'Souza',
    cpf: '52998224725',
    cellphone: '(11) 98765-4321',
    status: 'active',
    financialCredit: GRANTED_CREDIT,
  },
  {
    id: 1002,
    group_id: 1,
    email: 'carlos.pereira@example.com.br',
    password: 'Clinica@123',
    firstname: 'Carlos',
    lastname: 'Pereira',
    cpf: '11144477735',
    cellphone: '(21) 99876-1234',
    status: 'active',
    financialCredit: GRANTED_CREDIT,
  },
  {
    id: 1003,
    group_id: 2,
    email: 'contato@clinicasorriso.example.com.br',
    password: 'Sorriso@Ltda1',
    firstname: 'Clínica Sorriso Ltda',
    lastname: '',
    cnpj: '11222333000181',
    cellphone: '(31) 99123-4567',
    status: 'active',
    financialCredit: GRANTED_CREDIT,
  },
  {
    id: 1004,
    group_id: 1,
    email: 'joao.lima@example.com.br',
    password: 'Inativo#2020',
    firstname: 'João',
    lastname: 'Lima',
    cpf: '52601815906',
    cellphone: '(41) 98888-7766',
    status: 'inactive',
    financialCredit: GRANTED_CREDIT,
  },
  {
    id: 1005,
    group_id: 1,
    email: 'paula.rocha@example.com.br',
    password: 'Bloqueio#2024',
    firstname: 'Paula',
    lastname: 'Rocha',
    cpf: '08301661305',
    status: 'blocked',
    financialCredit: GRANTED_CREDIT,
  },
  {
    id: 1006,
    group_id: 1,
    email: 'marina.costa@example.com.br',
    password: 'Esqueci#2023',
    firstname: 'Marina',
    lastname: 'Costa',
    cpf: '38472615090',
    cellphone: '(51) 99654-3210',
    status: 'active',
    financialCredit: GRANTED_CREDIT,
  },
  // A dental student with two academic lists.
  {
    id: 1007,
    group_id: 1,
    email: 'beatriz.rocha@example.com.br',
    password: 'Estudo#2025',
    firstname: 'Beatriz',
    lastname: 'Rocha',
    cpf: '70451286901',
    cellphone: '(19) 99712-3456',
    status: 'active',
    financialCredit: GRANTED_CREDIT,
    unregistered: true,
  },
  // The shopper of the main-road walk: Curitiba, two saved cards, no club, an empty cart.
  {
    id: 1008,
    group_id: 1,
    email: 'juliana.martins@example.com.br',
    password: 'Compras#2025',
    firstname: 'Juliana',
    lastname: 'Martins',
    cpf: '31844720519',
    cellphone: '(41) 99834-5612',
    status: 'active',
    financialCredit: GRANTED_CREDIT,
  },
];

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
