/*
 * Drives the buy-again list and its two filter screens against a fake backend, with a real store
 * that each test can inspect. Tests act through the rendered controls, then compare three things:
 * what is on screen, what the slice holds as applied or as pending under prefetch, and which
 * requests reached the backend. A new signed-in store is made before each test and reset after it,
 * so cached pages and choices do not carry over.
 */
import { Constants } from '@corvane/core';
import { control, issueCustomerToken } from '@corvane/fake-backend';
import { recordings } from '@corvane/platform/testing';
import {
  configure,
  act,
  fireEvent,
  screen,
  userEvent,
  waitFor,
  within,
} from '@testing-library/react-native';
import { useState } from 'react';

import type { AddToCartRequest } from '../../domain/cart';
import { prefetchBuyAgain } from '../../services/BuyAgainApi';
import { SIGNED_IN_CUSTOMER_ID } from '../../testing/renderProduct';
import {
  createCatalogStore,
  renderCatalog,
  resetCatalogServices,
  type CatalogStore,
} from '../../testing/renderCatalog';
import { BuyAgainFilterBy } from './BuyAgainFilterBy';
import { BuyAgainOpenFilter } from './BuyAgainOpenFilter';
import { BuyAgainProductsList } from './BuyAgainProductsList';

// These screens wait on the fake backend; a busy machine answers slower than the default second.
configure({ asyncUtilTimeout: 5000 });

/**
 * Reassigned before each test; helpers below read the variable when called, so they see the
 * current store.
 */
let store: CatalogStore = createCatalogStore(true);

/**
 * Narrowed to the buy-again path, so other calls the screens make do not disturb the counts.
 */
const buyAgainRequests = () => control.requests({ peer: 'store', path: '/kvb_sales/buyAgain' });
const slice = () => store.getState().buyAgain;

// The list and, over it, its two filter screens, as the buy-again stack keeps them mounted.
function Stack({
  onAddToCart = jest.fn(),
  onNavigateToProductDetails = jest.fn(),
}: {
  onAddToCart?: jest.Mock;
  onNavigateToProductDetails?: jest.Mock;
}) {
  // Two pieces of state play the part of navigation. BuyAgainFilterBy stays mounted while an open
  // filter lies over it, which matters because its unmounting without an apply resets the pending
  // choices.
  const [filterBy, setFilterBy] = useState(false);
  // Only the code is kept; the open filter screen looks up the filter itself in the store.
  const [openCode, setOpenCode] = useState<string>();
  return (
    <>
      <BuyAgainProductsList
        onNavigateToFilters={() => setFilterBy(true)}
        onNavigateToMyAccount={jest.fn()}
        onNavigateToProductDetails={onNavigateToProductDetails}
        onNavigateToSignIn={jest.fn()}
        onNavigateToCart={jest.fn()}
        onAddToCart={onAddToCart}
      />
      {filterBy ? (
        <BuyAgainFilterBy
          onGoBack={() => setFilterBy(false)}
          onNavigateToOpenFilter={(filter) => setOpenCode(filter.code)}
        />
      ) : null}
      {openCode ? (
        <BuyAgainOpenFilter filterCode={openCode} onGoBack={() => setOpenCode(undefined)} />
      ) : null}
    </>
  );
}

beforeEach(async () => {
  store = createCatalogStore(true);
  // The token has to be stored before anything renders or prefetches, so that the first request is
  // already made for the signed-in customer.
  await recordings().secureStore.setItem(
    Constants.USER_ACCESS_TOKEN,
    issueCustomerToken(SIGNED_IN_CUSTOMER_ID),
  );
});
// The arrow function reads the store at the end of each test; passing the value directly would fix
// it to the one made when the module loaded.
afterEach(() => resetCatalogServices(store));

