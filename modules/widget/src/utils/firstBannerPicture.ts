import type { Widget } from '../domain/types';

/** The picture a page shows first: the first item of its first banner widget. */
export function firstBannerPicture(widgets: readonly Widget[]): string | undefined {
  const banner = widgets.find((widget) => widget.type === 'banner');
  return banner?.type === 'banner' ? banner.content.items[0]?.image || undefined : undefined;
}
