import { route } from '../../route';

let issued = 0;

// Sizebay hands out an anonymous session id as plain text; no credential is asked for it.
export const sizebaySessionHandlers = [
  route('sizebay', 'get', '/api/me/session-id', () => {
    issued += 1;
    return new Response(`17${String(48_000_000 + issued).padStart(11, '0')}`, {
      headers: { 'Content-Type': 'text/plain' },
    });
  }),
];
