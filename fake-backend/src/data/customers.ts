// Sign-in accounts of the seeded customers. Made-up people; the passwords are sandbox ones.
export type SeededAccount = {
  id: number;
  group_id: number;
  email: string;
  password: string;
  firstname: string;
  lastname: string;
};

export const seededAccounts: SeededAccount[] = [
  {
    id: 1001,
    group_id: 4,
    email: 'ana.souza@example.com.br',
    password: 'Sorriso#2024',
    firstname: 'Ana',
    lastname: 'Souza',
  },
  {
    id: 1002,
    group_id: 1,
    email: 'carlos.pereira@example.com.br',
    password: 'Clinica@123',
    firstname: 'Carlos',
    lastname: 'Pereira',
  },
];

export const findAccountByEmail = (email: string) =>
  seededAccounts.find((account) => account.email.toLowerCase() === email.trim().toLowerCase());

export const findAccountById = (id: number) => seededAccounts.find((account) => account.id === id);
