// Cashback generation

export type CashbackInfoLabelDTO = {
  desc: string;
  short_desc?: string | null;
  type: string;
  type_fidelity: string;
};

export type CashbackInfoDTO = {
  /**
   * May be a number, a string, null or absent, while `CashbackInfo.cashbackTotal` is a required
   * string, so the missing case needs a text of its own.
   */
  cashback_total?: number | string | null;
  label: CashbackInfoLabelDTO;
  is_single_product: boolean;
  user_segment: string;
};

export type CashbackInfoLabel = {
  description: string;
  shortDescription: string;
  type: string;
  typeFidelity: string;
};

export type CashbackInfo = {
  cashbackTotal: string;
  label: CashbackInfoLabel;
  isSingleProduct: boolean;
  userSegment: string;
};
