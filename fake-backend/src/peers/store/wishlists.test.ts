/*
 * Drives the wishlist endpoints through callStore, as two customers and with the integration
 * token, and checks both the answers and what later reads show. Most cases write through one
 * endpoint and read back through another, so a change has to reach the stored lists, and not
 * merely the answer. The expectations rely on every test starting from the seeded lists: the
 * product saved to list 301 in the cart test would otherwise turn up in the removal test at the
 * end.
 */
import { sandboxEnv } from '../../profile';
import { issueCustomerToken } from './auth';
import { callStore } from './storeCall';
import { cartOfCustomer } from './cart';

const ana = () => issueCustomerToken(1001);
const carlos = () => issueCustomerToken(1002);
/**
 * Takes the pending answer rather than the response, so a call can be passed in without its own
 * await. The status is dropped here; tests that care about it read the response directly.
 */
const json = async (answer: Promise<Response>) => (await answer).json();

describe('the wishlist peer', () => {
  it.each([
    ['GET', '/kvb_wishlist'],
    ['POST', '/kvb_wishlist'],
    ['POST', '/kvb_wishlist/product'],
    ['GET', '/kvb_wishlist/products/301'],
    ['PUT', '/kvb_wishlist/302'],
    ['DELETE', '/kvb_wishlist/302'],
    ['DELETE', '/kvb_wishlist/product/LUV-NIT-M/wishlist/301'],
  ])('answers %s %s only to a customer token', async (method, path) => {
    // Two refusals are checked per route: no token at all, and the integration token, which is
    // valid for the store but names no customer.
    expect((await callStore(method, path)).status).toBe(401);
    expect((await callStore(method, path, { token: sandboxEnv.API_TOKEN })).status).toBe(401);
  });

  it("gives Ana her lists, Carlos an empty default list, and neither the other's", async () => {
    expect(await json(callStore('GET', '/kvb_wishlist', { token: ana() }))).toEqual([
      expect.objectContaining({ id: 301, name: 'Comprar Depois', total_products: 3 }),
      expect.objectContaining({ id: 302, name: 'Consultório', total_products: 2 }),
      expect.objectContaining({ id: 303, name: 'Kit de resinas', total_products: 0 }),
    ]);
    expect(await json(callStore('GET', '/kvb_wishlist', { token: carlos() }))).toEqual([
      expect.objectContaining({ name: 'Comprar Depois', total_products: 0 }),
    ]);
    // List 302 exists but belongs to Ana. Lists are looked up among the caller's own, so Carlos
    // gets the same 404 as for an id that does not exist.
    expect((await callStore('GET', '/kvb_wishlist/products/302', { token: carlos() })).status).toBe(
      404,
    );
  });

  it('opens a shared list by its code with the integration token only', async () => {
    expect((await callStore('GET', '/kvb_wishlist/code/lst8k2p9')).status).toBe(401);
    const shared = await json(
      callStore('GET', '/kvb_wishlist/code/lst8k2p9', { token: sandboxEnv.API_TOKEN }),
    );
    expect(shared.info).toMatchObject({ name: 'Lista da clínica', owner: 'Maria Clara Souza' });
    expect(shared.products.map(({ sku }: { sku: string }) => sku)).toEqual([
      'DTX-CLR16',
      'ANS-ART4-50',
      'LUV-NIT-M',
    ]);
    // An unknown code passes the token check first, so the answer is 404 and not 401.
    expect(
      (await callStore('GET', '/kvb_wishlist/code/nenhum', { token: sandboxEnv.API_TOKEN })).status,
    ).toBe(404);
  });

  it("prices Ana's own list at her group's prices, and a shared list at the store's", async () => {
    type Row = {
      sku: string;
      qty: number;
      price: number;
      row_total: number;
      custom_attributes: { attribute_code: string; value: unknown }[];
    };
    // Reduces each row to price, special_price and row_total, keyed by sku, so the same product
    // can be compared between two lists.
    const figuresOf = ({ products }: { products: Row[] }) =>
      Object.fromEntries(
        products.map((row) => [
          row.sku,
          [
            row.price,
            row.custom_attributes.find((entry) => entry.attribute_code === 'special_price')?.value,
            row.row_total,
          ],
        ]),
      );
    // Both reads contain LUV-NIT-M, so any difference in its figures comes from who is asking and
    // from the quantity held.
    const own = await json(callStore('GET', '/kvb_wishlist/products/301', { token: ana() }));
    const shared = await json(
      callStore('GET', '/kvb_wishlist/code/lst8k2p9', { token: sandboxEnv.API_TOKEN }),
    );
    // The gloves M: R$ 39,90, R$ 37,90 to her group.
    expect(figuresOf(own)['LUV-NIT-M']).toEqual([39.9, 37.9, 75.8]);
    // Worked out, Ana's row is 2 × 37.90 = 75.80, while the shared one is 4 × 39.90 = 159.60. The
    // special_price must be present with null as its value, because toEqual tells null from
    // undefined inside an array.
    expect(figuresOf(shared)['LUV-NIT-M']).toEqual([39.9, null, 159.6]);
    // A product without a group price keeps its own figures.
    expect(figuresOf(own)['ODF-A2-4G']).toEqual([100.69, 89.9, 89.9]);
  });

  it('moves what is saved to buy later out of the cart, and asks for a cart reload', async () => {
    const token = ana();
    // List 301 is the default list, the only one whose additions leave the cart. Its id is sent as
    // a string, which must still match the numeric id stored.
    const answer = await json(
      callStore('POST', '/kvb_wishlist/product', {
        token,
        body: { data: { wishlist_id: '301', products: [{ sku: 'CLX-012-1L', qty: 1 }] } },
      }),
    );
    expect(answer).toEqual({ reload_cart: true });
    expect(cartOfCustomer(1001)?.lines.map(({ sku }) => sku)).not.toContain('CLX-012-1L');
    // The same call on list 302, which is not the default, saves the product without touching the
    // cart, so no reload is asked for.
    const other = await json(
      callStore('POST', '/kvb_wishlist/product', {
        token,
        body: { data: { wishlist_id: '302', products: [{ sku: 'ODF-A2-4G', qty: 1 }] } },
      }),
    );
    expect(other).toEqual({ reload_cart: false });
  });

  it('sets quantities of held products and refuses unknown ones', async () => {
    const token = ana();
    // Both products are already in list 302. The 7 replaces the held quantity instead of adding to
    // it, and the 0 leaves the cleaning product at its held 2.
    await callStore('POST', '/kvb_wishlist/product', {
      token,
      body: {
        data: {
          wishlist_id: '302',
          products: [
            { sku: 'LUV-NIT-P', qty: 7 },
            { sku: 'CLX-012-1L', qty: 0 },
          ],
        },
      },
    });
    const details = await json(callStore('GET', '/kvb_wishlist/products/302', { token }));
    expect(
      details.products.map(({ sku, qty }: { sku: string; qty: number }) => `${sku}:${qty}`),
    ).toEqual(['LUV-NIT-P:7', 'CLX-012-1L:2']);
    // One unknown sku is enough to refuse the whole request, since products are checked before the
    // list is changed.
    const refused = await callStore('POST', '/kvb_wishlist/product', {
      token,
      body: { data: { wishlist_id: '302', products: [{ sku: 'NAO-EXISTE', qty: 1 }] } },
    });
    expect(refused.status).toBe(400);
  });

  it('creates, renames and removes a list, keeping the default list', async () => {
    const token = ana();
    expect(
      (await callStore('POST', '/kvb_wishlist', { token, body: { data_wishlist: { name: '' } } }))
        .status,
    ).toBe(400);
    const created = await json(
      callStore('POST', '/kvb_wishlist', {
        token,
        body: {
          data_wishlist: {
            name: 'Prótese',
            shared: true,
            products: [{ sku: 'DTX-CLR16', qty: 2 }],
          },
        },
      }),
    );
    // totals_products counts distinct products, not units: one sku with quantity 2 gives 1.
    expect(created).toMatchObject({
      info: { name: 'Prótese', owner: 'Ana Souza' },
      totals_products: 1,
    });
    // The id comes from a counter in the store's state, so it is read from the answer rather than
    // written into the test.
    const id = created.info.id;
    expect(
      await json(
        callStore('PUT', `/kvb_wishlist/${id}`, {
          token,
          body: { data_wishlist: { name: 'Prótese fixa' } },
        }),
      ),
    ).toEqual({
      id,
      name: 'Prótese fixa',
    });
    // List 301 is the default list, which can't be removed. The created list can, and a later read
    // of it must then give 404.
    expect((await callStore('DELETE', '/kvb_wishlist/301', { token })).status).toBe(400);
    expect((await callStore('DELETE', `/kvb_wishlist/${id}`, { token })).status).toBe(200);
    expect((await callStore('GET', `/kvb_wishlist/products/${id}`, { token })).status).toBe(404);
  });

  // Ana holds "Comprar Depois", "Consultório" and "Kit de resinas" (303).
  const create = (token: string, name: string) =>
    callStore('POST', '/kvb_wishlist', {
      token,
      body: { data_wishlist: { name, shared: true, products: [] } },
    });
  // Returns the raw response, like create, so that callers can check the status as well as the
  // body.
  const rename = (token: string, id: number, name: string) =>
    callStore('PUT', `/kvb_wishlist/${id}`, { token, body: { data_wishlist: { name } } });
  // Gives the names in stored order, which lets the tests check position as well as content.
  const namesOf = async (token: string) =>
    (await json(callStore('GET', '/kvb_wishlist', { token }))).map(
      (list: { name: string }) => list.name,
    );

  // Each row holds a label for the test title, the name tried and the exact message expected. List
  // 303 is the one renamed, so both taken names belong to a different list.
  it.each([
    ['another of her lists', 'Consultório', 'Já existe uma lista com o nome Consultório.'],
    ['the default list', 'Comprar Depois', 'Já existe uma lista com o nome Comprar Depois.'],
    ['nothing', '', 'Informe o nome da lista.'],
  ])(
    'refuses to name a list after %s, creating or renaming alike',
    async (_case, name, message) => {
      const token = ana();
      // The array is built in order, so the creation is finished before the rename starts. Had the
      // creation been accepted, the name check at the end would show a fourth list.
      for (const answer of [await create(token, name), await rename(token, 303, name)]) {
        expect(answer.status).toBe(400);
        expect(await answer.json()).toEqual({ message });
      }
      expect(await namesOf(token)).toEqual(['Comprar Depois', 'Consultório', 'Kit de resinas']);
    },
  );

  it("renames a list to a free name or its own, and leaves other customers' names free", async () => {
    const token = ana();
    // Sending a list its current name is accepted, because the list being renamed is left out of
    // the duplicate check.
    expect((await rename(token, 303, 'Kit de resinas')).status).toBe(200);
    expect((await rename(token, 303, 'Resinas compostas')).status).toBe(200);
    // This works only after the rename above has freed the name. The new list goes to the end,
    // while the renamed one keeps its third place.
    expect((await create(token, 'Kit de resinas')).status).toBe(200);
    expect(await namesOf(token)).toEqual([
      'Comprar Depois',
      'Consultório',
      'Resinas compostas',
      'Kit de resinas',
    ]);
    // Ana also holds a list called Consultório; names need to be unique only within one customer's
    // lists.
    expect((await create(issueCustomerToken(1002), 'Consultório')).status).toBe(200);
  });

  it('removes the products the path names, comma-separated', async () => {
    const token = ana();
    // Two of the three products in list 301 are named in one path segment, which leaves only the
    // third.
    await callStore('DELETE', '/kvb_wishlist/product/LUV-NIT-M,FIO-NYL-40/wishlist/301', { token });
    const details = await json(callStore('GET', '/kvb_wishlist/products/301', { token }));
    expect(details.products.map(({ sku }: { sku: string }) => sku)).toEqual(['ODF-A2-4G']);
  });
});
