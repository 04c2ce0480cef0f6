/*
 * Picks the gallery's media from the first source that has any, so an option's media or images
 * replace the product's instead of joining them.
 */
import type { ProductDetails, ProductMedia, ProductOption } from '../../domain/product';

/** The gallery's list: the option's own media, its images, the route's image, or the product's. */
export function mediaListOf({
  optionMedias,
  selectedOption,
  details,
  routeImage,
}: {
  optionMedias: ProductMedia[];
  selectedOption?: ProductOption;
  details?: ProductDetails;
  routeImage?: string;
}): ProductMedia[] {
  if (optionMedias.length > 0) return optionMedias;
  if (selectedOption?.images?.length) {
    return selectedOption.images.map((url) => ({ url, type: 'image' as const }));
  }
  // Empty strings go before the first image is taken: `['', 'a.jpg', 'b.jpg']` with one media
  // gives a.jpg, then that media.
  const images = (details?.product.images ?? []).filter(Boolean);
  const medias = details?.medias ?? [];
  if (images.length === 0 && medias.length === 0) {
    return routeImage ? [{ url: routeImage, type: 'image' }] : [];
  }
  return [...(images[0] ? [{ url: images[0], type: 'image' as const }] : []), ...medias];
}
