import { Utils } from '@corvane/ui';
import { useEffect, useState } from 'react';

import { DEFAULT_GALLERY_HEIGHT } from '../../components/Gallery/Gallery';
import type { ProductMedia } from '../../domain/product';

// Pictures whose sizes are not read by then (a picture that never arrives) leave the gallery at
// the default height rather than the page without its title.
const MEASURE_WAIT_MS = 5_000;

/**
 * The height the gallery first draws at: its pictures' own, once their sizes are read. Drawn at
 * the default height instead, it would grow as the sizes came and push the title and all below
 * it under the finger. Undefined while the sizes are read; a gallery without pictures needs none.
 */
export function useFirstGalleryHeight(medias: ProductMedia[], width: number): number | undefined {
  const images = medias.filter((media) => media.type === 'image').map((media) => media.url);
  const key = images.join('\n');
  const [height, setHeight] = useState<number>();
  const known = height !== undefined;

  useEffect(() => {
    if (known || !key) return undefined;
    let live = true;
    const settle = (measured: number) => {
      if (live) setHeight((current) => current ?? measured);
    };
    const fallback = setTimeout(() => settle(DEFAULT_GALLERY_HEIGHT), MEASURE_WAIT_MS);
    Utils.getProportionalHeights(key.split('\n'), DEFAULT_GALLERY_HEIGHT, width).then((heights) =>
      settle(heights.length ? Math.max(...heights) : DEFAULT_GALLERY_HEIGHT),
    );
    return () => {
      live = false;
      clearTimeout(fallback);
    };
  }, [known, key, width]);

  return known || key ? height : DEFAULT_GALLERY_HEIGHT;
}
