/*
 * Drives the scheduled-buy list against the fake store backend and checks what a customer sees:
 * card contents, reactivation, paging, retries, widgets and the empty invitation. Tests queue the
 * answers they need; where nothing is queued, the backend's own data answers, and Ana's first page
 * there holds Consultório #12 and Clínica Centro #13. The backend's request log then shows which
 * pages were asked for and in what order. The last block checks the badge and date helpers as
 * plain functions, without rendering.
 */
import { renderScreen } from '@corvane/app/testing';
import { control } from '@corvane/fake-backend';
import { Themes } from '@corvane/ui';
import type * as UiTesting from '@corvane/ui/testing';
import { useState } from 'react';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import type { ScheduledBuyListItemDTO } from '../../domain/scheduledBuy';
import { ScheduledBuyList, type ScheduledBuyListProps } from './ScheduledBuyList';
import { formatDate, getStatusBadgeType } from './scheduledBuyStatus';

// Jest gives no layout: the list and its rows are measured at fixed sizes.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof UiTesting>('@corvane/ui/testing')
    .fixedFlashListLayout({ listHeight: 900, rowHeight: 100 }),
);

const ANA = 'ana.souza@example.com.br';
const JULIANA = 'juliana.martins@example.com.br';
const LIST = '/scheduled_purchase/list';
/**
 * Gives the page of every list request in the order sent. Query values are strings, so
 * expectations compare with '1' and not with the number 1.
 */
const pagesAsked = () =>
  control.requests({ peer: 'store', path: LIST }).map((request) => request.query.page);

/**
 * Builds an item in the store's own shape, with snake_case names and a numeric id, so that the
 * mapping to the screen's model is exercised too. Overrides are spread last and win.
 */
const row = (id: number, overrides: Partial<ScheduledBuyListItemDTO> = {}) => ({
  id,
  name: `Compra #${id}`,
  status: 'Ativo',
  frequency: '15D',
  date_next_billing: '2027-01-08',
  grand_total: 100,
  qty_skus: 2,
  ...overrides,
});
/**
 * Uses the failure hook with status 200 to answer in place of the backend's own data. The rule
 * matches on the path and not on the page asked for, and one request spends it, so the page given
 * here must agree with the request that will reach it.
 */
const servePage = (page: number, items: object[], totalPages: number) =>
  control.fail(
    { peer: 'store', path: LIST },
    { status: 200, body: { items, page, total_pages: totalPages }, times: 1 },
  );

/**
 * Makes new mock callbacks on each call, so one test's calls never count in another.
 */
function props(overrides: Partial<ScheduledBuyListProps> = {}): ScheduledBuyListProps {
  return {
    onSeeAndEditButtonPress: jest.fn(),
    onBuyNowButtonPress: jest.fn(),
    onResetList: jest.fn(),
    ...overrides,
  };
}

// The host's later properties, as a route screen hands them in.
let changeProps: (changed: Partial<ScheduledBuyListProps>) => void = () => undefined;
/**
 * Lays later changes over the first properties and hands its setter out through changeProps, so a
 * test can alter properties without remounting the list. Each call replaces the earlier changes
 * instead of adding to them.
 */
function Host(given: ScheduledBuyListProps) {
  const [changed, setChanged] = useState<Partial<ScheduledBuyListProps>>({});
  changeProps = setChanged;
  return <ScheduledBuyList {...given} {...changed} />;
}

/**
 * Fires the end-of-list event by hand; act flushes the state updates it causes before the test
 * goes on.
 */
const reachEnd = () => act(() => fireEvent(screen.getByTestId('scheduledBuyList'), 'onEndReached'));

