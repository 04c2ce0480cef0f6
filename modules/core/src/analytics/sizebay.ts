/*
 * Posts cart and order events to Sizebay, tied to a session id that is resolved before each
 * request. Callers do not wait: the post runs through `fireAndForget`, and its failure goes to
 * `ignoreCatch`.
 */
import { env } from '../config/env';
import { httpClients } from '../services/http/clients';
import { getSizebaySidUseCase } from '../useCases/getSizebaySidUseCase';
import { fireAndForget, ignoreCatch } from './firebase';

type SizebayEvent = 'cart' | 'ordered';

async function postSizebayEvent(event: SizebayEvent, body: Record<string, unknown>) {
  const sid = await getSizebaySidUseCase();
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
  // `tenantId` comes after the spread, so it replaces one already in `body`.
  fireAndForget(() =>
    postSizebayEvent(event, { ...body, tenantId: env.SIZEBAY_STORE_ID }).catch(ignoreCatch),
  );
}
