import type { AttributeMetadataDTO, RegisterUFs } from '../domain/records';
import { registerUFsDTOToRegisterUFs } from '../mappers/attributeMetadata';
import { httpClients } from '../services/http/clients';

/** The states of the professional register. */
export async function getRegisterUFsUseCase(): Promise<RegisterUFs> {
  const answer = await httpClients.api.get<AttributeMetadataDTO>(
    '/attributeMetadata/customer/attribute/registro_uf',
  );
  return registerUFsDTOToRegisterUFs(answer.data);
}