describe('buy-again screens', () => {
  // Covers both moments at which the list can meet a prefetch: with the answer already cached, and
  // with the request still in flight.
  it.each([
    ['answered', true],
    ['still running', false],
  ])(
    'opened after its first page was asked for (%s), asks for it no second time',
    async (_state, waitForAnswer) => {
      // The void operator drops the returned promise, so act stays synchronous and the request is
      // still pending when the next lines run.
      act(() => void store.dispatch(prefetchBuyAgain()));
      // Lists the status of each cache entry, so comparing with a one-item array also proves that
      // the prefetch made exactly one.
      const statuses = () =>
        Object.values(store.getState().buyAgainApi.queries).map((query) => query?.status);
      if (waitForAnswer) await waitFor(() => expect(statuses()).toEqual(['fulfilled']));
      else expect(statuses()).toEqual(['pending']);
      // The list gets the same store as the prefetch; with another store it would have no entry to
      // reuse and would ask again.
      renderCatalog(<Stack />, store);
      expect(await screen.findByText('40 produtos')).toBeTruthy();
      // Later pages follow as the list's end comes near; the first is asked for once.
      expect(buyAgainRequests().filter((request) => request.query.page === '1')).toHaveLength(1);
    },
  );

  it('lists the purchases, re-adds the bought SKU at its quantity and pages on', async () => {
    const onAddToCart = jest.fn<void, [AddToCartRequest]>();
    renderCatalog(<Stack onAddToCart={onAddToCart} />, store);
    expect(await screen.findByText('40 produtos')).toBeTruthy();
    // The product count and the filters reach the test separately, so the filters are awaited on
    // their own.
    await waitFor(() => expect(slice().availableFilters.length).toBeGreaterThan(0));

    const user = userEvent.setup();
    await user.press(screen.getByTestId('shoppingCartButton-18452'));
    // The quantity starts at the one the customer bought.
    const bought = slice() && onAddToCart.mock.calls[0][0].analyticsProducts[0];
    // The expected quantity comes from the analytics product of the same call, so this checks that
    // both parts of the request agree on it.
    expect(onAddToCart.mock.calls[0][0]).toMatchObject({
      skus: [{ sku: '18452', quantity: bought.quantity }],
      shouldShowUnavailableProducts: false,
      analyticsProducts: [
        expect.objectContaining({ sku: '18452', price: 99.9, magentoId: '18452' }),
      ],
    });
    // toMatchObject ignores extra keys, so the absence of this one needs its own check.
    expect(onAddToCart.mock.calls[0][0].scheduledBuyProduct).toBeUndefined();

    // No real scrolling takes place in the test renderer, so the end of the list is reported by
    // hand.
    await act(async () => fireEvent(screen.getByTestId('buyAgainProductsList'), 'onEndReached'));
    await waitFor(() => expect(slice().page).toBeGreaterThan(1));
    const pages = buyAgainRequests().map((request) => request.query.page);
    // A set drops repeats, so equal sizes mean that no page was asked for twice: pages 1, 2, 2
    // would give 2 against 3.
    expect(new Set(pages).size).toBe(pages.length);
  });

  // The two layouts use different test IDs for the add button, hence the second column.
  it.each([
    ['grid', 'shoppingCartButton-18452'],
    ['list', 'addToCartButton-18452'],
  ] as const)(
    'in the %s layout, a card opens the product from its content; its quantity and add button stay beside it',
    async (layout, addButton) => {
      const onAddToCart = jest.fn<void, [AddToCartRequest]>();
      const onNavigateToProductDetails = jest.fn();
      renderCatalog(
        <Stack onAddToCart={onAddToCart} onNavigateToProductDetails={onNavigateToProductDetails} />,
        store,
      );
      expect(await screen.findByText('40 produtos')).toBeTruthy();
      const user = userEvent.setup();
      // The screen starts in the grid layout, so only the list case has to switch.
      if (layout === 'list') await user.press(screen.getByTestId('segmentedControl-list'));
      const name = 'Kit Clareamento Caseiro Dentalix 16%';
      const area = await screen.findByRole('button', { name });
      // A button query within the area may return the area itself, so that is filtered out; what
      // remains would be a button nested in a button.
      const inner = within(area)
        .queryAllByRole('button')
        .filter((button) => button !== area);
      expect(inner).toEqual([]);

      // The quantity is changed before the product is opened, to show that neither the selector
      // nor the add button also triggers the card's own press.
      await user.press(screen.getByTestId('quantitySelect-18452'));
      // Options are numbered from zero, so option 4 is the fifth one, quantity 5.
      await user.press(await screen.findByTestId('selectOption-4'));
      await waitFor(() =>
        expect(screen.getByTestId('quantitySelect-18452')).toHaveTextContent('5'),
      );
      await user.press(screen.getByTestId(addButton));
      expect(onAddToCart).toHaveBeenCalledTimes(1);
      expect(onAddToCart.mock.calls[0][0].skus).toEqual([{ sku: '18452', quantity: 5 }]);
      // Checked before the card is pressed; afterwards a call would be expected and could no
      // longer be told from a stray one.
      expect(onNavigateToProductDetails).not.toHaveBeenCalled();

      await user.press(area);
      expect(onNavigateToProductDetails).toHaveBeenCalledTimes(1);
      expect(onNavigateToProductDetails).toHaveBeenCalledWith(
        expect.objectContaining({ id: '18452', title: name }),
      );
    },
  );

  it('sends the sort once the sheet has hidden, previews choices and applies them', async () => {
    renderCatalog(<Stack />, store);
    await waitFor(() => expect(slice().availableFilters.length).toBeGreaterThan(0));
    const user = userEvent.setup();
    await user.press(screen.getByTestId('filterButton'));
    // Nothing is applied and nothing is pending yet, so there is neither a change to apply nor a
    // choice to clear.
    expect(screen.getByTestId('applyFiltersButton')).toBeDisabled();
    expect(screen.getByTestId('clearFiltersButton')).toBeDisabled();

    await user.press(screen.getByTestId('selectButton'));
    await user.press(await screen.findByTestId('selectOption-2'));
    // The pending sort is sent when the sheet reports that it has hidden, not at the press, so it
    // has to be awaited.
    await waitFor(() => expect(slice().prefetch.appliedSort).toBe('price_asc'));
    // The list's own sort must not move while the choice is only being previewed.
    expect(slice().appliedSort).toBe('recent');

    await user.press(screen.getByText('Marca'));
    // Both filter screens are mounted and each has an apply button with this ID; the open filter
    // is rendered last, so its button is the last match. It is looked up anew at each use because
    // its state changes between them.
    const openApply = () => screen.getAllByTestId('applyFiltersButton').at(-1)!;
    expect(openApply()).toBeDisabled();
    await user.press(screen.getByTestId('checkbox-dentalix'));
    await user.press(openApply());
    expect(await screen.findByText('Dentalix')).toBeTruthy();
    // Applying in the open filter fills the pending choices only; the applied ones follow after
    // the second apply below.
    expect(slice().prefetch.appliedFilters.map((filter) => filter.code)).toEqual(['manufacturer']);

    await waitFor(() => expect(screen.getByTestId('applyFiltersButton')).toBeEnabled());
    await user.press(screen.getByTestId('applyFiltersButton'));
    expect(slice().appliedSort).toBe('price_asc');
    expect(slice().appliedFilters.map((filter) => filter.code)).toEqual(['manufacturer']);
    // Sort and brand were both changed, yet the badge shows 1: the sort is not counted as a
    // filter.
    expect(await screen.findByTestId('counterBadgeFilter')).toHaveTextContent('1');
  });

  // Follows the price bounds through a valid, a rejected and an emptied maximum, looking at the
  // pending filters after each.
  it('commits a lone minimum, keeps apply disabled for a maximum below it, and clears', async () => {
    renderCatalog(<Stack />, store);
    await waitFor(() => expect(slice().availableFilters.length).toBeGreaterThan(0));
    const user = userEvent.setup();
    await user.press(screen.getByTestId('filterButton'));
    const minField = screen.getByTestId('minValuePrice');
    const maxField = screen.getByTestId('maxValuePrice');
    // The last two digits typed are cents, so 5000 is held as 50, and the 10 typed as maximum lies
    // far below it.
    await user.type(minField, '5000');
    // Leaving the minimum commits it alone; the maximum bound stays out.
    await user.type(maxField, '10');
    const onlyMinimum = [
      expect.objectContaining({
        code: 'min_price',
        options: [expect.objectContaining({ value: '50' })],
      }),
    ];
    // The rejected maximum was never dispatched, so the pending filters still hold just the
    // minimum.
    expect(slice().prefetch.appliedFilters).toEqual(onlyMinimum);
    act(() => {
      fireEvent(maxField, 'blur');
    });
    expect(await screen.findByTestId('errorMessage-maxValuePrice')).toHaveTextContent(
      'O valor máximo deve ser superior ao valor mínimo.',
    );
    expect(screen.getByTestId('applyFiltersButton')).toBeDisabled();
    expect(slice().prefetch.appliedFilters).toEqual(onlyMinimum);

    // An empty maximum is valid again. Leaving the field lifts the error, and the pending minimum,
    // which is not applied yet, enables the button.
    await user.clear(maxField);
    act(() => {
      fireEvent(maxField, 'blur');
    });
    await waitFor(() => expect(screen.getByTestId('applyFiltersButton')).toBeEnabled());
    // The preview's answer for the bound keeps it as typed.
    await waitFor(() =>
      expect(buyAgainRequests().some((request) => request.query.min_price === '50')).toBe(true),
    );
    // Gives the preview's answer time to be written back into the pending filters; checking at
    // once could pass before that write happens.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(slice().prefetch.appliedFilters).toEqual(onlyMinimum);
    // Clearing empties the pending and the applied filters together, without a press on apply.
    await user.press(screen.getByTestId('clearFiltersButton'));
    expect(slice().prefetch.appliedFilters).toEqual([]);
    expect(slice().appliedFilters).toEqual([]);
  });
});
