/*
 * Answers the store's scheduled-buy routes and lets an order start a new buy. The buys live in one
 * array per scope, which the handlers search by customer and id and change in place. A change runs
 * on a clone that replaces the stored values once every step has accepted it. Prices, discounts
 * and instalments are not stored as totals: they are worked out from the current items whenever a
 * buy is shown or its payment is checked. A copy of the delivery address is kept beside the buys
 * for when the address book loses it.
 */
import { scopedState } from '../../control';
import { findCartProduct, unitPriceFor } from '../../data/carts';
import { seededAddressOf, type AddressRecord } from '../../data/customerRecords';
import { findAccountById } from '../../data/customers';
import { cardProviderOf, seededSavedCards } from '../../data/paymentCards';
import { buildPaymentMethodDTO } from '../../data/paymentMethods';
import {
  BILLET_CONDITIONS,
  dayMonthYear,
  isoDaysAfter,
  SCHEDULED_BUY_LOCK_HOURS,
  scheduledBuyBilletMethodDTO,
  SCHEDULED_BUY_CANCELLATION_REASONS,
  SCHEDULED_BUY_PAUSE_REASONS,
  seededScheduledBuys,
  type SeededScheduledBuy,
  type SeededScheduledBuyPayment,
} from '../../data/scheduledBuys';
import { json, route, type RouteContext } from '../../route';
import { storeCaller } from './auth';
import { customerRecordOf, groupOfCustomer } from './customer';

const buys = scopedState(seededScheduledBuys);
// The store copies a buy's delivery address onto it when the address is chosen: the book gives
// the address's latest edit, the copy what the buy keeps once the book no longer holds it.
const deliveryCopies = scopedState(() => new Map<number, AddressRecord>());

const PAGE_SIZE = 10;
const CARD = 'corvanebrazil_creditcard_cielo';
const BILLET = 'corvanebrazil_billet';

// The store's scheduled-buy errors carry their status as text.
const failure = (message: string, status: number) =>
  json({ message, status: String(status) }, status);

/**
 * Rounds to cents, which keeps floating-point remainders out of sums and comparisons: 10.126
 * becomes 10.13.
 */
const round = (value: number) => Math.round(value * 100) / 100;

/**
 * Turns the provider found from a card number into the brand code stored on the buy. A provider
 * without an entry here falls back to the type the client sent.
 */
const brandProviders: Record<string, string> = {
  VISA: 'VI',
  MASTERCARD: 'MC',
  AMEX: 'AE',
  DINERS: 'DN',
  HIPERCARD: 'HC',
  ELO: 'ELO',
};

/**
 * The order matters: a payment problem or a cancellation hides the paused flag, so a paused buy
 * with status "2" is listed as a card problem.
 */
function listStatusOf(buy: SeededScheduledBuy) {
  if (buy.status === '2') return 'Problemas com cartão';
  if (buy.status === '4') return 'Cancelado';
  if (buy.status === '5') return 'Problemas com o pagamento';
  return buy.paused ? 'Pausado' : 'Ativo';
}

/**
 * The next charges and deliveries at the buy's rhythm: the first charge on the next billing day,
 * the first delivery on the estimated one, and each later one a frequency after the one before.
 */
export function rescheduledEstimates(buy: SeededScheduledBuy): SeededScheduledBuy['estimates'] {
  const step = Number(buy.frequency);
  // Charges and deliveries are counted apart because each kind starts from its own date.
  const seen = { charges: 0, deliveries: 0 };
  return buy.estimates.map((row) => {
    const delivery = row.shipping === 'entrega';
    // The count is read before it grows, so the first row of each kind gets 0 and stays on its
    // starting day.
    const index = delivery ? seen.deliveries++ : seen.charges++;
    const first = delivery ? buy.estimate_freight : buy.date_next_billing;
    // With a first charge on 8 January and a step of 30, the second charge gets 1 * 30 days and
    // lands on 7 February. Starting again from the first date, not the row's old one, makes
    // repeated calls give the same result.
    return { ...row, date_shipping: dayMonthYear(isoDaysAfter(first, index * step)) };
  });
}

