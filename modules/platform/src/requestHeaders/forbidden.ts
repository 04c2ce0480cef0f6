// The request headers a browser keeps to itself (the Fetch standard's forbidden request-header
// names): setting one does nothing but log "Refused to set unsafe header".
const FORBIDDEN_NAMES = new Set([
  'accept-charset',
  'accept-encoding',
  'access-control-request-headers',
  'access-control-request-method',
  'connection',
  'content-length',
  'cookie',
  'cookie2',
  'date',
  'dnt',
  'expect',
  'host',
  'keep-alive',
  'origin',
  'referer',
  'set-cookie',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
  'via',
]);
const FORBIDDEN_PREFIXES = ['proxy-', 'sec-'];
// These are refused only when they carry a method a browser never sends.
const METHOD_OVERRIDES = new Set(['x-http-method', 'x-http-method-override', 'x-method-override']);
const FORBIDDEN_METHODS = new Set(['connect', 'trace', 'track']);

export function isForbiddenRequestHeader(name: string, value: string): boolean {
  const lower = name.trim().toLowerCase();
  if (FORBIDDEN_NAMES.has(lower)) return true;
  if (FORBIDDEN_PREFIXES.some((prefix) => lower.startsWith(prefix))) return true;
  if (!METHOD_OVERRIDES.has(lower)) return false;
  return value.split(',').some((method) => FORBIDDEN_METHODS.has(method.trim().toLowerCase()));
}
