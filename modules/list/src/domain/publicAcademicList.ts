import type { PublicAcademicListsFilterTypeValue } from './academicList';

/** The simple search: state code, city name and a free text. */
export type SimpleFilters = { uf?: string; city?: string; term?: string };

/** Chosen option values per advanced filter type. */
export type AdvancedFilters = Partial<Record<PublicAcademicListsFilterTypeValue, string[]>>;

export type GetPublicAcademicListsArgs = {
  userId?: string | number;
  simpleFilters: SimpleFilters;
  filters: AdvancedFilters;
  page: number;
};

export const PUBLIC_ACADEMIC_LISTS_PAGE_SIZE = 20;
