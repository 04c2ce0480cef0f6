/*
 * Maps cashback details and their label to the app's records.
 */
import type {
  CashbackInfo,
  CashbackInfoDTO,
  CashbackInfoLabel,
  CashbackInfoLabelDTO,
} from '../domain/records';

export const cashbackInfoLabelDTOToCashbackInfoLabel = (
  dto: CashbackInfoLabelDTO,
): CashbackInfoLabel => ({
  description: dto.desc,
  shortDescription: dto.short_desc ?? '',
  type: dto.type,
  typeFidelity: dto.type_fidelity,
});

/**
 * The total becomes text: 12.5 gives '12.5', while 0 or a missing total gives ''. A missing label
 * throws.
 */
export const cashbackInfoDTOToCashbackInfo = (dto: CashbackInfoDTO): CashbackInfo => ({
  cashbackTotal: dto.cashback_total ? String(dto.cashback_total) : '',
  label: cashbackInfoLabelDTOToCashbackInfoLabel(dto.label),
  isSingleProduct: dto.is_single_product,
  userSegment: dto.user_segment,
});
