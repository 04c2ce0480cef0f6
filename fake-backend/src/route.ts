import { http, HttpResponse, delay, type HttpResponseResolver, type PathParams } from 'msw';

import { control, type Fault } from './control';
import { peerBaseUrls, type PeerName } from './profile';

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

export type RouteContext = {
  request: Request;
  params: PathParams;
  query: URLSearchParams;
  body: unknown;
  headers: Headers;
};

export type RouteResolver = (context: RouteContext) => Response | Promise<Response>;

const readBody = async (request: Request): Promise<unknown> => {
  const text = await request.clone().text();
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

const faultResponse = async (fault: Fault): Promise<Response> => {
  if (fault.delayMs) await delay(fault.delayMs);
  if (fault.noAnswer) return HttpResponse.error();
  if (fault.malformed) {
    return new HttpResponse('<html>upstream error', {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  }
  return HttpResponse.json(fault.body ?? { message: 'Erro interno do servidor.' }, {
    status: fault.status ?? 500,
  });
};

// One route of one peer: logs what arrives, applies the test's faults, then answers.
export function route(peer: PeerName, method: Method, path: string, resolver: RouteResolver) {
  const base = peerBaseUrls[peer].replace(/\/$/, '');
  const handler: HttpResponseResolver = async ({ request, params }) => {
    const url = new URL(request.url);
    const relative = url.pathname.slice(new URL(base).pathname.length) || '/';
    const body = await readBody(request);
    control.record({
      peer,
      method: request.method,
      url: request.url,
      path: relative,
      query: Object.fromEntries(url.searchParams),
      headers: Object.fromEntries(request.headers),
      body,
      at: Date.now(),
    });
    const fault = control.takeFault(peer, request.method, relative);
    if (fault && (fault.status || fault.noAnswer || fault.malformed)) return faultResponse(fault);
    if (fault?.delayMs) await delay(fault.delayMs);
    return resolver({ request, params, query: url.searchParams, body, headers: request.headers });
  };
  return http[method](`${base}${path.startsWith('/') ? path : `/${path}`}`, handler);
}

export const json = (body: unknown, status = 200) => HttpResponse.json(body as never, { status });

// The store API's own error shape.
export const storeError = (message: string, status = 400) => json({ message }, status);
