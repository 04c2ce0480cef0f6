// Clínica Sorriso Ltda, a company in Belo Horizonte: its club paused on a refused card, and a
// wallet of campaign credits only, as it has never ordered through the app.
import { buildCreditCardDTO } from '../cardRecords';
import { clubMembership } from '../clubMemberships';
import { defineDemoCustomer, GRANTED_CREDIT } from './demoCustomer';

export const clinicaSorriso = defineDemoCustomer({
  account: {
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
  addresses: [
    {
      id: 531,
      state: 'MG',
      city: 'Belo Horizonte',
      street: ['Avenida do Contorno', '6594', 'Savassi', 'Sala 702'],
      postcode: '30110-044',
      telephone: '(31) 3284-5500',
    },
  ],
  // Its card whose last charge was refused; a second one to move the club to.
  cards: () => [
    buildCreditCardDTO({
      quillo_card_id: 70201,
      token: 'qtk_3c7a5e11d9',
      card_type: 'VI',
      printed_name: 'CLINICA SORRISO LTDA',
      expiration_date: '05/2028',
      nickname_card: 'Cartão da clínica',
      first4: '4916',
      last4: '7711',
      is_default: 1,
    }),
    buildCreditCardDTO({
      quillo_card_id: 70202,
      token: 'qtk_8e2b6d40f7',
      card_type: 'MC',
      printed_name: 'CLINICA SORRISO LTDA',
      expiration_date: '09/2029',
      nickname_card: 'Conta PJ',
      first4: '5162',
      last4: '3305',
      is_default: 0,
    }),
  ],
  // The last charge was refused: paused until the card is updated.
  club: () =>
    clubMembership({
      id: 322,
      status: 2,
      cardBrand: 'VI',
      cardLast4: '7711',
      nextBilling: '02/12/2026',
    }),
});
