// Beatriz Rocha, a dental student in Campinas with two academic lists: no professional
// registration, so the store sells her no restricted product; her material for the semester in
// the cart.
import { NO_CLUB, withAttribute } from '../customerRecordParts';
import { defineDemoCustomer, GRANTED_CREDIT } from './demoCustomer';

export const beatriz = defineDemoCustomer({
  account: {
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
  addresses: [
    {
      id: 701,
      state: 'SP',
      city: 'Campinas',
      street: ['Rua Barão de Jaguara', '1120', 'Centro', 'Apto 31'],
      postcode: '13015-002',
      telephone: '(19) 3232-1188',
    },
  ],
  record: (demo) => ({
    dob: '2003-04-22 00:00:00',
    extension_attributes: {
      ...demo.extension_attributes,
      customer_profile: 3,
      attributes: withAttribute(demo.extension_attributes.attributes, {
        attribute_code: 'profissao',
        value: '30523',
        label_value: 'Estudante',
      }),
      shoppingclub: NO_CLUB,
    },
  }),
  cart: () => ({
    lines: [
      { itemId: 5301, sku: 'LUV-NIT-M', qty: 1 },
      { itemId: 5302, sku: 'CLX-012-1L', qty: 2 },
    ],
    giftSelect: false,
    uniqueOffer: false,
  }),
});
