/*
 * Checks the typed payment lines of bank slips as they appear in the seed data, the two
 * second-copy lists and the order details. The checker comes first: faultsOf takes a line apart,
 * recomputes its check digits, due factor and amount, and returns the mismatches as text.
 * secondCopiesOf brings both lists into one shape and splits slips with a line from those without.
 * The tests prove the checker on known lines, then apply it to the seeded slips, and last to
 * orders placed through the store's cart, shipping and order calls.
 */
import { slipPlansOf } from './data/bankSlips';
import { seededAccounts } from './data/customers';
import { seededOrders } from './data/orders';
import { issueCustomerToken } from './peers/store/auth';
import { storedOrders } from './peers/store/orders';
import { callStore } from './peers/store/storeCall';
import { carlos } from './data/demoCustomers';

// Every slip line the store hands out, seeded or placed, read back from its answers and judged
// by the banks' rules alone; nothing here calls the code that builds the lines.

const DAY = 24 * 60 * 60 * 1000;
/**
 * The groups add up to 47 digits: fields of 10, 11 and 11, one general check digit, then 14 for
 * the due factor and the amount.
 */
const LINE_FORMAT = /^\d{5}\.\d{5} \d{5}\.\d{6} \d{5}\.\d{6} \d \d{14}$/;
// A slip's bank registers its line a month before it falls due; until then it has none.
const REGISTERED_DAYS_AHEAD = 30;

/** Modulo 10 of a field: weights 2, 1, 2… from its last digit, the digits of each product added. */
function fieldCheckDigit(field: string): number {
  // For 237905044 the products from the right are 8, 4, 0, 5, 0, 9, 14, 3, 4. Joining them as text
  // splits 14 into 1 + 4, the total is 38, and the check digit is 2, as in 23790.50442.
  const total = field
    .split('')
    .reverse()
    .map((digit, position) => String(Number(digit) * (position % 2 === 0 ? 2 : 1)))
    .join('')
    .split('')
    .reduce((sum, digit) => sum + Number(digit), 0);
  // A total that is a multiple of 10 must give 0, since 10 would not fit in one digit.
  return total % 10 === 0 ? 0 : 10 - (total % 10);
}

/** Modulo 11 of the bar code without its check digit: weights 2 to 9 from the last digit. */
function barcodeCheckDigit(digits43: string): number {
  const weights = [2, 3, 4, 5, 6, 7, 8, 9];
  const total = digits43
    .split('')
    .reverse()
    .reduce((sum, digit, position) => sum + Number(digit) * weights[position % 8], 0);
  // The result runs from 1 to 11, and 10 and 11 become 1, so the digit is never 0. The valid line
  // below totals 547, which leaves 8 over 11 and gives 3.
  const check = 11 - (total % 11);
  return check >= 10 ? 1 : check;
}

/** Days from 07/10/1997 to a "dd/MM/yyyy" day; past 9999 the count starts again at 1000. */
function dueFactorFor(day: string): number {
  const [dd, mm, yyyy] = day.split('/').map(Number);
  // Both days are taken at UTC midnight, so no clock change can leave a fraction. 31/12/2027 is
  // 11042 days on, and 11042 - 9000 = 2042. The loop, rather than a single subtraction, covers
  // later restarts too.
  let factor = (Date.UTC(yyyy, mm - 1, dd) - Date.UTC(1997, 9, 7)) / DAY;
  while (factor > 9999) factor -= 9000;
  return factor;
}

/** The bar code a bank's reader rebuilds from the typed line. */
function barcodeOfLine(digits: string) {
  // Positions 9, 20 and 31 are the fields' own check digits, which the bar code does not hold, so
  // the slices step over them and leave 25 free digits.
  const free = digits.slice(4, 9) + digits.slice(10, 20) + digits.slice(21, 31);
  // The line opens with the bank and currency digits but keeps the general check digit at 32; in
  // the bar code that digit moves to fifth place, before the factor and amount.
  return digits.slice(0, 4) + digits[32] + digits.slice(33, 47) + free;
}

