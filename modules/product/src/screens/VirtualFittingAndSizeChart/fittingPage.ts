import type { SizeRecommendationMode } from '../../domain/productDetails';

const FINISHED = 'about:blank';

/**
 * The size service's page address. Each value is encoded: the product id comes from the
 * service's own answer and must not add keys of its own to the address.
 */
export function fittingPageAddress({
  baseUrl,
  mode,
  productId,
  sid,
  tenantId,
}: {
  baseUrl: string;
  mode: SizeRecommendationMode;
  productId: string;
  sid: string;
  tenantId: string;
}): string {
  const query = [
    ['mode', mode],
    ['id', productId],
    ['sid', sid],
    ['tenantId', tenantId],
    ['watchOpeningEvents', 'true'],
    ['lang', 'br'],
    ['mobile', 'true'],
    ['enableCustomIcons', 'true'],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${baseUrl.replace(/\/+$/, '')}/V4/?${query}`;
}

/** Whether the web view may load an address: the service's own pages, or the finishing page. */
export function isFittingAddress(url: string, baseUrl: string): boolean {
  if (url === FINISHED || url.startsWith(`${FINISHED}?`) || url.startsWith(`${FINISHED}#`)) {
    return true;
  }
  try {
    const target = new URL(url);
    const base = new URL(baseUrl);
    const basePath = base.pathname.replace(/\/+$/, '');
    return (
      target.origin === base.origin &&
      (target.pathname === basePath || target.pathname.startsWith(`${basePath}/`))
    );
  } catch {
    return false;
  }
}

export const isFinishingAddress = (url: string) => url.includes(FINISHED);

/** The size the page returns in its finishing address, as written there; "" when none. */
export function recommendedSizeOf(url: string): string {
  const marker = 'recommendedSize=';
  const start = url.indexOf(marker);
  if (start < 0) return '';
  const rest = url.slice(start + marker.length);
  const end = rest.indexOf('&');
  const size = end < 0 ? rest : rest.slice(0, end);
  return size === 'null' || size === 'undefined' ? '' : size;
}
