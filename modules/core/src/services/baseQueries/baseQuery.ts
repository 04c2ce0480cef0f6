import type { BaseQueryFn } from '@reduxjs/toolkit/query';
import { isAxiosError } from 'axios';

import type { HttpClient } from '../http/createHttpClient';

export type BaseQueryArgs = {
  url: string;
  method?: string;
  data?: unknown;
  params?: Record<string, unknown>;
};

export type BaseQueryError = {
  /** Absent when the request got no answer. */
  status?: number;
  /** The failing answer's body, or the failure's message when there is no body. */
  data: unknown;
};

export type BaseQuery = BaseQueryFn<BaseQueryArgs, unknown, BaseQueryError>;

const isEmptyBody = (body: unknown) => body === undefined || body === null || body === '';

function toBaseQueryError(failure: unknown): BaseQueryError {
  const message = failure instanceof Error ? failure.message : String(failure);
  if (isAxiosError(failure) && failure.response) {
    const { status, data } = failure.response;
    return { status, data: isEmptyBody(data) ? message : data };
  }
  return { data: message };
}

/** Adapts an HTTP client to the remote-data cache: `{data}` or `{error}`, never a rejection. */
export function baseQuery(client: HttpClient): BaseQuery {
  return async ({ url, method = 'GET', data, params }) => {
    try {
      const answer = await client.request({ url, method, data, params });
      return { data: answer.data };
    } catch (failure) {
      return { error: toBaseQueryError(failure) };
    }
  };
}
