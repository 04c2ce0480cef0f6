import { peerBaseUrls } from '../../profile';

const base = peerBaseUrls.store.replace(/\/$/, '');

/** A request to the store peer as the app sends it, for the peer's own tests. */
export function callStore(
  method: string,
  path: string,
  { token, body }: { token?: string; body?: unknown } = {},
) {
  return fetch(`${base}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token && { Authorization: `Bearer ${token}` }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}
