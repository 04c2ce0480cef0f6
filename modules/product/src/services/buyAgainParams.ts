import type { GetBuyAgainParams } from '../domain/buyAgain';

const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The request's query: the page, the sort and one parameter per applied filter code. */
export function getParams({
  page,
  appliedSort,
  appliedFilters,
}: Pick<GetBuyAgainParams, 'page' | 'appliedSort' | 'appliedFilters'>) {
  const params: Record<string, unknown> = { page, order_by: appliedSort };
  for (const filter of appliedFilters ?? []) {
    params[filter.code] = filter.options.map((option) => option.value).join(',');
  }
  return params;
}

/** One entry per sort, customer and filters (in their order); the page stays out of the key. */
export function getKey({ appliedSort, userId, appliedFilters }: GetBuyAgainParams): string {
  let key = `getBuyAgain-appliedSort=${appliedSort}`;
  if (userId !== undefined && userId !== null && userId !== '') key += `-userId=${userId}`;
  for (const filter of appliedFilters ?? []) {
    const values = filter.options
      .map((option) => String(option.value))
      .sort(byText)
      .join(',');
    if (values) key += `-${filter.code}=${values}`;
  }
  return key;
}