// Each line at what its customer pays for it, as the cart charges it.
function linesOf(buy: SeededScheduledBuy) {
  const groupId = groupOfCustomer(buy.customer_id);
  return buy.items.map((item) => {
    // Relies on each held sku being in the catalogue. applyItems looks a product up before adding
    // it, and seeded or started items must meet the same condition.
    const product = findCartProduct(item.sku)!;
    const unit = unitPriceFor(product, groupId);
    // The old total is set only when the customer's price differs from the list price. Unavailable
    // lines are still returned, marked as not counting, so the details can show them while
    // totalsOf leaves them out.
    return {
      item,
      product,
      unit,
      rowTotal: round(unit * item.qty),
      oldRowTotal: unit !== product.price ? round(product.price * item.qty) : undefined,
      counts: item.status === 'Ativado',
    };
  });
}

const isCancelled = (buy: SeededScheduledBuy) => buy.status === '4';

/**
 * What the next delivery costs: its available products, their discounts and the shipping. A
 * cancelled buy, or one left with no available product, delivers nothing and costs nothing.
 */
function totalsOf(buy: SeededScheduledBuy) {
  // A cancelled buy is treated as having no lines, which leads to the zero result below, shipping
  // included.
  const counted = isCancelled(buy) ? [] : linesOf(buy).filter((line) => line.counts);
  if (counted.length === 0) {
    return { subtotal: 0, discounts: [], discount: 0, shipping: 0, total: 0 };
  }
  const subtotal = round(counted.reduce((sum, line) => sum + line.rowTotal, 0));
  // Each product at its own scheduled-buy percentage, as its page and the cart give it; one the
  // store does not offer on a schedule takes none.
  const scheduledDiscount = round(
    counted.reduce(
      (sum, line) => sum + round((line.rowTotal * (line.product.scheduledBuyPercent ?? 0)) / 100),
      0,
    ),
  );
  // A rule marked as scheduled is worked out again from the current lines, so it follows item
  // changes: lines of 100.00 at 5% and 50.00 at 10% give 5.00 + 5.00. Another rule keeps its
  // stored amount, or 0 if it has none.
  const discounts = buy.discounts.map((rule) => ({
    rule_name: rule.rule_name,
    discount_amount: rule.scheduled ? scheduledDiscount : round(rule.amount ?? 0),
  }));
  const discount = round(discounts.reduce((sum, rule) => sum + rule.discount_amount, 0));
  const { shipping } = buy;
  // Discounts are taken off the products and the shipping is added after them, so a percentage
  // never reduces the shipping.
  return { subtotal, discounts, discount, shipping, total: round(subtotal - discount + shipping) };
}

const addressesOf = (customerId: number) => customerRecordOf(customerId).addresses;

/**
 * Tries the live book first so that edits show, then the kept copy, then the seed for a buy that
 * has no copy in this scope. If none of them gives an address, detailsAnswer replies 404.
 */
function deliveryAddressOf(buy: SeededScheduledBuy) {
  return (
    addressesOf(buy.customer_id).find((entry) => entry.id === buy.address_id) ??
    deliveryCopies().get(buy.entity_id) ??
    seededAddressOf(buy.customer_id, buy.address_id)
  );
}

function addressDTO(address: AddressRecord) {
  // The street lines are read by position: street, number, neighborhood, complement.
  const [street, number, neighborhood, complement] = address.street;
  return {
    state: '',
    region: address.region.region_code,
    city: address.city,
    neighborhood,
    street,
    number,
    complement: complement ?? '',
    postcode: address.postcode,
    address_id: address.id,
  };
}

/** The instalment options the payment service gives a method for a buy's total. */
const installmentOptionsOf = (code: string, total: number) =>
  (code === BILLET ? scheduledBuyBilletMethodDTO(total) : buildPaymentMethodDTO(CARD, total))
    .options;

