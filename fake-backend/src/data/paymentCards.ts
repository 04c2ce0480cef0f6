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

// Customer id -> cards. Customer 1002 has none.
export const seededSavedCards = (): Record<number, SavedCardRecord[]> => ({
  1001: [
    buildCreditCardDTO(),
    buildCreditCardDTO({
      quillo_card_id: 70102,
      token: 'qtk_1b8e44a0f2',
      card_type: 'VI',
      expiration_date: '03/2027',
      nickname_card: 'Pessoal',
      first4: '4984',
      last4: '7711',
      is_default: 0,
    }),
  ],
  1002: [],
  // The clinic's card whose last charge was refused; a second one to move the club to.
  1003: [
    buildCreditCardDTO({
      quillo_card_id: 70201,
      token: 'qtk_3c7a5e11d9',
      card_type: 'VI',
      printed_name: 'CLINICA SORRISO LTDA',
      expiration_date: '05/2028',
      nickname_card: 'Cartão da clínica',
      first4: '4916',
      last4: '7711',
      is_default: 1,
    }),
    buildCreditCardDTO({
      quillo_card_id: 70202,
      token: 'qtk_8e2b6d40f7',
      card_type: 'MC',
      printed_name: 'CLINICA SORRISO LTDA',
      expiration_date: '09/2029',
      nickname_card: 'Conta PJ',
      first4: '5162',
      last4: '3305',
      is_default: 0,
    }),
  ],
  1008: [
    buildCreditCardDTO({
      quillo_card_id: 70301,
      token: 'qtk_5d1c7e90ab',
      card_type: 'VI',
      printed_name: 'JULIANA MARTINS',
      expiration_date: '11/2029',
      nickname_card: 'Cartão pessoal',
      first4: '4539',
      last4: '2208',
      is_default: 1,
    }),
    buildCreditCardDTO({
      quillo_card_id: 70302,
      token: 'qtk_9a4f12c6e3',
      card_type: 'MC',
      printed_name: 'JULIANA MARTINS',
      expiration_date: '04/2028',
      nickname_card: 'Cartão do consultório',
      first4: '5293',
      last4: '6154',
      is_default: 0,
    }),
  ],
});

// The card-number check: brand by number prefix.
export function cardProviderOf(number: string): string | undefined {
  const digits = number.replace(/\D/g, '');
  if (/^(606282|3841)/.test(digits)) return 'HIPERCARD';
  if (/^(4011|4312|4389|4514|4576|5041|5066|5067|509|6277|6362|6363|650|6516|6550)/.test(digits)) {
    return 'ELO';
  }
  if (/^3[47]/.test(digits)) return 'AMEX';
  if (/^3(0[0-5]|[68])/.test(digits)) return 'DINERS';
  if (/^4/.test(digits)) return 'VISA';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'MASTERCARD';
  return undefined;
}
