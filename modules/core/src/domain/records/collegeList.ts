// College list

export type AcademicCitiesDTO = {
  items: { state_code: string; state_name: string; name: string }[];
  page: number;
  total_page: number;
  page_size: number;
};

/**
 * The DTO's city item with its fields renamed; the values keep their types.
 */
export type AcademicCity = { stateCode: string; stateName: string; name: string };

export type AcademicCities = {
  items: AcademicCity[];
  currentPage: number;
  totalPages: number;
  totalCities: number;
};

export type UniversitiesDTO = {
  /**
   * The id may be a number or a string; `Universities` holds it as the string `value` next to a
   * `label`, the same pair as `AttributeOption`.
   */
  items: { university_id: number | string; name: string }[];
  page: number;
  total_page: number;
  page_size: number;
};

export type Universities = {
  items: { value: string; label: string }[];
  currentPage: number;
  totalPages: number;
  totalUniversities: number;
};
