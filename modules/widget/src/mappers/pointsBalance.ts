/*
 * Converts a points balance answer for the app, with amounts as numbers and absent ones as 0.
 */
import type { PointsBalance, PointsBalanceDTO } from '../domain/types';

export const pointsBalanceDTOToPointsBalance = (dto: PointsBalanceDTO): PointsBalance => ({
  expirationDate: dto.expiration_date ?? '',
  points: Number(dto.points ?? 0),
  pointsToExpirate: Number(dto.expiration_value ?? 0),
  savedValue: dto.balance_saved,
});
