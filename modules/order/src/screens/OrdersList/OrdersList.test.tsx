/*
 * Exercises the order history screen against a fake backend, plus the mapping from order status to
 * badge type. The screen tests mount the list through open, act on it by testID or text, and then
 * check both what is shown and which requests reached the store. Several of them assert exact
 * request counts, so recorded requests must not carry over from one test to the next. The badge
 * tests call the mapping function directly and need no screen.
 */
import { renderScreen } from '@corvane/app/testing';
import { control } from '@corvane/fake-backend';
import { recordings } from '@corvane/platform/testing';
import type * as UiTesting from '@corvane/ui/testing';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { CallCenterPixProvider } from '../../providers/CallCenterPix';
import { orderStatusBadgeType } from './orderStatusBadge';
import { OrdersList, type OrdersListProps } from './OrdersList';

// Jest gives no layout: the list and its rows are measured at fixed sizes.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof UiTesting>('@corvane/ui/testing')
    .fixedFlashListLayout({ listHeight: 900, rowHeight: 100 }),
);

const ANA = 'ana.souza@example.com.br';
/**
 * The same text is expected on the error page and as the argument of onError.
 */
const ERROR = 'Não foi possível trazer a lista de pedidos.';
/**
 * Reads the recorded requests anew on each call, so it can be polled inside waitFor.
 */
const history = () => control.requests({ peer: 'store', path: '/kvb_orders' });

/**
 * Overrides are spread last and win over the defaults. The props are returned so that a test can
 * inspect the mock callbacks it did not pass itself.
 */
async function open(signedInAs = ANA, overrides: Partial<OrdersListProps> = {}) {
  const props: OrdersListProps = {
    chatbotLink: 'http://127.0.0.1:4010/chat',
    onNavigateToOrderDetails: jest.fn(),
    onError: jest.fn(),
    ...overrides,
  };
  // The app mounts the phone-order Pix follow-up around every screen.
  await renderScreen(
    <CallCenterPixProvider>
      <OrdersList {...props} />
    </CallCenterPixProvider>,
    { signedInAs },
  );
  return props;
}

/**
 * Jest does no real scrolling, so the list's end is reported by firing the event. When the screen
 * has withdrawn its onEndReached handler, this does nothing, and the tests use that to show that
 * no request follows.
 */
const reachEnd = () => act(() => fireEvent(screen.getByTestId('ordersList'), 'onEndReached'));

