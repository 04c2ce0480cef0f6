/*
 * Turns the answers about professions, activity areas, study years and other customer attributes
 * into label and value options for form pickers. Absent lists become empty ones, so a picker can
 * loop over the result without checking.
 */
import type { CoreDomain } from '@corvane/core';

type Profile = (typeof CoreDomain.Profiles)[keyof typeof CoreDomain.Profiles];

export type AttributeOption = { label: string; value: string };

/** One profession or activity area; the all-profiles list says which profile offers it. */
export type WorkActivityOption = AttributeOption & { profile?: Profile | string };

export type WorkActivities = {
  professions: WorkActivityOption[];
  activityAreas: WorkActivityOption[];
};

export type WorkActivitiesByProfileDTO = {
  professions?: AttributeOption[];
  occupation_area?: AttributeOption[];
};

export type WorkActivitiesDTO = {
  items?: (WorkActivitiesByProfileDTO & { profile_slug: string })[];
};

export type StartYearAndEndForecastDTO = { start?: string[]; end?: string[] };

export type StartYearAndEndForecast = {
  startYears: AttributeOption[];
  endForecasts: AttributeOption[];
};

// An option offered by two profiles is listed once under each, in the server's order.
export function workActivitiesDTOToWorkActivities(dto: WorkActivitiesDTO): WorkActivities {
  const professions: WorkActivityOption[] = [];
  const activityAreas: WorkActivityOption[] = [];
  // Flattens the per-profile groups into two lists, tagging each option with its group's slug so
  // that a caller can filter by profile later.
  for (const item of dto.items ?? []) {
    for (const { label, value } of item.professions ?? []) {
      professions.push({ profile: item.profile_slug, label, value });
    }
    for (const { label, value } of item.occupation_area ?? []) {
      activityAreas.push({ profile: item.profile_slug, label, value });
    }
  }
  return { professions, activityAreas };
}

/**
 * The answer is already for one profile, so its options carry no profile tag. The lists are passed
 * on as they are, not copied, so changing the result changes the answer too.
 */
export const workActivitiesByProfileDTOToWorkActivities = (
  dto: WorkActivitiesByProfileDTO,
): WorkActivities => ({
  professions: dto.professions ?? [],
  activityAreas: dto.occupation_area ?? [],
});

/**
 * The text serves as both label and value: "2027" gives label "2027" and value "2027". An
 * undefined list gives an empty one.
 */
const asOptions = (texts: string[] = []) => texts.map((text) => ({ label: text, value: text }));

export const startYearAndEndForecastDTOToStartYearAndEndForecast = (
  dto: StartYearAndEndForecastDTO,
): StartYearAndEndForecast => ({
  startYears: asOptions(dto.start),
  endForecasts: asOptions(dto.end),
});

export type AttributeMetadataDTO = { options?: AttributeOption[] };

const attributeOptions = (dto: AttributeMetadataDTO): AttributeOption[] => dto.options ?? [];

/**
 * These four names share one function, so a change to attributeOptions reaches all of them; give a
 * name its own function if its answer ever differs.
 */
export const activityAreasDTOToActivityAreas = attributeOptions;
export const professionsDTOToProfessions = attributeOptions;
export const rgUFsDTOToRgUFs = attributeOptions;
export const semestersDTOToSemesters = attributeOptions;
