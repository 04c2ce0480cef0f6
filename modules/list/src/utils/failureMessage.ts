import { isAxiosError } from 'axios';

/** The backend's own text of a failed request (the body's `message`), else the screen's text. */
export function failureMessage(error: unknown, fallback: string): string {
  if (!isAxiosError(error)) return fallback;
  const body = error.response?.data as { message?: unknown } | undefined;
  return body && typeof body.message === 'string' && body.message ? body.message : fallback;
}

/** The HTTP status of a failed request, when the server answered. */
export const failureStatus = (error: unknown) =>
  isAxiosError(error) ? error.response?.status : undefined;
