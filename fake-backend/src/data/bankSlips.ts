// Bank slips of the seeded customers, due dates counted from today so that the open, the
// recently overdue and the long overdue ones stay so. Only Ana Souza (1001) has slips.
export type BankSlipSeed = {
  id: number | string;
  installment: string;
  number_order: string;
  number_order_erp: string;
  amount: number;
  dueInDays: number;
  orderDaysAgo: number;
  digitable_line: string;
  url: string;
  status: 'Em Aberto' | 'Vencido';
  show_barcode?: boolean;
};

const LINE = (n: string) => `34191.79001 01043.51004${n} 79120.150008 ${n} 97450000041230`;

export const seededBankSlips = (): Record<number, BankSlipSeed[]> => ({
  1001: [
    {
      id: '512-2',
      installment: '2/3',
      number_order: '100061234',
      number_order_erp: '7014522',
      amount: 412.3,
      dueInDays: 12,
      orderDaysAgo: 20,
      digitable_line: LINE('1'),
      url: 'https://boletos.pravio.example.com.br/boleto/512-2.pdf',
      status: 'Em Aberto',
    },
    {
      id: '512-3',
      installment: '3/3',
      number_order: '100061234',
      number_order_erp: '7014522',
      amount: 412.3,
      dueInDays: 42,
      orderDaysAgo: 20,
      digitable_line: '',
      url: 'https://boletos.pravio.example.com.br/boleto/512-3.pdf',
      status: 'Em Aberto',
    },
    {
      id: '498-1',
      installment: '1/2',
      number_order: '100060987',
      number_order_erp: '7013980',
      amount: 1289.9,
      dueInDays: -10,
      orderDaysAgo: 40,
      digitable_line: LINE('2'),
      url: 'https://boletos.pravio.example.com.br/boleto/498-1.pdf',
      status: 'Vencido',
      show_barcode: true,
    },
    {
      id: 477,
      installment: '1/1',
      number_order: '100060512',
      number_order_erp: '7013411',
      amount: 236.45,
      dueInDays: -75,
      orderDaysAgo: 105,
      digitable_line: LINE('3'),
      url: 'https://boletos.pravio.example.com.br/boleto/477.pdf',
      status: 'Vencido',
      show_barcode: false,
    },
  ],
});
