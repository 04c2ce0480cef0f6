import { keyValueStore } from '@corvane/platform';

import { SIZEBAY_SESSION_ID } from '../config/constants';
import { env } from '../config/env';
import { httpClients } from '../services/http/clients';
import { fireAndForget, ignoreCatch } from './firebase';

// The visitor's Sizebay session: the stored id, or a new one fetched and kept.
async function getSizebaySid(): Promise<string> {
  const stored = await keyValueStore.getItem(SIZEBAY_SESSION_ID);
  if (stored) return stored;
  const { data } = await httpClients.sizebayApi.get<string>('/api/me/session-id');
  const sid = typeof data === 'string' ? data : String(data ?? '');
  if (sid) await keyValueStore.setItem(SIZEBAY_SESSION_ID, sid);
  return sid;
}

type SizebayEvent = 'cart' | 'ordered';

async function postSizebayEvent(event: SizebayEvent, body: Record<string, unknown>) {
  const sid = await getSizebaySid();
  if (!sid) return;
  await httpClients.sizebayApi.post(`/plugin/new/${event}`, body, {
    params: { sid },
    headers: {
      'x-szb-device': 'APP',
      'x-szb-tenant-id': env.SIZEBAY_STORE_ID ?? '',
      referer: env.APP_HOST ?? '',
    },
  });
}

/** Reports a cart or order event to Sizebay; without a session id nothing is sent. */
export function sendSizebayEvent(event: SizebayEvent, body: Record<string, unknown>): void {
  fireAndForget(() =>
    postSizebayEvent(event, { ...body, tenantId: env.SIZEBAY_STORE_ID }).catch(ignoreCatch),
  );
}
