/*
 * Turns the backend's wallet statement into the app's own shape, renaming fields and giving every
 * movement a fresh random id. Mapping the same answer twice therefore yields different ids.
 */
import { randomIds } from '@corvane/platform';

import type {
  CashbackExtract,
  CashbackExtractDTO,
  CashbackExtractItemDTO,
  CashbackExtractTransaction,
} from '../domain/cashbackExtract';

// The id is only a row key: the backend sends none.
export const cashbackExtractItemDTOToCashbackExtractTransaction = (
  item: CashbackExtractItemDTO,
): CashbackExtractTransaction => ({
  id: randomIds.uuidV4(),
  date: item.date,
  title: item.motive,
  amount: item.amount,
  description: item.description || '',
  type: item.type,
  expirationDate: item.expiration,
});

export function cashbackExtractDTOToCashbackExtract(dto: CashbackExtractDTO): CashbackExtract {
  // A missing body or list is an error, not an empty statement; an empty array passes and gives no
  // transactions.
  if (!Array.isArray(dto?.items)) throw new Error('Extrato sem lista de movimentações.');
  return {
    page: dto.page,
    pageSize: dto.page_size,
    totalPages: dto.total_pages,
    bannerDescription: dto.header_text,
    totalBalance: dto.total_amount,
    nextBalanceToExpire: dto.balance_expire,
    nextExpirationDate: dto.next_expiration,
    transactions: dto.items.map(cashbackExtractItemDTOToCashbackExtractTransaction),
  };
}
