import { detailsOf, seededMemberships, shoppingClubPlansRecord } from '../../data/shoppingClub';
import { scopedState } from '../../control';
import { json, route, storeError } from '../../route';
import { requireCustomer } from './auth';

const club = scopedState(() => ({ memberships: seededMemberships(), nextMembershipId: 400 }));

/** Whether the customer holds a membership, whatever its state ("customers/me" tells it). */
export const isClubMember = (customerId: number) => Boolean(club().memberships[customerId]);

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

// Joined more than seven days ago with a fee: ending at once costs the fee, paid by card.
function owesFee(membership: { signedOn: string; fee: number }) {
  const [day, month, year] = membership.signedOn.split('/').map(Number);
  const signed = new Date(year, month - 1, day);
  const start = new Date();
  start.setDate(start.getDate() - 7);
  return membership.fee > 0 && signed < start;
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
      return storeError('Você já faz parte do Clube de Compras.');
    }
    club().nextMembershipId += 1;
    const { nextMembershipId } = club();
    const card = body.creditcard ?? {};
    const digits = typeof card.card_number === 'string' ? card.card_number : '';
    club().memberships[caller.customerId] = {
      id: nextMembershipId,
      planId: plan.shoppingclub_id,
      status: 1,
      balance: plan.month_economy,
      signedOn: todayText(),
      effectiveOn: inAMonthText(),
      nextBilling: inAMonthText(),
      cancellationOn: null,
      lastMonthBilling: false,
      fee: 29.9,
      cardBrand: typeof card.card_type === 'string' ? card.card_type : 'MC',
      cardLast4: digits ? digits.slice(-4) : '2208',
      canEdit: true,
      withMovements: false,
    };
    return json({
      message: `<p>Pronto! Agora você faz parte do ${plan.name}. Descontos &amp; frete especial já valem na sua próxima compra.</p>`,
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
    const card = body.creditcard ?? {};
    if (typeof card.card_type === 'string') membership.cardBrand = card.card_type;
    const last4 =
      typeof card.last4 === 'string' && card.last4
        ? card.last4
        : typeof card.card_number === 'string'
          ? card.card_number.slice(-4)
          : membership.cardLast4;
    membership.cardLast4 = last4;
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
    } else if (body.type === 'IMMEDIATELY' && owesFee(membership)) {
      return storeError('A multa contratual precisa ser paga no cartão de crédito.');
    }
    if (body.type === 'RENEWAL') {
      membership.status = 3;
      membership.cancellationOn = membership.nextBilling;
    } else {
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
