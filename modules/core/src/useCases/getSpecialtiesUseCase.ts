import type { AttributeMetadataDTO, Specialties } from '../domain/records';
import { specialtiesDTOToSpecialties } from '../mappers/attributeMetadata';
import { httpClients } from '../services/http/clients';

/** The specialties a professional may declare. */
export async function getSpecialtiesUseCase(): Promise<Specialties> {
  const answer = await httpClients.api.get<AttributeMetadataDTO>(
    '/attributeMetadata/customer/attribute/especialidade',
  );
  return specialtiesDTOToSpecialties(answer.data);
}
