import { storeError } from '../../route';

const DAY_MS = 24 * 60 * 60 * 1000;
const pad = (value: number) => String(value).padStart(2, '0');

/** A date as the store writes it for display: "dd/MM/yyyy". */
export const shownDate = (date: Date) =>
  `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;

/** The display date `days` from today (negative: in the past). */
export const shownFromToday = (days: number) => shownDate(new Date(Date.now() + days * DAY_MS));

/** A list request's `page` and `page_size`, or the store's answer to bad ones. */
export function readPaging(query: URLSearchParams): { page: number; pageSize: number } | Response {
  const page = Number(query.get('page'));
  const pageSize = Number(query.get('page_size'));
  if (!Number.isInteger(page) || page < 1) return storeError('Página inválida.');
  if (!Number.isInteger(pageSize) || pageSize < 1) return storeError('Tamanho de página inválido.');
  return { page, pageSize };
}
