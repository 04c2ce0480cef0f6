/*
 * Runs the add-products catalogue against two fake peers: linx, which answers the hotsite and
 * search queries, and store, which takes the changes to the scheduled buy. Tests act as a customer
 * and read the outcome from the screen, the request logs and the Redux state. open returns only
 * after the first cart buttons are drawn, so each test starts from a loaded hotsite.
 */
import { renderScreen } from '@corvane/app/testing';
import { control } from '@corvane/fake-backend';
import type * as UiTesting from '@corvane/ui/testing';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { ScheduledBuyLinxActions } from '../../slices/scheduledBuyLinxSlice';
import {
  ScheduledBuyProductsList,
  type ScheduledBuyProductsListProps,
} from './ScheduledBuyProductsList';

// Jest lays nothing out: the grid measures a phone's window, so it draws and pages what a
// customer would see instead of asking for every page at once.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof UiTesting>('@corvane/ui/testing')
    .fixedFlashListLayout({ listHeight: 900, rowHeight: 100, rowWidth: 100 }),
);

const ANA = 'ana.souza@example.com.br';
const HOTSITE = '/engage/search/v3/hotsites';
const SEARCH = '/engage/search/v3/search';
/**
 * Ends in the id that open passes by default; a test that overrides the id would need another
 * path.
 */
const CHANGE = { peer: 'store', method: 'PUT', path: '/kvb_scheduledbuy/change/12' } as const;

// The first page of each combination; the test renderer lays nothing out, so the grid asks for
// the later pages at once.
const linx = (path: string) =>
  control
    .requests({ peer: 'linx', path })
    .map((request) => new URL(request.url).searchParams)
    .filter((query) => query.get('page') === '1');

/**
 * Returns the mock callbacks together with the render result, including the store. The wait needs
 * at least one product on show: it rejects if no cart button appears within 5 seconds.
 */
async function open(overrides: Partial<ScheduledBuyProductsListProps> = {}) {
  const props: ScheduledBuyProductsListProps = {
    id: '12',
    frequency: '15',
    goBack: jest.fn(),
    navigateToFilters: jest.fn(),
    navigateToScheduledBuyDetails: jest.fn(),
    ...overrides,
  };
  const rendered = await renderScreen(<ScheduledBuyProductsList {...props} />, {
    signedInAs: ANA,
  });
  await screen.findAllByTestId(/^shoppingCartButton-/, {}, { timeout: 5000 });
  return { props, ...rendered };
}

