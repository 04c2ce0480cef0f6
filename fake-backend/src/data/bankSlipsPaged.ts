// Bank slips grouped by order, for the paged second copy. Due and order dates are counted from
// today, so open slips stay open and overdue ones stay overdue. Only Ana Souza (1001) has them.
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

function plan(
  order: number,
  orderDaysAgo: number,
  amount: number,
  dueInDays: number[],
  overdueStatus: (dueInDays: number) => boolean = (days) => days < 0,
): PagedSlipOrderSeed {
  return {
    order,
    erpCode: order - 93_000_000,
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
    plan(100071001, 5, 389.9, [25, 55, 85]),
    plan(100070988, 12, 1249.0, [-5, 18, 48, 78]),
    plan(100070950, 20, 219.5, [10]),
    plan(100070911, 40, 640.0, [-15, 15]),
    plan(100070870, 75, 512.35, [-70, -40, -10]),
    plan(100070833, 90, 98.7, [-80]),
    plan(100070790, 8, 1780.0, [32, 62]),
    plan(100070755, 3, 145.2, [28]),
    plan(100070712, 30, 310.0, [0, 30, 60]),
    plan(100070680, 14, 76.9, [16]),
    plan(100070641, 50, 455.0, [-20]),
    plan(100070602, 22, 820.4, [8, 38]),
    // An order the store knows only by its back-office code, and one whose slip has no code.
    { ...plan(100070560, 18, 260.0, [12]), order: null },
    {
      ...plan(100070521, 26, 133.0, [4]),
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
