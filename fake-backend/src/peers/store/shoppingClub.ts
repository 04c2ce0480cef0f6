import {
  CLUB_CREDIT_MOTIVE,
  clubBalanceOf,
  detailsOf,
  seededMemberships,
  shoppingClubPlansRecord,
  clubBudgetOf,
} from '../../data/shoppingClub';
import { scopedState } from '../../control';
import { json, route, storeError } from '../../route';
import { requireCustomer } from './auth';
import { keepPaidCard, savedCardOf } from './paymentCards';

const club = scopedState(() => ({ memberships: seededMemberships(), nextMembershipId: 400 }));

/** Whether the customer holds a membership, whatever its state ("customers/me" tells it). */
export const isClubMember = (customerId: number) => Boolean(club().memberships[customerId]);

const planOf = (planId: number) =>
  shoppingClubPlansRecord.plans.find((plan) => plan.shoppingclub_id === planId) ??
  shoppingClubPlansRecord.plans[0];

/**
 * The club as "customers/me" tells it: membership, what is left of the month's budget (the same
 * figure the club's details give) and whether orders take a club discount now.
 */
export function clubStandingOf(customerId: number) {
  const membership = club().memberships[customerId];
  if (!membership) {
    return {
      is_subscribed: false,
      can_apply_discount: false,
      balance: 0,
      plan_discount_percentage: 0,
    };
  }
  const plan = planOf(membership.planId);
  const balance = clubBalanceOf(membership.movements, clubBudgetOf(plan));
  // Discounts run while the membership is active, winding down or cancelled within its month.
  const running = [1, 3, 4].includes(membership.status);
  return {
    is_subscribed: true,
    can_apply_discount: running && balance > 0,
    balance,
    plan_discount_percentage: plan.percent_limit,
  };
}

const cents = (value: number) => Math.round(value * 100) / 100;

/**
 * The cart's club block: a member's discount is the plan's share of the goods up to what is left
 * of the month's budget, none while the membership takes no discounts; anyone else is shown the
 * cart at the price of the club's first plan, with its whole monthly budget.
 */
export function clubCartFiguresOf(customerId: number, goods: number, total: number) {
  const membership = club().memberships[customerId];
  const plan = planOf(membership?.planId ?? shoppingClubPlansRecord.plans[0].shoppingclub_id);
  const standing = clubStandingOf(customerId);
  const budget = membership ? standing.balance : 0;
  const room = membership ? (standing.can_apply_discount ? budget : 0) : clubBudgetOf(plan);
  const discount = cents(Math.max(0, Math.min((goods * plan.percent_limit) / 100, room)));
  return {
    applied: false,
    balance: budget,
    discount_amount: discount,
    total_quote: cents(total - discount),
  };
}

/**
 * The wallet's balance split as the payment step explains it: the club's share is what is left of
 * a running member's month budget, up to the wallet's balance; the rest is other values.
 */
export function walletSplitOf(customerId: number, walletBalance: number) {
  const standing = clubStandingOf(customerId);
  const share = standing.can_apply_discount ? Math.min(standing.balance, walletBalance) : 0;
  return { cashback_value: cents(walletBalance - share), shoppingclub_value: cents(share) };
}

// The card refusals of the payment gateway carry their own status in the body.
const refused = (message: string) => json({ message, status: 400 }, 400);

/** Back to the seeded memberships. */
export function resetShoppingClub() {
  Object.assign(club(), { memberships: seededMemberships(), nextMembershipId: 400 });
}

type CardBody = Record<string, unknown> | undefined;

const isExpiry = (value: unknown) =>
  typeof value === 'string' && /^(0[1-9]|1[0-2])\/\d{4}$/.test(value);

function cardProblem(card: CardBody, { allowToken }: { allowToken: boolean }) {
  if (!card) return 'Dados do cartão ausentes.';
  const hasToken = allowToken && typeof card.token === 'string' && card.token !== '';
  if (
    !hasToken &&
    (typeof card.card_number !== 'string' || !/^\d{13,19}$/.test(card.card_number))
  ) {
    return 'Número do cartão inválido.';
  }
  if (!isExpiry(card.expiration)) return 'Validade do cartão inválida.';
  if (typeof card.security_code !== 'string' || !/^\d{3,4}$/.test(card.security_code)) {
    return 'Código de segurança inválido.';
  }
  return undefined;
}

