/*
 * Exercises the paged slips screen against the fake backend, from the rendered tabs down to the
 * requests sent and the values stored. Each test calls open, which renders the screen with mocked
 * callbacks, and then waits for the view it expects, since open does not wait for the slips.
 * Faults, stored values and the signed-in account are arranged before that call. Recorded
 * requests, the clipboard and the key-value store are read afterwards to check effects that the
 * screen itself does not show.
 */
import { renderScreen } from '@corvane/app/testing';
import { Constants } from '@corvane/core';
import { control } from '@corvane/fake-backend';
import { keyValueStore } from '@corvane/platform';
import { recordings } from '@corvane/platform/testing';
import { Themes } from '@corvane/ui';
import type * as UiTesting from '@corvane/ui/testing';
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SecondTicketV2Api } from '../../services/SecondTicketV2Api';
import { SecondTicketV2, type SecondTicketV2Props } from './SecondTicketV2';

// FlashList renders rows from measured sizes, which a test run has no native layout to supply.
// Fixed sizes stand in: 4000 high with rows of 600 makes room for six full rows and part of a
// seventh. The helper is required inside the factory because jest.mock is hoisted above the
// imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof UiTesting>('@corvane/ui/testing')
    .fixedFlashListLayout({ listHeight: 4000, rowHeight: 600 }),
);

/**
 * The default account, whose slips are the 6 overdue and 5 to pay that the tests count on.
 */
const ANA = 'ana.souza@example.com.br';
/**
 * An account for which the store has no slips.
 */
const CARLOS = 'carlos.pereira@example.com.br';
/**
 * A function, not a stored list, so each call reads the requests made up to that moment.
 */
const slipRequests = () => control.requests({ path: '/kvb_list_billets' });

async function open(
  options: { signedInAs?: string; theme?: keyof typeof Themes } = {},
  overrides: Partial<SecondTicketV2Props> = {},
) {
  // The overrides come last and so replace a mock of the same name; the merged props are returned
  // for the tests to assert on.
  const props = {
    onSupportButtonPress: jest.fn(),
    onNavigateToOrderDetails: jest.fn(),
    onGetTickets: jest.fn(),
    ...overrides,
  };
  await renderScreen(<SecondTicketV2 {...props} />, {
    signedInAs: options.signedInAs ?? ANA,
    services: [SecondTicketV2Api],
    theme: Themes[options.theme ?? 'vxTheme'].default,
  });
  return props;
}

const tab = (testID: string) => screen.getByTestId(testID);
/**
 * Finds the dot by its icon's exact name and size. If either changes in the screen this returns
 * false, and the expectations of no dot would go on passing without proving anything.
 */
const hasDot = (testID: string) =>
  within(tab(testID)).UNSAFE_queryAllByProps({ name: 'circle', size: 8 }).length > 0;
/**
 * Queries are scoped to this list so that a card for the same order in another tab's list cannot
 * satisfy or confuse them.
 */
const allList = () => within(screen.getByTestId('allTicketsList'));

