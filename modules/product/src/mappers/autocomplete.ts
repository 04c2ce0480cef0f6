import type { AutocompleteItem } from '../domain/autocomplete';
import type { LinxAutocompleteQueryDTO } from '../domain/linxDTOs';

// Linx's own keys, which the app must not send again as search parameters.
const DROPPED_KEYS = new Set(['apikey', 'terms']);

function decode(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A malformed escape stays as it came.
    return spaced;
  }
}

/** A query string as a map: decoded keys and values, a repeated key as the list of its values. */
export function parseQueryString(query: string): Record<string, string | string[]> {
  const params: Record<string, string | string[]> = {};
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const equals = pair.indexOf('=');
    const key = decode(equals < 0 ? pair : pair.slice(0, equals));
    const value = equals < 0 ? '' : decode(pair.slice(equals + 1));
    const held = Object.prototype.hasOwnProperty.call(params, key) ? params[key] : undefined;
    if (held === undefined) params[key] = value;
    else params[key] = Array.isArray(held) ? [...held, value] : [held, value];
  }
  return params;
}

export function linxAutocompleteQueryDTOToAutocompleteItem(
  dto: LinxAutocompleteQueryDTO,
): AutocompleteItem {
  const query = typeof dto.link === 'string' ? dto.link.split('?')[1] : undefined;
  const params = query ? parseQueryString(query) : {};
  for (const key of DROPPED_KEYS) delete params[key];
  return { term: dto.query, params };
}
