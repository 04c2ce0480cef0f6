/*
 * Serves the store's subscription endpoints from state held in memory: offers, list, details,
 * purchase, gift and card changes, cancellation and the exit survey. Customer routes pass through
 * withCustomer, which settles who is asking, and then find records in that customer's own list.
 * Handlers check the request first and write last, so a refusal leaves the subscriptions
 * unchanged. Purchase and cancellation touch two places, the subscription record and the
 * customer's info block, and the two must be kept in step.
 */
import { freeShippingFromOn, storeDayOf } from '../../data/storeRules';
import {
  freeShippingPlansOf,
  offers,
  seededSubscriptions,
  SUBSCRIPTION_PAGE_SIZE,
  surveyAnswers,
  type CustomerSubscriptionRecord,
  type OfferRecord,
} from '../../data/subscriptions';
import { buildSubscriptionInfoDTO, seededSubscriptionInfo } from '../../data/subscriptionInfo';
import { scopedState } from '../../control';
import { json, route, storeError, type RouteContext } from '../../route';
import { requireCustomer, storeCaller } from './auth';
import { customerRecordOf } from './customer';
import { keepPaidCard, savedCardOf } from './paymentCards';

/**
 * Call programme() at the moment of use instead of keeping its result, since the state belongs to
 * the current scope. A purchase raises nextId before reading it, so the first new subscription
 * gets 7901.
 */
const programme = scopedState(() => ({
  subscriptions: seededSubscriptions(),
  info: seededSubscriptionInfo(),
  nextId: 7900,
}));

/**
 * Ids arrive as text from a query or path and as numbers from a JSON body or a record; comparing
 * them as strings lets '12' and 12 find the same plan. An unknown id gives undefined.
 */
const offerOf = (id: unknown) =>
  offers.find((offer) => String(offer.assignature_id) === String(id));

/**
 * Stores an empty list for a customer who has none yet and returns the stored array itself, not a
 * copy. The purchase handler relies on this: what it puts in the array is in the state at once.
 */
const subscriptionsOf = (customerId: number) => (programme().subscriptions[customerId] ??= []);

/**
 * Searches the asking customer's list alone, so someone else's subscription id looks the same as
 * one that does not exist.
 */
const ownSubscription = (customerId: number, id: unknown) =>
  subscriptionsOf(customerId).find((item) => String(item.id_assinatura) === String(id));

/**
 * The value of goods from which the customer's order ships free today, by the subscriptions the
 * store holds for the customer now (a cancellation or a new plan counts at once).
 */
export const freeShippingFromOfCustomer = (customerId: number) =>
  freeShippingFromOn(
    freeShippingPlansOf(programme().subscriptions[customerId] ?? []),
    storeDayOf(),
  );

/** The customer's subscriptions as the store holds them in the current scope, newest first; a
 * test that needs a customer without them empties the list. */
export const customerSubscriptionsOf = (customerId: number) => subscriptionsOf(customerId);

/**
 * The sku of the plan for the record's billing period. The details send it out, and the cancel and
 * change-gift handlers demand it back, so they must all derive it here.
 */
const quilloSkuOf = (record: CustomerSubscriptionRecord, offer: OfferRecord) =>
  record.frequency === 'annually' ? offer.sku_quillo_annually : offer.sku_quillo_monthly;

const priceOf = (record: CustomerSubscriptionRecord, offer: OfferRecord) =>
  record.frequency === 'annually' ? offer.price_annually : offer.price_monthly;

// The store's day, in Brasília, as the free-shipping rule counts it.
const today = () => storeDayOf();

/**
 * setMonth carries past December into the next year: from 28 December 2026, one month gives
 * 2027-01-28 and twelve give 2027-12-28. The result has the YYYY-MM-DD form that the string
 * comparisons with today() need.
 */
const inMonths = (months: number) => {
  const date = new Date();
  date.setMonth(date.getMonth() + months);
  return date.toISOString().slice(0, 10);
};

/**
 * requireCustomer gives either the caller or a finished refusal. A refusal is returned as it is
 * and the handler does not run; otherwise the handler gets the id found there, not one named in
 * the request body.
 */
const withCustomer =
  (answer: (customerId: number, context: RouteContext) => Response) => (context: RouteContext) => {
    const customer = requireCustomer(context);
    return customer instanceof Response ? customer : answer(customer.customerId, context);
  };

