import { HttpHandler, HttpResponse, type HttpResponseResolver, type PathParams } from 'msw';

import { control, type Fault, type LoggedRequest } from './control';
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

const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>502 Bad Gateway</h1><p>upstream error</p></body></html>';

// Whether the fault answers by itself, without the route's own answer.
const replacesAnswer = (fault: Fault) =>
  Boolean(fault.status || fault.noAnswer || fault.malformed || fault.htmlPage || fault.stall);

// The route's own answer (or the fault's body) served wrong: another content type, cut short.
async function spoil(fault: Fault, answer: Response): Promise<Response> {
  let text = fault.body !== undefined ? JSON.stringify(fault.body) : await answer.text();
  const headers = new Headers(answer.headers);
  headers.delete('content-length');
  if (fault.body !== undefined || !headers.has('content-type')) {
    headers.set('content-type', 'application/json');
  }
  if (fault.contentType) headers.set('content-type', fault.contentType);
  if (fault.truncated) text = text.slice(0, Math.max(0, Math.floor(text.length / 2)));
  return new HttpResponse(text, { status: answer.status, headers });
}

/**
 * How a request the test made fail is answered: `answer` gives the route's own answer when the
 * fault only delays or spoils it (a route the backend does not serve answers 404).
 */
export async function answerWithFault(
  fault: Fault,
  answer: () => Response | Promise<Response>,
): Promise<Response> {
  if (fault.stall) {
    await control.stall(fault.delayMs);
    return HttpResponse.error();
  }
  // A delayed or held answer whose scope was reset meanwhile goes unanswered.
  if (fault.delayMs && !(await control.stall(fault.delayMs))) return HttpResponse.error();
  if (fault.heldUntil && !(await control.holdUntil(fault.heldUntil))) return HttpResponse.error();
  if (fault.noAnswer) return HttpResponse.error();
  if (fault.htmlPage) {
    return new HttpResponse(HTML_PAGE, {
      status: fault.status ?? 502,
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    });
  }
  if (fault.malformed) {
    return new HttpResponse('<html>upstream error', {
      status: fault.status ?? 200,
      headers: { 'Content-Type': 'application/json' },
    });
  }
  if (replacesAnswer(fault)) {
    const response = HttpResponse.json(fault.body ?? { message: 'Erro interno do servidor.' }, {
      status: fault.status ?? 500,
    });
    return fault.contentType || fault.truncated ? spoil(fault, response) : response;
  }
  const own = await answer();
  return fault.contentType || fault.truncated ? spoil(fault, own) : own;
}

/** Logs a request of a peer and takes the fault the test set for it, if any. */
export async function receive(peer: PeerName, request: Request, relative: string) {
  const url = new URL(request.url);
  const body = await readBody(request);
  const entry: LoggedRequest = {
    peer,
    method: request.method,
    url: request.url,
    path: relative,
    query: Object.fromEntries(url.searchParams),
    headers: Object.fromEntries(request.headers),
    body,
    at: Date.now(),
  };
  control.record(entry);
  const fault = control.takeFault(peer, request.method, relative);
  if (fault) entry.fault = fault;
  return { url, body, fault };
}

type ParseArgs = Parameters<HttpHandler['parse']>[0];
const NO_MATCH = { match: { matches: false, params: {} }, cookies: {} };

// msw asks each route in turn whether a request is its own, and each one worked out the
// request's address match and its cookies before looking at the method: two hundred routes did
// for every request. A route now turns away at once a request of another method, or one whose
// address does not start with the route's plain part (its address up to its first parameter or
// wildcard, compared as msw compares it, ignoring case); the others go through msw's matching as
// before.
class PeerRoute extends HttpHandler {
  private readonly method: string;

  constructor(
    method: Method,
    address: string,
    resolver: HttpResponseResolver,
    private readonly prefix: string | undefined,
  ) {
    super(method.toUpperCase(), address, resolver, {});
    this.method = method.toUpperCase();
  }

  override async parse(args: ParseArgs) {
    const { request } = args;
    if (request.method.toUpperCase() !== this.method) return NO_MATCH;
    if (this.prefix && !request.url.toLowerCase().startsWith(this.prefix)) return NO_MATCH;
    return super.parse(args);
  }
}

// A peer's address read as plain text by msw's matching: no parameters, wildcards or groups.
const plainAddress = /^[a-z]+:\/\/[a-z0-9.-]+(:\d+)?(\/[a-z0-9._~-]+)*$/i;
// Where a route's own path stops being plain text: a parameter, a wildcard, a group or a modifier.
const pathPattern = /[:*(){}?+\\]/;

const plainPartOf = (base: string, path: string) => {
  if (!plainAddress.test(base)) return undefined;
  const patternAt = path.search(pathPattern);
  return `${base}${patternAt === -1 ? path : path.slice(0, patternAt)}`.toLowerCase();
};

// One route of one peer: logs what arrives, applies the test's faults, then answers.
export function route(peer: PeerName, method: Method, path: string, resolver: RouteResolver) {
  const base = peerBaseUrls[peer].replace(/\/$/, '');
  const handler: HttpResponseResolver = async ({ request, params }) => {
    const relative = new URL(request.url).pathname.slice(new URL(base).pathname.length) || '/';
    const { url, body, fault } = await receive(peer, request, relative);
    const answer = () =>
      resolver({ request, params, query: url.searchParams, body, headers: request.headers });
    return fault ? answerWithFault(fault, answer) : answer();
  };
  const own = path.startsWith('/') ? path : `/${path}`;
  // msw notes where each handler was made by formatting a stack as it makes it (through Jest's
  // source maps, most of the cost of building two hundred routes), and nothing reads the note.
  const stackLimit = Error.stackTraceLimit;
  Error.stackTraceLimit = 0;
  try {
    return new PeerRoute(method, `${base}${own}`, handler, plainPartOf(base, own));
  } finally {
    Error.stackTraceLimit = stackLimit;
  }
}

export const json = (body: unknown, status = 200) => HttpResponse.json(body as never, { status });

// The store API's own error shape.
export const storeError = (message: string, status = 400) => json({ message }, status);
