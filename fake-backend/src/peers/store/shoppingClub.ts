import {
  buildShoppingClubDetailsDTO,
  seededMemberships,
  shoppingClubPlansRecord,
} from '../../data/shoppingClub';
import { scopedState } from '../../control';
import { json, route, storeError } from '../../route';
import { requireCustomer } from './auth';

const club = scopedState(() => ({ memberships: seededMemberships(), nextMembershipId: 400 }));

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
    if (!membership) return storeError('Cliente não possui assinatura do Clube de Compras.', 404);
    const page = Number(context.query.get('page') ?? 1);
    const pageSize = Number(context.query.get('page_size') ?? 8);
    return json(
      buildShoppingClubDetailsDTO(page, pageSize, {
        shoppingclub_customer_id: membership.id,
        shoppingclub_id: membership.planId,
        status_code: membership.status,
      }),
    );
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
    if (club().memberships[caller.customerId]?.status === 1) {
      return storeError('Você já faz parte do Clube de Compras.');
    }
    club().nextMembershipId += 1;
    const { nextMembershipId } = club();
    club().memberships[caller.customerId] = {
      id: nextMembershipId,
      planId: plan.shoppingclub_id,
      status: 1,
    };
    return json({ message: `Pronto! Agora você faz parte do ${plan.name}.` });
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
      return storeError('Assinatura do clube não encontrada.', 404);
    }
    const problem = cardProblem(body.creditcard, { allowToken: true });
    if (problem) return storeError(problem);
    return json(true);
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
      return storeError('Assinatura do clube não encontrada.', 404);
    }
    if (body.type !== 'RENEWAL' && body.type !== 'IMMEDIATELY') {
      return storeError('Tipo de cancelamento inválido.');
    }
    if (body.creditcard) {
      const problem = cardProblem(body.creditcard, { allowToken: true });
      if (problem) return storeError(problem);
    }
    membership.status = body.type === 'RENEWAL' ? 3 : 0;
    return json({ success: true, message: 'Cancelamento registrado.' });
  }),
  route('store', 'post', '/kvb_shoppingclub/save_anwser', (context) => {
    const caller = requireCustomer(context);
    if (caller instanceof Response) return caller;
    const body = (context.body ?? {}) as { shoppingclub_customer_id?: unknown; answer?: unknown };
    if (typeof body.shoppingclub_customer_id !== 'number' || !Array.isArray(body.answer)) {
      return storeError('Respostas inválidas.');
    }
    return json({ success: true });
  }),
];
