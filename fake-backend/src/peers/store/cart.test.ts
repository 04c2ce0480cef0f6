/*
 * Drives the cart endpoints through callStore as a signed-in customer and mostly confirms a change
 * by reading GET /carts/mine afterwards. The expected figures count from the seeded carts: a cart
 * of 5 units grows to 7 after an add of 2, which holds only if changes made by earlier cases are
 * gone. Ana (1001) has a cart and may buy restricted goods, Carlos (1002) has no cart, and Beatriz
 * (1007) starts without a professional registration.
 */
import { control } from '../../control';

import { issueCustomerToken } from './auth';
import { callStore } from './storeCall';

const ana = () => issueCustomerToken(1001);
/**
 * Items are typed as unknown so that malformed lists can be sent too. The default token is
 * evaluated on each call, so a fresh one is issued for every add that names no other customer.
 */
const add = (items: unknown, token = ana()) =>
  callStore('POST', '/carts/mine/items', { token, body: { cartItem: { items } } });

describe('the cart peer', () => {
  it.each([
    ['GET', '/carts/mine'],
    ['DELETE', '/carts/mine/'],
    ['POST', '/carts/mine/items'],
    ['PUT', '/carts/mine/items/5101'],
    ['POST', '/purchase/term'],
    ['POST', '/kvb_scheduledbuy/apply'],
  ])('answers %s %s only to a customer token', async (method, path) => {
    // No body is sent, so a 401 here also shows that the caller is checked before the request's
    // content. The integration token reads the catalogue further down, but it stands for no
    // customer and so opens no cart.
    expect((await callStore(method, path)).status).toBe(401);
    expect((await callStore(method, path, { token: 'sandbox-integration-token' })).status).toBe(
      401,
    );
  });

  it('gives Ana her cart and Carlos none', async () => {
    const cart = await (await callStore('GET', '/carts/mine', { token: ana() })).json();
    // The 5 counts units on paid lines, not lines: the five SKUs below include a gift, so four
    // paid lines hold five units. Checkout stays closed because a purchase term in the cart is
    // still to be accepted.
    expect(cart.extension_attributes).toMatchObject({ skus_qty: 5, can_use_checkout: false });
    expect(
      cart.items.map(
        (item: { extension_attributes: { sku: string } }) => item.extension_attributes.sku,
      ),
    ).toEqual(['LUV-NIT-M', 'ODF-A2-4G', 'BRD-ESC-MAC', 'ANS-ART4-50', 'CLX-012-1L']);
    expect(
      (await callStore('GET', '/carts/mine', { token: issueCustomerToken(1002) })).status,
    ).toBe(404);
  });

  // Malformed input answers 400 and a SKU that cannot be bought answers 404. The quantity 1.5 is a
  // number, so it is the whole-number check that turns it away.
  it.each([
    ['no items', [], 400],
    [
      'a quantity that is not a whole number',
      [{ sku: 'LUV-NIT-M', qty: 1.5, platform: 'android' }],
      400,
    ],
    ['an unknown SKU', [{ sku: 'NAO-EXISTE', qty: 1, platform: 'android' }], 404],
    // A configurable product is bought by one of its variants.
    ['the parent of a variant', [{ sku: '20917', qty: 1, platform: 'android' }], 404],
  ])('refuses an add with %s', async (_case, items, status) => {
    expect((await add(items)).status).toBe(status);
  });

  it('takes a variant a product page adds, and refuses one out of stock', async () => {
    const answer = await (await add([{ sku: 'LUV-NIT-G', qty: 2, platform: 'android' }])).json();
    const cart = await (await callStore('GET', '/carts/mine', { token: ana() })).json();
    // Lines are matched on the SKU inside extension_attributes because the line's own sku field
    // holds the parent product's SKU, which all variants share.
    const line = cart.items.find(
      (item: { extension_attributes: { sku: string } }) =>
        item.extension_attributes.sku === 'LUV-NIT-G',
    );
    expect(line).toMatchObject({ qty: 2 });
    expect(answer.unavailable_products).toEqual([]);
    // The seeded glove's XG is sold out.
    expect((await add([{ sku: 'LUV-NIT-XG', qty: 1, platform: 'android' }])).status).toBe(400);
  });

  it('refuses an out-of-stock product with the product named, and takes the rest of a mixed add', async () => {
    // When every item of an add is refused the request itself fails, and the refusal is the body
    // of the answer.
    const refused = await add([{ sku: 'FIO-NYL-40', qty: 1, platform: 'android' }]);
    expect(refused.status).toBe(400);
    expect((await refused.json()).parameters).toMatchObject({ sku: 'FIO-NYL-40' });

    const mixed = await add([
      { sku: 'FIO-NYL-40', qty: 1, platform: 'android' },
      { sku: 'DTX-CLR16', qty: 2, platform: 'android' },
    ]);
    // With one acceptable item the add succeeds, and the refused one is only listed in the answer.
    const answer = await mixed.json();
    expect(answer.unavailable_products.map((product: { sku: string }) => product.sku)).toEqual([
      'FIO-NYL-40',
    ]);
    // The 5 seeded units plus the 2 accepted ones; the refused thread adds nothing.
    expect(answer.total_products).toBe(7);
  });

  describe('the bracket kit sold by five at least', () => {
    const KIT = 'BRK-00';
    const BELOW =
      'O mínimo que você pode comprar de Bracket Metálico Roth 0,022 Dentalix Kit com 20 são 5 unidades.';

    it('refuses fewer than five with the store message, alone or beside an accepted item', async () => {
      const alone = await add([{ sku: KIT, qty: 1, platform: 'android' }]);
      expect(alone.status).toBe(400);
      expect(await alone.json()).toMatchObject({
        message: BELOW,
        parameters: { sku: KIT, type: 'snackbar' },
      });

      // Four is the largest quantity still refused, so this also checks the edge of the minimum.
      const mixed = await (
        await add([
          { sku: KIT, qty: 4, platform: 'android' },
          { sku: 'DTX-CLR16', qty: 1, platform: 'android' },
        ])
      ).json();
      expect(mixed.unavailable_products).toEqual([
        expect.objectContaining({ sku: KIT, message: BELOW }),
      ]);
      const cart = await (await callStore('GET', '/carts/mine', { token: ana() })).json();
      // Searching the whole serialized answer proves that the refused kit left no trace in any
      // field, not just that it has no line.
      expect(JSON.stringify(cart)).not.toContain(KIT);
    });

    it('takes five, and refuses a change of the line below five', async () => {
      const token = ana();
      expect((await add([{ sku: KIT, qty: 5, platform: 'android' }])).status).toBe(200);
      const cart = await (await callStore('GET', '/carts/mine', { token })).json();
      // The line was created by this add, so its item_id has to be read from the cart before the
      // line can be changed.
      const line = cart.items.find(
        (item: { extension_attributes: { sku: string } }) => item.extension_attributes.sku === KIT,
      );
      expect(line.qty).toBe(5);
      // The SKU must match the line's own, or the request would be refused for that before its
      // quantity is looked at.
      const fewer = await callStore('PUT', `/carts/mine/items/${line.item_id}`, {
        token,
        body: { cartItem: { sku: KIT, qty: 3 } },
      });
      expect(fewer.status).toBe(400);
      expect(await fewer.json()).toEqual({ message: BELOW });
    });

    it('is the minimum the product page and the curated list send', async () => {
      const token = 'sandbox-integration-token';
      const page = await (await callStore('GET', `/products/${KIT}`, { token })).json();
      const list = await (
        await callStore('GET', '/kvb_shoppinglist/kit-ortodontia-basico', { token })
      ).json();
      const inList = list.products.find((product: { sku: string }) => product.sku === KIT);
      // Both catalogue answers must carry the number the cart enforces; otherwise a quantity
      // prefilled from them would be refused on adding.
      for (const product of [page, inList]) {
        expect(product.extension_attributes.stock_item.min_sale_qty).toBe(5);
      }
    });
  });

  it.each([
    ['a catalogue anaesthetic', 'ANE-01'],
    ['the seeded anaesthetic', 'ANS-ART4-50'],
  ])('sells %s only to a customer with a professional registration', async (_case, sku) => {
    const beatriz = issueCustomerToken(1007);
    const refused = await add([{ sku, qty: 1, platform: 'android' }], beatriz);
    expect(refused.status).toBe(400);
    const body = await refused.json();
    // A pop-up that asks for the update, naming no item the app would list as unavailable.
    expect(body.parameters).toEqual({ type: 'popup', popup_title: 'Produto restrito' });
    expect(body.message).toContain('atualizar seu cadastro');
    const cart = await (await callStore('GET', '/carts/mine', { token: beatriz })).json();
    // Beatriz's count stays at 3, so the refusal came before anything was written to her cart.
    expect(cart.extension_attributes.skus_qty).toBe(3);
    expect((await add([{ sku, qty: 1, platform: 'android' }])).status).toBe(200);

    // Once her record holds a registration number, it is sold to her as well.
    const saved = await callStore('PUT', '/customers/me', {
      token: beatriz,
      body: { customer: { custom_attributes: [{ attribute_code: 'registro', value: '54321' }] } },
    });
    expect(saved.status).toBe(200);
    // The same token now succeeds because the registration is looked up on each add rather than
    // carried in the token.
    expect((await add([{ sku, qty: 1, platform: 'android' }], beatriz)).status).toBe(200);
  });

  it('refuses a quantity above what may be bought, and forgets every change on reset', async () => {
    const token = ana();
    // Item 5101 is the seeded LUV-NIT-M line. The limit per purchase and the stock share one
    // message, so this case does not tell which of them 31 exceeds.
    const tooMany = await callStore('PUT', '/carts/mine/items/5101', {
      token,
      body: { cartItem: { sku: 'LUV-NIT-M', qty: 31 } },
    });
    expect(await tooMany.json()).toEqual({
      message: 'A quantidade solicitada não está disponível.',
    });
    expect((await callStore('DELETE', '/carts/mine/', { token })).status).toBe(200);
    // Deleting removes the cart altogether, so reading it answers 404 rather than an empty cart.
    expect((await callStore('GET', '/carts/mine', { token })).status).toBe(404);

    // The reset drops the scope's carts and the next read seeds them again. The token issued
    // before it is still accepted.
    control.reset();
    expect((await callStore('GET', '/carts/mine', { token })).status).toBe(200);
  });

  it('removes a line with the gift that came with it', async () => {
    const cart = await (
      await callStore('DELETE', '/carts/mine/items/5102', { token: ana() })
    ).json();
    const skus = cart.items.map(
      (item: { extension_attributes: { sku: string } }) => item.extension_attributes.sku,
    );
    expect(skus).not.toContain('ODF-A2-4G');
    expect(skus).not.toContain('BRD-ESC-MAC');
  });
});
