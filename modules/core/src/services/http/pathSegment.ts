export const UNSAFE_PATH_SEGMENT_MESSAGE = 'Parâmetro de caminho inválido';

/**
 * One path segment from an outside value (an id): encoded so that it cannot add segments or a
 * query, and refused when empty, "." or "..", which would name the collection or its parent.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new Error(UNSAFE_PATH_SEGMENT_MESSAGE);
  return encodeURIComponent(text);
}
