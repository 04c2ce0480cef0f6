import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import { getResponse } from 'msw';

import { control } from './control';
import { handlers } from './handlers';
import { sandbox } from './profile';

const HOST = '127.0.0.1';

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Expose-Headers': '*',
  'Access-Control-Max-Age': '600',
};

const readRequestBody = (req: IncomingMessage) =>
  new Promise<Buffer>((done, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => done(Buffer.concat(chunks)));
    req.on('error', fail);
  });

async function serveBackend(req: IncomingMessage, res: ServerResponse, port: number) {
  if (req.method === 'OPTIONS') {
    res.writeHead(204, CORS).end();
    return;
  }
  const url = `http://${HOST}:${port}${req.url ?? '/'}`;
  if (req.url === '/__control/reset' && req.method === 'POST') {
    control.reset();
    res.writeHead(204, CORS).end();
    return;
  }
  if (req.url?.startsWith('/__control/requests')) {
    res.writeHead(200, { ...CORS, 'Content-Type': 'application/json' });
    res.end(JSON.stringify(control.requests()));
    return;
  }
  const body =
    req.method === 'GET' || req.method === 'HEAD' ? undefined : await readRequestBody(req);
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
    response = await getResponse(handlers, request);
  } catch {
    response = Response.error();
  }
  if (!response) {
    res.writeHead(404, { ...CORS, 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ message: 'Rota não encontrada.' }));
    return;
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
  res.end(Buffer.from(await response.arrayBuffer()));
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
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  const file = resolve(root, normalize(`.${path}`));
  const inside = file.startsWith(resolve(root));
  const target =
    inside && existsSync(file) && statSync(file).isFile() ? file : join(root, 'index.html');
  res.writeHead(200, { 'Content-Type': TYPES[extname(target)] ?? 'application/octet-stream' });
  createReadStream(target).pipe(res);
}

export function startServers(options: {
  webRoot?: string;
  appPort?: number;
  backendPort?: number;
}) {
  const backendPort = options.backendPort ?? sandbox.ports.backend;
  const backend = createServer((req, res) => {
    serveBackend(req, res, backendPort).catch(() => {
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
  return {
    backendUrl: `http://${HOST}:${backendPort}`,
    appUrl: app ? `http://${HOST}:${options.appPort ?? sandbox.ports.app}` : undefined,
    close: () => {
      backend.close();
      app?.close();
    },
  };
}