const listRow = (record: CustomerSubscriptionRecord) => {
  // The assertion holds as long as each record's plan stays in offers. Removing an offer that a
  // record still points to would make the list and the details throw.
  const offer = offerOf(record.assignature_id)!;
  // A running subscription whose renewal is off (cancelled within its paid period) is not charged
  // again: its benefits last until its last day, which the row shows in place of a renewal.
  const benefitsLast =
    record.status_code === 1 && !record.renovation_active && record.date_validity > today();
  // In a row date_validity is a flag and date_until carries the date, whereas the details send the
  // date under date_validity. A plan cancelled on 28 December 2026 and paid until 2027-01-10 has
  // the flag true, and date_next_billing then shows 2027-01-10 as well.
  return {
    id_assinatura: record.id_assinatura,
    name: offer.name,
    // The list always has dates; a subscription not charged again has its last day there.
    date_next_billing: record.renovation_active ? record.date_next_billing : record.date_validity,
    creditcard: record.creditcard,
    total: priceOf(record, offer),
    date_validity: benefitsLast,
    status_code: record.status_code,
    needs_change_card: false,
    active: record.status_code === 1 || record.status_code === 2 || benefitsLast,
    frequency: record.frequency === 'annually' ? 'Anual' : 'Mensal',
    date_until: record.date_validity,
  };
};

const detailsOf = (record: CustomerSubscriptionRecord) => {
  const offer = offerOf(record.assignature_id)!;
  // Drops atributte_option_value from each gift before it is sent. The selected gifts are filtered
  // from this same reduced list, so the field does not leak back through them.
  const gifts = offer.gifts.map(({ atributte_option_value: _value, ...gift }) => gift);
  // Unlike the list row, this sends the record's date_next_billing untouched, even when renewal is
  // off. Both prices go out whatever the billing period; next_billing_price is the one that
  // applies to this record.
  return {
    success: true,
    message: '',
    assignature: {
      id_assinatura: record.id_assinatura,
      assignature_id: record.assignature_id,
      sku_quillo: quilloSkuOf(record, offer),
      name: offer.name,
      date_next_billing: record.date_next_billing,
      date_acquisition: record.date_acquisition,
      date_validity: record.date_validity,
      qty_freezing_cancelation: 7,
      renovation_active: record.renovation_active,
      can_cancel: record.can_cancel,
      status_code: record.status_code,
      has_free_shipping: offer.has_free_shipping,
      free_shipping_min_amount: offer.free_shipping_min_amount,
      has_fidelity_ascention: offer.has_fidelity_ascention,
      fidelity_ascention: offer.fidelity_ascention,
      price_monthly: offer.price_monthly,
      price_annual: offer.price_annually,
      annual_discount: offer.annually_discount,
      image_benefits_app: offer.image_benefits_app,
      creditcard: record.creditcard,
      next_billing_price: priceOf(record, offer),
      frequency: record.frequency,
      needs_change_card: false,
      actions_history: record.actions_history,
      gift: gifts,
      gift_selected: gifts.filter((gift) => record.gift_selected.includes(gift.sku)),
    },
  };
};

/**
 * The values are unknown because they come straight from the request; cardProblem has to pass
 * before payingCard may read them.
 */
type CardBody = Record<string, unknown> | undefined;

// What the payment service refuses before charging. A saved card moved onto a running
// subscription is not charged now, so it needs no security code.
function cardProblem(card: CardBody, { codeOptional = false } = {}) {
  // Returns the message of the first check that fails, or undefined when the card is acceptable,
  // so the order of the checks decides which message the app sees.
  if (!card) return 'Dados do cartão ausentes.';
  const hasToken = typeof card.token === 'string' && card.token !== '';
  // A token stands in for the number, so number may be null beside it. A typed number must be 13
  // to 19 digits with no spaces.
  if (!hasToken && (typeof card.number !== 'string' || !/^\d{13,19}$/.test(card.number))) {
    return 'Número do cartão inválido.';
  }
  // Wants a two-digit month and a four-digit year: '03/2027' passes, while '3/2027', '13/2027' and
  // '03/27' do not.
  if (typeof card.expiration !== 'string' || !/^(0[1-9]|1[0-2])\/\d{4}$/.test(card.expiration)) {
    return 'Validade do cartão inválida.';
  }
  // The code may be left out when the caller allows it and the card comes by token. A malformed
  // code such as '12' is refused even then.
  const skipCode = codeOptional && hasToken && card.cvv === '';
  if (!skipCode && (typeof card.cvv !== 'string' || !/^\d{3,4}$/.test(card.cvv))) {
    return 'Código de segurança inválido.';
  }
  if (!card.holder || !card.customer_document) return 'Dados do titular do cartão ausentes.';
  return undefined;
}

/**
 * The card a subscription is paid by: a saved card by its token (the customer's own only), or the
 * typed card, kept in the customer's wallet when the customer asked to save it.
 */
