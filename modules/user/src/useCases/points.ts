import { Services } from '@corvane/core';

import type { PointsTiersInfo, PointsTiersInfoDTO } from '../domain/points';
import { pointsTiersInfoDTOToPointsTiersInfo } from '../mappers/points';

/** The loyalty tiers as the customer sees them; asked with the store's own token. */
export async function getPointsTiersInfoUseCase({
  userId,
}: {
  userId?: string | null;
}): Promise<PointsTiersInfo> {
  const { data } = await Services.api.get<PointsTiersInfoDTO>('/kvb_zelaris/benefits', {
    params: { type: 'points_tiers', ...(userId ? { customer_id: userId } : {}) },
  });
  if (!Array.isArray(data)) throw new Error('Resposta de níveis de fidelidade inválida.');
  return pointsTiersInfoDTOToPointsTiersInfo(data);
}
