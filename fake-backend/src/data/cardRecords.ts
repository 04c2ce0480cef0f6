// Saved cards of the seeded customers, as the store lists them (GET /kvb_payment_card).
export type SavedCardRecord = {
  quillo_card_id: number;
  token: string;
  card_type: string;
  printed_name: string;
  expiration_date: string;
  nickname_card: string;
  first4: string;
  last4: string;
  is_default: number;
};

export function buildCreditCardDTO(overrides: Partial<SavedCardRecord> = {}): SavedCardRecord {
  return {
    quillo_card_id: 70101,
    token: 'qtk_7f3a9c21d4',
    card_type: 'MC',
    printed_name: 'ANA SOUZA',
    expiration_date: '08/2028',
    nickname_card: 'Cartão da clínica',
    first4: '5162',
    last4: '0042',
    is_default: 1,
    ...overrides,
  };
}
