import type { SizeRecommendationProductInfo } from '../domain/product';

type SizeRecommendationProductInfoDTO = { id?: unknown; accessory?: unknown };

/** The two fields read of the size service's product record; a record without an id is none. */
export function sizeRecommendationProductInfoDTOToSizeRecommendationProductInfo(
  dto: unknown,
): SizeRecommendationProductInfo | null {
  if (!dto || typeof dto !== 'object') return null;
  const { id, accessory } = dto as SizeRecommendationProductInfoDTO;
  if ((typeof id !== 'string' && typeof id !== 'number') || String(id) === '') return null;
  return { id: String(id), accessory: accessory === true };
}
