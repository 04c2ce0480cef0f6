// Juliana Martins, the shopper of the main-road walk: Curitiba, two saved cards, no club, an
// empty cart.
import { buildCreditCardDTO } from '../cardRecords';
import { defineDemoCustomer, GRANTED_CREDIT } from './demoCustomer';

/**
 * Having a single address settles `ordersGoTo`: it is 801 whether or not that address counts as
 * the default, since the builder falls back to the first entry.
 */
export const juliana = defineDemoCustomer({
  account: {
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
  addresses: [
    {
      id: 801,
      state: 'PR',
      city: 'Curitiba',
      street: ['Rua Marechal Deodoro', '630', 'Centro', 'Sala 1204'],
      postcode: '80020-310',
      telephone: '(41) 3322-7710',
    },
  ],
  // Ignores the demo record it could receive and gives just the birth date, the one field that
  // differs.
  record: () => ({ dob: '1988-09-03 00:00:00' }),
  // A function, so each call builds new card records and a scope can change its own. Keep a single
  // card with `is_default: 1`, here 70301; the other carries 0.
  cards: () => [
    buildCreditCardDTO({
      quillo_card_id: 70301,
      token: 'qtk_5d1c7e90ab',
      card_type: 'VI',
      printed_name: 'JULIANA MARTINS',
      expiration_date: '11/2029',
      nickname_card: 'Cartão pessoal',
      first4: '4539',
      last4: '2208',
      is_default: 1,
    }),
    buildCreditCardDTO({
      quillo_card_id: 70302,
      token: 'qtk_9a4f12c6e3',
      card_type: 'MC',
      printed_name: 'JULIANA MARTINS',
      expiration_date: '04/2028',
      nickname_card: 'Cartão do consultório',
      first4: '5293',
      last4: '6154',
      is_default: 0,
    }),
  ],
});