function installmentsLabel(buy: SeededScheduledBuy, total: number) {
  // Nothing to charge, no instalment plan.
  if (total === 0) return '';
  // The label is looked up among the options for the current total, so a stored count which that
  // total does not offer gives an empty label.
  const count = buy.payment.installments;
  const option = installmentOptionsOf(buy.payment.code, total).find(
    (entry) => entry.installment === count,
  );
  return option?.label ?? '';
}

// A paused or cancelled buy has no charge or delivery ahead of it.
const isRunning = (buy: SeededScheduledBuy) => !isCancelled(buy) && !buy.paused;

function detailsDTO(buy: SeededScheduledBuy, address: AddressRecord) {
  // Computed once and used for the amounts, the label and both instalment flags, so they describe
  // the same total.
  const totals = totalsOf(buy);
  // Stays undefined for a boleto, which turns the card fields below into null and saved_card into
  // false.
  const card = buy.payment.code === CARD ? buy.payment.card : undefined;
  // A stopped buy has its next date and estimates blanked here and not in the stored record, so
  // reactivating it brings them back. A line is in stock only if neither its own status nor the
  // product's stock says otherwise. The last two flags cover both payment methods, whichever one
  // the buy uses.
  return {
    entity_id: buy.entity_id,
    name: buy.name,
    frequency: buy.frequency,
    date_next_billing: isRunning(buy) ? dayMonthYear(buy.date_next_billing) : '',
    status: buy.status,
    paused: buy.paused,
    customer_id: buy.customer_id,
    saved_card: Boolean(card?.token),
    estimate_freight: buy.estimate_freight,
    created_at: buy.created_at,
    estimates_shipping: isRunning(buy) ? buy.estimates : [],
    payment_method_data: {
      code: buy.payment.code,
      amount: totals.total,
      installments: buy.payment.installments,
      installments_label: installmentsLabel(buy, totals.total),
      last4: card?.last4 ?? null,
      card_number: card ? `************${card.last4}` : null,
      bandeira_cartao: card?.brand ?? null,
      value_shipping: totals.shipping,
      total_discount: totals.discount,
      description_discounts: totals.discounts,
      subtotal: totals.subtotal,
    },
    scheduledbuy_content_mobile: BILLET_CONDITIONS,
    address: addressDTO(address),
    qty_skus: buy.items.length,
    items: linesOf(buy).map(({ item, product, unit, rowTotal, oldRowTotal }) => ({
      product_id: product.productId,
      type_id: product.optionCode ? 'configurable' : 'simple',
      name: product.name,
      image_url: product.image,
      parent_magentoid: product.optionCode ? product.productId + 1 : null,
      parent_sku: product.optionCode ? product.parentSku : null,
      sku: product.sku,
      brand: product.brand,
      qty: item.qty,
      old_row_total: oldRowTotal ?? null,
      price: unit,
      row_total: rowTotal,
      attribute_code: product.optionCode ?? null,
      option_label: product.optionLabel ?? null,
      status: item.status,
      in_stock: item.status !== 'Sem estoque' && product.stock > 0,
    })),
    cancellation_reasons: SCHEDULED_BUY_CANCELLATION_REASONS.map((description) => ({
      description,
    })),
    pause_reasons: SCHEDULED_BUY_PAUSE_REASONS.map((description) => ({ description })),
    can_edit: buy.can_edit,
    deadline_changing: SCHEDULED_BUY_LOCK_HOURS,
    has_installments_billet: installmentOptionsOf(BILLET, totals.total).length > 1,
    has_installments_creditcard: installmentOptionsOf(CARD, totals.total).length > 1,
  };
}

/**
 * The formats differ from the details: the name carries the id, as in "Consultório #12", the
 * status is a text, the frequency reads "15D" and the date stays in its stored form instead of
 * day/month/year.
 */
