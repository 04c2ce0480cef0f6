/*
 * Checks that the store's answers agree with one another, by sending requests as Carlos (as Ana in
 * one test) and comparing figures from different calls. A cart test fills the cart with cartOf,
 * picks delivery with chooseShipping and, where an order is needed, sets the payment and places
 * it. That sequence matters, because a later step works on what the earlier ones left in the
 * customer's cart. The closing blocks call the label, bank slip and check-digit functions
 * directly, with no request.
 */
import { bankSlipCodesOf, dueFactorOf, modulo10, modulo11 } from '../../data/boletoCodes';
import { installmentsLabelOf } from '../../data/storeRules';
import { issueCustomerToken } from './auth';
import { callStore } from './storeCall';
import { ana, carlos } from '../../data/demoCustomers';
import { sandboxEnv } from '../../profile';

// One cart followed from the product page to the placed order: every answer of the store must
// state the same free-shipping threshold, shipping, instalments and discounts for it.
const token = () => issueCustomerToken(carlos.id);
/**
 * Throws on any answer outside 2xx, with the status and body in the message, so a setup step that
 * fails stops the test there instead of showing up later as a wrong figure.
 */
const ask = async (method: string, path: string, body?: unknown) => {
  const answer = await callStore(method, path, { token: token(), body });
  const data = await answer.json();
  if (!answer.ok) throw new Error(`${method} ${path}: ${answer.status} ${JSON.stringify(data)}`);
  return data;
};

type Address = { id: number; postcode: string; street: string[]; city: string };
type Option = { title: string; deadline: string; price: number; price_formatted: string };
type Method = {
  code: string;
  highlight: string;
  total_installments: number;
  options: { installment: number; value: number; label: string }[];
};

/**
 * Only the minimum number of decimals is set, and Intl would then show up to three, so the amount
 * must be rounded to cents before it comes here: 349.2 gives 'R$ 349,20'.
 */
const reais = (value: number) =>
  `R$ ${new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2 }).format(value)}`;
const round = (value: number) => Math.round(value * 100) / 100;
/**
 * Gives NaN when the text states no number of 'dias úteis'.
 */
const daysOf = (text: string) => Number(/(\d+) dias úteis/.exec(text)?.[1]);

/**
 * Adds the items to Carlos's cart and, given a frequency, schedules every line of it; the cart
 * returned is the answer of the last call. Nothing here empties the cart first, so the exact
 * subtotals expected below rely on a test starting with no lines in it.
 */
async function cartOf(items: { sku: string; qty: number }[], frequency?: number) {
  await ask('POST', '/carts/mine/items', {
    cartItem: { items: items.map((item) => ({ ...item, platform: 'android' })) },
  });
  let cart = await ask('GET', '/carts/mine');
  if (frequency) {
    cart = await ask(
      'POST',
      '/kvb_scheduledbuy/apply',
      cart.items.map((item: { item_id: number; extension_attributes: { sku: string } }) => ({
        item_id: item.item_id,
        sku: item.extension_attributes.sku,
        frequency,
        operation: 'add',
      })),
    );
  }
  return cart;
}

/**
 * The carrier code is the part of the method code before the first underscore:
 * 'customshipping_customshippingname' gives 'customshipping'. The answer carries the payment
 * methods and the totals with shipping included.
 */
async function chooseShipping(address: Address, methodCode: string) {
  return ask('POST', '/carts/mine/shipping-information', {
    addressInformation: {
      shipping_address: { customer_id: String(carlos.id), postcode: address.postcode },
      shipping_method_code: methodCode,
      shipping_carrier_code: methodCode.split('_')[0],
    },
  });
}

