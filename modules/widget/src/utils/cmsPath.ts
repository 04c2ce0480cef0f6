import { pathSegment } from '@corvane/core';

// eslint-disable-next-line no-control-regex
const REFUSED = /\.\.|[?#\u0000-\u001f\u007f]/;

/**
 * The request path of a CMS slug under `base`, or undefined when the slug is refused (it climbs
 * up, carries a query or fragment, or holds control characters). Landing-page slugs keep their
 * "/" between segments; each segment is encoded on its own.
 */
export function cmsPath(base: string, slug: string): string | undefined {
  if (typeof slug !== 'string' || REFUSED.test(slug)) return undefined;
  const trimmed = slug.replace(/^\/+|\/+$/g, '');
  if (!trimmed) return undefined;
  try {
    return base + trimmed.split('/').map(pathSegment).join('/');
  } catch {
    return undefined;
  }
}
