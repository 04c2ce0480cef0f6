/*
 * Keeps each customer's saved cards and answers the store routes that list, add, change and delete
 * them, plus an instalment quote and a card provider lookup. Every handler first resolves its
 * caller and returns the refusal as it is when that yields a Response. The card routes then work
 * on the array from cardsOf and change it in place, so no separate write-back is needed. Other
 * services add cards through keepPaidCard, which draws on the same lists and the same id counter
 * as the POST route.
 */
import { BILLET, buildPaymentMethodDTO } from '../../data/paymentMethods';
import { scheduledBuyBilletMethodDTO } from '../../data/scheduledBuys';
import { cardProviderOf, seededSavedCards, type SavedCardRecord } from '../../data/paymentCards';
import { scopedState } from '../../control';
import { json, route, storeError } from '../../route';
import { requireCustomer, requireStoreCaller } from './auth';

/**
 * The counter holds the last id handed out, not the next one: both writers add 1 before reading
 * it, so the first card saved after seeding gets 70201.
 */
const savedCards = scopedState(() => ({ cardsByCustomer: seededSavedCards(), nextCardId: 70200 }));

/** Back to the seeded cards. */
export function resetSavedCards() {
  // The fields are overwritten on the existing state object. The list and the counter must go back
  // together, or ids after a reset would depend on what ran before it.
  Object.assign(savedCards(), { cardsByCustomer: seededSavedCards(), nextCardId: 70200 });
}

/**
 * A customer without cards gets an empty array that is also stored, which is why a later push or
 * splice on the result lasts. Merely reading the list therefore creates the entry.
 */
const cardsOf = (customerId: number) => (savedCards().cardsByCustomer[customerId] ??= []);

/** The customer's own saved card with this token, if any: a token never reaches another's card. */
export const savedCardOf = (customerId: number, token: unknown) =>
  typeof token === 'string' && token
    ? cardsOf(customerId).find((card) => card.token === token)
    : undefined;

/**
 * Keeps a card another service charged and was asked to save (club, subscription), as the wallet
 * does; a card already saved is not saved twice. Answers the saved card.
 */
export function keepPaidCard(
  customerId: number,
  card: {
    /**
     * Full number, digits only; the first and last four are cut from it by position, and the rest
     * is not kept in the record.
     */
    number: string;
    brand: string;
    holder: string;
    expiration: string;
    nickname?: string;
    isDefault?: boolean;
  },
) {
  const cards = cardsOf(customerId);
  const first4 = card.number.slice(0, 4);
  const last4 = card.number.slice(-4);
  // Two cards count as the same when both their first and last four digits match; brand, holder
  // and expiry play no part. The match returns before any default flag is touched, so asking again
  // with isDefault leaves the existing card as it was.
  const known = cards.find((entry) => entry.first4 === first4 && entry.last4 === last4);
  if (known) return known;
  // The old default has to go before the new card is added, so that at most one card carries the
  // flag. A customer's first card becomes the default even when the caller did not ask for it.
  if (card.isDefault || cards.length === 0) cards.forEach((entry) => (entry.is_default = 0));
  const state = savedCards();
  state.nextCardId += 1;
  // Built before the push, so cards.length === 0 below still means that this is the first card.
  // The token joins the id in hexadecimal to the last four digits: id 70201 with 1234 gives
  // qtk_112391234.
  const saved: SavedCardRecord = {
    quillo_card_id: state.nextCardId,
    token: `qtk_${state.nextCardId.toString(16)}${last4}`,
    card_type: card.brand,
    printed_name: card.holder.toUpperCase(),
    expiration_date: card.expiration,
    nickname_card: card.nickname ?? '',
    first4,
    last4,
    is_default: card.isDefault || cards.length === 0 ? 1 : 0,
  };
  cards.push(saved);
  return saved;
}

/**
 * Fields are unknown because the body comes straight from the request; newCardProblem has to pass
 * before the POST handler may cast them to strings.
 */
type NewCardBody = {
  card_number?: unknown;
  card_type?: unknown;
  printed_name?: unknown;
  document?: unknown;
  expiration?: unknown;
  security_code?: unknown;
  nickname_card?: unknown;
  is_default?: unknown;
  enabled?: unknown;
};

/**
 * Returns the message for the first field that fails, in the order checked here, or undefined when
 * the body is acceptable. The regular expressions test the text as sent, so a card number with
 * spaces or dashes is refused.
 */
function newCardProblem(body: NewCardBody): string | undefined {
  if (typeof body.card_number !== 'string' || !/^\d{13,19}$/.test(body.card_number)) {
    return 'Número do cartão inválido.';
  }
  if (typeof body.card_type !== 'string' || !body.card_type) return 'Bandeira do cartão inválida.';
  if (typeof body.printed_name !== 'string' || !body.printed_name.trim()) {
    return 'Informe o nome impresso no cartão.';
  }
  // Punctuation is dropped before counting, so 123.456.789-01 has the 11 digits needed; a longer
  // document passes too.
  if (typeof body.document !== 'string' || body.document.replace(/\D/g, '').length < 11) {
    return 'Documento do titular inválido.';
  }
  // Month 01 to 12, a slash and a four-digit year: 07/2031 passes, while 7/2031 and 07/31 do not.
  if (typeof body.expiration !== 'string' || !/^(0[1-9]|1[0-2])\/\d{4}$/.test(body.expiration)) {
    return 'Validade do cartão inválida.';
  }
  // The processor takes the code as written: "012" is not "12".
  if (typeof body.security_code !== 'string' || !/^\d{3,4}$/.test(body.security_code)) {
    return 'Código de segurança inválido.';
  }
  return undefined;
}

