/*
 * Starts a loopback HTTP server that answers for the peers and, when a web root is given, a second
 * one that serves the files of that folder. A backend request is read whole and then runs inside
 * the control scope named by its test id: control routes are answered directly, and the rest
 * becomes a fetch Request for the msw handlers, whose Response is copied back to the socket. A
 * request that no handler takes passes through the peer's log and fault step before its 404. The
 * static side tries pictures, then pages, then files, and falls back to index.html. Callers await
 * the ready promise before using the URLs.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import { getResponse } from 'msw';

import { control, TEST_ID_HEADER, type Fault, type RouteMatch } from './control';
import { findAccountByEmail, findAccountById } from './data/customers';
import { handlers } from './handlers';
import { issueCustomerToken } from './peers/store/auth';
import { sitePicture } from './peers/cdn/pictures';
import { sitePage } from './peers/outside/pages';
import { peerBaseUrls, sandbox, type PeerName } from './profile';
import { answerWithFault, receive } from './route';
import { cacheControlOf, encodedFile, encodingFor, isCompressible } from './webAssets';

// The secure-storage key of the customer token, as the app writes it.
const USER_ACCESS_TOKEN_KEY = '@user_access_token';

const HOST = '127.0.0.1';

/**
 * The app's page comes from another port, so for the browser the backend is another origin. Error
 * answers need these headers too, or the page could not read their status.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Expose-Headers': '*',
  'Access-Control-Max-Age': '600',
};

/**
 * Buffers the whole body. A request without one gives an empty Buffer, not undefined; a broken
 * connection rejects.
 */
const readRequestBody = (req: IncomingMessage) =>
  new Promise<Buffer>((done, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => done(Buffer.concat(chunks)));
    req.on('error', fail);
  });

/**
 * An undefined body ends the answer with no content at all, as JSON.stringify has no text for
 * undefined.
 */
const sendJson = (res: ServerResponse, status: number, body: unknown) => {
  res.writeHead(status, { ...CORS, 'Content-Type': 'application/json' });
  res.end(body === undefined ? undefined : JSON.stringify(body));
};

const PEERS = Object.keys(peerBaseUrls) as PeerName[];

// The peer whose base URL holds this address, longest base first, and the path under it.
function peerOf(url: URL): { peer: PeerName; path: string } | undefined {
  let best: { peer: PeerName; path: string; length: number } | undefined;
  for (const peer of PEERS) {
    const base = new URL(peerBaseUrls[peer]);
    // Dropping the trailing slash turns a bare "/" into "", which then holds every path of its
    // host.
    const basePath = base.pathname.replace(/\/$/, '');
    if (base.host !== url.host) continue;
    // The slash keeps the match on whole segments: a base of /rest holds /rest and /rest/a but not
    // /restful.
    if (url.pathname !== basePath && !url.pathname.startsWith(`${basePath}/`)) continue;
    if (!best || basePath.length > best.length) {
      // With a base of /rest, /rest/a becomes /a, and /rest itself leaves an empty string, which
      // is turned into "/".
      best = { peer, path: url.pathname.slice(basePath.length) || '/', length: basePath.length };
    }
  }
  return best && { peer: best.peer, path: best.path };
}

/**
 * A missing query parameter reads as null, while the control filters are given undefined for "not
 * set". An empty parameter stays an empty string.
 */
const text = (value: string | null) => value ?? undefined;

// A fault as a walk sends it: `pattern` is the text of a regular expression over the path.
function faultFromBody(body: unknown): { match: RouteMatch; fault: Fault } | string {
  // Refusals come back as a message string, and the caller tells them from a usable fault by
  // typeof, sending them as a 400.
  if (typeof body !== 'object' || body === null) return 'Informe a rota e a falha.';
  const input = body as Record<string, unknown>;
  // Without a fault the route fails as `control.fail` does by default.
  const fault = (input.fault ?? { status: 500 }) as Fault;
  if (typeof fault !== 'object' || fault === null) return 'Falha inválida.';
  let path: string | RegExp;
  // When both are sent, `pattern` wins over `path`. The RegExp constructor throws on bad syntax,
  // so that is caught here and not left to fail the request.
  if (typeof input.pattern === 'string') {
    try {
      path = new RegExp(input.pattern);
    } catch {
      return 'Padrão inválido.';
    }
  } else if (typeof input.path === 'string') {
    path = input.path;
  } else {
    return 'Informe `path` ou `pattern`.';
  }
  if (input.peer !== undefined && !PEERS.includes(input.peer as PeerName)) {
    return 'Parceiro desconhecido.';
  }
  // A `times` beside the fault overrides the one inside it; when neither is given it stays
  // undefined.
  const times = typeof input.times === 'number' ? input.times : fault.times;
  return {
    match: {
      peer: input.peer as PeerName | undefined,
      method: typeof input.method === 'string' ? input.method : undefined,
      path,
    },
    fault: { ...fault, times },
  };
}

