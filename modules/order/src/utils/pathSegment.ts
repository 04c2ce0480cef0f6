// TODO(core path helper): swap for core's path-segment helper once it lands; same contract.
/**
 * One path segment from outside input (deep links fill order ids and codes): an empty, "." or
 * ".." segment is refused, everything else is percent-encoded, so it cannot add segments, a
 * query or a fragment of its own.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new Error(`Segmento de caminho inválido: "${text}"`);
  }
  return encodeURIComponent(text);
}

/** A missing or empty id or code is sent as 0, so no request has an empty path part. */
export const segmentOrZero = (value: string | number | null | undefined): string =>
  pathSegment(value === undefined || value === null || value === '' ? '0' : value);