const dayText = (date: Date) =>
  `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;
const todayText = () => dayText(new Date());
const inAMonthText = () => {
  const date = new Date();
  date.setMonth(date.getMonth() + 1);
  return dayText(date);
};

const signedDate = (membership: { signedOn: string }) => {
  const [day, month, year] = membership.signedOn.split('/').map(Number);
  return new Date(year, month - 1, day);
};
const weekAgo = () => {
  const start = new Date();
  start.setDate(start.getDate() - 7);
  return start;
};

// Joined more than seven days ago with a fee: ending at once costs the fee, paid by card.
const owesFee = (membership: { signedOn: string; fee: number }) =>
  membership.fee > 0 && signedDate(membership) < weekAgo();

// Joined within the last seven days: ending at once costs the part of the budget used.
const joinedThisWeek = (membership: { signedOn: string }) =>
  signedDate(membership) >= weekAgo() && signedDate(membership) <= new Date();

/** The card the club charges: a saved card by its token (the customer's own), or the typed one. */
function payingCard(customerId: number, card: Record<string, unknown>) {
  if (typeof card.token === 'string' && card.token) {
    const saved = savedCardOf(customerId, card.token);
    return saved ? { brand: saved.card_type, last4: saved.last4 } : undefined;
  }
  const number = String(card.card_number);
  if (card.save_card === 1) {
    keepPaidCard(customerId, {
      number,
      brand: String(card.card_type),
      holder: String(card.printed_name ?? ''),
      expiration: String(card.expiration),
      nickname: typeof card.nickname_card === 'string' ? card.nickname_card : undefined,
      isDefault: card.is_default === 1,
    });
  }
  return { brand: String(card.card_type), last4: number.slice(-4) };
}

export const shoppingClubHandlers = [
  route('store', 'get', '/kvb_shoppingclub/lists', (context) => {
    const caller = requireCustomer(context);
    if (caller instanceof Response) return caller;
    return json(shoppingClubPlansRecord);
  }),
  route('store', 'get', '/kvb_shoppingclub/details', (context) => {
    const caller = requireCustomer(context);
    if (caller instanceof Response) return caller;
    const membership = club().memberships[caller.customerId];
    if (!membership) return storeError('Assinatura não encontrada.');
    const page = Math.max(1, Number(context.query.get('page') ?? 1) || 1);
    const pageSize = Math.max(1, Number(context.query.get('page_size') ?? 8) || 8);
    return json(detailsOf(membership, page, pageSize));
  }),
  route('store', 'post', '/kvb_shoppingclub/purchase', (context) => {
    const caller = requireCustomer(context);
    if (caller instanceof Response) return caller;
    const body = (context.body ?? {}) as { shoppingclub_id?: unknown; creditcard?: CardBody };
    const plan = shoppingClubPlansRecord.plans.find(
      (p) => p.shoppingclub_id === body.shoppingclub_id,
    );
    if (!plan) return storeError('Plano do clube não encontrado.');
    const problem = cardProblem(body.creditcard, { allowToken: true });
    if (problem) return storeError(problem);
    const current = club().memberships[caller.customerId];
    if (current && current.status !== 0) {
      return storeError(`Você já faz parte do ${shoppingClubPlansRecord.program_name}.`);
    }
    const card = payingCard(caller.customerId, body.creditcard ?? {});
    if (!card) return storeError('Cartão salvo não encontrado.');
    club().nextMembershipId += 1;
    const { nextMembershipId } = club();
    club().memberships[caller.customerId] = {
      id: nextMembershipId,
      planId: plan.shoppingclub_id,
      status: 1,
      signedOn: todayText(),
      effectiveOn: inAMonthText(),
      nextBilling: inAMonthText(),
      cancellationOn: null,
      lastMonthBilling: false,
      fee: 29.9,
      cardBrand: card.brand,
      cardLast4: card.last4,
      canEdit: true,
      // The first month's budget is there from the join.
      movements: [
        {
          motive: CLUB_CREDIT_MOTIVE,
          amount: clubBudgetOf(plan),
          date: todayText(),
          description: plan.name,
          type: 'credit',
        },
      ],
    };
    return json({
      message: `<p>Pronto! Agora você faz parte do ${shoppingClubPlansRecord.program_name}. Descontos &amp; frete especial já valem na sua próxima compra.</p>`,
    });
  }),
  route('store', 'post', '/kvb_shoppingclub/change', (context) => {
    const caller = requireCustomer(context);
    if (caller instanceof Response) return caller;
    const body = (context.body ?? {}) as {
      shoppingclub_customer_id?: unknown;
      creditcard?: CardBody;
    };
    const membership = club().memberships[caller.customerId];
    if (!membership || membership.id !== body.shoppingclub_customer_id) {
      return storeError('Assinatura não encontrada.');
    }
    const problem = cardProblem(body.creditcard, { allowToken: true });
    if (problem) return refused(problem);
    const card = payingCard(caller.customerId, body.creditcard ?? {});
    if (!card) return refused('Cartão salvo não encontrado.');
    membership.cardBrand = card.brand;
    membership.cardLast4 = card.last4;
    // A new card renews a paused membership.
    if (membership.status === 2) membership.status = 1;
    return json({ success: true, message: 'Cartão atualizado.' });
  }),
  route('store', 'post', '/kvb_shoppingclub/cancel', (context) => {
    const caller = requireCustomer(context);
    if (caller instanceof Response) return caller;
    const body = (context.body ?? {}) as {
      shoppingclub_customer_id?: unknown;
      type?: unknown;
      creditcard?: CardBody;
    };
    const membership = club().memberships[caller.customerId];
    if (!membership || membership.id !== body.shoppingclub_customer_id) {
      return storeError('Assinatura não encontrada.');
    }
    if (body.type !== 'RENEWAL' && body.type !== 'IMMEDIATELY') {
      return storeError('Tipo de cancelamento inválido.');
    }
    if (body.creditcard) {
      const problem = cardProblem(body.creditcard, { allowToken: true });
      if (problem) return refused(problem);
      if (!payingCard(caller.customerId, body.creditcard)) {
        return refused('Cartão salvo não encontrado.');
      }
    } else if (body.type === 'IMMEDIATELY' && owesFee(membership)) {
      return storeError('A multa contratual precisa ser paga no cartão de crédito.');
    }
    if (body.type === 'RENEWAL') {
      // The month paid is the last billed: no charge comes after it.
      membership.status = 3;
      membership.cancellationOn = membership.nextBilling;
      membership.lastMonthBilling = true;
    } else {
      // What ending at once costs goes into the statement the member reads.
      const plan = planOf(membership.planId);
      const used = clubBudgetOf(plan) - clubBalanceOf(membership.movements, clubBudgetOf(plan));
      const charge = owesFee(membership)
        ? {
            motive: 'Multa contratual',
            amount: membership.fee,
            description: 'Cobrada no cartão de crédito',
          }
        : joinedThisWeek(membership) && used > 0
          ? { motive: 'Saldo utilizado', amount: used, description: 'Cobrado via boleto bancário' }
          : undefined;
      if (charge) {
        membership.movements.unshift({ ...charge, date: todayText(), type: 'debit' });
      }
      membership.status = 4;
      membership.cancellationOn = membership.nextBilling;
    }
    return json({ success: true, message: 'Cancelamento registrado.' });
  }),
  route('store', 'post', '/kvb_shoppingclub/save_anwser', (context) => {
    const caller = requireCustomer(context);
    if (caller instanceof Response) return caller;
    const body = (context.body ?? {}) as { shoppingclub_customer_id?: unknown; answer?: unknown };
    const membership = club().memberships[caller.customerId];
    const answers = Array.isArray(body.answer) ? (body.answer as Record<string, unknown>[]) : [];
    if (
      typeof body.shoppingclub_customer_id !== 'number' ||
      answers.length === 0 ||
      answers.some(
        (entry) => typeof entry?.question !== 'string' || typeof entry?.answer !== 'string',
      )
    ) {
      return storeError('Respostas inválidas.');
    }
    if (!membership || membership.id !== body.shoppingclub_customer_id) {
      return storeError('Assinatura não encontrada.');
    }
    return json({ success: true });
  }),
];