const listRowDTO = (buy: SeededScheduledBuy) => ({
  id: buy.entity_id,
  name: `${buy.name} #${buy.entity_id}`,
  status: listStatusOf(buy),
  frequency: `${buy.frequency}D`,
  date_next_billing: isRunning(buy) ? buy.date_next_billing : '',
  grand_total: totalsOf(buy).total,
  qty_skus: buy.items.length,
});

// The scheduled-buy routes take the store's integration token and name a seeded customer.
function customerOf(context: RouteContext): number | Response {
  // The token is checked before the customer id, so a caller without the integration token gets
  // the same 401 whether or not the customer exists. Callers must test the result for a Response
  // before using it as an id.
  if (storeCaller(context)?.kind !== 'integration') {
    return json({ message: 'O consumidor não está autorizado a acessar %resources' }, 401);
  }
  // A missing parameter becomes 0 and is looked up as customer 0, while text such as "abc" becomes
  // NaN and fails the integer test.
  const id = Number(context.query.get('customer_id'));
  if (!Number.isInteger(id) || !findAccountById(id)) return failure('Cliente não encontrado.', 404);
  return id;
}

/**
 * Another customer's buy is not found, exactly like an id that does not exist, so the handlers
 * answer 404 to both. Ids are compared as text because the route parameter is text.
 */
function ownBuy(context: RouteContext, customerId: number) {
  return buys().find(
    (buy) => String(buy.entity_id) === String(context.params.id) && buy.customer_id === customerId,
  );
}

/**
 * The fields are unknown because they come straight from the request body; applyItems checks the
 * ones it uses.
 */
type Entry = {
  sku?: unknown;
  qty?: unknown;
  product_id?: unknown;
  frequency?: unknown;
  is_delete?: unknown;
  ignore_increment?: unknown;
};
/**
 * Describes either a saved card, given by its token, or a new one, given by number and expiry
 * date. The security code is required for both.
 */
type Owner = {
  number?: unknown;
  type?: unknown;
  name?: unknown;
  code?: unknown;
  exp_date?: unknown;
  token?: unknown;
  last4?: unknown;
  first4?: unknown;
};
/**
 * A field left out means no change to that part of the buy, so applyChange tests for undefined and
 * not for a falsy value.
 */
type ChangeBody = {
  name?: unknown;
  address_id?: unknown;
  frequency?: unknown;
  is_paused?: unknown;
  status?: unknown;
  items?: Entry[];
  payment_method?: unknown;
  payment_method_data?: { installments?: unknown; owner?: Owner };
};

/**
 * Applies the entries in order and stops at the first problem, returning its message. Entries
 * before that one have already changed the buy, so the caller must pass a draft it can throw away.
 */
function applyItems(buy: SeededScheduledBuy, entries: Entry[]): string | undefined {
  for (const entry of entries) {
    const sku = typeof entry.sku === 'string' ? entry.sku : '';
    const qty = Number(entry.qty);
    if (!findCartProduct(sku)) return `Produto ${sku} não encontrado.`;
    // These two are checked for type alone. The sku decides the product, and the entry's frequency
    // does not alter the buy's.
    if (typeof entry.product_id !== 'number' || typeof entry.frequency !== 'number') {
      return 'Produto inválido.';
    }
    // Looked up again for each entry, so an entry sees what earlier ones added or removed.
    const held = buy.items.find((item) => item.sku === sku);
    if (entry.is_delete === true) {
      if (!held) return `Produto ${sku} não está na compra programada.`;
      // Tested at the moment of removal, so replacing a buy's single product works when the new
      // one is listed before the deletion, not after it.
      if (buy.items.length === 1) return 'A compra programada precisa de ao menos um produto.';
      buy.items = buy.items.filter((item) => item.sku !== sku);
      continue;
    }
    if (!Number.isInteger(qty) || qty < 1) return 'Quantidade inválida.';
    // For a held quantity of 4 and a sent 6, ignore_increment true gives 6 and anything else gives
    // 10. A product not held yet starts at the sent quantity.
    if (!held) buy.items.push({ sku, qty, status: 'Ativado' });
    else held.qty = entry.ignore_increment === true ? qty : held.qty + qty;
  }
  return undefined;
}

