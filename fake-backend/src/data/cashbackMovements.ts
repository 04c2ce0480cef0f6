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

const ORDERS = ['100061234', '100060987', '100060512', '100059873', '100059140', '100058722'];

function anaMovements(): CashbackMovementRecord[] {
  const movements: CashbackMovementRecord[] = [];
  for (let index = 0; index < 26; index += 1) {
    const daysAgo = 2 + index * 13;
    const order = ORDERS[index % ORDERS.length];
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

export const seededCashbackMovements = (): Record<number, CashbackMovementRecord[]> => ({
  1001: anaMovements(),
  1003: anaMovements().slice(0, 5),
});
