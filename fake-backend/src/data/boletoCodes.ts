// The bar code and the digitable line of a bank slip, built as the banks build them: the
// 44-digit bar code with its modulo-11 check digit, and the 47-digit line of five fields
// whose first three carry a modulo-10 check digit each.

/** Modulo 10 with weights 2, 1, 2, 1… from the right; a product above 9 counts its digits. */
export function modulo10(digits: string): number {
  let sum = 0;
  [...digits].reverse().forEach((digit, index) => {
    const product = Number(digit) * (index % 2 === 0 ? 2 : 1);
    sum += product > 9 ? product - 9 : product;
  });
  return (10 - (sum % 10)) % 10;
}

/** Modulo 11 of the bar code, weights 2 to 9 from the right; 0, 10 and 11 become 1. */
export function modulo11(digits: string): number {
  let sum = 0;
  [...digits].reverse().forEach((digit, index) => {
    sum += Number(digit) * (2 + (index % 8));
  });
  const check = 11 - (sum % 11);
  return check === 0 || check === 10 || check === 11 ? 1 : check;
}

// The due factor counts days from 07/10/1997 (factor 1000 on 03/07/2000); after 9999 it starts
// again at 1000, as it did on 22/02/2025.
const FACTOR_BASE = Date.UTC(1997, 9, 7);
const DAY = 24 * 60 * 60 * 1000;
const FACTOR_CYCLE = 9000;

// Banks count due days on the Brazilian calendar, whatever the server's clock zone.
const brazilianDay = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'America/Sao_Paulo',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

export function dueFactorOf(dueDate: Date): string {
  const [year, month, day] = brazilianDay.format(dueDate).split('-').map(Number);
  const days = Math.round((Date.UTC(year, month - 1, day) - FACTOR_BASE) / DAY);
  return String(((days - 1000) % FACTOR_CYCLE) + 1000);
}

export type BankSlipCodes = { barcode: string; digitableLine: string };

/**
 * A Bradesco slip (bank 237, currency 9) for an amount in reais, a due date and the slip's own
 * number; the free field is agency, portfolio, own number and account.
 */
export function bankSlipCodesOf({
  amount,
  dueDate,
  ownNumber,
}: {
  amount: number;
  dueDate: Date;
  ownNumber: number;
}): BankSlipCodes {
  const bank = '2379';
  const value = String(Math.round(amount * 100)).padStart(10, '0');
  const free = `3381${'09'}${String(ownNumber).padStart(11, '0').slice(-11)}${'0012345'}0`;
  const withoutCheck = `${bank}${dueFactorOf(dueDate)}${value}${free}`;
  const check = modulo11(withoutCheck);
  const barcode = `${bank}${check}${dueFactorOf(dueDate)}${value}${free}`;
  const field = (digits: string) => `${digits}${modulo10(digits)}`;
  const first = field(`${bank}${free.slice(0, 5)}`);
  const second = field(free.slice(5, 15));
  const third = field(free.slice(15, 25));
  const digitableLine = [
    `${first.slice(0, 5)}.${first.slice(5)}`,
    `${second.slice(0, 5)}.${second.slice(5)}`,
    `${third.slice(0, 5)}.${third.slice(5)}`,
    String(check),
    `${dueFactorOf(dueDate)}${value}`,
  ].join(' ');
  return { barcode, digitableLine };
}