export const paymentCardHandlers = [
  route('store', 'get', '/kvb_payment_card', (context) => {
    const caller = requireCustomer(context);
    if (caller instanceof Response) return caller;
    return json({ cards: cardsOf(caller.customerId) });
  }),
  route('store', 'post', '/kvb_payment_card', (context) => {
    const caller = requireCustomer(context);
    if (caller instanceof Response) return caller;
    const body = (context.body ?? {}) as NewCardBody;
    // Everything below relies on this check: the casts of card_number, card_type, printed_name and
    // expiration are sound only after it returned undefined.
    const problem = newCardProblem(body);
    if (problem) return storeError(problem);
    const number = body.card_number as string;
    const cards = cardsOf(caller.customerId);
    // Same first-and-last-four test as in keepPaidCard, but here a repeated card is an error
    // instead of being answered with the saved one.
    if (
      cards.some((card) => card.last4 === number.slice(-4) && card.first4 === number.slice(0, 4))
    ) {
      return storeError('Este cartão já está cadastrado.');
    }
    // Only the number 1 makes the card the default; true or "1" does not. Unlike keepPaidCard, a
    // first card saved here without the flag stays non-default.
    const isDefault = body.is_default === 1;
    if (isDefault) cards.forEach((card) => (card.is_default = 0));
    const state = savedCards();
    state.nextCardId += 1;
    const nextCardId = state.nextCardId;
    const card: SavedCardRecord = {
      quillo_card_id: nextCardId,
      token: `qtk_${nextCardId.toString(16)}${number.slice(-4)}`,
      card_type: body.card_type as string,
      printed_name: (body.printed_name as string).toUpperCase(),
      expiration_date: body.expiration as string,
      nickname_card: typeof body.nickname_card === 'string' ? body.nickname_card : '',
      first4: number.slice(0, 4),
      last4: number.slice(-4),
      is_default: isDefault ? 1 : 0,
    };
    cards.push(card);
    return json({ success: true, quillo_card_id: card.quillo_card_id });
  }),
  route('store', 'put', '/kvb_payment_card/:cardId', (context) => {
    const caller = requireCustomer(context);
    if (caller instanceof Response) return caller;
    const cards = cardsOf(caller.customerId);
    // The route parameter and the numeric id are compared as strings. The search covers the
    // caller's list alone, so another customer's card id answers 404.
    const card = cards.find((c) => String(c.quillo_card_id) === String(context.params.cardId));
    if (!card) return storeError('Cartão não encontrado.', 404);
    const body = (context.body ?? {}) as { is_default?: unknown; nickname_card?: unknown };
    // is_default is required even for a change of nickname, and it must be the number 0 or 1.
    if (body.is_default !== 0 && body.is_default !== 1)
      return storeError('Valor de is_default inválido.');
    // Clears every card, this one included, before the next line sets it again; in the reverse
    // order the chosen card would lose its flag. Sending 0 touches this card alone and can leave
    // the customer with no default.
    if (body.is_default === 1) cards.forEach((c) => (c.is_default = 0));
    card.is_default = body.is_default;
    if (typeof body.nickname_card === 'string') card.nickname_card = body.nickname_card;
    return json(true);
  }),
  route('store', 'delete', '/kvb_payment_card/:cardId', (context) => {
    const caller = requireCustomer(context);
    if (caller instanceof Response) return caller;
    const cards = cardsOf(caller.customerId);
    const index = cards.findIndex(
      (c) => String(c.quillo_card_id) === String(context.params.cardId),
    );
    if (index < 0) return storeError('Cartão não encontrado.', 404);
    // Removes the card from the stored array itself. No other card is made default in its place.
    cards.splice(index, 1);
    return json(true);
  }),
  route('store', 'get', '/corvanebrazil_quillopayment/installments', (context) => {
    const caller = requireCustomer(context);
    if (caller instanceof Response) return caller;
    const method = context.query.get('method');
    const value = Number(context.query.get('value'));
    // Text that is not a number turns into NaN and is refused here, before either builder computes
    // with it.
    if (!method || Number.isNaN(value)) return storeError('Informe o método e o valor.');
    // Only the scheduled buy pays by boleto in instalments on this service.
    if (method === BILLET) return json([scheduledBuyBilletMethodDTO(value)]);
    return json([buildPaymentMethodDTO(method, value)]);
  }),
  route('store', 'post', '/kvb_card/validate', (context) => {
    // Uses the store caller check instead of requireCustomer, since the answer depends on the
    // number sent and reads no saved card.
    const caller = requireStoreCaller(context);
    if (caller instanceof Response) return caller;
    const cc = (context.body as { cc?: unknown } | undefined)?.cc;
    if (typeof cc !== 'string' || !cc.trim()) return storeError('Informe o número do cartão.');
    // A number without a known provider still succeeds, with an empty provider.
    return json({ provider: cardProviderOf(cc) ?? '' });
  }),
];
