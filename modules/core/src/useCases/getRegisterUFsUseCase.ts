/*
 * Reads the `registro_uf` customer attribute from the store and maps its metadata to the app's
 * options. The body is checked as a record before it is mapped, and nothing is caught, so failures
 * reach the caller.
 */
import type { AttributeMetadataDTO, RegisterUFs } from '../domain/records';
import { registerUFsDTOToRegisterUFs } from '../mappers/attributeMetadata';
import { httpClients } from '../services/http/clients';
import { expectBody, isRecordBody } from '../services/http/answers';

/** The states of the professional register. */
export async function getRegisterUFsUseCase(): Promise<RegisterUFs> {
  const answer = expectBody(
    await httpClients.api.get<AttributeMetadataDTO>(
      '/attributeMetadata/customer/attribute/registro_uf',
    ),
    isRecordBody,
  );
  return registerUFsDTOToRegisterUFs(answer.data);
}
