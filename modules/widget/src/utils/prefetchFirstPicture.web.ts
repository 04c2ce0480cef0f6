import type { Widget } from '../domain/types';
import { firstBannerPicture } from './firstBannerPicture';
import { phoneWidthPicture } from './phoneWidthPicture';

// The page's width as the app starts, read while the page holds little more than its splash: read
// when the answer arrives, it would lay out at once the whole screen drawn in the meantime.
const startWidth = typeof document === 'undefined' ? 0 : document.documentElement.clientWidth;

/**
 * Starts loading the page's first banner picture as soon as the page names it, ahead of the
 * pictures below it: the browser keeps it for the banner's own image, which asks nothing more.
 * It asks for the width the banner asks for: the page's, which the banner's window measures.
 */
export function prefetchFirstPicture(widgets: readonly Widget[]): void {
  const picture = firstBannerPicture(widgets);
  if (!picture || typeof Image === 'undefined') return;
  const image = new Image() as HTMLImageElement & { fetchPriority?: string };
  image.fetchPriority = 'high';
  image.decoding = 'async';
  image.src = phoneWidthPicture(picture, startWidth);
}
