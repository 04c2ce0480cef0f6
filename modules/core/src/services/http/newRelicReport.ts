/*
 * Turns a finished HTTP exchange into a New Relic notice, joining the client's base with the
 * request's route and timing it from the request's send mark to the moment of reporting.
 */
import type { AxiosResponse } from 'axios';
import { newRelic } from '@corvane/platform';

import './types';

export function getHttpTransactionUrl(baseURL?: string, url?: string): string {
  if (!baseURL || !url) return '';
  if (baseURL.endsWith('/') && url.startsWith('/')) return baseURL + url.slice(1);
  if (baseURL.endsWith('/') || url.startsWith('/')) return baseURL + url;
  return `${baseURL}/${url}`;
}

// Only what describes the exchange: answers carry CPF, addresses and card tokens, so no body.
export function reportHttpTransaction(answer: AxiosResponse, baseURL: string | undefined) {
  const { config } = answer;
  // `metricUrl` wins over `url`, so a route that carries personal data is reported in its masked
  // form.
  newRelic.noticeHttpTransaction({
    url: getHttpTransactionUrl(baseURL, config.metricUrl ?? config.url),
    method: (config.method ?? 'GET').toUpperCase(),
    status: answer.status,
    startTime: config.sentAt ?? Date.now(),
    endTime: Date.now(),
    bytesSent: 0,
    bytesReceived: 0,
  });
}