function payingCard(customerId: number, card: Record<string, unknown>) {
  // A token wins over a typed number when both are sent. Brand and digits come from the saved
  // card, not from the request, and a token that is not among the customer's cards gives
  // undefined, which callers turn into a refusal.
  if (typeof card.token === 'string' && card.token) {
    const saved = savedCardOf(customerId, card.token);
    return saved ? { brand: saved.card_type, last4: saved.last4 } : undefined;
  }
  // The cast relies on cardProblem having run first: without a token it lets through nothing but a
  // string of digits.
  const number = card.number as string;
  // Saving needs the number 1 exactly; true or '1' pays with the card but does not keep it.
  if (card.save_card === 1) {
    keepPaidCard(customerId, {
      number,
      brand: String(card.brand),
      holder: String(card.holder),
      expiration: String(card.expiration),
      nickname: typeof card.nickname_card === 'string' ? card.nickname_card : undefined,
      isDefault: card.is_default === 1,
    });
  }
  // The subscription keeps the brand and the last four digits, so '4111111111111111' leaves '1111'
  // on it. The full number goes no further than keepPaidCard.
  return { brand: String(card.brand), last4: number.slice(-4) };
}

export const subscriptionHandlers = [
  // The public offer listing: the integration token only.
  route('store', 'get', '/kvb_assignature/listing-available', (context) => {
    // A customer's token is refused here as well as a missing one, since the caller must be of the
    // integration kind.
    if (storeCaller(context)?.kind !== 'integration') {
      return json({ message: 'O consumidor não está autorizado a acessar %resources' }, 401);
    }
    const offer = offerOf(context.query.get('assignature_id'));
    // An unknown plan, or a request that names none, gets an empty list instead of an error.
    return json({ assignatures: offer ? [offer] : [] });
  }),
  route(
    'store',
    'get',
    '/kvb_assignature/customer_logged',
    withCustomer((id) => json(programme().info[id] ?? buildSubscriptionInfoDTO())),
  ),
  route(
    'store',
    'get',
    '/kvb_assignature/listing/',
    withCustomer((id, context) => {
      const all = subscriptionsOf(id);
      // Falls back to page 1 for a missing page, for text that is no number, for 0 and for
      // negative values: Number('abc') is NaN, which gives way to 1, and -3 is raised to 1 by
      // Math.max.
      const page = Math.max(1, Number(context.query.get('page') ?? 1) || 1);
      const start = (page - 1) * SUBSCRIPTION_PAGE_SIZE;
      // A page past the end has an empty assignature. A customer without subscriptions gets
      // total_pages 0, so a reader that loops up to that number must accept zero.
      return json({
        assignature: all.slice(start, start + SUBSCRIPTION_PAGE_SIZE).map(listRow),
        page,
        page_size: SUBSCRIPTION_PAGE_SIZE,
        total_pages: Math.ceil(all.length / SUBSCRIPTION_PAGE_SIZE),
      });
    }),
  ),
  route(
    'store',
    'get',
    '/kvb_assignature/detail/:id',
    withCustomer((id, context) => {
      const record = ownSubscription(id, context.params.id);
      return record ? json(detailsOf(record)) : storeError('Assinatura não encontrada.', 404);
    }),
  ),
  route(
    'store',
    'get',
    '/kvb_assignature/research/:id',
    withCustomer((id, context) => {
      // The id in this path is the plan's, not the subscription's. The list is copied first
      // because reverse works in place and would otherwise turn the stored order around; the
      // search then starts from the oldest entry.
      const record = [...subscriptionsOf(id)]
        .reverse()
        .find((item) => String(item.assignature_id) === String(context.params.id));
      if (!record) return storeError('Assinatura não encontrada.', 404);
      return json({
        question_answer: [{ question: 'Qual o motivo do cancelamento?', answers: surveyAnswers }],
        assignature_id: record.assignature_id,
        sku_assinatura: quilloSkuOf(record, offerOf(record.assignature_id)!),
        id_assinatura: record.id_assinatura,
      });
    }),
  ),
  route(
    'store',
    'post',
    '/kvb_assignature/purchase',
    withCustomer((id, context) => {
      // The type describes the expected shape but checks nothing, which is why the fields are
      // optional and tested one by one below.
      const body = (context.body ?? {}) as {
        assignature_id?: unknown;
        frequency?: unknown;
        address?: Record<string, unknown>;
        payment?: { creditcard?: CardBody };
        gift?: { sku: string } | { sku: string }[];
      };
      const offer = offerOf(body.assignature_id);
      if (!offer) return storeError('Assinatura não encontrada.');
      if (body.frequency !== 'monthly' && body.frequency !== 'annually') {
        return storeError('Plano da assinatura inválido.');
      }
      if (!body.address?.id || !body.address.postcode) return storeError('Endereço inválido.');
      // The plan ships to one of the buyer's own addresses, never to an id of someone else's.
      const own = customerRecordOf(id).addresses.some(
        (address) => String(address.id) === String(body.address?.id),
      );
      if (!own) return storeError('Endereço inválido.');
      // No codeOptional here: a purchase is charged now, so even a saved card needs its security
      // code.
      const problem = cardProblem(body.payment?.creditcard);
      if (problem) return storeError(problem);
      // The app may send one gift or several; wrapping the value and flattening it makes a list of
      // either.
      const chosen = body.gift ? [body.gift].flat().map(({ sku }) => sku) : [];
      // Variations are gifts that point to a parent other than themselves. Parent entries and
      // gifts without a parent need no choice.
      const variations = offer.gifts.filter(
        (gift) => gift.sku_parent && gift.sku_parent !== gift.sku,
      );
      const groups = new Set(variations.map((gift) => gift.sku_parent));
      // Each parent needs at least one chosen variation. With a parent A that has A-1 and A-2,
      // sending A-1 satisfies the group, while sending A itself or nothing is refused.
      if (
        [...groups].some(
          (group) => !variations.some((v) => v.sku_parent === group && chosen.includes(v.sku)),
        )
      ) {
        return storeError('Escolha a variação de cada brinde.');
      }
      // Creates and stores the info block when the customer has none, so that the pushes further
      // down land in the state and not in a throwaway object.
      const info = (programme().info[id] ??= buildSubscriptionInfoDTO());
      // One running purchase per plan: the id is added below and taken out by the cancel handler,
      // after which the plan can be bought again.
      if (info.assignature_id_purchased.includes(offer.assignature_id)) {
        return storeError('Você já possui esta assinatura.');
      }
      // Must stay the last check, because it may already put a typed card in the wallet. Run
      // earlier, it would leave a card behind for a purchase refused by a later check.
      const card = payingCard(id, body.payment!.creditcard!);
      if (!card) return storeError('Cartão salvo não encontrado.');
      programme().nextId += 1;
      const subscriptionId = programme().nextId;
      const frequency = body.frequency;
      // Added at the front, since the list is kept newest first. Bought on 28 December 2026, a
      // monthly plan is billed next on 2027-01-28 and an annual one on 2027-12-28, and is valid
      // until the same day.
      subscriptionsOf(id).unshift({
        id_assinatura: subscriptionId,
        assignature_id: offer.assignature_id,
        frequency,
        status_code: 1,
        renovation_active: true,
        date_acquisition: today(),
        date_next_billing: inMonths(frequency === 'annually' ? 12 : 1),
        date_validity: inMonths(frequency === 'annually' ? 12 : 1),
        can_cancel: true,
        creditcard: card,
        gift_selected: chosen,
        actions_history: [
          {
            date: `${today()} 12:00:00`,
            description: 'Assinatura contratada',
            from: '',
            to: 'Ativa',
            message: '<p>Assinatura contratada pelo aplicativo.</p>',
          },
        ],
      });
      info.assignature_id_purchased.push(offer.assignature_id);
      // Ties the plan to this particular subscription, so that cancelling can remove exactly this
      // pair.
      info.relation_magento_quillo_ids.push({
        assignature_id: offer.assignature_id,
        id_assinatura: subscriptionId,
      });
      return json({ success: true, message: 'Assinatura realizada com sucesso.' });
    }),
  ),
  route(
    'store',
    'post',
    '/kvb_assignature/change-gift',
    withCustomer((id, context) => {
      const body = (context.body ?? {}) as Record<string, unknown>;
      const record = ownSubscription(id, body.id_assinatura);
      if (!record) return storeError('Assinatura não encontrada.', 404);
      const offer = offerOf(record.assignature_id)!;
      const skuKey = record.frequency === 'annually' ? 'sku_quillo_annually' : 'sku_quillo_monthly';
      // The request names the gift by its sku for the subscription's billing period, not by the
      // plain sku that is stored in gift_selected. An annual sku sent for a monthly plan therefore
      // does not match.
      const gift = offer.gifts.find((item) => item[skuKey] === body.sku_assinatura_para);
      if (!gift || body.sku_assinatura_de !== quilloSkuOf(record, offer)) {
        return storeError('Brinde inválido para esta assinatura.');
      }
      // Replaces the choice within one parent and keeps the others: with A-1 and B-1 selected,
      // picking A-2 leaves B-1 and A-2.
      record.gift_selected = [
        ...record.gift_selected.filter(
          (sku) => offer.gifts.find((item) => item.sku === sku)?.sku_parent !== gift.sku_parent,
        ),
        gift.sku,
      ];
      return json({ success: true, message: 'Brinde alterado com sucesso.' });
    }),
  ),
  route(
    'store',
    'post',
    '/kvb_assignature/change-card',
    withCustomer((id, context) => {
      const body = (context.body ?? {}) as { id_assinatura?: unknown; creditcard?: CardBody };
      const record = ownSubscription(id, body.id_assinatura);
      if (!record) return storeError('Assinatura não encontrada.', 404);
      // In status 3 the new card is charged as part of this request, so the security code is
      // required there even for a saved card.
      const problem = cardProblem(body.creditcard, {
        codeOptional: record.status_code !== 3,
      });
      if (problem) return storeError(problem);
      const card = payingCard(id, body.creditcard!);
      // Returns before the record is written, so the subscription keeps its former card when the
      // token is unknown.
      if (!card) return storeError('Cartão salvo não encontrado.');
      record.creditcard = card;
      // The refused charge goes through on the new card: the subscription runs again.
      if (record.status_code === 3) {
        Object.assign(record, {
          status_code: 1,
          renovation_active: true,
          can_cancel: true,
          date_next_billing: inMonths(1),
          date_validity: inMonths(1),
        });
      }
      return json({ success: true, message: 'Cartão alterado com sucesso.' });
    }),
  ),
  route(
    'store',
    'post',
    '/kvb_assignature/cancel',
    withCustomer((id, context) => {
      const body = (context.body ?? {}) as Record<string, unknown>;
      const record = ownSubscription(id, body.id_assinatura);
      // ownSubscription would accept the text '7781', but this endpoint also insists that the id
      // arrives as a number.
      if (!record || typeof body.id_assinatura !== 'number') {
        return storeError('Assinatura não encontrada.', 404);
      }
      if (body.sku_quillo !== quilloSkuOf(record, offerOf(record.assignature_id)!)) {
        return storeError('Plano da assinatura inválido.');
      }
      // Cancelling sets can_cancel to false, so a second request for the same subscription stops
      // here and adds nothing to its history.
      if (!record.can_cancel) return storeError('Esta assinatura não pode ser cancelada.');
      // Within its paid period the subscription keeps running, not renewed, until its last day;
      // a subscription already past it ends at once.
      const paidPeriodRuns = record.status_code === 1 && record.date_validity > today();
      // For a plan in status 1 paid until 2027-01-10, cancelling on 28 December 2026 keeps status
      // 1 and cancelling on 1 March 2027 gives 4. A plan in another status goes to 4 whatever its
      // date.
      Object.assign(record, {
        status_code: paidPeriodRuns ? 1 : 4,
        renovation_active: false,
        can_cancel: false,
        date_next_billing: '',
      });
      record.actions_history.push({
        date: `${today()} 12:00:00`,
        description: 'Assinatura cancelada',
        from: 'Ativa',
        to: 'Cancelada',
        message: '<p>Cancelamento pedido pelo aplicativo.</p>',
      });
      // Read without creating it: a customer who has no info block has nothing to take out of one.
      const info = programme().info[id];
      if (info) {
        info.assignature_id_purchased = info.assignature_id_purchased.filter(
          (offerId) => offerId !== record.assignature_id,
        );
        // Matched by subscription id and not by plan, so a pair that belongs to another
        // subscription stays.
        info.relation_magento_quillo_ids = info.relation_magento_quillo_ids.filter(
          (relation) => relation.id_assinatura !== record.id_assinatura,
        );
      }
      return json({ success: true, message: 'Assinatura cancelada.' });
    }),
  ),
  route(
    'store',
    'post',
    '/kvb_assignature/research',
    withCustomer((id, context) => {
      const body = (context.body ?? {}) as Record<string, unknown>;
      const answers = body.question_answer;
      // The customer named in the body must be the one who is signed in; the id from the token
      // decides.
      if (String(body.customer_id) !== String(id)) return storeError('Cliente inválido.');
      if (!ownSubscription(id, body.id_assinatura))
        return storeError('Assinatura não encontrada.', 404);
      // Exactly three answers are expected. They are counted but not stored, so a valid survey
      // changes nothing in the state.
      if (!Array.isArray(answers) || answers.length !== 3)
        return storeError('Respostas incompletas.');
      return json({ success: true });
    }),
  ),
];
