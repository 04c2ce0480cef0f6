import { Constants } from '@corvane/core';
import { control, issueCustomerToken } from '@corvane/fake-backend';
import { recordings } from '@corvane/platform/testing';

import type { BuyAgainFilter, GetBuyAgainParams } from '../domain/buyAgain';
import { createTestStore, type TestStore } from '../testing/testStore';
import { buyAgainApi, getKey, getParams } from './BuyAgainApi';

let store: TestStore;

const signIn = (customerId: number) =>
  recordings().secureStore.setItem(Constants.USER_ACCESS_TOKEN, issueCustomerToken(customerId));

beforeEach(async () => {
  store = createTestStore();
  await signIn(1001);
});
afterEach(() => {
  store.dispatch(buyAgainApi.util.resetApiState());
});

const filter = (code: string, ...values: string[]): BuyAgainFilter => ({
  code,
  type: 'default',
  name: code,
  multiple: true,
  options: values.map((value) => ({ label: value, value, qty: 1, isSelected: true })),
});

const args = (extra: Partial<GetBuyAgainParams> = {}): GetBuyAgainParams => ({
  page: 1,
  appliedSort: 'recent',
  appliedFilters: [],
  userId: 1001,
  ...extra,
});

async function getBuyAgain(params: GetBuyAgainParams) {
  const request = store.dispatch(buyAgainApi.endpoints.getBuyAgain.initiate(params));
  const result = await request;
  request.unsubscribe();
  return result;
}

const pagesAsked = () =>
  control
    .requests({ peer: 'store', path: '/kvb_sales/buyAgain' })
    .map((request) => request.query.page);

describe('buy-again key and parameters', () => {
  it.each<[string, GetBuyAgainParams, string]>([
    [
      'a signed-out visitor without filters',
      args({ userId: undefined }),
      'getBuyAgain-appliedSort=recent',
    ],
    [
      'filters with their values sorted, in their own order',
      args({
        appliedFilters: [
          filter('color', 'Rosa', 'Azul'),
          filter('manufacturer'),
          filter('min_price', '10'),
        ],
      }),
      'getBuyAgain-appliedSort=recent-userId=1001-color=Azul,Rosa-min_price=10',
    ],
  ])('key of %s', (_case, params, key) => {
    expect(getKey(params)).toBe(key);
  });

  it('gives the same key for options in another order, another key for filters in another order', () => {
    const colour = filter('color', 'Azul', 'Rosa');
    const size = filter('tamanho_dropdown', 'M');
    expect(getKey(args({ appliedFilters: [filter('color', 'Rosa', 'Azul'), size] }))).toBe(
      getKey(args({ appliedFilters: [colour, size] })),
    );
    expect(getKey(args({ appliedFilters: [size, colour] }))).not.toBe(
      getKey(args({ appliedFilters: [colour, size] })),
    );
  });

  it('sends each filter code with its values, an empty filter included', () => {
    expect(
      getParams(
        args({
          page: 2,
          appliedFilters: [filter('color', 'Rosa', 'Azul'), filter('manufacturer')],
        }),
      ),
    ).toEqual({
      page: 2,
      order_by: 'recent',
      color: 'Rosa,Azul',
      manufacturer: '',
    });
  });
});

describe('buy-again pages', () => {
  it('maps the first page with labels and ratings by SKU', async () => {
    const { data } = await getBuyAgain(args());
    expect(data!.page).toBe(1);
    expect(data!.totalPages).toBeGreaterThan(1);
    expect(data!.appliedSort).toBe('recent');
    expect(data!.availableFilters[0].code).toBe('order_by');
    const kit = data!.products.find((product) => product.sku === '18452');
    expect(kit).toMatchObject({
      label: { title: 'Cashback 5%', type: 'gold' },
      rating: expect.any(Number),
      quantity: 2,
    });
    expect(
      control.requests({ peer: 'store', path: '/kvb_sales/buyAgain' })[0].headers.authorization,
    ).toMatch(/^Bearer ctk1001/);
  });

  it('appends a later page once and serves earlier pages from the entry', async () => {
    const first = await getBuyAgain(args());
    const second = await getBuyAgain(args({ page: 2 }));
    expect(second.data!.products.length).toBeGreaterThan(first.data!.products.length);
    const again = await getBuyAgain(args({ page: 1 }));
    expect(again.data!.products).toHaveLength(second.data!.products.length);
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  it('merges nothing when an answer is not past the page held', async () => {
    await getBuyAgain(args({ page: 2 }));
    const held = await getBuyAgain(args({ page: 2 }));
    const request = store.dispatch(
      buyAgainApi.endpoints.getBuyAgain.initiate(args({ page: 2 }), { forceRefetch: true }),
    );
    const refetched = await request;
    request.unsubscribe();
    expect(refetched.data!.products).toEqual(held.data!.products);
    expect(pagesAsked()).toEqual(['2', '2']);
  });

  it.each([
    ['a customer without purchases', async () => signIn(1002), {}],
    [
      'filters that match nothing',
      async () => undefined,
      { appliedFilters: [filter('manufacturer', 'Inexistente')], appliedSort: 'name' },
    ],
  ])(
    'gives an empty page for %s, keeping the request’s filters and sort',
    async (_case, arrange, extra) => {
      await arrange();
      const params = args(extra as Partial<GetBuyAgainParams>);
      const { data, error } = await getBuyAgain(params);
      expect(error).toBeUndefined();
      expect(data).toEqual({
        page: 1,
        totalPages: 0,
        products: [],
        totalProducts: 0,
        availableFilters: [],
        appliedFilters: params.appliedFilters,
        appliedSort: params.appliedSort,
      });
      expect(control.requests({ peer: 'store', path: /^\/kvb_label/ })).toHaveLength(0);
    },
  );

  it.each([
    [
      'a 404 with another message',
      { status: 404, body: { message: 'Página não encontrada' } },
      'http',
      404,
    ],
    [
      'another status with the empty-history message',
      { status: 500, body: { message: 'Nenhum registro encontrado' } },
      'http',
      500,
    ],
    ['no answer', { noAnswer: true }, 'network', undefined],
    ['a body that is not JSON', { malformed: true }, 'parse', undefined],
  ])('holds %s as an error with its kind and status only', async (_case, fault, kind, status) => {
    control.fail({ peer: 'store', path: '/kvb_sales/buyAgain' }, fault);
    const { error } = await getBuyAgain(args());
    expect(error).toEqual({ kind, status, data: undefined });
  });

  it('keeps the pages held when a later page fails, and sends it again on refetch', async () => {
    await getBuyAgain(args());
    control.fail({ peer: 'store', path: '/kvb_sales/buyAgain' }, { status: 503, times: 1 });
    const request = store.dispatch(buyAgainApi.endpoints.getBuyAgain.initiate(args({ page: 2 })));
    const failed = await request;
    expect(failed.error).toEqual({ kind: 'http', status: 503, data: undefined });
    expect(failed.data!.page).toBe(1);
    const retried = await request.refetch();
    request.unsubscribe();
    expect(retried.data!.page).toBe(2);
    expect(pagesAsked()).toEqual(['1', '2', '2']);
  });

  it('fetches again after sign-out invalidates the tag while the list is shown', async () => {
    const request = store.dispatch(buyAgainApi.endpoints.getBuyAgain.initiate(args()));
    await request;
    store.dispatch(buyAgainApi.util.invalidateTags(['BuyAgain']));
    await new Promise((resolve) => setTimeout(resolve, 100));
    request.unsubscribe();
    expect(pagesAsked()).toEqual(['1', '1']);
  });
});
