import type { BaseQueryFn } from '@reduxjs/toolkit/query';
import { NamedSchemaError } from '@reduxjs/toolkit/query';
import { isAxiosError } from 'axios';

import { expectBody, failureKind, type BodyCheck, type FailureKind } from '../http/answers';
import type { HttpClient } from '../http/createHttpClient';

export type BaseQueryArgs = {
  url: string;
  method?: string;
  data?: unknown;
  params?: Record<string, unknown>;
  /** What a successful body must be; a body that fails it is a `parse` failure. */
  expect?: BodyCheck;
};

export type BaseQueryError = {
  kind: FailureKind;
  /** The status of an error answer (`http` failures only). */
  status?: number;
  /** The failing answer's body, or the failure's message when there is no body. */
  data: unknown;
};

export type BaseQuery = BaseQueryFn<BaseQueryArgs, unknown, BaseQueryError>;

const isEmptyBody = (body: unknown) => body === undefined || body === null || body === '';

const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

export function toBaseQueryError(failure: unknown): BaseQueryError {
  const kind = failureKind(failure);
  const message = messageOf(failure);
  if (kind === 'http' && isAxiosError(failure) && failure.response) {
    const { status, data } = failure.response;
    return { kind, status, data: isEmptyBody(data) ? message : data };
  }
  return { kind, data: message };
}

/** Adapts an HTTP client to the remote-data cache: `{data}` or `{error}`, never a rejection. */
export function baseQuery(client: HttpClient): BaseQuery {
  return async ({ url, method = 'GET', data, params, expect }) => {
    try {
      const answer = await client.request({ url, method, data, params });
      return { data: (expect ? expectBody(answer, expect) : answer).data };
    } catch (failure) {
      return { error: toBaseQueryError(failure) };
    }
  };
}

/**
 * A query whose code comes with its first request (a service most visits never call). Code that
 * fails to arrive fails that request as an unreachable peer would, and the next request asks for
 * it again.
 */
export function lazyQuery(load: () => Promise<BaseQuery>): BaseQuery {
  let pending: Promise<BaseQuery> | undefined;
  return async (args, api, extraOptions) => {
    pending ??= load();
    let query: BaseQuery;
    try {
      query = await pending;
    } catch (failure) {
      pending = undefined;
      return { error: toBaseQueryError(failure) };
    }
    return query(args, api, extraOptions);
  };
}

/** `baseQuery` over a client that comes with its first request. */
export const lazyBaseQuery = (load: () => Promise<HttpClient>): BaseQuery =>
  lazyQuery(() => load().then(baseQuery));

type SchemaName = ConstructorParameters<typeof NamedSchemaError>[2];

function failingAs<A extends unknown[], R>(schemaName: SchemaName, step: (...args: A) => R) {
  return (...args: A): R => {
    try {
      return step(...args);
    } catch (failure) {
      throw new NamedSchemaError([{ message: messageOf(failure) }], args[0], schemaName, args[1]);
    }
  };
}

/**
 * Wraps an endpoint's mapper so that an answer it cannot map fails the request with the typed
 * error (through `catchSchemaFailure`) rather than as an unhandled error of the cache.
 */
export const mapped = <Answer, Result, Arg = unknown>(
  mapper: (answer: Answer, meta: unknown, arg: Arg) => Result,
) => failingAs('responseSchema', mapper);

/** Wraps an endpoint's `query` so that arguments it refuses (a path segment) fail as `parse`. */
export const checkedQuery = <Arg, Args extends BaseQueryArgs>(query: (arg: Arg) => Args) =>
  failingAs('argSchema', query);

/** Every service's `catchSchemaFailure`: what cannot be mapped or sent is a `parse` failure. */
export const mappingFailureToError = (failure: NamedSchemaError): BaseQueryError => ({
  kind: 'parse',
  data: failure.issues[0]?.message ?? failure.message,
});

/** Options every service built on these base queries shares. */
export const serviceDefaults = { catchSchemaFailure: mappingFailureToError };
