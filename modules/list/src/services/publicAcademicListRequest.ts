import type { PublicAcademicLists } from '../domain/academicList';
import {
  PUBLIC_ACADEMIC_LISTS_PAGE_SIZE,
  type GetPublicAcademicListsArgs,
} from '../domain/publicAcademicList';

const hasUser = (userId: GetPublicAcademicListsArgs['userId']) =>
  userId !== undefined && userId !== null && userId !== '';

const written = (value: unknown) => (Array.isArray(value) ? value.join(',') : String(value));
const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && !(Array.isArray(value) && !value.length);

/** One entry per customer and search, its parts in the order they were set; no page. */
export function getKey({ userId, simpleFilters, filters }: GetPublicAcademicListsArgs) {
  let key = 'publicAcademicList';
  if (hasUser(userId)) key += `-user=${userId}`;
  for (const [name, value] of [...Object.entries(simpleFilters), ...Object.entries(filters)]) {
    if (present(value)) key += `-${name}=${written(value)}`;
  }
  return key;
}

/** The search's query: paging, the customer, the advanced filters, then the simple search. */
export function getParams(
  page: number,
  { userId, simpleFilters, filters }: GetPublicAcademicListsArgs,
) {
  const params: Record<string, string | number> = {
    page,
    page_size: PUBLIC_ACADEMIC_LISTS_PAGE_SIZE,
  };
  if (hasUser(userId)) params.customer_id = userId!;
  for (const [name, values] of Object.entries(filters)) {
    if (present(values)) params[name] = written(values);
  }
  for (const [name, value] of Object.entries(simpleFilters)) {
    if (present(value)) params[name] = value;
  }
  return params;
}

export const EMPTY_RESULT: PublicAcademicLists = {
  page: 1,
  totalPage: 1,
  totalItems: 0,
  filters: [],
  items: [],
};

export const FAILED_PAGE: PublicAcademicLists = {
  page: 0,
  totalPage: 0,
  totalItems: 0,
  filters: [],
  items: [],
};

/** The simple search already fixes the state, and with it the city. */
export function withoutFixedFilters(
  result: PublicAcademicLists,
  { uf, city }: GetPublicAcademicListsArgs['simpleFilters'],
): PublicAcademicLists {
  if (!uf) return result;
  const fixed = city ? ['uf', 'city'] : ['uf'];
  return { ...result, filters: result.filters.filter((filter) => !fixed.includes(filter.type)) };
}
