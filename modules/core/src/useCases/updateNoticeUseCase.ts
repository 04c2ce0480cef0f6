import type { UpdateNotice, UpdateNoticeDTO } from '../domain/records';
import { updateNoticeDTOToUpdateNotice } from '../mappers/updateNotice';
import { httpClients } from '../services/http/clients';

/** The store's app-update notice. */
export async function updateNoticeUseCase(): Promise<UpdateNotice> {
  const answer = await httpClients.api.get<UpdateNoticeDTO>('/kvb_updateNotice');
  // A body that is no record (an error page) is a failure, not an empty notice.
  if (!answer.data || typeof answer.data !== 'object')
    throw new Error('Aviso de atualização inválido');
  return updateNoticeDTOToUpdateNotice(answer.data);
}
