import type { RequestHandler } from 'msw';

// Every peer's handlers, in one list served to Jest (msw/node) and to the browser (server.ts).
// Peers add their module here as their endpoints are built.
export const handlers: RequestHandler[] = [];
