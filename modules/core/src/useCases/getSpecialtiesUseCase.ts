/*
 * Reads the `especialidade` customer attribute from the store and maps its metadata to the app's
 * options. The body is checked as a record before it is mapped, and nothing is caught, so failures
 * reach the caller.
 */
import type { AttributeMetadataDTO, Specialties } from '../domain/records';
import { specialtiesDTOToSpecialties } from '../mappers/attributeMetadata';
import { httpClients } from '../services/http/clients';
import { expectBody, isRecordBody } from '../services/http/answers';

/** The specialties a professional may declare. */
export async function getSpecialtiesUseCase(): Promise<Specialties> {
  const answer = expectBody(
    await httpClients.api.get<AttributeMetadataDTO>(
      '/attributeMetadata/customer/attribute/especialidade',
    ),
    isRecordBody,
  );
  return specialtiesDTOToSpecialties(answer.data);
}
