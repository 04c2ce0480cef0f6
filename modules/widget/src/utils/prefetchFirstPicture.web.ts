import type { Widget } from '../domain/types';
import { firstBannerPicture } from './firstBannerPicture';

/**
 * Starts loading the page's first banner picture as soon as the page names it, ahead of the
 * pictures below it: the browser keeps it for the banner's own image, which asks nothing more.
 */
export function prefetchFirstPicture(widgets: readonly Widget[]): void {
  const picture = firstBannerPicture(widgets);
  if (!picture || typeof Image === 'undefined') return;
  const image = new Image() as HTMLImageElement & { fetchPriority?: string };
  image.fetchPriority = 'high';
  image.decoding = 'async';
  image.src = picture;
}
