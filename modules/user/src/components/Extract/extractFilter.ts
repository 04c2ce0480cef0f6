import { CashbackExtractFilter } from '../../domain/cashbackExtract';

// The list's periods carry the same texts as the statement's.
export const ExtractFilter = CashbackExtractFilter;
export type ExtractFilter = CashbackExtractFilter;

export const extractFilterOptions: { label: string; value: ExtractFilter }[] = [
  { label: 'Este mês', value: ExtractFilter.THIS_MONTH },
  { label: 'Últimos 30 dias', value: ExtractFilter.LAST_30_DAYS },
  { label: 'Últimos 3 meses', value: ExtractFilter.LAST_3_MONTHS },
  { label: 'Últimos 6 meses', value: ExtractFilter.LAST_6_MONTHS },
  { label: 'Últimos 12 meses', value: ExtractFilter.LAST_12_MONTHS },
];

/** The movement fields a row reads; the shopping club passes records of the same shape. */
export type ExtractMovement = {
  id: string;
  title: string;
  date: string;
  type?: string;
  amount: string;
  description?: string;
  expirationDate?: string | null;
};
