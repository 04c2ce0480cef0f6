// The shopping club of the seeded store: its plans and the seeded memberships.
export const shoppingClubPlansRecord = {
  program_name: 'Clube de Compras',
  plans: [
    {
      shoppingclub_id: 1,
      value: 19.9,
      name: 'Clube Essencial',
      percent_limit: 5,
      month_economy: 35,
      year_economy: 420,
      default: false,
    },
    {
      shoppingclub_id: 2,
      value: 39.9,
      name: 'Clube Plus',
      percent_limit: 10,
      month_economy: 80,
      year_economy: 960,
      default: true,
    },
  ],
};

export type ShoppingClubMovementRecord = {
  motive: string;
  amount: number;
  date: string;
  description: string;
  type: 'debit' | 'credit';
};

const movements: ShoppingClubMovementRecord[] = Array.from({ length: 11 }, (_, index) => {
  const month = String(12 - Math.floor(index / 2)).padStart(2, '0');
  return index % 2 === 0
    ? {
        motive: 'Desconto em pedido',
        amount: 12.5 + index,
        date: `2026-${month}-05`,
        description: `Pedido 1000458${70 + index}`,
        type: 'debit',
      }
    : {
        motive: 'Crédito mensal do plano',
        amount: 39.9,
        date: `2026-${month}-01`,
        description: 'Clube Plus',
        type: 'credit',
      };
});

export function buildShoppingClubDetailsDTO(
  page: number,
  pageSize: number,
  overrides: Record<string, unknown> = {},
) {
  const start = (page - 1) * pageSize;
  return {
    shoppingclub_customer_id: 321,
    shoppingclub_id: 2,
    status_code: 1,
    message_freezing: '',
    balance: 87.4,
    next_billing: '2027-01-10',
    date_effective: '2026-03-10',
    plan_value: 39.9,
    plan_benefit_value: 80,
    creditcard_brand: 'MC',
    creditcard_last4: '0042',
    can_edit: true,
    date_signature: '2026-03-10',
    month_economy: 80,
    year_economy: 960,
    percent_limit: 10,
    last_month_billing: 39.9,
    date_cancellation: null,
    date_request_cancellation: null,
    assessment_value: 29.9,
    questions: [
      {
        question: 'Por que você quer cancelar?',
        answers: ['Não uso o suficiente', 'Preço alto', 'Outro motivo'],
      },
    ],
    movements: {
      page,
      page_size: pageSize,
      total_pages: Math.ceil(movements.length / pageSize),
      items: movements.slice(start, start + pageSize),
    },
    ...overrides,
  };
}

// Customer id -> membership, or none.
export const seededMemberships = (): Record<
  number,
  { id: number; planId: number; status: number }
> => ({
  1001: { id: 321, planId: 2, status: 1 },
});