describe('OrdersList', () => {
  it('describes each row\'s "Ver detalhes" by its order\'s title, for the web reader', async () => {
    await open();
    expect(await screen.findByText('Pedido nº 100046210')).toBeTruthy();
    for (const index of [0, 1]) {
      const title = within(screen.getByTestId(`orderCard-${index}`)).getByText(/^Pedido nº/);
      // The testID is found on more than one level of the rendered link, and not each level need
      // carry the description, so the first one that has it is taken.
      const describedBy = screen
        .UNSAFE_getAllByProps({ testID: `viewDetailsButton-${index}` })
        .map((node) => node.props['aria-describedby'])
        .find(Boolean);
      expect(describedBy).toBe(title.props.nativeID);
    }
  });

  it('pages the history by twenty and stops at the last page', async () => {
    const props = await open();
    expect(await screen.findByText('Pedido nº 100046210')).toBeTruthy();
    expect(history().map((request) => request.query)).toEqual([{ page: '1', size: '20' }]);

    await reachEnd();
    await waitFor(() => expect(history()).toHaveLength(2));
    expect(history()[1]!.query).toEqual({ page: '2', size: '20' });
    // The spinner has to be gone before the end is reached again. During a fetch the handler is
    // withdrawn anyway, and the check below would then pass without proving that the second page
    // was the last.
    await waitFor(() => expect(screen.queryByTestId('ordersListSpinner')).toBeNull());

    await reachEnd();
    expect(history()).toHaveLength(2);

    await userEvent.press(screen.getByTestId('viewDetailsButton-0'));
    expect(props.onNavigateToOrderDetails).toHaveBeenCalledWith('100046210', '987720');
  });

  it('applies the filters of the sheet and drops them by their chip', async () => {
    await open();
    await screen.findByText('Pedido nº 100046210');
    await userEvent.press(screen.getByTestId('orderListFilterButton'));
    await userEvent.press(await screen.findByTestId('orderFilter-canceled'));
    await userEvent.press(screen.getByTestId('applyFiltersButton'));
    expect(await screen.findByText('Pedido nº 100045702')).toBeTruthy();
    // Applying a filter starts again at page 1 with the status added to the query.
    expect(history().at(-1)!.query).toEqual({ page: '1', status: 'canceled', size: '20' });
    expect(screen.queryByText('Pedido nº 100046210')).toBeNull();

    await userEvent.press(screen.getByTestId('appliedFilter-canceled-rightIconButton'));
    // The unfiltered history is cached: it shows at once.
    expect(await screen.findByText('Pedido nº 100046210')).toBeTruthy();
  });

  it('closes the sheet in the press and filters the list once the press has painted', async () => {
    await open();
    await screen.findByText('Pedido nº 100046210');
    await userEvent.press(screen.getByTestId('orderListFilterButton'));
    await userEvent.press(await screen.findByTestId('orderFilter-canceled'));
    const idle = recordings().idleTime;
    // Holds back the callbacks given to afterPaint, which opens a gap between the press and the
    // filtering. Inside it there must be no chip and still just the first request; paint then
    // releases the callback.
    idle.holdPaints();

    await userEvent.press(screen.getByTestId('applyFiltersButton'));
    expect(screen.queryByTestId('appliedFilter-canceled')).toBeNull();
    expect(history()).toHaveLength(1);

    await act(async () => idle.paint());
    expect(await screen.findByText('Pedido nº 100045702')).toBeTruthy();
    expect(screen.getByTestId('appliedFilter-canceled')).toBeTruthy();
  });

  it('drops what was ticked in the sheet when it closes without applying', async () => {
    await open();
    await screen.findByText('Pedido nº 100046210');
    await userEvent.press(screen.getByTestId('orderListFilterButton'));
    await userEvent.press(await screen.findByTestId('orderFilter-complete'));
    await userEvent.press(screen.getByLabelText(/fechar/i));
    await userEvent.press(screen.getByTestId('orderListFilterButton'));
    const box = await screen.findByTestId('orderFilter-complete');
    expect(box).not.toBeChecked();
    // Still the single opening request: ticking and closing did not touch the query.
    expect(history()).toHaveLength(1);
  });

  it('shows an empty history for a customer without orders', async () => {
    const props = await open('contato@clinicasorriso.example.com.br');
    expect(await screen.findByText('Nenhum pedido')).toBeTruthy();
    // This customer's history brings no filters, and the button is disabled when there are none to
    // choose.
    expect(screen.getByTestId('orderListFilterButton')).toBeDisabled();
    expect(props.onError).not.toHaveBeenCalled();
  });

  it('shows the error page when the first page fails, and tries again', async () => {
    // One failure is enough to reach the error page, so the test also shows that the first page is
    // not silently retried. The second attempt, started by the button, succeeds.
    control.fail({ peer: 'store', path: '/kvb_orders' }, { status: 500, times: 1 });
    const props = await open();
    expect(await screen.findByText(ERROR)).toBeTruthy();
    expect(props.onError).toHaveBeenCalledWith(ERROR);
    await userEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('Pedido nº 100046210')).toBeTruthy();
  });

  it('keeps the loaded orders when a further page fails and retries from the footer', async () => {
    await open();
    await screen.findByText('Pedido nº 100046210');
    control.fail({ peer: 'store', path: '/kvb_orders' }, { status: 500, times: 1 });
    await reachEnd();
    expect(await screen.findByText('Tentar novamente')).toBeTruthy();
    expect(screen.getByText('Pedido nº 100046210')).toBeTruthy();
    // After a failure, reaching the end again must not ask for the page: the count stays at 2
    // until the footer's link is pressed, which makes it 3.
    await reachEnd();
    expect(history()).toHaveLength(2);

    await userEvent.press(screen.getByText('Tentar novamente'));
    await waitFor(() => expect(history()).toHaveLength(3));
    await waitFor(() => expect(screen.queryByText('Tentar novamente')).toBeNull());
  });
});

describe('order status badge', () => {
  // The cast lets the table use plain numbers for the status ids. Apart from id and label the
  // fields are fixed filler.
  const status = (id: number, label = '') => ({
    id: id as never,
    label,
    isError: false,
    dateTime: '',
    isCurrent: true,
  });
  // Columns are id, label, the badge on lm and vx, and the badge on pv. Id 5 appears twice because
  // its label matters on lm and vx: an invoice still awaited gives warningLight, an issued one
  // secondary, while pv shows warningLight for both.
  it.each([
    [2, '', 'warningLight', 'warningLight'],
    [5, 'Aguardando Emissão da Nota Fiscal', 'warningLight', 'warningLight'],
    [5, 'Nota Fiscal Emitida', 'secondary', 'warningLight'],
    [7, '', 'successLight', 'successLight'],
    [3, '', 'errorLight', 'error'],
    [6, '', 'secondary', 'warningLight'],
    [1, '', 'warningLight', 'warningLight'],
  ])('status %p labelled %p: %p on lm/vx, %p on pv', (id, label, lmVx, pv) => {
    expect(orderStatusBadgeType(status(id, label), 'lm')).toBe(lmVx);
    expect(orderStatusBadgeType(status(id, label), 'vx')).toBe(lmVx);
    expect(orderStatusBadgeType(status(id, label), 'pv')).toBe(pv);
  });
});