/** What is wrong with a slip line for its due day and amount; empty when the banks accept it. */
function faultsOf(line: string, due: string, amount: number, barcode?: string): string[] {
  // Returns at once, because the fixed positions used below mean nothing unless there are exactly
  // 47 digits.
  if (!LINE_FORMAT.test(line)) return [`line ${line} is not laid out as a bank's line`];
  const digits = line.replace(/\D/g, '');
  const faults: string[] = [];
  // Each range stops before its check digit, so `end` is also the position of the digit to
  // compare.
  for (const [name, start, end] of [
    ['first', 0, 9],
    ['second', 10, 20],
    ['third', 21, 31],
  ] as const) {
    if (fieldCheckDigit(digits.slice(start, end)) !== Number(digits[end]))
      faults.push(`${name} field's check digit`);
  }
  const rebuilt = barcodeOfLine(digits);
  // The fifth digit is the check digit itself, so it is cut out and the other 43 are weighed.
  if (barcodeCheckDigit(rebuilt.slice(0, 4) + rebuilt.slice(5)) !== Number(rebuilt[4]))
    faults.push("bar code's general check digit");
  if (rebuilt[3] !== '9') faults.push('currency is not the real');
  // In 20420000050000 the first four digits are the factor 2042 and the other ten are 50000 cents,
  // or 500.00.
  const factor = Number(digits.slice(33, 37));
  if (factor !== dueFactorFor(due)) faults.push(`due factor ${factor} for ${due}`);
  const cents = Number(digits.slice(37));
  // Rounding is needed because floating point can miss the whole cent: 1.1 * 100 gives
  // 110.00000000000001.
  if (cents !== Math.round(amount * 100)) faults.push(`amount ${cents} for ${amount}`);
  // Compared only when the source gives a bar code of its own; the second-copy lists do not supply
  // one here.
  if (barcode !== undefined && barcode !== rebuilt) faults.push(`bar code ${barcode}`);
  return faults;
}

