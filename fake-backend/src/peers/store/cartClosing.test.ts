/*
 * Checks the steps between a filled cart and an order: coupons, shipping quotes, chosen gifts and
 * the one-time offer. Each case sends its requests in sequence against one customer's cart, so
 * later expectations build on earlier calls. Ana has a cart and past orders, Beatriz a cart but no
 * purchase, and Carlos no cart, which covers the outcomes that depend on the customer.
 */
import { sandboxEnv } from '../../profile';
import { issueCustomerToken } from './auth';
import { callStore } from './storeCall';

const ana = () => issueCustomerToken(1001);
const carlos = () => issueCustomerToken(1002);

describe('the cart peer on the way to closing the order', () => {
  it.each([
    ['PUT', '/carts/mine/coupons/PRIMEIRACOMPRA'],
    ['DELETE', '/carts/mine/coupons'],
    ['GET', '/estimate/shipping/01310-200'],
    ['POST', '/corvanebrazil_gifts_add_to_cart'],
    ['DELETE', '/carts/freesale/products/remove'],
    ['POST', '/kvb_unique_opportunity'],
    ['DELETE', '/kvb_unique_opportunity'],
    ['POST', '/kvb_unique_opportunity/decline'],
  ])('answers %s %s only to a customer token', async (method, path) => {
    expect((await callStore(method, path)).status).toBe(401);
    // The API token is known to the store but belongs to no customer, so it is refused like a
    // missing one.
    expect((await callStore(method, path, { token: sandboxEnv.API_TOKEN })).status).toBe(401);
  });

  it('gives the close-order notice only to a caller with a store token', async () => {
    expect((await callStore('GET', '/kvb_modal_finalize_cart')).status).toBe(401);
    // The notice is not tied to a customer, so here the API token is enough.
    const answer = await callStore('GET', '/kvb_modal_finalize_cart', {
      token: sandboxEnv.API_TOKEN,
    });
    expect(await answer.json()).toContain('sexta-feira');
  });

  it('takes a known coupon off the total and refuses an unknown one with a message', async () => {
    const token = ana();
    // The total without a coupon is read first as the baseline, which keeps the case independent
    // of the seeded prices.
    const before = await (await callStore('GET', '/carts/mine', { token })).json();
    const applied = await (
      await callStore('PUT', '/carts/mine/coupons/dentista10', { token })
    ).json();
    // The code was sent in lower case and comes back in capitals, so its case does not matter when
    // applying it.
    expect(applied.coupon_code).toBe('DENTISTA10');
    expect(applied.grand_total).toBeLessThan(before.grand_total);

    const refused = await callStore('PUT', '/carts/mine/coupons/NATAL50', { token });
    expect(refused.status).toBe(400);
    expect(await refused.json()).toEqual({ message: 'O cupom "NATAL50" não é válido.' });

    const removed = await (await callStore('DELETE', '/carts/mine/coupons', { token })).json();
    expect(removed.coupon_code).toBeNull();
    // The total returns exactly to the baseline, so neither the removed coupon nor the refused one
    // left anything behind.
    expect(removed.grand_total).toBe(before.grand_total);
  });

  // The last column is the number of quotes when it is a number and the error message when it is
  // text. One postcode has no hyphen, to show that both spellings are accepted.
  it.each([
    ['01310-200', 200, 2],
    ['13083-970', 200, 2],
    // Minas Gerais goes by road only.
    ['30160011', 200, 1],
    // No carrier serves a postcode that does not exist: the store says so as it words it.
    ['00000-000', 400, 'Desculpe, nenhuma cotação está disponível para este pedido no momento.'],
    ['0131', 400, 'Informe um CEP válido.'],
  ])('quotes shipping to %s', async (cep, status, expected) => {
    const answer = await callStore('GET', `/estimate/shipping/${cep}`, { token: ana() });
    expect(answer.status).toBe(status);
    const body = await answer.json();
    if (typeof expected === 'number') expect(body).toHaveLength(expected);
    else expect(body.message).toBe(expected);
  });

  it('adds a chosen gift as a chosen gift line, and refuses one outside the rule', async () => {
    const token = ana();
    // Only the rule id differs between the two requests below, so the refusal comes from the
    // pairing of gift and rule, not from the gift itself.
    const item = (sku: string, ruleId: string) => ({
      cartItem: { items: [{ sku, qty: 1, rule_id: ruleId }] },
    });
    const refused = await callStore('POST', '/corvanebrazil_gifts_add_to_cart', {
      token,
      body: item('BRD-FIO-50', '71'),
    });
    expect(refused.status).toBe(400);
    const cart = await (
      await callStore('POST', '/corvanebrazil_gifts_add_to_cart', {
        token,
        body: item('BRD-FIO-50', '88'),
      })
    ).json();
    // Chosen gifts are placed before the cart's own lines, hence index 0. The gift_multiple_choice
    // flag sets them apart from bought lines, which carry false.
    expect(cart.items[0].extension_attributes).toMatchObject({
      sku: 'BRD-FIO-50',
      amasty_rule_id: '88',
      gift_multiple_choice: true,
    });
  });

  it('accepts the unique offer into the cart, takes it out, and declines it for good', async () => {
    const token = ana();
    const accepted = await (await callStore('POST', '/kvb_unique_opportunity', { token })).json();
    // Gift lines that came with a product have no such flag, which is why it is optional here and
    // the search only needs one line that has it.
    expect(
      accepted.items.some(
        (line: { extension_attributes: { unique_opportunity_applied?: boolean } }) =>
          line.extension_attributes.unique_opportunity_applied,
      ),
    ).toBe(true);
    expect((await callStore('DELETE', '/kvb_unique_opportunity', { token })).status).toBe(200);
    // The first delete already took the offer out, so a second one has nothing to remove and is
    // refused.
    expect((await callStore('DELETE', '/kvb_unique_opportunity', { token })).status).toBe(400);
    expect((await callStore('POST', '/kvb_unique_opportunity/decline', { token })).status).toBe(
      200,
    );
    // Declining differs from taking the offer out: afterwards the offer is no longer shown for
    // this cart at all.
    expect((await callStore('GET', '/kvb_unique_opportunity', { token })).status).toBe(404);
  });

  // The home's pop-up offers the coupon for the first purchase: the store takes it only from a
  // customer whose order list holds nothing bought (a cancelled order bought nothing).
  type Step = { step_number: number };
  // Steps arrive as one object or as a list, and the last one decides. A list ending in step 0 is
  // a cancelled order, whatever came before it.
  const cancelled = (steps: Step | Step[]) =>
    (Array.isArray(steps) ? steps.at(-1)! : steps).step_number === 0;
  it.each([
    ['Ana, who has bought', 1001, true],
    ['Beatriz, who never has', 1007, false],
  ])('takes the first-purchase coupon only on a first purchase: %s', async (_name, id, refused) => {
    const token = issueCustomerToken(id);
    const listed = await callStore('GET', '/kvb_orders?page=1&size=50', { token });
    // A listing that does not succeed is read as having no orders.
    const orders = listed.ok ? ((await listed.json()) as { items: { steps: Step }[] }).items : [];
    // Confirms the customer's history before the coupon is tried, so a change in the seeded orders
    // fails here and not as a puzzling coupon answer.
    expect(orders.some((order) => !cancelled(order.steps))).toBe(refused);
    const answer = await callStore('PUT', '/carts/mine/coupons/PRIMEIRACOMPRA', { token });
    if (refused) {
      expect(answer.status).toBe(400);
      expect(await answer.json()).toEqual({
        message: 'O cupom PRIMEIRACOMPRA vale apenas para a primeira compra.',
      });
    } else {
      expect(answer.status).toBe(200);
      expect((await answer.json()).coupon_code).toBe('PRIMEIRACOMPRA');
    }
  });

  it('answers a customer without a cart as the store does', async () => {
    expect(
      (await callStore('PUT', '/carts/mine/coupons/PRIMEIRACOMPRA', { token: carlos() })).status,
    ).toBe(404);
  });
});