describe('ScheduledBuyList', () => {
  it('writes each buy with its status, frequency, products, next charge and total', async () => {
    // The rows cover plural, singular and zero products, an active and a paused buy, and an empty
    // date, which is the source of the lone "-" expected below.
    servePage(
      1,
      [
        row(12, {
          name: 'Consultório #12',
          qty_skus: 3,
          grand_total: 1234.5,
          date_next_billing: '2025-06-25',
        }),
        row(13, { qty_skus: 1, status: 'Pausado' }),
        row(14, { qty_skus: 0, date_next_billing: '' }),
      ],
      1,
    );
    const given = props();
    await renderScreen(<ScheduledBuyList {...given} />, { signedInAs: ANA });

    await screen.findByText('Consultório #12');
    expect(screen.getByTestId('scheduledBuyTitle-0')).toHaveTextContent('Consultório #12');
    // The anchors require the badge to hold the status and nothing else, while letter case is left
    // free.
    expect(screen.getByTestId('status-0')).toHaveTextContent(/^ativo$/i);
    expect(screen.getByTestId('frequency-0')).toHaveTextContent('Receber a cada 15 dias');
    for (const text of ['3 produtos', '1 produto', '0 produto', '25/06/2025', 'R$ 1.234,50', '-']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Only the paused buy can be turned back on.
    expect(screen.queryByTestId('scheduledBuyItemReactivateButton-0')).toBeNull();
    expect(screen.getByTestId('scheduledBuyItemReactivateButton-1')).toBeTruthy();
    expect(screen.queryByTestId('scheduledBuyItemReactivateButton-2')).toBeNull();

    await userEvent.press(screen.getByTestId('scheduledBuyItemSeeAndEditButton-0'));
    // The store sent the number 12; the callback receives the id as a string.
    expect(given.onSeeAndEditButtonPress).toHaveBeenCalledWith('12');
  });

  it('reactivates a paused buy in its card without asking the list again', async () => {
    await renderScreen(<ScheduledBuyList {...props()} />, { signedInAs: ANA });
    await screen.findByText('Clínica Centro #13');
    await userEvent.press(screen.getByTestId('scheduledBuyItemReactivateButton-1'));

    expect(await screen.findByTestId('snackBar-success')).toHaveTextContent(
      /A sua compra programada foi\s*reativada/,
    );
    expect(screen.getByTestId('status-1')).toHaveTextContent(/^ativo$/i);
    expect(screen.queryByTestId('scheduledBuyItemReactivateButton-1')).toBeNull();
    // One request in the log means the new status did not come from a second answer for the page.
    expect(pagesAsked()).toEqual(['1']);
  });

  it('leaves the card as it was when the reactivation fails', async () => {
    await renderScreen(<ScheduledBuyList {...props()} />, { signedInAs: ANA });
    // Row index 1 is buy 13, so the failing path has to carry that id.
    control.fail(
      { peer: 'store', method: 'PUT', path: '/kvb_scheduledbuy/change/13' },
      { status: 500 },
    );
    await userEvent.press(await screen.findByTestId('scheduledBuyItemReactivateButton-1'));

    expect(await screen.findByTestId('snackBar-error')).toHaveTextContent(
      /Não foi possível\s*reativar\s*a sua compra programada/,
    );
    expect(screen.getByTestId('status-1')).toHaveTextContent(/^pausado$/i);
  });

  // Two short rows do not fill the screen: the list asks for page 2 by itself.
  it('pages on until the last page and starts again from page 1 when asked to', async () => {
    // The rule added last answers first, so page 2 is queued before page 1: the first request
    // spends the page 1 rule and the list's own request for page 2 gets the other.
    servePage(2, [row(3)], 2);
    servePage(1, [row(1), row(2)], 2);
    const given = props();
    await renderScreen(<Host {...given} />, { signedInAs: ANA });
    expect(await screen.findByText('Compra #3')).toBeTruthy();
    // Page 2 of 2 is already held, so loadMore returns early and neither event adds a request.
    await reachEnd();
    await reachEnd();
    expect(pagesAsked()).toEqual(['1', '2']);

    // Both queued answers are spent by now, so the reset is answered from the backend's own data.
    // Its rows differ from the queued ones, which makes the replacement visible.
    await act(() => changeProps({ shouldResetList: true }));
    await waitFor(() => expect(given.onResetList).toHaveBeenCalledTimes(1));
    // Page 1 of the store replaces every row held.
    expect(await screen.findByText('Consultório #12')).toBeTruthy();
    expect(screen.queryByText('Compra #3')).toBeNull();
    // What follows the reset's page 1 is left out of the comparison, so it does not matter here
    // how far the list pages on from there.
    expect(pagesAsked().slice(0, 3)).toEqual(['1', '2', '1']);
  });

  it('offers a failed first page again instead of telling it as an empty list', async () => {
    // A single 503 spends itself on the first load; the retry then reaches the backend's own data.
    control.fail({ peer: 'store', path: LIST }, { status: 503, times: 1 });
    await renderScreen(<ScheduledBuyList {...props()} />, { signedInAs: ANA });

    await userEvent.press(await screen.findByTestId('scheduledBuyListFooterTryAgainButton'));
    expect(screen.queryByText('Você não possui compras programadas')).toBeNull();
    expect(await screen.findByText('Consultório #12')).toBeTruthy();
    expect(pagesAsked()).toEqual(['1', '1']);
  });

  it('keeps the rows of a failed further page and asks that page again', async () => {
    // Queued before page 1 and therefore used after it: page 1 succeeds and the 500 falls on the
    // request for page 2.
    control.fail({ peer: 'store', path: LIST }, { status: 500, times: 1 });
    servePage(1, [row(1)], 2);
    await renderScreen(<ScheduledBuyList {...props()} />, { signedInAs: ANA });
    const tryAgain = await screen.findByTestId('scheduledBuyListFooterTryAgainButton');
    expect(screen.getByText('Compra #1')).toBeTruthy();

    // Queued only once the failure is on screen, so it serves the repeated request for page 2.
    servePage(2, [row(2)], 2);
    await userEvent.press(tryAgain);
    expect(await screen.findByText('Compra #2')).toBeTruthy();
    expect(screen.getByText('Compra #1')).toBeTruthy();
    // The second '2' shows that the retry repeats the failed page, neither moving on nor going
    // back to page 1.
    expect(pagesAsked()).toEqual(['1', '2', '2']);
  });

  it('shows the skeleton while the widgets load, then the widgets above the cards', async () => {
    const given = props({ hasWidgets: true, isLoadingWidgets: true, renderWidgets: () => null });
    await renderScreen(<Host {...given} />, { signedInAs: ANA });
    // Loading widgets hold back the cards but not the request: page 1 is asked for while the three
    // entries of scheduledBuyListMock stand in as skeletons.
    await waitFor(() => expect(pagesAsked()).toEqual(['1']));
    expect(screen.getAllByTestId('scheduledBuyItemSkeleton')).toHaveLength(3);
    await act(() => changeProps({ isLoadingWidgets: false }));
    expect(await screen.findByText('Consultório #12')).toBeTruthy();
  });

  it('invites a customer without scheduled buys to the schedulable products', async () => {
    const given = props();
    await renderScreen(<ScheduledBuyList {...given} />, { signedInAs: JULIANA });

    expect(await screen.findByText('Você não possui compras programadas')).toBeTruthy();
    expect(
      within(screen.getByTestId('scheduledBuyBenefits')).getByText('Receba sem se preocupar'),
    ).toBeTruthy();
    await userEvent.press(screen.getByTestId('emptyScheduledBuyListBuyNowButton'));
    expect(given.onBuyNowButtonPress).toHaveBeenCalled();
    // This label and the title above are the pv wording; the other brands read "Comprar agora".
    expect(screen.getByText('Confira a lista!')).toBeTruthy();
  });
});

describe('scheduled-buy status and dates', () => {
  // A card problem is the one status whose badge depends on the brand: warningDark on pv,
  // errorLight on the others. A text outside the table gives undefined, not a fallback look.
  it.each([
    ['pvTheme', 'Problemas com cartão', 'warningDark'],
    ['lmTheme', 'Problemas com cartão', 'errorLight'],
    ['vxTheme', 'Problemas com o pagamento', 'errorLight'],
    ['pvTheme', 'Cancelado', 'secondary'],
    ['pvTheme', 'Ativo', 'successLight'],
    ['pvTheme', 'Outro', undefined],
  ])('on %s "%s" is a %s badge', (theme, status, type) => {
    expect(getStatusBadgeType(Themes[theme as keyof typeof Themes].default.name, status)).toBe(
      type,
    );
  });

  // "25/06/2025" is already in display form but does not fit yyyy-MM-dd, so it parses to an
  // invalid date and reads "-". The empty string returns before any parsing.
  it.each([
    ['2025-06-25', '25/06/2025'],
    ['2025-01-01', '01/01/2025'],
    ['25/06/2025', '-'],
    ['', '-'],
  ])('the charge date %p reads %p', (iso, shown) => {
    expect(formatDate(iso)).toBe(shown);
  });
});
