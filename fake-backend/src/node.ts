import { setupServer } from 'msw/node';

import { control } from './control';
import { handlers } from './handlers';

// The fake backend inside Jest: every test talks to these handlers, and a request to anything
// they do not serve fails the test.
export const fakeBackend = setupServer(...handlers);

export function startFakeBackendForTests() {
  fakeBackend.listen({ onUnhandledRequest: 'error' });
}

export function resetFakeBackend() {
  fakeBackend.resetHandlers();
  control.reset();
}

export function stopFakeBackend() {
  fakeBackend.close();
}
