/*
 * Checks which shopping-club banner is chosen for a plan's discount, and that it comes back as a
 * list of one.
 */
import type { Widget } from '../domain/types';
import { getShoppingClubPdpWidgetBanner } from './shoppingClub';

const banner = (order: number): Widget => ({
  type: 'banner',
  order,
  content: { time: '', type: 'full', title: `Clube ${order}`, items: [] },
});
const two = [banner(1), banner(2)];

describe('shopping-club banner of the product page', () => {
  // The choice goes by place in the list: 30 takes the first widget and 15 the second. With a
  // single widget 30 still finds its banner, while 15 gives undefined.
  it.each([
    ['30 % with two widgets', two, 30, [two[0]]],
    ['15 % with two widgets', two, 15, [two[1]]],
    ['20 %, a plan without a banner', two, 20, undefined],
    ['15 % with one widget', [two[0]], 15, undefined],
    ['30 % with one widget', [two[0]], 30, [two[0]]],
    ['no discount', two, 0, undefined],
    ['an absent discount', two, undefined, undefined],
    ['an empty list', [], 30, undefined],
    ['no list', undefined, 30, undefined],
  ])('%s', (_case, shoppingClubWidgets, planDiscountPercentage, expected) => {
    expect(getShoppingClubPdpWidgetBanner({ shoppingClubWidgets, planDiscountPercentage })).toEqual(
      expected,
    );
  });
});
