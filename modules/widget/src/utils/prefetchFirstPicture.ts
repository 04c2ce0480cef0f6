import { Image } from 'react-native';

import type { Widget } from '../domain/types';
import { firstBannerPicture } from './firstBannerPicture';

/**
 * Starts loading the page's first banner picture as soon as the page names it, before the widget
 * that draws it has mounted; the widget then finds it loaded, or on its way.
 */
export function prefetchFirstPicture(widgets: readonly Widget[]): void {
  const picture = firstBannerPicture(widgets);
  if (!picture) return;
  try {
    Promise.resolve(Image.prefetch(picture)).catch(() => undefined);
  } catch {
    // A picture that cannot be asked for early is asked for when the banner draws.
  }
}
