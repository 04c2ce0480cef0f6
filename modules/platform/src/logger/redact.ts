// What may reach a console line. Values are dropped by the name of their key (a whole user
// record, request headers) and by their shape (an e-mail or a CPF inside a message), and an HTTP
// client's error is cut to what says what failed, without its configuration, headers or body.
export const HIDDEN = '[oculto]';

const SENSITIVE_KEY =
  /token|password|passwd|senha|secret|authorization|cookie|api_?key|credential|cvv|cvc|security_?code|card_?number|cc_?number|cpf|cnpj|taxvat|document_?number|e_?mail/i;

// Order matters: the longer number shapes go first, so a card number is not read as a CPF.
const SENSITIVE_SHAPES: [RegExp, string][] = [
  [/\bBearer\s+[\w.~+/=-]+/gi, `Bearer ${HIDDEN}`],
  [/\beyJ[\w-]+\.[\w-]+\.[\w-]*/g, HIDDEN],
  [/-----BEGIN [A-Z ]*PRIVATE KEY-----[\s\S]*?(?:-----END [A-Z ]*PRIVATE KEY-----|$)/g, HIDDEN],
  [/[\w.%+-]+@[\w-]+(?:\.[\w-]+)+/g, HIDDEN],
  [/\b\d{2}\.?\d{3}\.?\d{3}\/?\d{4}-?\d{2}\b/g, HIDDEN],
  [/\b(?:\d[ -]?){12,18}\d\b/g, HIDDEN],
  [/\b\d{3}\.?\d{3}\.?\d{3}-?\d{2}\b/g, HIDDEN],
];
// A long run of letters and digits with no word break, as keys and opaque tokens are.
const OPAQUE_TOKEN = /[A-Za-z0-9+/_=]{32,}/g;
const hideOpaque = (run: string) => (/\d/.test(run) && /[A-Za-z]/.test(run) ? HIDDEN : run);

const MAX_DEPTH = 6;
const MAX_TEXT = 2000;

export function redactText(text: string): string {
  const cut = text.length > MAX_TEXT ? `${text.slice(0, MAX_TEXT)}…` : text;
  return SENSITIVE_SHAPES.reduce(
    (result, [shape, mask]) => result.replace(shape, mask),
    cut,
  ).replace(OPAQUE_TOKEN, hideOpaque);
}

type HttpClientError = {
  isAxiosError: true;
  message?: string;
  code?: string;
  config?: { method?: string; url?: string; baseURL?: string };
  response?: { status?: number };
};

const isHttpClientError = (value: object): value is HttpClientError =>
  (value as { isAxiosError?: unknown }).isAxiosError === true;

// The address without its query, where tokens and e-mails travel.
const withoutQuery = (url?: string) => (url ? url.split(/[?#]/)[0] : undefined);

function redactValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  if (isHttpClientError(value)) {
    const { config, response } = value;
    return {
      name: 'HttpClientError',
      message: redactText(String(value.message ?? '')),
      code: value.code,
      status: response?.status,
      method: config?.method,
      url: redactText(`${config?.baseURL ?? ''}${withoutQuery(config?.url) ?? ''}`),
    };
  }
  if (value instanceof Date)
    return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  if (value instanceof Error) {
    return { name: value.name, message: redactText(value.message) };
  }
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1, seen));
  const result: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    result[key] = SENSITIVE_KEY.test(key) ? HIDDEN : redactValue(item, depth + 1, seen);
  }
  return result;
}

/** A copy of the value safe to write to a console line. */
export const redact = (value: unknown): unknown => redactValue(value, 0, new WeakSet());
