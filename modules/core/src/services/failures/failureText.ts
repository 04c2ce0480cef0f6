import { isAxiosError } from 'axios';

import type { BaseQueryError } from '../baseQueries/baseQuery';
import { toBaseQueryError } from '../baseQueries/baseQuery';
import type { FailureKind } from '../http/answers';

/** What a screen says about a failed request: a title and, when there is one, a description. */
export type FailureText = { title: string; description?: string };

export const GENERIC_FAILURE_TITLE = 'Algo deu errado :/';

export const CONNECTION_FAILURE: Required<FailureText> = {
  title: 'Sem conexão',
  description: 'Verifique se está conectado a alguma rede e tente novamente!',
};

const GENERIC_FAILURE: FailureText = { title: GENERIC_FAILURE_TITLE };

const KINDS: readonly FailureKind[] = ['http', 'network', 'parse', 'timeout'];

const isBaseQueryError = (failure: unknown): failure is BaseQueryError =>
  !!failure &&
  typeof failure === 'object' &&
  KINDS.includes((failure as { kind?: unknown }).kind as FailureKind);

// A thunk's rejection keeps only the name, message and code of the client's failure.
const SERIALIZED_KINDS: Record<string, FailureKind> = {
  ERR_NETWORK: 'network',
  ECONNABORTED: 'timeout',
  ETIMEDOUT: 'timeout',
};

function serializedFailure(failure: unknown): BaseQueryError | undefined {
  const { name, code } = (failure ?? {}) as { name?: unknown; code?: unknown };
  if (name !== 'AxiosError' || typeof code !== 'string') return undefined;
  const kind = SERIALIZED_KINDS[code];
  return kind ? { kind, data: undefined } : undefined;
}

/** The failure in the base queries' terms; anything else (a JavaScript error) has no kind. */
function asBaseQueryError(failure: unknown): BaseQueryError | undefined {
  if (isBaseQueryError(failure)) return failure;
  if (isAxiosError(failure)) return toBaseQueryError(failure);
  return serializedFailure(failure);
}

/** The store's own `message` of an error answer, which is written for the shopper. */
function storeMessage({ data }: BaseQueryError): string | undefined {
  const message =
    data && typeof data === 'object' ? (data as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/**
 * The only place a failure becomes words on a screen: no connection or no answer in time gives the
 * connection texts, a refusal (4xx) the store's message, everything else the generic title. The
 * library's or the error's own (English) message never reaches the shopper.
 */
export function failureText(failure: unknown): FailureText {
  const error = asBaseQueryError(failure);
  if (!error) return GENERIC_FAILURE;
  if (error.kind === 'network' || error.kind === 'timeout') return CONNECTION_FAILURE;
  const status = error.status ?? 0;
  if (error.kind === 'http' && status >= 400 && status < 500) {
    const message = storeMessage(error);
    if (message) return { title: GENERIC_FAILURE_TITLE, description: message };
  }
  return GENERIC_FAILURE;
}

/**
 * The connection texts when the request got no answer (or none in time), else nothing: a payment
 * that never reached the store was not refused, and must not say so.
 */
export function connectionFailureText(failure: unknown): Required<FailureText> | undefined {
  const kind = asBaseQueryError(failure)?.kind;
  return kind === 'network' || kind === 'timeout' ? CONNECTION_FAILURE : undefined;
}

/** The same text on one line, for a snackbar or a field. */
export function failureMessage(failure: unknown): string {
  const { title, description } = failureText(failure);
  return description ?? title;
}

/** Whether the peer answered "not found": a list that is not there is an empty list. */
export function isNotFound(failure: unknown): boolean {
  const error = asBaseQueryError(failure);
  return error?.kind === 'http' && error.status === 404;
}