const shown = (date: Date) =>
  `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;
/**
 * Takes today from the local calendar, as `shown` does, then compares both days at UTC midnight.
 * Today is 0, tomorrow 1, and past days are negative.
 */
const daysAhead = (day: string) => {
  const [dd, mm, yyyy] = day.split('/').map(Number);
  const now = new Date();
  return Math.round(
    (Date.UTC(yyyy, mm - 1, dd) - Date.UTC(now.getFullYear(), now.getMonth(), now.getDate())) / DAY,
  );
};

type Slip = {
  number_order: string;
  installment: string;
  amount: number;
  date_expired: string;
  digitable_line: string;
};
/**
 * Despite its name, `barcode` in this list carries the typed line, and it is checked as such
 * below.
 */
type PagedOrder = {
  order: number;
  billets: { installment: string; value: number; due_date: string; barcode: string }[];
};
type Details = { total: number; payment_code: string; line_digitable: string };
/**
 * `where` names the list, the customer, the order and the instalment. Tests search this text to
 * pick out an order's slips, so its layout matters.
 */
type Checked = { where: string; line: string; due: string; amount: number; barcode?: string };

/**
 * Issues a token for the customer on each call, so no sign-in step is needed. T is only a cast:
 * nothing checks the body's shape.
 */
async function answer<T>(customerId: number, path: string, body?: unknown, method = 'GET') {
  const response = await callStore(method, path, { token: issueCustomerToken(customerId), body });
  return { status: response.status, body: (await response.json()) as T };
}

/** Both second-copy lists of a customer, every page, as lines to check; none on a 404. */
async function secondCopiesOf(customerId: number): Promise<{ lines: Checked[]; empty: Checked[] }> {
  const plain = await answer<Slip[]>(customerId, '/kvb_billets?device=app');
  const first = await answer<{ total_pages: number; orders: PagedOrder[] }>(
    customerId,
    '/kvb_list_billets?page=1&page_size=6&device=app',
  );
  expect([200, 404]).toContain(plain.status);
  // The two lists must agree on whether the customer has slips at all, so one answering 404 while
  // the other answers 200 fails here.
  expect(first.status).toBe(plain.status);
  if (plain.status === 404) return { lines: [], empty: [] };
  const groups = [...first.body.orders];
  // Page 1 is already in hand and tells how many there are, so the loop starts at 2 and does not
  // run for a single page.
  for (let page = 2; page <= first.body.total_pages; page += 1) {
    const next = await answer<{ orders: PagedOrder[] }>(
      customerId,
      `/kvb_list_billets?page=${page}&page_size=6&device=app`,
    );
    groups.push(...next.body.orders);
  }
  const all: Checked[] = [
    ...plain.body.map((slip) => ({
      where: `kvb_billets of ${customerId}: ${slip.number_order} ${slip.installment}`,
      line: slip.digitable_line,
      due: slip.date_expired,
      amount: slip.amount,
    })),
    ...groups.flatMap((group) =>
      group.billets.map((slip) => ({
        where: `kvb_list_billets of ${customerId}: ${group.order} ${slip.installment}`,
        line: slip.barcode,
        due: slip.due_date,
        amount: slip.value,
      })),
    ),
  ];
  // Slips without a line are handed back, not dropped, so that callers can check that their due
  // day explains the gap.
  return { lines: all.filter((slip) => slip.line), empty: all.filter((slip) => !slip.line) };
}

/**
 * Pairs each bad slip with its faults, so a failed comparison with [] prints which slip is wrong
 * and why.
 */
const failuresOf = (lines: Checked[]) =>
  lines
    .map((slip) => [slip.where, faultsOf(slip.line, slip.due, slip.amount, slip.barcode)] as const)
    .filter(([, faults]) => faults.length);

describe('the banks check', () => {
  const valid = {
    line: '23790.50442 19912.010170 08009.045207 3 20420000050000',
    due: '31/12/2027',
    amount: 500,
  };
  // Each altered case changes one thing and expects one fault. A field's check digit is not copied
  // into the bar code, so changing 2 to 3 there leaves the general digit right; a different due
  // day or amount leaves the line itself untouched.
  it.each([
    ['a valid line', valid.line, valid.due, valid.amount, []],
    [
      'a wrong field check digit',
      valid.line.replace('23790.50442', '23790.50443'),
      valid.due,
      valid.amount,
      ["first field's check digit"],
    ],
    [
      'a wrong general check digit',
      valid.line.replace(' 3 ', ' 4 '),
      valid.due,
      valid.amount,
      ["bar code's general check digit"],
    ],
    ['another due day', valid.line, '30/12/2027', valid.amount, ['due factor 2042 for 30/12/2027']],
    ['another amount', valid.line, valid.due, 500.01, ['amount 50000 for 500.01']],
    [
      'the old slips template',
      // An instalment of the old template: its instalment number stood where the check digit goes.
      '34191.79001 01043.876981 79120.150008 1 16690000015240',
      '23/12/2026',
      152.4,
      ["second field's check digit", "third field's check digit", "bar code's general check digit"],
    ],
  ])('judges %s', (_case, line, due, amount, faults) => {
    expect(faultsOf(line, due, amount)).toEqual(faults);
  });

  // Before any restart, 21/02/2025 is day 9999 and the next day is 10000, which becomes 1000;
  // 31/12/2026 is day 10677, which becomes 1677.
  it.each([
    // The first day of the count, the day before the restart, the restart, and today's cycle.
    ['03/07/2000', 1000],
    ['21/02/2025', 9999],
    ['22/02/2025', 1000],
    ['31/12/2026', 1677],
  ])('gives %s the due factor %i', (day, factor) => {
    expect(dueFactorFor(day)).toBe(factor);
  });
});

describe('the seeded slips', () => {
  // Built while the tests are being collected and shared by both tests below; the second one
  // counts on it for its total.
  const seeded = seededAccounts.flatMap((account) =>
    slipPlansOf(account.id, seededOrders()).flatMap(({ order, slips }) =>
      slips.map((slip) => ({
        where: `${order.order_id} ${slip.instalment}/${slip.count}`,
        line: slip.digitableLine,
        due: shown(slip.due),
        amount: slip.value,
        barcode: slip.barcode,
      })),
    ),
  );
  const withLine = seeded.filter((slip) => slip.line);

  it('each carry a line the banks accept for their own due day and amount, bar code included', () => {
    // Without this, an empty seed would pass, as no lines means no failures.
    expect(withLine.length).toBeGreaterThan(0);
    expect(failuresOf(withLine)).toEqual([]);
    // A slip without a line is one its bank has not registered yet.
    expect(
      seeded.filter((slip) => !slip.line && daysAhead(slip.due) <= REGISTERED_DAYS_AHEAD),
    ).toEqual([]);
  });

  it('reach both second-copy lists and the order details with valid lines', async () => {
    const checked: Checked[] = [];
    for (const account of seededAccounts) {
      const { lines, empty } = await secondCopiesOf(account.id);
      checked.push(...lines);
      expect(empty.filter((slip) => daysAhead(slip.due) <= REGISTERED_DAYS_AHEAD)).toEqual([]);
    }
    // Every seeded line, once in the plain and once in the paged list.
    expect(checked).toHaveLength(2 * withLine.length);
    expect(failuresOf(checked)).toEqual([]);

    const atOnce = seededOrders().filter(
      (order) => order.payment_code === 'corvanebrazil_prepayment_bradesco',
    );
    expect(atOnce.length).toBeGreaterThan(0);
    for (const order of atOnce) {
      const details = await answer<Details>(
        order.customerId,
        `/kvb_orders/${order.order_id}/${order.erp_code}`,
      );
      // The prefix picks the entry from the plain list, and the space after the order id keeps
      // order 12 from matching order 123.
      const slip = checked.find((entry) =>
        entry.where.startsWith(`kvb_billets of ${order.customerId}: ${order.order_id} `),
      );
      expect(details.body.line_digitable).toBe(slip?.line);
      // The line is judged against the total in the order details, so the two must agree to the
      // cent.
      expect(faultsOf(details.body.line_digitable, slip!.due, details.body.total)).toEqual([]);
    }
  });
});

describe('a boleto order placed through checkout', () => {
  // Leaves the customer's cart ready to be ordered: the item goes in first, then the address. The
  // postcode is read from the customer's own record, not written here.
  async function cartToCheckout() {
    const items = await answer(
      carlos.id,
      '/carts/mine/items',
      {
        cartItem: { items: [{ sku: 'DTX-CLR16', qty: 2, platform: 'android' }] },
      },
      'POST',
    );
    expect(items.status).toBe(200);
    const record = await answer<{ addresses: { postcode: string }[] }>(carlos.id, '/customers/me');
    const shipping = await answer(
      carlos.id,
      '/carts/mine/shipping-information',
      {
        addressInformation: {
          shipping_address: {
            customer_id: String(carlos.id),
            postcode: record.body.addresses[0].postcode,
          },
          shipping_method_code: 'customshipping_customshippingname',
          shipping_carrier_code: 'customshipping',
        },
      },
      'POST',
    );
    expect(shipping.status).toBe(200);
  }

  // The store answers the order call with the bare order id, which is then used to read the
  // details and to find the order's slips in both lists.
  async function place(body: unknown) {
    const placed = await answer<number>(carlos.id, '/carts/mine/order', body, 'PUT');
    expect(placed.status).toBe(200);
    const orderId = String(placed.body);
    const details = await answer<Details>(carlos.id, `/kvb_orders/${orderId}/0`);
    expect(details.status).toBe(200);
    const { lines, empty } = await secondCopiesOf(carlos.id);
    // Keeps just this order's slips, because the lists cover the customer and not a single order.
    const own = (slips: Checked[]) => slips.filter((slip) => slip.where.includes(`: ${orderId} `));
    return { orderId, details: details.body, lines: own(lines), empty: own(empty) };
  }

  it('paid at once carries one valid line in its details and both lists', async () => {
    await cartToCheckout();
    const chosen = await answer(
      carlos.id,
      '/carts/mine/set-payment-information',
      {
        paymentMethod: { method: 'corvanebrazil_prepayment_bradesco' },
      },
      'POST',
    );
    expect(chosen.status).toBe(200);
    const { orderId, details, lines, empty } = await place({ device: 'app' });

    // One slip seen twice: once in the plain list and once in the paged one.
    expect(lines).toHaveLength(2);
    expect(empty).toEqual([]);
    expect(failuresOf(lines)).toEqual([]);
    for (const slip of lines) expect(slip.line).toBe(details.line_digitable);
    expect(faultsOf(details.line_digitable, lines[0].due, details.total)).toEqual([]);
    // The bar code the store keeps for the order is the one its line types.
    const stored = storedOrders().find((order) => String(order.order_id) === orderId)!;
    expect(faultsOf(details.line_digitable, lines[0].due, details.total, stored.barcode)).toEqual(
      [],
    );
  });

  it('in instalments carries a valid line for each registered instalment', async () => {
    await cartToCheckout();
    // The payments travel in the order body here, so there is no separate set-payment-information
    // call as in the test above.
    const { lines, empty } = await place({
      device: 'app',
      payments: [
        { code: 'corvanebrazil_billet', installments: 3, additional_data: null },
        { code: 'corvanebrazil_pix', total: 20, installments: 1, additional_data: null },
      ],
    });

    // The first instalment, due in a month, in both lists; the two after it have no line yet.
    expect(lines.map((slip) => slip.where.endsWith(' 1/3'))).toEqual([true, true]);
    expect(failuresOf(lines)).toEqual([]);
    // Two instalments without a line, each seen in both lists, make 4.
    expect(empty).toHaveLength(4);
    expect(empty.filter((slip) => daysAhead(slip.due) <= REGISTERED_DAYS_AHEAD)).toEqual([]);
  });
});
