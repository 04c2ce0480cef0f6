import { writeReais } from '@corvane/platform';

// Half away from zero, whatever the engine's currency rounding does.
const roundToCents = (value: number): number => {
  const cents = Math.round(Math.abs(value) * 100 + Number.EPSILON * 100);
  return (Math.sign(value) * cents) / 100;
};

// "1.234,56" is read the Brazilian way; any other text from its start, as parseFloat does.
const GROUPED_AMOUNT = /^\s*-?\d{1,3}(?:\.\d{3})+,\d+\s*$/;
const readAmount = (text: string): number =>
  GROUPED_AMOUNT.test(text)
    ? Number(text.replace(/\./g, '').replace(',', '.'))
    : Number.parseFloat(text);

/** pt-BR amount with two decimals, without "R$" and, unless asked, without the minus sign. */
export const formatMoney = (amount: number | string, keepSign = false): string => {
  const value = typeof amount === 'number' ? amount : readAmount(amount);
  const written = writeReais(roundToCents(value));
  return keepSign ? written : written.replace('-', '');
};

export const parseMoney = (money: string): number => {
  const plain = money.replace(/R\$/g, '').replace(/\./g, '').replace(',', '.').trim();
  if (plain === '') return 0;
  const value = Number(plain);
  return Number.isNaN(value) ? 0 : value;
};

export const formatPercent = (numeric: string): string => {
  const text = numeric.trim();
  const value = text === '' ? Number.NaN : Number(text);
  if (Number.isNaN(value)) return 'NaN';
  if (Number.isInteger(value)) return String(value);
  const decimals = text.split('.')[1] ?? '';
  if (decimals[1] === '0') return value.toFixed(2).replace('.', ',');
  return value
    .toFixed(2)
    .replace(/0$/, '')
    .replace(/\.$/, '')
    .replace(/\.0$/, '')
    .replace('.', ',');
};

export const formatProgress = (part: number, total: number): number =>
  Math.round((part / total) * 100) / 100;
