/*
 * Checks which menu entries a customer gets, in what order and with what subtitle, by calling the
 * entry builder directly without drawing anything. The cases start from a customer and flags with
 * everything off, then switch on one rule at a time or all of them together.
 */
import { quickAccessEntries } from './quickAccess';

const none = { canScheduledBuy: false, scheduledBuyQty: 0, isClubEligible: false };
const off = { showSubscription: false, showShoppingClub: false, invoiceMenu: false };
const actions = { onChatPress: jest.fn(), onDebtNegotiationPress: jest.fn() };
/**
 * Reduces the entries to their slugs, so a change of title or icon breaks no test that uses it.
 */
const slugs = (customer: Parameters<typeof quickAccessEntries>[0], flags = off) =>
  quickAccessEntries(customer, flags, actions, 'Clube de Compras').map((entry) => entry.slug);

describe('quick-access entries', () => {
  it('gives a customer without any programme the nine fixed entries, in order', () => {
    expect(slugs(none)).toEqual([
      'registrationData',
      'ordersList',
      'lists',
      'secondTicket',
      'buyAgain',
      'wallet',
      'chat',
      'faq',
      'debtNegotiation',
    ]);
  });

  it('gives everything to a customer for whom every rule holds, the club last', () => {
    const all = slugs(
      {
        canScheduledBuy: true,
        scheduledBuyQty: 2,
        isClubEligible: true,
        financialCredit: { amount: 1, updatedAt: '' },
      },
      { showSubscription: true, showShoppingClub: true, invoiceMenu: true },
    );
    // Nine fixed entries plus five conditional ones: scheduled buy, subscription, invoice,
    // financial credit and club.
    expect(all).toHaveLength(14);
    expect(all.at(-1)).toBe('shoppingClub');
  });

  // The two club rows give one half of the rule each and expect no entry, as it needs both the
  // flag and eligibility.
  it.each([
    [
      'scheduled buys without the right to new ones',
      'scheduledBuy',
      true,
      { ...none, scheduledBuyQty: 3 },
      off,
    ],
    ['the right to scheduled buys', 'scheduledBuy', true, { ...none, canScheduledBuy: true }, off],
    [
      'the club flag without eligibility',
      'shoppingClub',
      false,
      none,
      { ...off, showShoppingClub: true },
    ],
    [
      'eligibility without the club flag',
      'shoppingClub',
      false,
      { ...none, isClubEligible: true },
      off,
    ],
    ['the invoice flag', 'invoice', true, none, { ...off, invoiceMenu: true }],
    ['the subscription flag', 'subscriptionList', true, none, { ...off, showSubscription: true }],
  ] as const)('with %s, "%s" shows: %s', (_, slug, shown, customer, flags) => {
    expect(slugs(customer, flags).includes(slug)).toBe(shown);
  });

  it('puts the financial credit under its entry, without a minus sign', () => {
    const [entry] = quickAccessEntries(
      { ...none, financialCredit: { amount: -1500.5, updatedAt: '' } },
      off,
      actions,
      '',
    ).filter((option) => option.slug === 'financialCredit');
    // The amount -1500.5 loses its sign and gains a dot for thousands, a decimal comma and a
    // second decimal.
    expect(entry.subtitle).toBe('R$ 1.500,50');
  });
});
