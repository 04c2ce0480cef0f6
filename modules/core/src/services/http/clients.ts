import type { AxiosHeaders } from 'axios';
import { keyValueStore, secureStore } from '@corvane/platform';

import {
  CHANGE_PASSWORD_PATH,
  MOCK_API_URL,
  SCAPE_CACHE_ENABLED,
  USER_ACCESS_TOKEN,
  USER_GROUP_ID,
  USER_ID,
} from '../../config/constants';
import { env as buildEnv, type Env } from '../../config/env';
import { nextSessionGeneration, sessionGeneration } from '../../session/sessionGeneration';
import { createHttpClient, type HttpClient, type HttpRequest } from './createHttpClient';
import { getDeviceId } from './deviceId';

export type HttpClients = {
  api: HttpClient;
  userApi: HttpClient;
  linxApi: HttpClient;
  linxEventsApi: HttpClient;
  recommendationsApi: HttpClient;
  yourviewsApi: HttpClient;
  yourviewsApiV2: HttpClient;
  sizebayApi: HttpClient;
  mockApi: HttpClient;
};

export type HttpClientsSettings = { mockApiUrl?: string };

const setHeader = (request: HttpRequest, name: string, value: string) => {
  (request.headers as AxiosHeaders).set(name, value);
};

function base64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function requestBody(request: HttpRequest): Record<string, unknown> {
  const { data } = request;
  if (typeof data === 'string') {
    try {
      const parsed: unknown = JSON.parse(data);
      return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
    } catch {
      return {};
    }
  }
  return data && typeof data === 'object' ? { ...(data as Record<string, unknown>) } : {};
}

/** Makes every HTTP client of the app from one build configuration. */
export function createHttpClients(
  config: Env,
  settings: HttpClientsSettings = { mockApiUrl: MOCK_API_URL },
): HttpClients {
  const reportToNewRelic = Boolean(config.NEW_RELIC_IOS_TOKEN && config.NEW_RELIC_ANDROID_TOKEN);
  const integrationAuthorization = `Bearer ${config.API_TOKEN}`;

  // Staging only: a random parameter that lets testers get past the store's cache.
  const addCacheBuster = async (request: HttpRequest) => {
    if (config.ENV_NAME !== 'staging') return;
    if ((await keyValueStore.getItem(SCAPE_CACHE_ENABLED)) !== 'true') return;
    request.params = { ...request.params, scapeCache: Math.round(Math.random() * 1000) };
  };

  const linxCredentials = async () => ({
    apiKey: config.LINX_API_KEY,
    secretKey: config.LINX_API_SECRET_KEY,
    deviceId: await getDeviceId(),
    source: config.LINX_API_SOURCE,
  });

  const api = createHttpClient({
    baseURL: config.API_URL,
    reportToNewRelic,
    prepare: async (request) => {
      setHeader(request, 'Authorization', integrationAuthorization);
      await addCacheBuster(request);
    },
  });

  const userApi = createHttpClient({
    baseURL: config.API_URL,
    reportToNewRelic,
    prepare: async (request) => {
      const token = await secureStore.getItem(USER_ACCESS_TOKEN);
      if (token) setHeader(request, 'Authorization', `Bearer ${token}`);
    },
    // The store refused the customer token: forget it so the next start is a guest one. The
    // password change answers 401 for a wrong current password, which is no reason to sign out.
    onFailure: async (failure) => {
      if (failure.response?.status !== 401 || failure.config?.url === CHANGE_PASSWORD_PATH) return;
      // A refusal that arrives after another sign-in speaks of a token that is gone: keep the new
      // one, also when it is written while the stored one is being read.
      const generation = sessionGeneration();
      const stored = await secureStore.getItem(USER_ACCESS_TOKEN);
      const sent = failure.config?.headers?.Authorization;
      if (stored && sent !== `Bearer ${stored}`) return;
      if (sessionGeneration() !== generation) return;
      nextSessionGeneration();
      await Promise.allSettled([
        secureStore.deleteItem(USER_ACCESS_TOKEN),
        keyValueStore.multiRemove([USER_GROUP_ID]),
      ]);
    },
  });

  const linxApi = createHttpClient({
    baseURL: config.LINX_BASE_URL,
    reportToNewRelic,
    prepare: async (request) => {
      request.params = { ...(await linxCredentials()), ...request.params };
    },
  });

  const recommendationsApi = createHttpClient({
    baseURL: config.RECOMMENDATIONS_BASE_URL,
    reportToNewRelic,
    prepare: async (request) => {
      request.params = { ...request.params, ...(await linxCredentials()) };
    },
  });

  const linxEventsApi = createHttpClient({
    baseURL: config.LINX_EVENTS_URL,
    reportToNewRelic,
    prepare: async (request) => {
      const [credentials, userId] = await Promise.all([
        linxCredentials(),
        keyValueStore.getItem(USER_ID),
      ]);
      request.data = {
        ...requestBody(request),
        ...credentials,
        ...(userId ? { user: { id: userId } } : {}),
      };
    },
  });

  const yourviewsAuthorization = `Basic ${base64(
    `${config.YOURVIEWS_USER}:${config.YOURVIEWS_PASSWORD}`,
  )}`;
  const yourviewsApi = createHttpClient({
    baseURL:
      config.YOURVIEWS_BASE_URL === undefined
        ? undefined
        : `${config.YOURVIEWS_BASE_URL}${config.YOURVIEWS_STORE ?? ''}`,
    reportToNewRelic,
    prepare: (request) => setHeader(request, 'Authorization', yourviewsAuthorization),
  });

  const yourviewsApiV2 = createHttpClient({
    baseURL: config.YOURVIEWS_BASE_URL_V2,
    reportToNewRelic,
    prepare: (request) => {
      if (config.YOURVIEWS_STORE !== undefined) {
        setHeader(request, 'YVStoreKey', config.YOURVIEWS_STORE);
      }
    },
  });

  const sizebayApi = createHttpClient({ baseURL: config.SIZEBAY_BASE_URL, reportToNewRelic });

  // A hosted mock for development: it never receives the store's integration token.
  const mockApi = createHttpClient({
    baseURL: settings.mockApiUrl,
    reportToNewRelic: false,
    timed: () => false,
    handlesResponses: false,
    prepare: addCacheBuster,
  });

  return {
    api,
    userApi,
    linxApi,
    linxEventsApi,
    recommendationsApi,
    yourviewsApi,
    yourviewsApiV2,
    sizebayApi,
    mockApi,
  };
}

export const httpClients = createHttpClients(buildEnv);
