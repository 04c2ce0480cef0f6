import { seededOrders } from './orders';

// Bank slips grouped by the customer's own orders, for the paged second copy. Due and order
// dates are counted from today, so open slips stay open and overdue ones stay overdue. Only Ana
// Souza (1001) has them.
export type PagedSlipSeed = {
  installment: string;
  value: number;
  dueInDays: number;
  status: 'Em Aberto' | 'Vencido';
  paymentMethod: string;
  barcode: string;
  hasDocument: boolean;
  pastDue60Days?: boolean;
};

export type PagedSlipOrderSeed = {
  order: number | null;
  erpCode: number | null;
  orderDaysAgo: number;
  fiscalNumber: string;
  slips: PagedSlipSeed[];
};

const line = (n: number) =>
  `34191.79001 01043.5100${String(n).padStart(2, '0')} 79120.150008 ${n % 10} 974500000${String(41230 + n)}`;

const INSTALMENT_PLAN = 'Boleto Parcelado';

// The back-office code of one of the customer's orders.
const erpCodeOf = (order: number) =>
  seededOrders().find((entry) => entry.order_id === order)?.erp_code ?? null;

function plan(
  order: number,
  orderDaysAgo: number,
  amount: number,
  dueInDays: number[],
  overdueStatus: (dueInDays: number) => boolean = (days) => days < 0,
): PagedSlipOrderSeed {
  return {
    order,
    erpCode: erpCodeOf(order),
    orderDaysAgo,
    fiscalNumber: String(order % 100_000).padStart(6, '0'),
    slips: dueInDays.map((days, index) => ({
      installment: `${index + 1}/${dueInDays.length}`,
      value: amount,
      dueInDays: days,
      status: overdueStatus(days) ? 'Vencido' : 'Em Aberto',
      paymentMethod: dueInDays.length > 1 ? INSTALMENT_PLAN : 'Boleto à vista',
      barcode: line((order + index) % 97),
      hasDocument: true,
      pastDue60Days: days < -60,
    })),
  };
}

export const seededPagedSlipOrders = (): Record<number, PagedSlipOrderSeed[]> => ({
  1001: [
    plan(100046105, 5, 389.9, [25, 55, 85]),
    plan(100046044, 12, 1249.0, [-5, 18, 48, 78]),
    plan(100045990, 20, 219.5, [10]),
    plan(100045871, 40, 640.0, [-15, 15]),
    plan(100045512, 75, 512.35, [-70, -40, -10]),
    plan(100045380, 90, 98.7, [-80]),
    plan(100044000, 8, 1780.0, [32, 62]),
    plan(100044001, 3, 145.2, [28]),
    plan(100044002, 30, 310.0, [0, 30, 60]),
    plan(100044003, 14, 76.9, [16]),
    plan(100044004, 50, 455.0, [-20]),
    plan(100044005, 22, 820.4, [8, 38]),
    // An order the store knows only by its back-office code, and one whose slip has no code.
    { ...plan(100044006, 18, 260.0, [12]), order: null },
    {
      ...plan(100044007, 26, 133.0, [4]),
      slips: [
        {
          installment: '1/1',
          value: 133,
          dueInDays: 4,
          status: 'Em Aberto',
          paymentMethod: 'Boleto à vista',
          barcode: '',
          hasDocument: false,
        },
      ],
    },
  ],
});
