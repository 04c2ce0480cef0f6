/** What the chooser reads of a saved card; other members pass through untouched. */
export type CreditCard = {
  quilloCardId: number | string;
  brand?: string;
  nickname?: string;
  lastFourDigits?: string;
  isMainCard?: boolean;
  [member: string]: unknown;
};
