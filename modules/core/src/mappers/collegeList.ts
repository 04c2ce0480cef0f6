/*
 * Maps pages of cities and universities to the app's lists, throwing when an answer has no
 * `items`.
 */
import type {
  AcademicCities,
  AcademicCitiesDTO,
  Universities,
  UniversitiesDTO,
} from '../domain/records';

export const academicCitiesDTOToAcademicCities = (dto: AcademicCitiesDTO): AcademicCities => ({
  items: dto.items.map((city) => ({
    stateCode: city.state_code,
    stateName: city.state_name,
    name: city.name,
  })),
  currentPage: dto.page,
  totalPages: dto.total_page,
  // The answer's page size, not a count of all cities.
  totalCities: dto.page_size,
});

/**
 * Ids become text, so 77 gives '77', and `totalUniversities` holds the page size, as with the
 * cities.
 */
export const universitiesDTOToUniversities = (dto: UniversitiesDTO): Universities => ({
  items: dto.items.map((university) => ({
    value: String(university.university_id),
    label: university.name,
  })),
  currentPage: dto.page,
  totalPages: dto.total_page,
  totalUniversities: dto.page_size,
});
