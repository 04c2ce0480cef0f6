/*
 * Exchanges a signed user token for an access token, then lists that customer's invoices and hands
 * out their PDFs. `/auth` has to come first: it stores the verified claims under a new access
 * token, and the other two routes look them up from the `Authorization` header. The `documento` in
 * those claims decides whose invoices are read, so a request body cannot select another
 * customer's.
 */
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

import { scopedState } from '../../control';
import { invoicesOfDocument, type InvoiceRecord } from '../../data/invoices';
import { sandboxEnv } from '../../profile';
import { json, route } from '../../route';
import { invoicePdf, toBase64, zipOf } from './files';

/**
 * `nome` and `marca` are only checked for presence; `documento` is what the later routes use.
 */
type Claims = { nome: string; marca: string; documento: string };

const fromBase64Url = (part: string) => {
  const padded = part.replace(/-/g, '+').replace(/_/g, '/');
  // `atob` gets its padding back here: a part of 6 characters gains two `=`, while the outer `% 4`
  // keeps a part of 8 from gaining four.
  const binary = atob(padded + '='.repeat((4 - (padded.length % 4)) % 4));
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
};

const toBase64Url = (bytes: Uint8Array) =>
  toBase64(bytes).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

// The service trusts a user token only when it is an HS256 token signed with the shared key and
// names a customer and a brand.
export function verifyUserToken(token: string, key = sandboxEnv.NFE_JWT_SECRET_KEY) {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  // Malformed Base64 or JSON throws, and the catch turns it into the same `undefined` as any other
  // refusal.
  try {
    const header = JSON.parse(new TextDecoder().decode(fromBase64Url(parts[0])));
    if (header.alg !== 'HS256') return undefined;
    // The signature covers the first two parts exactly as received, so they are not decoded and
    // encoded again. `toBase64Url` strips the padding because the token's third part carries none.
    const expected = toBase64Url(
      hmac(sha256, utf8ToBytes(key), utf8ToBytes(`${parts[0]}.${parts[1]}`)),
    );
    if (expected !== parts[2]) return undefined;
    const claims = JSON.parse(new TextDecoder().decode(fromBase64Url(parts[1]))) as Claims;
    if (typeof claims.nome !== 'string' || !claims.nome.trim()) return undefined;
    if (typeof claims.marca !== 'string' || !claims.marca) return undefined;
    if (typeof claims.documento !== 'string') return undefined;
    return claims;
  } catch {
    return undefined;
  }
}

// Access tokens handed out at /auth, with the customer they stand for; none survives a reset.
const invoiceSessions = scopedState(() => new Map<string, Claims>());
/**
 * Keeps two tokens issued within the same millisecond distinct. It lives outside the scoped state,
 * so a reset does not restart the count.
 */
let issued = 0;

const unauthorized = () => json({ message: 'Token inválido ou expirado.' }, 401);

/**
 * A missing header, another scheme or an unknown token all give `undefined`, which the callers
 * answer with 401.
 */
const customerOf = (headers: Headers) => {
  const authorization = headers.get('authorization') ?? '';
  const match = /^Bearer (.+)$/.exec(authorization);
  return match ? invoiceSessions().get(match[1]) : undefined;
};

/**
 * Turns `31/12/2026` into `2026-12-31`, a form in which comparing strings also compares dates. Any
 * other shape gives `undefined`.
 */
const parseDate = (text: unknown) => {
  const match = typeof text === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text) : null;
  return match ? `${match[3]}-${match[2]}-${match[1]}` : undefined;
};

const orderOf = (invoice: InvoiceRecord) => invoice.pedidoMagento || invoice.pedidoVexaro;

// Listed, but the service has no document for it yet (a phone sale still being filed).
const notYetFiled = (invoice: InvoiceRecord) => invoice.origem === 'Televendas';

export const invoiceHandlers = [
  route('invoice', 'post', '/auth', ({ query }) => {
    const claims = verifyUserToken(query.get('tokenToAuthenticate') ?? '');
    if (!claims) return unauthorized();
    issued += 1;
    const token = `nfe-acesso-${Date.now().toString(36)}-${issued}`;
    invoiceSessions().set(token, claims);
    return json({ token });
  }),

  route('invoice', 'post', '/list', ({ headers, body }) => {
    const customer = customerOf(headers);
    if (!customer) return unauthorized();
    const { dtInicio, dtFim } = (body ?? {}) as Record<string, unknown>;
    const start = parseDate(dtInicio);
    const end = parseDate(dtFim);
    if (!start || !end) {
      return json({ message: 'Informe dtInicio e dtFim no formato dd/MM/yyyy.' }, 400);
    }
    // Newest first, as the service lists them.
    const notas = invoicesOfDocument(customer.documento)
      .filter((invoice) => {
        // An invoice with an unreadable date becomes an empty string, which sorts before any start
        // date and so drops out.
        const issued = parseDate(invoice.dtEmissao) ?? '';
        return issued >= start && issued <= end;
      })
      .sort((a, b) => (parseDate(b.dtEmissao) ?? '').localeCompare(parseDate(a.dtEmissao) ?? ''));
    return json({ notas, total: notas.length });
  }),

  route('invoice', 'post', '/danfe', ({ headers, body }) => {
    const customer = customerOf(headers);
    if (!customer) return unauthorized();
    const request = (body ?? {}) as {
      tipoDocumento?: unknown;
      pedidoVexaro?: unknown;
      chave?: unknown;
    };
    // The order list must be an array but may be empty, as invoices can also be requested by
    // `chave`.
    if (request.tipoDocumento !== '1' || !Array.isArray(request.pedidoVexaro)) {
      return json({ message: 'Requisição inválida.' }, 400);
    }
    const orders = request.pedidoVexaro as string[];
    const keys = Array.isArray(request.chave) ? (request.chave as string[]) : [];
    const invoices = invoicesOfDocument(customer.documento);
    const found = invoices.filter(
      (invoice) =>
        (orders.includes(invoice.pedidoVexaro) || keys.includes(invoice.chave)) &&
        !notYetFiled(invoice),
    );
    // Reports only requested keys; an order number that matches nothing is not listed. The key of
    // an invoice not yet filed counts as absent.
    const ausente = keys.filter((key) => !found.some((invoice) => invoice.chave === key));
    const files = found.map((invoice) => ({
      name: `NotaFiscal-${invoice.chave}.pdf`,
      content: invoicePdf(invoice.chave, orderOf(invoice)),
    }));
    // One document travels as `pdf`, several as `zip`, and none leaves both null with a `total` of
    // 0.
    return json({
      pdf: files.length === 1 ? toBase64(files[0].content) : null,
      zip: files.length > 1 ? toBase64(zipOf(files)) : null,
      ausente,
      total: files.length,
    });
  }),
];
