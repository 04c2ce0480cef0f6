import { keyValueStore } from '@corvane/platform';

import { SIZEBAY_SESSION_ID } from '../config/constants';
import { httpClients } from '../services/http/clients';
import { expectBody, isTextBody } from '../services/http/answers';

/** The Sizebay session id, asked for once and kept for the life of the app's storage. */
export async function getSizebaySidUseCase(): Promise<string> {
  const stored = await keyValueStore.getItem(SIZEBAY_SESSION_ID);
  if (stored) return stored;
  const answer = expectBody(
    await httpClients.sizebayApi.get<string>('/api/me/session-id', { responseType: 'text' }),
    isTextBody,
  );
  const sid = String(answer.data);
  await keyValueStore.setItem(SIZEBAY_SESSION_ID, sid);
  return sid;
}
