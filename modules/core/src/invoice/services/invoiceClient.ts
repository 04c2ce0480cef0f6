import { type AxiosHeaders } from 'axios';

import { env as buildEnv, type Env } from '../../config/env';
import {
  createHttpClient,
  type HttpAnswer,
  type HttpClient,
  type HttpFailure,
  type HttpRequest,
} from '../../services/http/createHttpClient';
import type { GenerateTokenAnswer } from '../types';
import {
  clearToken,
  getAuthTokenFromStorage,
  getUserTokenFromStorage,
  setTokenInStorage,
} from '../utils/invoiceToken';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** A request replayed after a token refresh: its failure is never refreshed again. */
    _isRetry?: boolean;
  }
}

const REFRESH_TRIES = 3;

const setAuthorization = (request: HttpRequest, token: string) => {
  (request.headers as AxiosHeaders).set('Authorization', `Bearer ${token}`);
};

/** The invoice service's client: its own access token, refreshed once after a 401. */
export function createInvoiceClient(config: Env): HttpClient {
  let refreshInFlight: Promise<string | undefined> | undefined;

  // Exchanges the stored user token for a new access token, up to three tries in a row.
  const exchangeStoredUserToken = async (client: HttpClient): Promise<string | undefined> => {
    for (let attempt = 1; attempt <= REFRESH_TRIES; attempt += 1) {
      const userToken = await getUserTokenFromStorage();
      if (!userToken) {
        await clearToken();
        return undefined;
      }
      try {
        const answer = await client.post<GenerateTokenAnswer>('/auth', undefined, {
          params: { tokenToAuthenticate: userToken },
          skipAuth: true,
        });
        const token = answer.data?.token;
        if (!token) {
          await clearToken();
          return undefined;
        }
        await setTokenInStorage(token, userToken);
        return token;
      } catch {
        // Try again at once; after the last try the tokens are dropped below.
      }
    }
    await clearToken();
    return undefined;
  };

  // Every request that meets a 401 while a refresh runs waits for that same refresh.
  const refreshToken = (client: HttpClient) => {
    if (!refreshInFlight) {
      refreshInFlight = exchangeStoredUserToken(client)
        .catch(() => undefined)
        .finally(() => {
          refreshInFlight = undefined;
        });
    }
    return refreshInFlight;
  };

  return createHttpClient({
    baseURL: config.NFE_BASE_URL,
    reportToNewRelic: Boolean(config.NEW_RELIC_IOS_TOKEN && config.NEW_RELIC_ANDROID_TOKEN),
    timed: (request) => !request.skipAuth,
    prepare: async (request) => {
      if (request.skipAuth) return;
      const token = await getAuthTokenFromStorage();
      if (token) setAuthorization(request, token);
    },
    onFailure: async (failure: HttpFailure, client): Promise<HttpAnswer | void> => {
      const request = failure.config;
      if (!request || failure.response?.status !== 401) return;
      if (request.skipAuth || request._isRetry) return;
      const token = await refreshToken(client);
      if (!token) return;
      request._isRetry = true;
      setAuthorization(request, token);
      return client.request(request);
    },
  });
}

export const invoiceApi = createInvoiceClient(buildEnv);
