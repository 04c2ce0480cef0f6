import { isAxiosError } from 'axios';

export type StoreErrorBody = {
  message?: unknown;
  code?: unknown;
  parameters?: unknown;
};

/** The HTTP client's failure, or nothing for any other error. */
export function httpFailureOf(error: unknown) {
  return isAxiosError(error) ? error : undefined;
}

/** The store's answer body of a failed request, when there was an answer with a record body. */
export function storeErrorBody(error: unknown): StoreErrorBody | undefined {
  const data = httpFailureOf(error)?.response?.data;
  return data && typeof data === 'object' ? (data as StoreErrorBody) : undefined;
}

/** The non-empty `message` of the store's answer to a failed request. */
export function storeErrorMessage(error: unknown): string | undefined {
  const message = storeErrorBody(error)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

export const httpStatusOf = (error: unknown) => httpFailureOf(error)?.response?.status;
