// Carlos Pereira lives in São Paulo; his clinic in Belo Horizonte receives his orders and his
// scheduled buys, so the store refuses to remove that address. No card saved, no club, no cart,
// and never a wallet movement: his orders are still to pay or on their way.
import {
  anesthetic,
  buildOrderItem,
  CALL_CENTER_WARNING,
  cardPayment,
  figuresOf,
  gloves,
  lineOf,
  orderBase,
  pixPayment,
  pixPlacedMinutesAgo,
  step,
} from '../orderRecords';
import { defineDemoCustomer, GRANTED_CREDIT } from './demoCustomer';

export const carlos = defineDemoCustomer({
  account: {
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
  addresses: [
    {
      id: 521,
      state: 'SP',
      city: 'São Paulo',
      street: ['Rua Augusta', '2690', 'Cerqueira César', 'Apto 81'],
      postcode: '01412-100',
      telephone: '(11) 3083-2210',
    },
    {
      id: 522,
      state: 'MG',
      city: 'Belo Horizonte',
      street: ['Rua Pernambuco', '455', 'Savassi'],
      postcode: '30130-150',
      telephone: '(31) 99812-3344',
      secondary: true,
      deliversScheduledBuy: true,
    },
  ],
  ordersGoTo: 522,
  cards: () => [],
  orders: (customer) => {
    const pix = pixPlacedMinutesAgo(100046300, 9);
    return [
      {
        ...orderBase,
        order_id: 100046300,
        erp_code: 987800,
        customerId: customer.id,
        filter: 'pending_payment',
        origin: 'Televendas',
        ...pix,
        payment_code: 'corvanebrazil_pix',
        ...figuresOf({
          customer,
          day: pix.date_order,
          items: [lineOf(buildOrderItem(), 5), lineOf(anesthetic, 1)],
          discounts: [
            {
              rule_name: 'Desconto do atendimento',
              discount_amount: -2.05,
              details: [
                {
                  rule_name: 'Preço combinado por telefone',
                  discount_amount: -2.05,
                  description: 'Ajuste de preço acertado com a central de vendas.',
                },
              ],
            },
          ],
          pay: pixPayment,
        }),
        number_senior: 5512300,
        callCenter: { taxId: 'PVTX987800', warning: CALL_CENTER_WARNING },
      },
      {
        ...orderBase,
        order_id: 100046150,
        erp_code: 987712,
        customerId: customer.id,
        filter: 'processing',
        origin: 'Aplicativo',
        date_order: '23/12/2026',
        steps: step(2, '23/12/2026 09:12'),
        payment_code: 'corvanebrazil_creditcard',
        ...figuresOf({
          customer,
          day: '23/12/2026',
          items: [lineOf(gloves, 4), lineOf(anesthetic, 1)],
          pay: (rest) => cardPayment(rest, 2, '3318', 'elo'),
        }),
        number_senior: 5512150,
        // It started his scheduled buys: the gloves every 30 days, the anaesthetic every week.
        scheduledBuy: [
          { frequency: 30, products: 1 },
          { frequency: 7, products: 1 },
        ],
      },
    ];
  },
});
