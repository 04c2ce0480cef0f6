// The breakdown of a purchase's total discount into its rules.

export type DiscountExtractDetailDTO = {
  rule_name: string;
  discount_amount: number;
  description?: string | null;
};

export type DiscountExtractDTO = {
  rule_name: string;
  discount_amount: number;
  details: DiscountExtractDetailDTO[];
}[];

export type DiscountExtractDetail = { title: string; value: number; description?: string };

export type DiscountExtractItem = {
  title: string;
  value: number;
  description?: string;
  details: DiscountExtractDetail[];
};

export type DiscountExtract = DiscountExtractItem[];

/** The row that stands for the amount paid from the cashback wallet. */
export const WALLET_DISCOUNT_TITLE = 'Carteira';
