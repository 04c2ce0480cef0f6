import { pathSegment, Services } from '@corvane/core';

import {
  activityAreasDTOToActivityAreas,
  professionsDTOToProfessions,
  rgUFsDTOToRgUFs,
  semestersDTOToSemesters,
  startYearAndEndForecastDTOToStartYearAndEndForecast,
  workActivitiesByProfileDTOToWorkActivities,
  workActivitiesDTOToWorkActivities,
  type AttributeMetadataDTO,
  type StartYearAndEndForecastDTO,
  type WorkActivitiesByProfileDTO,
  type WorkActivitiesDTO,
} from '../mappers/workActivities';

// Every lookup here goes out with the integration token: sign-up runs before any sign-in.
const attribute = async (code: string) => {
  const { data } = await Services.api.get<AttributeMetadataDTO>(
    `/attributeMetadata/customer/attribute/${code}`,
  );
  return data ?? {};
};

/** Professions and activity areas of one profile, or of every profile when none is given. */
export async function getWorkActivitiesUseCase(profile?: string) {
  if (!profile) {
    const { data } = await Services.api.get<WorkActivitiesDTO>('/kvb_customer_profile');
    return workActivitiesDTOToWorkActivities(data ?? {});
  }
  // The profile is encoded so that it stays one segment of the path.
  const { data } = await Services.api.get<WorkActivitiesByProfileDTO>(
    `/kvb_customer_profile/${pathSegment(profile)}`,
  );
  return workActivitiesByProfileDTOToWorkActivities(data ?? {});
}

/** The course start years and expected end dates a student may give. */
export async function getStartYearAndEndForecastUseCase() {
  const { data } = await Services.api.get<StartYearAndEndForecastDTO>('/kvb_collegelist/semester');
  return startYearAndEndForecastDTOToStartYearAndEndForecast(data ?? {});
}

export async function getActivityAreasUseCase() {
  return activityAreasDTOToActivityAreas(await attribute('area_atuacao'));
}

export async function getProfessionsUseCase() {
  return professionsDTOToProfessions(await attribute('profissao'));
}

export async function getRgUFsUseCase() {
  return rgUFsDTOToRgUFs(await attribute('rg_uf'));
}

export async function getSemestersUseCase() {
  return semestersDTOToSemesters(await attribute('semestre_atual'));
}

export type DocumentType = 'cpf' | 'cnpj';
type CheckDocumentDTO = { document_used?: boolean }[];

/** Whether a CPF or CNPJ (as shown, mask included) is still free at the store. */
export async function checkDocumentUseCase({
  document,
  documentType,
}: {
  document: string;
  documentType: DocumentType;
}) {
  const { data } = await Services.api.post<CheckDocumentDTO>(
    '/corvanebrazil_customerapi/check_document',
    { document, documentType },
  );
  const first = Array.isArray(data) ? data[0] : undefined;
  return { isAvailable: !first?.document_used };
}
