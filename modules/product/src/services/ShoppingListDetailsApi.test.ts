/*
 * Checks the query for one curated shopping list and the mapper behind it. getList runs the query
 * in a fresh app store and drops its subscription, so the tests can look at the mapped result, the
 * cache entries and the requests sent. The personalisation test skips the query and feeds the
 * mapper an altered copy of the store's raw answer.
 */
import { createTestStore, type TestStore } from '@corvane/app/testing';
import { Constants, Services } from '@corvane/core';
import { control } from '@corvane/fake-backend';
import { recordings } from '@corvane/platform/testing';

import type { ShoppingListDetailsDTO } from '../domain/shoppingListDetails';
import { shoppingListDetailsDTOToShoppingListDetails } from '../mappers/shoppingListDetails';
import { shoppingListDetailsApi } from './ShoppingListDetailsApi';

const LIST = 'kit-ortodontia-basico';
let store: TestStore;
beforeEach(() => {
  store = createTestStore();
});

async function getList(args: { listSlug: string; userId?: number }) {
  const request = store.dispatch(
    shoppingListDetailsApi.endpoints.getShoppingListDetails.initiate(args),
  );
  const result = await request;
  request.unsubscribe();
  return result;
}

/**
 * Gets the unmapped answer, which the mapper tests need as their input.
 */
const storeAnswer = async () =>
  (await Services.api.get<ShoppingListDetailsDTO>(`/kvb_shoppinglist/${LIST}`)).data;

describe('one curated list', () => {
  it('maps the list with its rows at their starting values, priced for the stored group', async () => {
    // The price group is not an argument of the query, so it has to be in storage before the list
    // is read.
    await recordings().keyValueStore.setItem(Constants.USER_GROUP_ID, '4');
    const { data } = await getList({ listSlug: LIST, userId: 1001 });
    expect(data).toMatchObject({
      name: 'Kit ortodontia básico',
      slug: LIST,
      category: 'Ortodontia',
      totalProducts: 5,
    });
    // The third row starts at 5, so a starting quantity cannot be assumed to be 1.
    expect(data!.products.map((row) => row.selectedQuantity)).toEqual([1, 1, 5, 1, 1]);
    expect(data!.products.every((row) => !row.isSelected && !row.selectedOption)).toBe(true);
    // The dentists' group price of the glove's sizes.
    const glove = data!.products[0]!;
    expect(glove.options[0]!.oldPrice).toBeGreaterThan(glove.options[0]!.price);
    expect(
      control.requests({ peer: 'store', path: `/kvb_shoppinglist/${LIST}` })[0]?.query,
    ).toEqual({ customer_id: '1001' });
  });

  it('keeps one entry per list and customer, asking each once', async () => {
    await getList({ listSlug: LIST });
    await getList({ listSlug: LIST });
    await getList({ listSlug: LIST, userId: 1001 });
    const asked = control.requests({ peer: 'store', path: `/kvb_shoppinglist/${LIST}` });
    // Three calls lead to two requests: the repeated call without a customer is served from the
    // cache, and the customer's own call gets its own entry.
    expect(asked.map((request) => request.query)).toEqual([{}, { customer_id: '1001' }]);
  });

  it.each([
    ['a 404', { status: 404, body: { message: 'Lista de compras não encontrada.' } }, 'http'],
    ['a body it cannot map', { malformed: true }, 'parse'],
  ])('ends %s as an error of the entry', async (_case, fault, kind) => {
    // The first fault fails the request itself; the second lets it arrive, and reading the body
    // fails.
    control.fail({ peer: 'store', path: `/kvb_shoppinglist/${LIST}` }, fault);
    const { error } = await getList({ listSlug: LIST });
    expect(error).toMatchObject({ kind });
  });

  it('drops products with personalisation fields', async () => {
    const answer = await storeAnswer();
    const [first, ...rest] = answer.products;
    // A single option of type field is enough to mark the product as personalised.
    const customised = { ...first!, options: [{ option_id: 1, title: 'Nome', type: 'field' }] };
    const onlyCustomised = shoppingListDetailsDTOToShoppingListDetails({
      shoppingListDetailsDTO: { ...answer, products: [customised as never] },
    });
    expect(onlyCustomised).toMatchObject({ products: [], totalProducts: 0 });
    const mixed = shoppingListDetailsDTOToShoppingListDetails({
      shoppingListDetailsDTO: { ...answer, products: [customised as never, ...rest] },
    });
    // The total counts the rows that are kept: a list of five that loses one reports four.
    expect(mixed.totalProducts).toBe(rest.length);
  });
});