/**
 * Empty and malformed bodies both read as undefined, so a control route answers with its own 400
 * or 404 instead of throwing.
 */
const parseBody = (raw: Buffer | undefined): unknown => {
  if (!raw?.length) return undefined;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    return undefined;
  }
};

// The control of the scope named by the request's test id. Answers false when the address is
// not a control route.
function serveControl(req: IncomingMessage, res: ServerResponse, url: URL, raw?: Buffer) {
  // Method and path must match exactly. The query string is not part of the key, so filters can
  // follow the address.
  const route = `${req.method} ${url.pathname}`;
  const body = parseBody(raw);
  switch (route) {
    case 'POST /__control/reset':
      control.reset();
      res.writeHead(204, CORS).end();
      return true;
    case 'POST /__control/faults': {
      const given = faultFromBody(body);
      if (typeof given === 'string') sendJson(res, 400, { message: given });
      else {
        control.fail(given.match, given.fault);
        res.writeHead(204, CORS).end();
      }
      return true;
    }
    case 'DELETE /__control/faults':
      control.clearFaults();
      res.writeHead(204, CORS).end();
      return true;
    case 'GET /__control/requests': {
      const { searchParams: q } = url;
      // Number(null) is 0, so a missing `since` looks like a real zero here. The filter below
      // therefore tests the raw text as well, and drops text that is not a finite number.
      const since = Number(q.get('since'));
      let path: string | RegExp | undefined = text(q.get('path'));
      try {
        if (q.get('pattern')) path = new RegExp(q.get('pattern') as string);
      } catch {
        sendJson(res, 400, { message: 'Padrão inválido.' });
        return true;
      }
      const requests = control.requests({
        peer: text(q.get('peer')) as PeerName | undefined,
        method: text(q.get('method')),
        path,
        since: q.get('since') && Number.isFinite(since) ? since : undefined,
      });
      sendJson(res, 200, requests);
      return true;
    }
    case 'GET /__control/codes':
      sendJson(
        res,
        200,
        control.codes({
          kind: text(url.searchParams.get('kind')),
          identifier: text(url.searchParams.get('identifier')),
        }),
      );
      return true;
    case 'POST /__control/session': {
      // The type picks the lookup: a JSON number is taken as an id and a string as an email, so
      // "12" in quotes is not searched as an id.
      const customer = (body as { customer?: unknown } | undefined)?.customer;
      const account =
        typeof customer === 'number'
          ? findAccountById(customer)
          : typeof customer === 'string'
            ? findAccountByEmail(customer)
            : undefined;
      if (!account) {
        sendJson(res, 404, { message: 'Cliente não encontrado.' });
        return true;
      }
      const token = issueCustomerToken(account.id);
      sendJson(res, 200, {
        customerId: account.id,
        token,
        // What the app keeps in the tab's secure storage when a customer is signed in.
        secureStorage: { [USER_ACCESS_TOKEN_KEY]: token },
      });
      return true;
    }
    default:
      return false;
  }
}

// The handlers answer the peers' sandbox addresses, whatever port this server listens on.
const BACKEND_ORIGIN = `http://${HOST}:${sandbox.ports.backend}`;

async function serveBackend(req: IncomingMessage, res: ServerResponse) {
  if (req.method === 'OPTIONS') {
    // Echo the asked headers: a wildcard does not cover Authorization.
    const asked = req.headers['access-control-request-headers'];
    // The echoed list is spread after CORS so that it replaces the wildcard. Preflights end here,
    // before any scope is entered or handler run.
    res
      .writeHead(204, { ...CORS, ...(asked ? { 'Access-Control-Allow-Headers': asked } : {}) })
      .end();
    return;
  }
  // The incoming Host header is ignored: handlers match on the sandbox origin even when the server
  // was started on another port.
  const url = new URL(`${BACKEND_ORIGIN}${req.url ?? '/'}`);
  const testId = req.headers[TEST_ID_HEADER];
  // The header wins over the `testId` query parameter, which also serves when the header is empty.
  // With neither, the scope id is null.
  const scopeId = (Array.isArray(testId) ? testId[0] : testId) || url.searchParams.get('testId');
  // The fetch Request constructor throws when a GET or HEAD carries a body, so none is read for
  // them.
  const body =
    req.method === 'GET' || req.method === 'HEAD' ? undefined : await readRequestBody(req);
  await control.runInScope(scopeId, async () => {
    // A /__control/ address that matches no control route goes on to the handlers like any other
    // request.
    if (url.pathname.startsWith('/__control/') && serveControl(req, res, url, body)) return;
    const headers = new Headers();
    for (const [key, value] of Object.entries(req.headers)) {
      if (typeof value === 'string') headers.set(key, value);
      else if (Array.isArray(value)) headers.set(key, value.join(', '));
    }
    const request = new Request(url, {
      method: req.method,
      headers,
      body: body ? new Uint8Array(body) : undefined,
    });
    let response: Response | undefined;
    try {
      // getResponse gives undefined when no handler matches, which is different from a handler
      // answering 404.
      response = await getResponse(handlers, request);
      if (!response) response = await unservedRoute(request, url);
    } catch {
      // A throw while answering ends in the same error response that a handler can return to play
      // a network failure; both drop the connection below.
      response = Response.error();
    }
    if (response.type === 'error') {
      // No answer: drop the connection the way an unreachable peer would.
      req.socket.destroy();
      return;
    }
    const out: Record<string, string> = { ...CORS };
    response.headers.forEach((value, key) => {
      out[key] = value;
    });
    res.writeHead(response.status, out);
    // The body is copied as bytes, not text, so that images and other binary answers arrive
    // unchanged.
    res.end(Buffer.from(await response.arrayBuffer()));
  });
}

