// Bank slips of the seeded customers, due dates counted from today so that the open, the
// recently overdue and the long overdue ones stay so; the order date is the named order's.
// Only Ana Souza (1001) has slips.
export type BankSlipSeed = {
  id: number | string;
  installment: string;
  number_order: string;
  number_order_erp: string;
  amount: number;
  dueInDays: number;
  digitable_line: string;
  url: string;
  status: 'Em Aberto' | 'Vencido';
  show_barcode?: boolean;
};

const LINE = (n: string) => `34191.79001 01043.51004${n} 79120.150008 ${n} 97450000041230`;

// Each slip names an order of its customer bought on slips: the open ones the instalments of
// the order still in progress, the overdue ones instalments of delivered orders.
export const seededBankSlips = (): Record<number, BankSlipSeed[]> => ({
  1001: [
    {
      id: '698-1',
      installment: '1/4',
      number_order: '100046044',
      number_order_erp: '987698',
      amount: 280,
      dueInDays: 12,
      digitable_line: LINE('1'),
      url: 'https://boletos.pravio.example.com.br/boleto/698-1.pdf',
      status: 'Em Aberto',
    },
    {
      id: '698-2',
      installment: '2/4',
      number_order: '100046044',
      number_order_erp: '987698',
      amount: 280,
      dueInDays: 42,
      digitable_line: '',
      url: 'https://boletos.pravio.example.com.br/boleto/698-2.pdf',
      status: 'Em Aberto',
    },
    {
      id: '560-1',
      installment: '1/2',
      number_order: '100045512',
      number_order_erp: '987560',
      amount: 579.7,
      dueInDays: -10,
      digitable_line: LINE('2'),
      url: 'https://boletos.pravio.example.com.br/boleto/560-1.pdf',
      status: 'Vencido',
      show_barcode: true,
    },
    {
      id: 540,
      installment: '1/1',
      number_order: '100045380',
      number_order_erp: '987540',
      amount: 236.45,
      dueInDays: -75,
      digitable_line: LINE('3'),
      url: 'https://boletos.pravio.example.com.br/boleto/540.pdf',
      status: 'Vencido',
      show_barcode: false,
    },
  ],
});
