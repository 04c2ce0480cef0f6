import { CoreDomain, CoreUseCases } from '@corvane/core';

import {
  getActivityAreasUseCase,
  getProfessionsUseCase,
  getRgUFsUseCase,
} from '../../useCases/customerAttributes';

type Option = { label: string; value: string };

export type PvEditingLists = Record<
  'registerUFs' | 'professions' | 'specialties' | 'rgUFs' | 'activityAreas',
  Option[]
>;

export const EMPTY_PV_LISTS: PvEditingLists = {
  registerUFs: [],
  professions: [],
  specialties: [],
  rgUFs: [],
  activityAreas: [],
};

const { NATURAL_PERSON, LEGAL_PERSON } = CoreDomain.PersonTypes;

/**
 * The lists brand pv's editing form of a person type needs, all or nothing: a form with half
 * its options is no use. Nothing is asked for any other person type.
 */
export async function getPvEditingSelectsData(personType?: string): Promise<PvEditingLists> {
  if (personType === NATURAL_PERSON) {
    const [registerUFs, professions, specialties, rgUFs] = await Promise.all([
      CoreUseCases.getRegisterUFsUseCase(),
      getProfessionsUseCase(),
      CoreUseCases.getSpecialtiesUseCase(),
      getRgUFsUseCase(),
    ]);
    return { ...EMPTY_PV_LISTS, registerUFs, professions, specialties, rgUFs };
  }
  if (personType === LEGAL_PERSON) {
    const [registerUFs, activityAreas] = await Promise.all([
      CoreUseCases.getRegisterUFsUseCase(),
      getActivityAreasUseCase(),
    ]);
    return { ...EMPTY_PV_LISTS, registerUFs, activityAreas };
  }
  return EMPTY_PV_LISTS;
}
