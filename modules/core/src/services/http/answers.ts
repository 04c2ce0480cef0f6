import { AxiosError, isAxiosError, type AxiosResponse } from 'axios';

/** Why a request failed: an error answer, no answer, an answer that cannot be read, no answer in time. */
export type FailureKind = 'http' | 'network' | 'parse' | 'timeout';

/** Whether a body is what the endpoint answers; anything else is a failure, not an empty result. */
export type BodyCheck = (body: unknown) => boolean;

export const isRecordBody: BodyCheck = (body) =>
  body !== null && typeof body === 'object' && !Array.isArray(body);
export const isListBody: BodyCheck = (body) => Array.isArray(body);
export const isTextBody: BodyCheck = (body) => typeof body === 'string' && body !== '';

export const UNEXPECTED_BODY_MESSAGE = 'Unexpected response body';

/**
 * Gives the answer when its body passes the check; otherwise rejects with the same kind of
 * failure as a body that is not JSON, so callers handle both as one.
 */
export function expectBody<T>(answer: AxiosResponse<T>, check: BodyCheck): AxiosResponse<T> {
  if (check(answer.data)) return answer;
  throw new AxiosError(
    UNEXPECTED_BODY_MESSAGE,
    AxiosError.ERR_BAD_RESPONSE,
    answer.config,
    answer.request,
    answer,
  );
}

const TIMEOUT_CODES: readonly string[] = [AxiosError.ETIMEDOUT, AxiosError.ECONNABORTED];

export function failureKind(failure: unknown): FailureKind {
  if (!isAxiosError(failure)) return 'network';
  if (failure.code && TIMEOUT_CODES.includes(failure.code)) return 'timeout';
  const status = failure.response?.status;
  // A successful status with a failure is an answer the client could not read.
  if (status !== undefined && status >= 200 && status < 300) return 'parse';
  if (failure.code === AxiosError.ERR_BAD_RESPONSE && failure.cause instanceof SyntaxError) {
    return 'parse';
  }
  return status === undefined ? 'network' : 'http';
}