describe('the add-products catalogue', () => {
  it('opens on the hotsite by relevance, and drops the sort with its chip', async () => {
    const user = userEvent.setup();
    await open();
    expect(linx(HOTSITE)[0].get('sortBy')).toBe('relevance');
    expect(screen.getByText('Ordenar: Relevância')).toBeTruthy();
    await user.press(screen.getByTestId('scheduledBuyProductsListSortChip-rightIconButton'));
    // Dropping the sort is a new combination, so page 1 is asked for again; this second entry
    // shows that sortBy is left out altogether, not sent empty.
    await waitFor(() => expect(linx(HOTSITE)).toHaveLength(2));
    expect(linx(HOTSITE)[1].has('sortBy')).toBe(false);
    expect(screen.queryByText('Ordenar: Relevância')).toBeNull();
  });

  it('searches from the third character, and goes back to the hotsite below it', async () => {
    const user = userEvent.setup();
    await open();
    const input = screen.getByTestId('scheduledBuyProductsListSearchInput');
    await user.type(input, 'lu');
    // Gives a delayed search half a second to go out; without the pause a count of zero would
    // prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(linx(SEARCH)).toHaveLength(0);
    // Typing adds to the text already in the field, so one more letter makes it "luv" and reaches
    // the third character.
    await user.type(input, 'v');
    await waitFor(() => expect(linx(SEARCH)).toHaveLength(1));
    expect(linx(SEARCH)[0].get('terms')).toBe('luv');
    // The new search starts from its first page, whatever page the hotsite had reached.
    const [firstSearch] = control.requests({ peer: 'linx', path: SEARCH });
    // linx keeps first pages only and would hide a wrong start, so the unfiltered log is read to
    // see which page the first search request asked for.
    expect(new URL(firstSearch.url).searchParams.get('page')).toBe('1');
    await user.clear(input);
    await user.type(input, 'lu');
    // The hotsite's entry is served from the cache.
    await waitFor(() =>
      expect(screen.getAllByTestId(/^shoppingCartButton-/).length).toBeGreaterThan(0),
    );
    // Still one: neither clearing the field nor typing two letters started another search.
    expect(linx(SEARCH)).toHaveLength(1);
  });

  it('searches from three characters counted as typed, and nothing for blanks alone or fewer', async () => {
    const user = userEvent.setup();
    const { store } = await open();
    const input = screen.getByTestId('scheduledBuyProductsListSearchInput');
    // The leading blank counts towards the three characters, and the term goes out untrimmed.
    await user.type(input, ' lu');
    await waitFor(() => expect(linx(SEARCH)).toHaveLength(1));
    expect(linx(SEARCH)[0].get('terms')).toBe(' lu');
    // Two characters search nothing: back to the hotsite.
    await user.clear(input);
    await user.type(input, 'lu');
    // An empty search in the slice is the sign that the two letters were turned down.
    await waitFor(() => expect(store.getState().scheduledBuyLinx.search).toBe(''));
    await user.clear(input);
    // Four blanks are long enough by length alone, yet they must search nothing.
    await user.type(input, '    ');
    await waitFor(() => expect(store.getState().scheduledBuyLinx.search).toBe(''));
    // The one request is the earlier " lu".
    expect(linx(SEARCH)).toHaveLength(1);
  });

  it('adds a product straight into the scheduled buy and offers its details', async () => {
    const user = userEvent.setup();
    const { props, store } = await open();
    const [first] = screen.getAllByTestId(/^shoppingCartButton-/);
    await user.press(first);
    expect(await screen.findByTestId('snackBar-success')).toHaveTextContent(
      /^Produto adicionadoVer compra programada$/,
    );
    const [put] = control.requests(CHANGE);
    expect(put.query.customer_id).toBe('1001');
    // The buy's frequency was given to the screen as the string '15' and must reach the store as a
    // number.
    expect(put.body).toEqual({
      items: [
        expect.objectContaining({
          type_id: 'simple',
          qty: 1,
          frequency: 15,
          is_delete: false,
          ignore_increment: false,
        }),
      ],
    });
    // The counter of additions under way has to be back at zero once the answer is in.
    expect(store.getState().scheduledBuy.quantityOfProductsBeingAdded).toBe(0);
    await user.press(screen.getByText('Ver compra programada'));
    expect(props.navigateToScheduledBuyDetails).toHaveBeenCalled();
  });

  // The backend's message is shown as it stands; without one, the case only requires that the
  // error snackbar appears.
  it.each([
    [
      'the backend message',
      { message: 'Produto indisponível para compra programada.' },
      'Produto indisponível para compra programada.',
    ],
    ['no text without a message', {}, ''],
  ])('shows %s when an addition fails', async (_case, body, text) => {
    const user = userEvent.setup();
    const { store } = await open();
    // Set after open, and for the change path alone, so the catalogue itself loads normally.
    control.fail(CHANGE, { status: 400, body });
    await user.press(screen.getAllByTestId(/^shoppingCartButton-/)[0]);
    const snackbar = await screen.findByTestId('snackBar-error');
    if (text) expect(snackbar).toHaveTextContent(text);
    // A failure must lower the counter as well, or the state would go on reporting an addition
    // under way.
    expect(store.getState().scheduledBuy.quantityOfProductsBeingAdded).toBe(0);
  });

  it('shows the empty view and disables sort and filter while the catalogue fails', async () => {
    const { store } = await open();
    control.fail({ peer: 'linx', path: HOTSITE }, { status: 500 });
    // The hotsite has already loaded, so the failure needs a new request to land on; choosing
    // another sort causes one. It is dispatched straight to the store, inside act because the
    // mounted screen redraws.
    act(() => {
      store.dispatch(ScheduledBuyLinxActions.selectSort({ sortCode: 'topSold' }));
    });
    expect(await screen.findByText('Nenhum resultado encontrado')).toBeTruthy();
    expect(screen.getByText('Revise a ortografia ou tente outro termo.')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('scheduledBuyProductsListSortByButton')).toBeDisabled(),
    );
    expect(screen.getByTestId('scheduledBuyProductsListFilterButton')).toBeDisabled();
    // Products from the earlier successful query must not stay on screen under the failed one.
    expect(screen.queryAllByTestId(/^shoppingCartButton-/)).toHaveLength(0);
  });
});
