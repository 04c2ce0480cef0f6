import { failureText } from '@corvane/core';
import { isAxiosError } from 'axios';

/** The HTTP status of a failed request, when the server answered. */
export const failureStatus = (error: unknown) =>
  isAxiosError(error) ? error.response?.status : undefined;

/**
 * The store's own text of a refused request (a 4xx with a `message`), else the screen's text: a
 * server error's body is not written for the shopper.
 */
export function failureMessage(error: unknown, fallback: string): string {
  const status = failureStatus(error) ?? 0;
  if (status < 400 || status >= 500) return fallback;
  return failureText(error).description ?? fallback;
}
