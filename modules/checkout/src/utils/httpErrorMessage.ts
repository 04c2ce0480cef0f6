import { failureKind } from '@corvane/core';

/** The `message` of an HTTP error answer's body, when the failure is one and its body has it. */
export function httpErrorMessage(failure: unknown): string | undefined {
  if (failureKind(failure) !== 'http') return undefined;
  const body = (failure as { response?: { data?: unknown } }).response?.data;
  const message =
    body !== null && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
