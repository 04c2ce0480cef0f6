/*
 * Gathers the option lists for the editing form from the person type and a few stored facts. The
 * requests of a branch run in parallel, and its result is laid over EMPTY_LISTS so that lists the
 * form does not use are present but empty.
 */
import { CoreDomain, CoreUseCases } from '@corvane/core';

import type {
  AttributeOption,
  StartYearAndEndForecast,
  WorkActivityOption,
} from '../../mappers/workActivities';
import {
  getStartYearAndEndForecastUseCase,
  getWorkActivitiesUseCase,
} from '../../useCases/customerAttributes';

const { NATURAL_PERSON, LEGAL_PERSON } = CoreDomain.PersonTypes;
const { DENTIST, STUDENT } = CoreDomain.Profiles;

export type EditingLists = {
  registerUFs: AttributeOption[];
  specialties: AttributeOption[];
  professions: WorkActivityOption[];
  activityAreas: WorkActivityOption[];
  startYearAndEndForecast: StartYearAndEndForecast;
};

/**
 * Shared by reference as starting state, base and fallback, so it must not be mutated.
 */
export const EMPTY_LISTS: EditingLists = {
  registerUFs: [],
  specialties: [],
  professions: [],
  activityAreas: [],
  startYearAndEndForecast: { startYears: [], endForecasts: [] },
};

export type StoredCustomerFacts = {
  personType?: string;
  profile?: string;
  hasRegister: boolean;
  billedOrder: boolean;
};

/**
 * The lists the editing form of a person type needs, all or nothing. A dentist with a register
 * and an invoiced order is past being a student: no student profession is offered.
 */
export async function getEditingSelectsData({
  personType,
  profile,
  hasRegister,
  billedOrder,
}: StoredCustomerFacts): Promise<EditingLists> {
  if (personType === NATURAL_PERSON) {
    // The names follow the order of the calls, which differs between the two branches; reordering
    // one side alone would swap lists.
    const [registerUFs, workActivities, specialties, startYearAndEndForecast] = await Promise.all([
      CoreUseCases.getRegisterUFsUseCase(),
      getWorkActivitiesUseCase(),
      CoreUseCases.getSpecialtiesUseCase(),
      getStartYearAndEndForecastUseCase(),
    ]);
    // All three facts are required: a dentist with a register but no invoiced order still sees the
    // student professions.
    const graduated = profile === DENTIST && hasRegister && billedOrder;
    const professions = graduated
      ? workActivities.professions.filter((option) => option.profile !== STUDENT)
      : workActivities.professions;
    return { ...EMPTY_LISTS, registerUFs, specialties, professions, startYearAndEndForecast };
  }
  if (personType === LEGAL_PERSON) {
    const [workActivities, registerUFs, specialties] = await Promise.all([
      getWorkActivitiesUseCase(),
      CoreUseCases.getRegisterUFsUseCase(),
      CoreUseCases.getSpecialtiesUseCase(),
    ]);
    return {
      ...EMPTY_LISTS,
      registerUFs,
      specialties,
      activityAreas: workActivities.activityAreas,
    };
  }
  // An unknown or missing person type sends no request.
  return EMPTY_LISTS;
}
