// Marina Costa, of Porto Alegre, who forgets her password: a club member who switched the
// renewal off.
import { clubCredit, clubMembership } from '../clubMemberships';
import { defineDemoCustomer, GRANTED_CREDIT } from './demoCustomer';

export const marina = defineDemoCustomer({
  account: {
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
  addresses: [
    {
      id: 561,
      state: 'RS',
      city: 'Porto Alegre',
      street: ['Rua Padre Chagas', '342', 'Moinhos de Vento'],
      postcode: '90570-080',
      telephone: '(51) 3222-6104',
    },
  ],
  // She switched the renewal off: the paid month was the last one billed, and its discounts last
  // until it ends.
  club: () =>
    clubMembership({
      id: 323,
      status: 3,
      cancellationOn: '10/01/2027',
      lastMonthBilling: true,
      cardBrand: 'ELO',
      cardLast4: '3390',
      movements: [clubCredit('01/12/2026')],
    }),
});
