// Wallet movements of the seeded customers, dated back from today so that every period of the
// statement has some. Carlos Pereira (1002) has never had a movement.
export type CashbackMovementRecord = {
  daysAgo: number;
  motive: string;
  type: 'credit' | 'debit';
  amount: number;
  description: string;
  // Days the credited amount stays valid.
  validForDays?: number;
};

// Ana's orders the wallet movements name.
const ANA_ORDERS = ['100045871', '100045990', '100045512', '100045380', '100044000', '100044001'];

function anaMovements(): CashbackMovementRecord[] {
  const movements: CashbackMovementRecord[] = [];
  for (let index = 0; index < 26; index += 1) {
    const daysAgo = 2 + index * 13;
    const order = ANA_ORDERS[index % ANA_ORDERS.length];
    if (index % 4 === 3) {
      movements.push({
        daysAgo,
        motive: 'Uso de saldo na compra',
        type: 'debit',
        amount: 15 + (index % 3) * 5,
        description: `<p>Saldo da carteira usado no pedido <b>${order}</b>.</p>`,
      });
    } else if (index === 21) {
      movements.push({
        daysAgo,
        motive: 'Saldo expirado',
        type: 'debit',
        amount: 4.9,
        description: '',
      });
    } else {
      movements.push({
        daysAgo,
        motive: `Cashback do pedido ${order}`,
        type: 'credit',
        amount: Math.round((8 + index * 1.37) * 100) / 100,
        description: `<p>Cashback de 5% sobre o pedido <b>${order}</b>, liberado após o faturamento.</p>`,
        validForDays: 180,
      });
    }
  }
  return movements;
}

// The clinic has never ordered through the app: its wallet holds campaign credits only.
function clinicMovements(): CashbackMovementRecord[] {
  return [0, 1, 2, 3, 4].map((index) =>
    index === 3
      ? {
          daysAgo: 2 + index * 13,
          motive: 'Saldo expirado',
          type: 'debit',
          amount: 4.9,
          description: '',
        }
      : {
          daysAgo: 2 + index * 13,
          motive: 'Cashback da campanha Semana do Consultório',
          type: 'credit',
          amount: Math.round((8 + index * 1.37) * 100) / 100,
          description: '<p>Crédito de campanha para clientes clínicas.</p>',
          validForDays: 180,
        },
  );
}

export const seededCashbackMovements = (): Record<number, CashbackMovementRecord[]> => ({
  1001: anaMovements(),
  1003: clinicMovements(),
});