/**
 * Puts a saved or a new card on the buy and returns a message if it cannot. With no owner the
 * present card stays, which is possible only if the buy already pays by card.
 */
function applyCard(buy: SeededScheduledBuy, owner: Owner | undefined): string | undefined {
  if (!owner) {
    if (buy.payment.code !== CARD) return 'Informe o cartão de crédito.';
    return undefined;
  }
  // Must be text, since a number would lose a leading zero: "012" passes and 12 does not.
  if (typeof owner.code !== 'string' || !/^\d{3,4}$/.test(owner.code)) {
    return 'Código de segurança inválido.';
  }
  // A token takes precedence, so a number sent with it is not read here.
  if (typeof owner.token === 'string' && owner.token) {
    // The search covers this customer's cards alone, so a token belonging to another customer is
    // reported as not found.
    const saved = (seededSavedCards()[buy.customer_id] ?? []).find(
      (card) => card.token === owner.token,
    );
    if (!saved) return 'Cartão salvo não encontrado.';
    // The old instalment count is carried over to keep the payment complete; applyChange then
    // writes the requested one.
    buy.payment = {
      code: CARD,
      installments: buy.payment.installments,
      card: {
        brand: saved.card_type,
        first4: saved.first4,
        last4: saved.last4,
        token: saved.token,
      },
    };
    return undefined;
  }
  const digits = typeof owner.number === 'string' ? owner.number : '';
  if (!/^\d{13,19}$/.test(digits)) return 'Número do cartão inválido.';
  // Expects a two-digit month and a four-digit year: "08/2027" passes, while "8/27" and "13/2027"
  // do not.
  if (typeof owner.exp_date !== 'string' || !/^(0[1-9]|1[0-2])\/\d{4}$/.test(owner.exp_date)) {
    return 'Validade do cartão inválida.';
  }
  const provider = cardProviderOf(digits);
  // Keeps the first and last four digits and drops the rest of the number. No token is set, so the
  // details report saved_card as false.
  buy.payment = {
    code: CARD,
    installments: buy.payment.installments,
    card: {
      brand: (provider && brandProviders[provider]) || String(owner.type ?? ''),
      first4: digits.slice(0, 4),
      last4: digits.slice(-4),
    },
  };
  return undefined;
}

/**
 * Applies the fields that were sent, one group after another, directly on the buy it is given, and
 * returns the first problem as a message. A failure can leave earlier groups applied, which is why
 * the route passes a clone.
 */
