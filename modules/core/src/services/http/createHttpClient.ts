import { requestHeaders } from '@corvane/platform';
import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { HTTP_TIMEOUT_MS } from '../../config/constants';
import { reportHttpTransaction } from './newRelicReport';
import { commitHttpMetrics, installHttpMetrics } from './perf';
import './types';

export type HttpClient = AxiosInstance;
export type HttpRequest = InternalAxiosRequestConfig;
export type HttpAnswer = AxiosResponse;
export type HttpFailure = AxiosError;

export type HttpClientOptions = {
  baseURL: string | undefined;
  /** The service's credentials and fixed parameters, added before each request leaves. */
  prepare?: (request: HttpRequest) => void | Promise<void>;
  /** Whether a request gets a Firebase HTTP metric (every request when absent). */
  timed?: (request: HttpRequest) => boolean;
  /** Reports successful exchanges to New Relic (both agent tokens configured). */
  reportToNewRelic: boolean;
  /**
   * The client's own rule for a failure, after its metric is completed. It may answer in the
   * failure's place (a replay); otherwise the failure goes on to the caller as it came.
   */
  onFailure?: (failure: HttpFailure, client: HttpClient) => Promise<HttpAnswer | void>;
  /** Clients without response handling leave answers and failures untouched. */
  handlesResponses?: boolean;
  /** How long a request may wait for its answer; the build's setting when absent. */
  timeoutMs?: number;
};

/**
 * A body that is not JSON fails the request instead of arriving as text: an error page answered
 * with 200 must never pass for a token or a record. Requests that expect text or files set their
 * own response type; a timeout fails with its own code.
 */
export const STRICT_JSON = {
  responseType: 'json',
  transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: true },
} as const;

// A header the device would refuse (a browser keeps `Referer` and its kin to itself) is left out
// here rather than refused, with a console error, on every request.
function dropUnsendableHeaders(request: HttpRequest) {
  const { headers } = request;
  for (const [name, value] of Object.entries(headers.toJSON())) {
    if (!requestHeaders.canSend(name, String(value))) headers.delete(name);
  }
}

/** One client of one service: credentials, metric, send time and New Relic notice per request. */
export function createHttpClient(options: HttpClientOptions): HttpClient {
  const { baseURL, prepare, timed, reportToNewRelic, onFailure } = options;
  const client = axios.create({
    baseURL,
    // A stalled peer must not hold a screen (or the splash) for ever.
    timeout: options.timeoutMs ?? HTTP_TIMEOUT_MS,
    ...STRICT_JSON,
  });

  client.interceptors.request.use(async (request) => {
    if (!timed || timed(request)) await installHttpMetrics(request);
    if (prepare) await prepare(request);
    dropUnsendableHeaders(request);
    request.sentAt = Date.now();
    return request;
  });

  if (options.handlesResponses === false) return client;

  client.interceptors.response.use(
    async (answer) => {
      await commitHttpMetrics(answer);
      if (reportToNewRelic) {
        try {
          reportHttpTransaction(answer, baseURL);
        } catch {
          // Reporting never changes the answer.
        }
      }
      return answer;
    },
    async (failure: unknown) => {
      if (failure instanceof AxiosError) {
        if (failure.response) await commitHttpMetrics(failure.response);
        if (onFailure) {
          const replacement = await onFailure(failure, client);
          if (replacement) return replacement;
        }
      }
      throw failure;
    },
  );
  return client;
}
