// The wallet statement: periods, the backend's page and the app's records.
export const CashbackExtractFilter = {
  THIS_MONTH: 'thisMonth',
  LAST_30_DAYS: 'last30Days',
  LAST_3_MONTHS: 'last3Months',
  LAST_6_MONTHS: 'last6Months',
  LAST_12_MONTHS: 'last12Months',
} as const;
export type CashbackExtractFilter =
  (typeof CashbackExtractFilter)[keyof typeof CashbackExtractFilter];

// Whether the statement may be shown; `UNKNOWN` until the stored flag has been read.
export const CashbackExtractConfig = { ENABLED: 0, DISABLED: 1, UNKNOWN: 2 } as const;
export type CashbackExtractConfig =
  (typeof CashbackExtractConfig)[keyof typeof CashbackExtractConfig];

export type CashbackExtractItemDTO = {
  date: string;
  motive: string;
  type: string;
  amount: string;
  description?: string | null;
  expiration?: string | null;
};

export type CashbackExtractDTO = {
  page: number;
  page_size: number;
  total_pages: number;
  total_amount: number | string;
  balance_expire?: string | null;
  next_expiration?: string | null;
  header_text?: string | null;
  items: CashbackExtractItemDTO[];
};

export type CashbackExtractTransaction = {
  id: string;
  date: string;
  title: string;
  amount: string;
  description: string;
  type: string;
  expirationDate?: string | null;
};

export type CashbackExtract = {
  page: number;
  pageSize: number;
  totalPages: number;
  bannerDescription?: string | null;
  totalBalance: number | string;
  nextBalanceToExpire?: string | null;
  nextExpirationDate?: string | null;
  transactions: CashbackExtractTransaction[];
};

export type GetCashbackExtractArgs = {
  page: number;
  filter?: CashbackExtractFilter;
  userId?: string;
};

// The one failure answer that means "no movements in this window".
export const NO_MOVEMENTS_MESSAGE = 'Não foi encontrada movimentação';