function applyChange(buy: SeededScheduledBuy, body: ChangeBody): string | undefined {
  if (body.name !== undefined) {
    // A name of blanks alone is refused. The length limit counts the text as sent, and that text
    // is stored untrimmed.
    if (typeof body.name !== 'string' || !body.name.trim() || body.name.length > 40) {
      return 'Nome inválido.';
    }
    buy.name = body.name;
  }
  if (body.address_id !== undefined) {
    const id = Number(body.address_id);
    // The address must be in the customer's book now; a copy kept from an earlier choice does not
    // count.
    if (!addressesOf(buy.customer_id).some((address) => address.id === id)) {
      return 'Endereço não encontrado.';
    }
    buy.address_id = id;
  }
  if (body.frequency !== undefined) {
    // Accepts digits alone, so "30" passes and "30 dias" is refused, which lets
    // rescheduledEstimates turn it into a number.
    if (typeof body.frequency !== 'string' || !/^\d+$/.test(body.frequency)) {
      return 'Frequência inválida.';
    }
    buy.frequency = body.frequency;
    // Has to follow the assignment above, because the new dates are computed from the buy's own
    // frequency.
    buy.estimates = rescheduledEstimates(buy);
  }
  // Only a literal true pauses; another value sent here, false included, sets the buy running
  // again.
  if (body.is_paused !== undefined) buy.paused = body.is_paused === true ? 1 : 0;
  // Other status values are ignored, so a client can cancel through this field but not set a
  // status code.
  if (body.status === 'Cancelado') {
    buy.status = '4';
    buy.can_edit = false;
  }
  // Items come before the payment so that the instalments below are checked against the new total.
  if (body.items !== undefined) {
    if (!Array.isArray(body.items) || body.items.length === 0) return 'Informe os produtos.';
    const problem = applyItems(buy, body.items);
    if (problem) return problem;
  }
  if (body.payment_method !== undefined) {
    // Converted because clients send the count as text: "2" becomes 2, and a missing value becomes
    // NaN and is refused.
    const installments = Number(body.payment_method_data?.installments);
    if (!Number.isInteger(installments) || installments < 1) return 'Parcelamento inválido.';
    if (body.payment_method === BILLET) {
      buy.payment = { code: BILLET, installments };
    } else if (body.payment_method === CARD) {
      const problem = applyCard(buy, body.payment_method_data?.owner);
      if (problem) return problem;
      // Written after applyCard, which replaces the payment object and carries the old count over.
      buy.payment.installments = installments;
    } else {
      return 'Forma de pagamento inválida.';
    }
    // Needs both the new method and the new items in place, since the options depend on the method
    // and on the total. A boleto for 300.00 offers one instalment, so 3 is refused there and
    // accepted at 300.01.
    const offered = installmentOptionsOf(buy.payment.code, totalsOf(buy).total);
    if (!offered.some((option) => option.installment === installments)) {
      return 'Parcelamento indisponível para o valor desta compra programada.';
    }
    // A new way to pay settles a payment problem.
    if (buy.status === '2' || buy.status === '5') buy.status = '1';
  }
  return undefined;
}

/** What an order with scheduled items starts: the items of one frequency and how they go. */
export type StartedScheduledBuy = {
  customerId: number;
  frequency: number;
  addressId: number;
  payment: SeededScheduledBuyPayment;
  items: { sku: string; qty: number }[];
  /** The scheduled-buy discount of the items, in reais. */
  discount: number;
  shipping: number;
  deliveryDays: number;
};

/**
 * A scheduled buy an order started: active, charged next one frequency after the order and
 * delivered the shipping's days after each charge. Answers the new buy's id.
 */
export function startScheduledBuy(started: StartedScheduledBuy) {
  // This is the scope's own array, not a copy, so the push below is what makes the new buy visible
  // to the routes.
  const all = buys();
  const now = new Date();
  // The Swedish locale writes dates as year-month-day, the form isoDaysAfter is given elsewhere.
  // The time zone decides the day: at 01:30 UTC on the 5th it is still the 4th in São Paulo.
  const today = now.toLocaleDateString('sv-SE', { timeZone: 'America/Sao_Paulo' });
  const time = now.toLocaleTimeString('sv-SE', { timeZone: 'America/Sao_Paulo' });
  // An order on 2027-01-05 with a frequency of 15 is next charged on 2027-01-20. With three
  // delivery days the delivery is expected on 2027-01-23, and the second charge falls on
  // 2027-02-04.
  const nextBilling = isoDaysAfter(today, started.frequency);
  // The id is one above the highest in use, and the extra 0 makes the first id 1 when there are no
  // buys. The estimates start with empty dates because their number and order are all that is
  // needed at this point.
  const buy: SeededScheduledBuy = {
    entity_id: Math.max(0, ...all.map((entry) => entry.entity_id)) + 1,
    customer_id: started.customerId,
    name: 'Compra programada',
    frequency: String(started.frequency),
    status: '1',
    paused: 0,
    date_next_billing: nextBilling,
    created_at: `${today} ${time}`,
    estimate_freight: isoDaysAfter(nextBilling, started.deliveryDays),
    address_id: started.addressId,
    payment: started.payment,
    items: started.items.map((item) => ({ ...item, status: 'Ativado' })),
    discounts:
      started.discount > 0 ? [{ rule_name: 'Compra programada', amount: started.discount }] : [],
    shipping: started.shipping,
    estimates: [
      { shipping: 'cobranca', date_shipping: '', description_shipping: 'Cobrança' },
      { shipping: 'entrega', date_shipping: '', description_shipping: 'Entrega prevista' },
      { shipping: 'cobranca', date_shipping: '', description_shipping: 'Próxima cobrança' },
    ],
    can_edit: true,
  };
  // Fills in the empty dates, which is possible only now that the buy has its frequency, billing
  // day and delivery day.
  buy.estimates = rescheduledEstimates(buy);
  all.push(buy);
  keepDeliveryCopy(buy);
  return buy.entity_id;
}