describe('the paged bank slips', () => {
  it('titles the tabs with the counts and shows each order with the slips that matter first', async () => {
    const user = userEvent.setup();
    const props = await open();
    await screen.findByTestId('secondTicketV2Screen');
    // The total is the sum of the other two tabs: 6 overdue and 5 to pay make 11.
    expect(tab('allTicketsTab')).toHaveTextContent('Todos os boletos (11)');
    expect(tab('pastDueTicketsTab')).toHaveTextContent('Boletos vencidos (6)');
    expect(tab('toPayTicketsTab')).toHaveTextContent('Boletos em aberto (5)');
    expect(props.onGetTickets).toHaveBeenCalledWith(true);

    // Two slips, one overdue: the first, and the control to see the other.
    const open3 = within(allList().getByTestId('secondTicketV2Card-100045512'));
    expect(open3.getAllByTestId('ticketCard')).toHaveLength(1);
    expect(open3.getByText('1/2')).toBeTruthy();
    await user.press(open3.getByText('Ver próximas parcelas'));
    await waitFor(() => expect(open3.getAllByTestId('ticketCard')).toHaveLength(2));
    expect(open3.getByText('Ver menos parcelas')).toBeTruthy();

    // One overdue slip of four shows alone when collapsed, and expanding it collapses the other.
    const mixed = within(allList().getByTestId('secondTicketV2Card-100046044'));
    expect(mixed.getAllByTestId('ticketCard')).toHaveLength(1);
    expect(mixed.getByText('VENCIDO')).toBeTruthy();
    expect(mixed.getByTestId('dueTicketAlert')).toHaveTextContent(/pagá-lo em até 60 dias/);
    await user.press(mixed.getByText('Ver próximas parcelas'));
    await waitFor(() => expect(mixed.getAllByTestId('ticketCard')).toHaveLength(4));
    expect(open3.getAllByTestId('ticketCard')).toHaveLength(1);

    await user.press(mixed.getByText('Ver detalhes'));
    // Both order numbers are expected as strings, in the order the callback declares them.
    expect(props.onNavigateToOrderDetails).toHaveBeenCalledWith('100046044', '987698');
  });

  it('copies a payable line as received, and tells when the slip cannot be opened', async () => {
    const user = userEvent.setup();
    await open();
    await screen.findByTestId('secondTicketV2Screen');
    const card = within(allList().getByTestId('secondTicketV2Card-100045512'));
    // An instalment plan's slip names its instalment.
    expect(card.getByText('1/2')).toBeTruthy();
    expect(card.getByText('R$ 579,70')).toBeTruthy();
    await user.press(card.getByText('Copiar código de barras'));
    await card.findByText('Código copiado');
    // The bank's line as the store sent it, ending in the due factor and the slip's R$ 579,70.
    expect(recordings().clipboard.text()).toMatch(
      /^\d{5}\.\d{5} \d{5}\.\d{6} \d{5}\.\d{6} \d \d{4}0000057970$/,
    );

    // Set after the copy has succeeded, so that the last expectation can show that a failed
    // opening leaves the "copied" label in place.
    recordings().inAppBrowser.failOpening();
    await user.press(card.getByText('Visualizar boleto'));
    expect(await screen.findByText('Não foi possível abrir o boleto.')).toBeTruthy();
    expect(card.getByText('Código copiado')).toBeTruthy();
  });

  it('offers only the renegotiation on a slip overdue for more than 60 days', async () => {
    const user = userEvent.setup();
    const props = await open();
    await screen.findByTestId('secondTicketV2Screen');
    const card = within(allList().getByTestId('secondTicketV2Card-100045380'));
    // Its order's only instalment.
    expect(card.getByText('1/1')).toBeTruthy();
    expect(card.getByTestId('dueTicketAlert')).toHaveTextContent(
      'Seu boleto está vencido há mais de 60 dias. Clique aqui para renegociar sua dívida.',
    );
    // queryByText returns null for a missing element where getByText would throw, so it is the one
    // to use for proving absence.
    expect(card.queryByText('Copiar código de barras')).toBeNull();
    expect(card.queryByText('Visualizar boleto')).toBeNull();
    await user.press(card.getByText('Clique aqui para renegociar sua dívida.'));
    expect(props.onSupportButtonPress).toHaveBeenCalled();
  });

  // The columns are the stored count, the stored seen flag, whether a dot is expected, and the
  // count stored afterwards. With 6 overdue slips now, a stored 1 means a rise and dots the tab
  // even though the flag is 'true'. A stored 9 is no rise, but the 'false' flag still dots it, and
  // the 9 is kept, not lowered to 6. A stored 6 already seen gives no dot.
  it.each([
    ['a count that rose, though seen before', '1', 'true', true, '6'],
    ['an unseen count that did not rise', '9', 'false', true, '9'],
    ['a count already seen', '6', 'true', false, '6'],
  ])('dots the past-due tab for %s', async (_, storedCount, storedFlag, dot, countAfter) => {
    // Both values have to be stored before the screen renders, since the dot is decided against
    // what was there earlier.
    await keyValueStore.setItem(Constants.SECOND_TICKET_COUNT, storedCount);
    await keyValueStore.setItem(Constants.HAS_ACCESSED_DUE_SECOND_TICKET, storedFlag);
    await open();
    await screen.findByTestId('secondTicketV2Screen');
    expect(hasDot('pastDueTicketsTab')).toBe(dot);
    expect(await keyValueStore.getItem(Constants.SECOND_TICKET_COUNT)).toBe(countAfter);
  });

  it('stores that the overdue slips were seen when their tab is opened, and the dot goes', async () => {
    const user = userEvent.setup();
    await open({ theme: 'lmTheme' });
    await screen.findByTestId('secondTicketV2Screen');
    expect(hasDot('pastDueTicketsTab')).toBe(true);
    await user.press(tab('pastDueTicketsTab'));
    // The dot goes only after the press has been handled, so this waits; the stored flag is read
    // after that.
    await waitFor(() => expect(hasDot('pastDueTicketsTab')).toBe(false));
    expect(await keyValueStore.getItem(Constants.HAS_ACCESSED_DUE_SECOND_TICKET)).toBe('true');
    // The past-due list never expands its cards.
    const pastDue = within(screen.getByTestId('pastDueTicketsList'));
    expect(pastDue.queryByText('Ver próximas parcelas')).toBeNull();
    expect(pastDue.getAllByText('VENCIDO').length).toBeGreaterThan(0);
  });

  it('shows an empty tab by its count, and no dot without overdue slips', async () => {
    const user = userEvent.setup();
    // Despite its name, control.fail can also script a successful reply. This one carries no
    // orders but counts 2 to pay, and the tabbed screen is still expected, not the view for a
    // customer without slips.
    control.fail(
      { path: '/kvb_list_billets' },
      {
        status: 200,
        body: { page: 1, total_pages: 1, filters: { to_pay: 2, past_due: 0 }, orders: [] },
      },
    );
    await open();
    await screen.findByTestId('secondTicketV2Screen');
    expect(tab('pastDueTicketsTab')).toHaveTextContent('Boletos vencidos (0)');
    expect(hasDot('pastDueTicketsTab')).toBe(false);
    await user.press(tab('pastDueTicketsTab'));
    expect(await screen.findByText('Você não possui boletos vencidos')).toBeTruthy();
    expect(
      screen.getByText('Acesse a aba de Boletos em aberto para verificar pagamentos pendentes.'),
    ).toBeTruthy();
  });

  it('replaces the tabs by the error view when a further page fails, and asks that page again', async () => {
    const user = userEvent.setup();
    // Claiming two pages is what makes the screen go on to ask for page 2, the request meant to
    // fail.
    const firstPage = {
      page: 1,
      total_pages: 2,
      filters: { to_pay: 1, past_due: 1 },
      orders: [
        {
          order: 100079999,
          erp_code: 7079999,
          billets: [{ installment: '1/1', value: 50, status: 'Em Aberto', barcode: '8' }],
        },
      ],
    };
    // The three first pages answer; every later request fails.
    control.fail({ path: '/kvb_list_billets' }, { status: 500 });
    // Registered after the 500 rule and answering ahead of it until its three uses are spent, one
    // for the first page of each list. From then on the 500 rule applies, so the order of these
    // two calls matters.
    control.fail({ path: '/kvb_list_billets' }, { status: 200, body: firstPage, times: 3 });
    await open();
    expect(
      await screen.findByText(
        'Não foi possível obter a 2º via de boletos.\nPor favor, tente novamente.',
      ),
    ).toBeTruthy();
    // Query values are recorded as text, hence '2' and not 2. This proves that the error came from
    // the further page.
    const failedPages = slipRequests().filter((request) => request.query.page === '2');
    expect(failedPages.length).toBeGreaterThan(0);

    // The faults must be cleared before the retry, or it would meet the 500 rule again.
    control.clearFaults();
    await user.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByTestId('secondTicketV2Screen')).toBeTruthy();
    // The last request being page 2 shows that the retry resumes at the page that failed and does
    // not start over from page 1.
    expect(slipRequests().at(-1)?.query.page).toBe('2');
  });

  it("shows the brand's no-slips view under the route's widgets when the store has none", async () => {
    // No theme is given, so the vx default applies and its wording is the one expected below.
    await open({ signedInAs: CARLOS }, { renderWidgets: () => <Text>Widgets da rota</Text> });
    expect(await screen.findByText('Nenhum boleto em aberto')).toBeTruthy();
    expect(screen.getByText('Widgets da rota')).toBeTruthy();
  });

  it('sorts by order date without the placeholder, each list again from its first page', async () => {
    const user = userEvent.setup();
    await open();
    await screen.findByTestId('secondTicketV2Screen');
    await user.press(screen.getByTestId('ticketSortSelect'));
    await user.press(await screen.findByText('Data do pedido'));
    // Checked right after the choice, without waiting, because a placeholder would show only while
    // the newly sorted pages load.
    expect(screen.queryByTestId('skeletonSecondTicketV2')).toBeNull();
    // Requests from before the choice have a different order value and drop out, so what is left
    // begins with the reload.
    const byDateOrder = () =>
      slipRequests().filter((request) => request.query.order === 'date_order');
    // At least three, one per list, since further pages may follow at once; for that reason only
    // the first three are compared with page 1.
    await waitFor(() => expect(byDateOrder().length).toBeGreaterThanOrEqual(3));
    expect(
      byDateOrder()
        .slice(0, 3)
        .map((request) => request.query.page),
    ).toEqual(['1', '1', '1']);
    // The newest order, due last, is on the first page by order date.
    await waitFor(() =>
      expect(allList().queryByTestId('secondTicketV2Card-100046105')).toBeTruthy(),
    );
    expect(screen.getByTestId('ticketSortSelectText')).toHaveTextContent('Data do pedido');
  });
});