describe('the store rules behind one cart', () => {
  let address: Address;
  beforeEach(async () => {
    const record = await ask('GET', '/customers/me');
    [address] = record.addresses;
  });

  it.each([
    // Below the free-shipping threshold every option is charged; from it up none is.
    ['two whitening kits', [{ sku: 'DTX-CLR16', qty: 2 }], 149.8, false],
    ['six resins', [{ sku: 'ODF-A2-4G', qty: 6 }], 539.4, true],
  ])(
    'quotes %s alike on the product page, in the cart and at delivery',
    async (_case, items, goods, free) => {
      // A case holds a single product, so the estimate its product page gives for that quantity
      // has to equal the one for the whole cart.
      const [{ sku, qty }] = items;
      const productPage: Option[] = await ask('POST', '/estimate/shipping', {
        estimate_shipping: { postcode: address.postcode, items: [{ sku, qty }] },
      });
      const cart = await cartOf(items);

      // No shipping is charged before the customer says where the order goes.
      expect(cart).toMatchObject({ subtotal: goods, shipping_amount: 0, grand_total: goods });
      // Two kits make 149.80, so the message asks for 499 - 149.80 = 349.20 more; six resins make
      // 539.40 and are past the threshold.
      const [message] = cart.extension_attributes.messages;
      expect(message.text).toBe(
        free
          ? 'Você ganhou <strong>frete grátis</strong>!'
          : `Faltam <strong>${reais(round(499 - goods))}</strong> para o frete grátis!`,
      );

      const inCart: Option[] = await ask('GET', `/estimate/shipping/${address.postcode}`);
      expect(inCart).toEqual(productPage);
      expect(productPage.map((option) => option.price)).toEqual(free ? [0, 0] : [24.9, 12.5]);
      if (free) expect(productPage[0].price_formatted).toBe('Grátis');

      const atDelivery: { amount: number; carrier_title: string; method_title: string }[] =
        await ask('POST', '/carts/mine/estimate-shipping-methods-by-address-id', {
          addressId: address.id,
        });
      // The delivery step names its fields differently and puts the deadline inside the method
      // title, so both lists are reduced to title, price and number of days before they are
      // compared.
      expect(
        atDelivery.map((option) => [
          option.carrier_title,
          option.amount,
          daysOf(option.method_title),
        ]),
      ).toEqual(productPage.map((option) => [option.title, option.price, daysOf(option.deadline)]));

      // Once the economy option is chosen, the cart charges it.
      const economy = productPage[1].price;
      // The economy option is the second in the list. For the kits it adds 12.50 and makes 162.30;
      // for the resins it adds nothing and the total stays 539.40.
      const chosen = await chooseShipping(address, 'customshipping_customshippingname');
      expect(chosen.totals).toMatchObject({
        shipping_amount: economy,
        grand_total: round(goods + economy),
      });
      // Reading the cart again shows that the choice was kept, not just echoed in the answer to
      // the call that made it.
      expect(await ask('GET', '/carts/mine')).toMatchObject({
        shipping_amount: economy,
        grand_total: round(goods + economy),
      });
    },
  );

  // The counts follow from the total with economy shipping. One kit: 74.90 + 12.50 = 87.40, a
  // single payment. Three resins: 269.70 + 12.50 = 282.20, two parts of 141.10. Twenty resins:
  // 1798.00 with free shipping, twelve parts of about 149.83.
  it.each([
    // Too little to split: no instalment is offered anywhere.
    ['one whitening kit', [{ sku: 'DTX-CLR16', qty: 1 }], 1],
    ['three resins', [{ sku: 'ODF-A2-4G', qty: 3 }], 2],
    ['twenty resins', [{ sku: 'ODF-A2-4G', qty: 20 }], 12],
  ])('offers the instalments of %s by one rule', async (_case, items, count) => {
    await cartOf(items);
    const { payment_methods, totals } = await chooseShipping(
      address,
      'customshipping_customshippingname',
    );
    const card = (payment_methods as Method[]).find(
      (method) => method.code === 'corvanebrazil_creditcard_cielo',
    )!;
    expect(card.total_installments).toBe(count);
    expect(card.options).toHaveLength(count);
    // Never an instalment below R$ 100,00, and never one more than the total allows.
    for (const option of card.options) {
      // Each instalment rounded to the cent.
      expect(Math.abs(option.value * option.installment - totals.grand_total)).toBeLessThanOrEqual(
        option.installment * 0.005 + 1e-9,
      );
      // A single payment may be below 100, as the 87.40 of one kit is, so the minimum is checked
      // from two parts up.
      if (option.installment > 1) expect(option.value).toBeGreaterThanOrEqual(100);
    }
    // One more part would drop below the minimum: 282.20 / 3 is about 94.07. Twelve is left out
    // because there the cap decides and not the amount: 1798 / 13 is still about 138.31.
    if (count < 12) expect(totals.grand_total / (count + 1)).toBeLessThan(100);

    // The cart states the largest split the payment step offers.
    const cart = await ask('GET', '/carts/mine');
    // Reading the largest split at index count - 1 needs the options listed in ascending order,
    // starting at one instalment. With a single option the cart's text is empty.
    expect(cart.extension_attributes.total_installment).toBe(
      count > 1 ? `ou em até ${card.options[count - 1].label}` : '',
    );
  });

  it('takes the stated Pix discount off the goods, and the placed order carries it', async () => {
    const cart = await cartOf([{ sku: 'ODF-A2-4G', qty: 1 }]);
    const goods = cart.subtotal;
    // chooseShipping sends a postcode and no address id, so the street, number and city expected
    // in the order have to come from the address the store itself holds for that postcode.
    const second = (await ask('GET', '/customers/me')).addresses[1] as Address;
    const { payment_methods, totals } = await chooseShipping(
      second,
      'customshipping_customshippingname',
    );
    const pix = (payment_methods as Method[]).find(
      (method) => method.code === 'corvanebrazil_pix',
    )!;
    expect(pix.highlight).toBe('5% de desconto no Pix');
    // The 5% is taken from the goods alone. Shipping is already inside totals.grand_total and
    // stays whole when the discount is subtracted.
    const discount = round(goods * 0.05);
    const pixTotal = round(totals.grand_total - discount);
    expect(pix.options[0].value).toBe(pixTotal);

    const paying = await ask('POST', '/carts/mine/set-payment-information', {
      paymentMethod: { method: 'corvanebrazil_pix' },
    });
    // Discounts are stated as negative amounts, in the cart and in the order alike, hence the
    // minus sign.
    expect(paying).toMatchObject({ discount_amount: -discount, grand_total: pixTotal });

    // No payment method goes with the order here, so it has to use the one set just before. The
    // scheduled-buy test below skips that step and sends the method with the order.
    const orderId = await ask('PUT', '/carts/mine/order', { device: 'app' });
    const order = await ask('GET', `/kvb_orders/${orderId}/0`);
    expect(order).toMatchObject({
      total: pixTotal,
      shipping_amount: totals.shipping_amount,
      discount_amount: -discount,
      payments: [{ code: 'corvanebrazil_pix', value: pixTotal }],
      discounts: [{ rule_name: 'Desconto Pix', discount_amount: -discount }],
      // The address chosen at delivery, not the customer's first one.
      address: {
        street: second.street[0],
        number: second.street[1],
        postcode: second.postcode,
        city: second.city,
      },
    });
  });

  it('gives a scheduled product the discount its product page states', async () => {
    // The page is asked for by number and the cart line by sku; the comparison holds only while
    // 31120 and LUV-NIT-M are the same product.
    const page = await ask('GET', '/products/31120');
    const percent = Number(page.extension_attributes.scheduledbuy_percent);
    const cart = await cartOf([{ sku: 'LUV-NIT-M', qty: 2 }], 30);
    const [line] = cart.items;
    expect(line.extension_attributes.scheduledbuy_percent).toBe(percent);
    // row_total keeps the full price and the discount shows in the second field: at 10 percent, a
    // row of 100.00 would state 90.00 there.
    expect(line.row_total_with_discount).toBe(round(line.row_total * (1 - percent / 100)));

    await chooseShipping(address, 'customshipping_customshippingname');
    const orderId = await ask('PUT', '/carts/mine/order', {
      device: 'app',
      paymentMethod: { method: 'corvanebrazil_pix' },
    });
    const order = await ask('GET', `/kvb_orders/${orderId}/0`);
    // The scheduled-buy discount is expected first in the list although the order is paid by Pix.
    // Discounted minus full row total gives the negative sign that order discounts carry.
    expect(order.discounts[0]).toMatchObject({
      rule_name: 'Compra programada',
      discount_amount: round(line.row_total_with_discount - line.row_total),
    });
  });

  it("gives a group's price the scheduled-buy discount its product page states", async () => {
    const page = await (
      await callStore('GET', `/products/LUV-NIT-M?customer_id=${ana.id}`, {
        token: sandboxEnv.API_TOKEN,
      })
    ).json();
    // There is no fallback: a page without a price for group 4 makes .value throw, and the test
    // fails here.
    const group = page.tier_prices.find(
      (tier: { customer_group_id: number }) => tier.customer_group_id === 4,
    ).value;
    const percent = Number(page.extension_attributes.scheduledbuy_percent);
    // The page rounds the discounted price of one unit, while the cart line below rounds after
    // multiplying by the quantity. The two can differ by cents: at 9.99 less 5%, twenty units make
    // 189.81 as a row but 20 x 9.49 = 189.80 by unit.
    expect(page.extension_attributes.scheduledbuy_price).toBe(round(group * (1 - percent / 100)));

    // Hides the file's token helper, which issues for Carlos. For the same reason the calls here
    // go through callStore and not through ask.
    const token = issueCustomerToken(ana.id);
    const cart = await (
      await callStore('POST', '/kvb_scheduledbuy/apply', {
        token,
        body: [{ item_id: 5101, sku: 'LUV-NIT-M', frequency: 30, operation: 'add' }],
      })
    ).json();
    const line = cart.items.find(
      (item: { extension_attributes: { sku: string } }) =>
        item.extension_attributes.sku === 'LUV-NIT-M',
    );
    expect(line.row_total).toBe(round(group * line.qty));
    expect(line.row_total_with_discount).toBe(round(line.row_total * (1 - percent / 100)));
  });

  it('gives a boleto order a digitable line of a valid slip for its total', async () => {
    await cartOf([{ sku: 'DTX-CLR16', qty: 1 }]);
    // One kit and economy shipping total 74.90 + 12.50 = 87.40, so the last ten digits of the
    // slip's line should read 0000008740.
    const { totals } = await chooseShipping(address, 'customshipping_customshippingname');
    await ask('POST', '/carts/mine/set-payment-information', {
      paymentMethod: { method: 'corvanebrazil_prepayment_bradesco' },
    });
    const orderId = await ask('PUT', '/carts/mine/order', { device: 'app' });
    const order = await ask('GET', `/kvb_orders/${orderId}/0`);

    expect(order.line_digitable).toMatch(/^\d{5}\.\d{5} \d{5}\.\d{6} \d{5}\.\d{6} \d \d{14}$/);
    const digits = order.line_digitable.replace(/\D/g, '');
    expect(digits).toHaveLength(47);
    // A pair gives where a field starts and where its check digit stands. slice leaves out the end
    // index, so the check digit is compared with the field and not counted into it. The fields
    // have 9, 10 and 10 digits.
    for (const [start, end] of [
      [0, 9],
      [10, 20],
      [21, 31],
    ]) {
      expect(modulo10(digits.slice(start, end))).toBe(Number(digits[end]));
    }
    // The amount field holds the order's total in cents.
    expect(Number(digits.slice(37))).toBe(Math.round(totals.grand_total * 100));
    expect(order.billet_url).toMatch(/^https:\/\/.+\.pdf$/);
  });
});