/**
 * Runs after a buy is started and after each accepted change, so the copy follows the book's
 * latest edit. If the book no longer holds the address, the earlier copy is left alone, since it
 * may be the last one.
 */
function keepDeliveryCopy(buy: SeededScheduledBuy) {
  const address = addressesOf(buy.customer_id).find((entry) => entry.id === buy.address_id);
  if (address) deliveryCopies().set(buy.entity_id, address);
}

/**
 * Shared by the detail and change routes, so a client gets the full, recalculated buy back after a
 * change.
 */
function detailsAnswer(buy: SeededScheduledBuy) {
  const address = deliveryAddressOf(buy);
  if (!address) return failure('Endereço da compra programada não encontrado.', 404);
  return json(detailsDTO(buy, address));
}

export const scheduledBuyHandlers = [
  route('store', 'get', '/scheduled_purchase/list', (context) => {
    const customerId = customerOf(context);
    if (customerId instanceof Response) return customerId;
    const own = buys().filter((buy) => buy.customer_id === customerId);
    // Missing, zero or non-numeric pages become 1 through the fallback, and negative ones are
    // raised to 1.
    const page = Math.max(1, Number(context.query.get('page')) || 1);
    // With 12 buys, page 2 slices from 10 to 20 and returns the last two, with total_pages 2. A
    // page past the end gives an empty list, not an error.
    return json({
      items: own.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(listRowDTO),
      page,
      total_pages: Math.ceil(own.length / PAGE_SIZE),
    });
  }),
  route('store', 'get', '/kvb_scheduledbuy/detail/:id', (context) => {
    const customerId = customerOf(context);
    if (customerId instanceof Response) return customerId;
    if (context.query.get('device') !== 'app') return failure('Dispositivo inválido.', 400);
    const buy = ownBuy(context, customerId);
    if (!buy) return failure('Compra programada não encontrada.', 404);
    return detailsAnswer(buy);
  }),
  route('store', 'put', '/kvb_scheduledbuy/change/:id', (context) => {
    const customerId = customerOf(context);
    if (customerId instanceof Response) return customerId;
    const buy = ownBuy(context, customerId);
    if (!buy) return failure('Compra programada não encontrada.', 404);
    const body = context.body;
    if (!body || typeof body !== 'object') return failure('Nenhuma alteração informada.', 400);
    // The card issuer refuses a new card ending in 0000.
    const newCard = (body as ChangeBody).payment_method_data?.owner?.number;
    // Tested before the draft is made, so this refusal comes first and keeps its own 402 status
    // even if other fields are also invalid.
    if (typeof newCard === 'string' && newCard.endsWith('0000')) {
      return failure('Cartão recusado pela operadora.', 402);
    }
    // A refused change leaves the buy as it was.
    const draft = structuredClone(buy);
    const problem = applyChange(draft, body as ChangeBody);
    if (problem) return failure(problem, 400);
    // Copies the values into the stored object instead of replacing it, so the array still holds
    // the same buy at the same position.
    Object.assign(buy, draft);
    // Must follow the assignment, because the copy is taken for the address id the buy now has.
    keepDeliveryCopy(buy);
    return detailsAnswer(buy);
  }),
];