const notFound = () =>
  new Response(JSON.stringify({ message: 'Rota não encontrada.' }), {
    status: 404,
    headers: { 'Content-Type': 'application/json' },
  });

// A route no handler serves is still logged under its peer and can be made to fail.
async function unservedRoute(request: Request, url: URL): Promise<Response> {
  // An address under no peer's base has no log to go to and gets the plain 404.
  const owner = peerOf(url);
  if (!owner) return notFound();
  const { fault } = await receive(owner.peer, request, owner.path);
  return fault ? answerWithFault(fault, notFound) : notFound();
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
};

function serveStatic(root: string, req: IncomingMessage, res: ServerResponse) {
  let path: string;
  try {
    // The base only lets URL parse a relative address. Decoding throws on a broken escape such as
    // "%zz", which becomes a 400.
    path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  } catch {
    res.writeHead(400).end();
    return;
  }
  const swatch = sitePicture(path);
  if (swatch) {
    res.writeHead(200, { 'Content-Type': 'image/png' }).end(swatch);
    return;
  }
  const page = sitePage(path);
  if (page) {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(page);
    return;
  }
  // The leading dot makes the path relative; an absolute one would make resolve discard the root.
  const file = resolve(root, normalize(`.${path}`));
  const inside = file.startsWith(resolve(root));
  // existsSync comes first because statSync throws on a missing file. A folder does not count as
  // found, so "/" ends up at index.html.
  const found = inside && existsSync(file) && statSync(file).isFile();
  // A missing bundle or asset is a 404: only page addresses fall back to the app's page.
  if (!found && (!inside || path.startsWith('/_expo/') || path.startsWith('/assets/'))) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
    return;
  }
  const target = found ? file : join(root, 'index.html');
  const type = TYPES[extname(target)] ?? 'application/octet-stream';
  const headers: Record<string, string> = {
    'Content-Type': type,
    'Cache-Control': cacheControlOf(target),
  };
  const encoding = isCompressible(type) ? encodingFor(req.headers['accept-encoding']) : 'identity';
  // Vary is set even when the file goes out uncompressed, so that a cache does not hand one
  // client's encoding to another.
  if (isCompressible(type)) headers.Vary = 'Accept-Encoding';
  if (encoding === 'identity') {
    res.writeHead(200, headers);
    createReadStream(target).pipe(res);
    return;
  }
  const body = encodedFile(target, encoding);
  res.writeHead(200, {
    ...headers,
    'Content-Encoding': encoding,
    'Content-Length': String(body.length),
  });
  res.end(body);
}

export function startServers(options: {
  webRoot?: string;
  appPort?: number;
  backendPort?: number;
}) {
  // This moves only the listening port; the origin the handlers see stays the sandbox one.
  const backendPort = options.backendPort ?? sandbox.ports.backend;
  const backend = createServer((req, res) => {
    serveBackend(req, res).catch(() => {
      // Writing the head twice would throw, so a failure after the headers were sent can only end
      // the answer.
      if (!res.headersSent) res.writeHead(500, CORS);
      res.end();
    });
  }).listen(backendPort, HOST);
  const app = options.webRoot
    ? createServer((req, res) => serveStatic(options.webRoot as string, req, res)).listen(
        options.appPort ?? sandbox.ports.app,
        HOST,
      )
    : undefined;
  // Listening, or refused its port: a port another server holds would otherwise leave the
  // browsers talking to that one.
  const listening = (server: ReturnType<typeof createServer>) =>
    new Promise<void>((done, fail) => {
      server.once('error', fail);
      server.once('listening', () => {
        server.off('error', fail);
        done();
      });
    });
  // The listeners are attached in the same tick as listen(), before either event can fire. One
  // refused port rejects the whole promise.
  const ready = Promise.all([backend, ...(app ? [app] : [])].map(listening)).then(() => undefined);
  return {
    backendUrl: `http://${HOST}:${backendPort}`,
    appUrl: app ? `http://${HOST}:${options.appPort ?? sandbox.ports.app}` : undefined,
    ready,
    // close() alone stops new connections but waits for open ones, and a browser's keep-alive
    // sockets could hold the process up; they are cut at once.
    close: () => {
      backend.close();
      backend.closeAllConnections();
      app?.close();
      app?.closeAllConnections();
    },
  };
}
