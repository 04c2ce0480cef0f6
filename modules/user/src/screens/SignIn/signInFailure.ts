import { INACTIVE_ACCOUNT_ERROR_TYPE } from '../../domain/constants';
import { httpFailureOf, storeErrorBody, storeErrorMessage } from '../../utils/httpErrors';

export type SignInFailure =
  | { kind: 'inactive'; message: string }
  | { kind: 'blocked'; message: string }
  | { kind: 'noInternet' }
  | { kind: 'alert'; message: string };

// The session's loading step passes the HTTP client's failure on in serialised form: its name
// stays, its answer does not.
const isHttpClientFailure = (error: unknown) =>
  !!httpFailureOf(error) || (error as { name?: unknown } | null)?.name === 'AxiosError';

const record = (value: unknown) =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/** What a refused sign-in shows, in the order the store's answers are told apart. */
export function signInFailure(error: unknown): SignInFailure {
  const failure = httpFailureOf(error);
  let message = isHttpClientFailure(error)
    ? 'Ocorreu um erro ao fazer login.'
    : 'E-mail ou senha incorretos, verifique e tente novamente!';
  const response = failure?.response;
  if (response) {
    message = storeErrorMessage(error) ?? message;
    const parameters = record(storeErrorBody(error)?.parameters);
    if (parameters?.errorType === INACTIVE_ACCOUNT_ERROR_TYPE) return { kind: 'inactive', message };
    const clientError = response.status >= 400 && response.status < 500;
    if (clientError && (parameters?.customer || parameters?.type === 'popup')) {
      return { kind: 'blocked', message };
    }
  } else if (failure) {
    return { kind: 'noInternet' };
  }
  return { kind: 'alert', message };
}