describe('the instalment labels', () => {
  it.each([
    [408.1, 3, '2x de R$ 136,03 + 1x de R$ 136,04'],
    [408, 3, '3x de R$ 136,00'],
    [1000, 6, '5x de R$ 166,67 + 1x de R$ 166,65'],
    [250.5, 1, '1x de R$ 250,50'],
  ])('states %s in %i instalments whose parts make it: %s', (amount, count, label) => {
    expect(installmentsLabelOf(amount, count)).toBe(label);
  });
});

describe('the bank slip codes', () => {
  it('build a bar code whose digitable line carries the same digits', () => {
    const { barcode, digitableLine } = bankSlipCodesOf({
      amount: 124.8,
      dueDate: new Date(Date.UTC(2026, 11, 31, 15)),
      ownNumber: 70046001,
    });
    // The line holds 47 digits and the bar code 44. Positions 9, 20 and 31 are the check digits of
    // the three fields, which the bar code lacks, so the slices below step over them. Position 32
    // is the bar code's own check digit, and the last 14 are the due factor and the amount.
    const line = digitableLine.replace(/\D/g, '');
    expect(barcode).toHaveLength(44);
    // The bar code read back from the line's fields, as a bank's reader does.
    expect(
      line.slice(0, 4) +
        line[32] +
        line.slice(33) +
        line.slice(4, 9) +
        line.slice(10, 20) +
        line.slice(21, 31),
    ).toBe(barcode);
    // The check digit at position 4 is cut out first, since it is computed over the other 43
    // digits.
    expect(modulo11(barcode.slice(0, 4) + barcode.slice(5))).toBe(Number(barcode[4]));
    // 31/12/2026 is 677 days after the factor's restart at 1000.
    expect(barcode.slice(5, 9)).toBe('1677');
    expect(barcode.slice(9, 19)).toBe('0000012480');
  });

  // The factor grows by one a day: 3 July 2000 is 1000, and 8,999 days later, on 21 February 2025,
  // it reaches 9999. The next day starts again at 1000, so the result keeps four digits.
  it.each([
    ['the first day of the count', Date.UTC(2000, 6, 3, 15), '1000'],
    ['the last day before the restart', Date.UTC(2025, 1, 21, 15), '9999'],
    ['the restart', Date.UTC(2025, 1, 22, 15), '1000'],
    // 22:00 in São Paulo is already the next day by the server's clock.
    ['a Brazilian evening', Date.UTC(2027, 0, 1, 1), '1677'],
  ])('count the due factor of %s', (_case, instant, factor) => {
    expect(dueFactorOf(new Date(instant))).toBe(factor);
  });

  // Weights 2 and 1 alternate from the right, and the digits of two-digit products are added.
  // 237933812 gives 4+1+7+3+6+9+5+3+4 = 42, which needs 8 to reach 50. A sum of zero must give 0,
  // not 10.
  it.each([
    ['000000000', 0],
    // The first field of a Bradesco slip: 23793.38128.
    ['237933812', 8],
  ])('checks %s by modulo 10 as %s', (digits, check) => {
    expect(modulo10(digits)).toBe(check);
  });
});
