// Paula Rocha, of São Paulo, whose account the store has blocked.
import { defineDemoCustomer, GRANTED_CREDIT } from './demoCustomer';

/**
 * The account leaves out `cellphone`, so code reading the seeded accounts has to accept one
 * without it. The fourth `street` entry, 'Casa 2', is the complement that follows street, number
 * and neighbourhood.
 */
export const paula = defineDemoCustomer({
  account: {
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
  addresses: [
    {
      id: 551,
      state: 'SP',
      city: 'São Paulo',
      street: ['Rua Oscar Freire', '1200', 'Jardim Paulista', 'Casa 2'],
      postcode: '01426-001',
      telephone: '(11) 3061-2277',
    },
  ],
});
