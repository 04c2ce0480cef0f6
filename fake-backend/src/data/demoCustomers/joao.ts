// João Lima, of Curitiba, whose account the store has made inactive.
import { defineDemoCustomer, GRANTED_CREDIT } from './demoCustomer';

/**
 * With no `orders` and no `earnsCashback` in the seed, `orders()` returns an empty list and passes
 * its cashback check. Address 541 must still match a known state and get a shipping quote, or
 * loading this module throws.
 */
export const joao = defineDemoCustomer({
  account: {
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
  addresses: [
    {
      id: 541,
      state: 'PR',
      city: 'Curitiba',
      street: ['Rua XV de Novembro', '1299', 'Centro'],
      postcode: '80060-000',
      telephone: '(41) 3223-9080',
    },
  ],
});
