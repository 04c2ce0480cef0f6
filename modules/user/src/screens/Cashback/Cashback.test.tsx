/*
 * Runs the wallet statement screen against the fake backend and checks both what is drawn and what
 * is requested. Each test opens the screen through one helper, which stores the feature flag,
 * signs a customer in and renders with a mocked widget function. The tests then act as the
 * customer would and read the backend's request log, where the count tells a cached page from a
 * fetched one. Answers the backend would not give by itself are set up with control.fail before
 * the request they are meant for.
 */
import { renderScreen } from '@corvane/app/testing';
import { Constants } from '@corvane/core';
import { control } from '@corvane/fake-backend';
import { keyValueStore } from '@corvane/platform';
import { Themes } from '@corvane/ui';
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { Cashback } from './Cashback';

const ANA = 'ana.souza@example.com.br';
const CARLOS = 'carlos.pereira@example.com.br';
/**
 * A function rather than a value, so each call reads the log as it stands at that moment.
 */
const statementRequests = () => control.requests({ path: '/kvb_cashback/extract' });

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts. toISOString would give the UTC day, which near midnight can differ
 * from the local one.
 */
const day = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * The flag is stored before the render so that the screen finds it from the start; null writes
 * nothing, which stands for a device without the flag.
 */
async function open(
  signedInAs = ANA,
  flag: string | null = 'true',
  theme = Themes.pvTheme.default,
) {
  if (flag !== null) await keyValueStore.setItem(Constants.IS_CASHBACK_EXTRACT_ENABLED, flag);
  const renderWidgets = jest.fn((_area: { position: string }) => null);
  await renderScreen(<Cashback renderWidgets={renderWidgets} />, { signedInAs, theme });
  return { renderWidgets };
}

describe('the wallet statement screen', () => {
  it('opens on six months, pages on, and a period pick goes back to its first page', async () => {
    const user = userEvent.setup();
    const { renderWidgets } = await open();

    // Rows count from 0, so row 11 is the twelfth: its presence means a full page of 12 has
    // arrived.
    await screen.findByTestId('extractTransaction-11');
    const now = new Date();
    // The window covers the current month and the five before it. In March 2026 the month index is
    // 2, and 2 - 5 = -3, which Date rolls back to 1 October 2025; the end is today.
    expect(statementRequests()[0].query).toEqual({
      page: '1',
      page_size: '12',
      sort_type: 'desc',
      sort_name: 'date',
      start_date: day(new Date(now.getFullYear(), now.getMonth() - 5, 1)),
      end_date: day(now),
    });
    expect(renderWidgets).toHaveBeenCalledWith({ position: 'top' });
    expect(renderWidgets).toHaveBeenCalledWith({ position: 'bottom' });
    expect(screen.getByText('Últimos 6 meses')).toBeTruthy();

    await user.press(screen.getByTestId('page-2'));
    await waitFor(() => expect(statementRequests()).toHaveLength(2));
    expect(statementRequests()[1].query.page).toBe('2');
    // Waits for page 2 to settle before the filter is touched, so the next request counted can
    // only come from the new period.
    await waitFor(() => expect(screen.queryByTestId('skeletonPagination')).toBeNull());

    await user.press(screen.getByTestId('extractFilterSelect'));
    await user.press(await screen.findByText('Este mês'));
    await waitFor(() => expect(statementRequests()).toHaveLength(3));
    // Page 2 was open, yet the new period is asked from page 1. The slice keeps the year and month
    // with their dashes: '2026-03-15' becomes '2026-03-' and then '2026-03-01'.
    expect(statementRequests()[2].query).toEqual(
      expect.objectContaining({ page: '1', start_date: `${day(now).slice(0, 8)}01` }),
    );

    // Back to a page already seen: shown from the cache, not asked again.
    await user.press(screen.getByTestId('extractFilterSelect'));
    await user.press(await screen.findByText('Últimos 6 meses'));
    await screen.findByTestId('extractTransaction-11');
    // Still three: going back to the first period added no request.
    expect(statementRequests()).toHaveLength(3);
  });

  it('keeps the sign of the balance and shows the movement details sheet', async () => {
    // Despite its name, fail also serves a chosen successful answer: status 200 with this body
    // replaces the backend's own statement.
    control.fail(
      { path: '/kvb_cashback/extract' },
      {
        status: 200,
        body: {
          page: 1,
          page_size: 12,
          total_pages: 1,
          total_amount: '-1234.56',
          balance_expire: 'R$ 10,00',
          next_expiration: '30/01/2027',
          header_text: '',
          items: [
            {
              date: '02/12/2026',
              motive: 'Estorno de cashback',
              type: 'reversal',
              amount: '- R$ 20,00',
              description: '<p>Pedido <b>100061234</b> cancelado.</p>',
              expiration: '',
            },
          ],
        },
      },
    );
    const user = userEvent.setup();
    await open();

    // The amount arrives as the text '-1234.56' and must keep its minus sign once formatted in the
    // Brazilian style.
    expect(await screen.findByText('R$ -1.234,56')).toBeTruthy();
    expect(screen.getByText('Válido até 30/01/2027')).toBeTruthy();
    expect(screen.getByText('Entrada: 02/12/2026')).toBeTruthy();
    // The item's expiration is an empty string, so its row must leave out the expiry line and not
    // print a bare label.
    expect(screen.queryByText(/^Vencimento:/)).toBeNull();
    // One page: no page selector.
    expect(screen.queryByTestId('page-1')).toBeNull();

    await user.press(screen.getByTestId('extractTransaction-0'));
    const sheet = await screen.findByTestId('transactionInfoModal');
    // The description arrives as HTML with a bold order number; matching one word is enough to
    // show that the text reached the sheet.
    expect(await within(sheet).findByText(/cancelado/)).toBeTruthy();
    await user.press(within(sheet).getByText('Fechar'));
    await waitFor(() => expect(screen.queryByTestId('transactionInfoModal')).toBeNull());
  });

  it('reads the no-movements answer as an empty statement', async () => {
    await open(CARLOS);
    expect(await screen.findByText('Você não possui movimentações.')).toBeTruthy();
    expect(screen.getByTestId('totalBalanceAmount')).toHaveTextContent('R$ 0,00');
    expect(screen.queryByTestId('skeletonPagination')).toBeNull();
    expect(screen.queryByText('Não foi possível carregar o extrato.')).toBeNull();
  });

  it('shows an empty period as empty, not the last period held', async () => {
    const user = userEvent.setup();
    await open();
    await screen.findByTestId('extractTransaction-11');
    // Set up after the first statement has loaded, and for one request, so it hits the period
    // change and not the opening. The loaded rows are what could wrongly linger.
    control.fail(
      { path: '/kvb_cashback/extract' },
      { status: 400, body: { message: 'Não foi encontrada movimentação' }, times: 1 },
    );

    await user.press(screen.getByTestId('extractFilterSelect'));
    await user.press(await screen.findByText('Este mês'));
    expect(await screen.findByText('Você não possui movimentações.')).toBeTruthy();
    // The balance has to fall to zero along with the rows; the one loaded for six months must not
    // stay above an empty list.
    expect(screen.getByTestId('totalBalanceAmount')).toHaveTextContent('R$ 0,00');
    expect(screen.queryByTestId('page-2')).toBeNull();
  });

  it('shows the error view for another failure, the widgets staying, and asks again', async () => {
    control.fail(
      { path: '/kvb_cashback/extract' },
      { status: 400, body: { message: 'Erro' }, times: 1 },
    );
    const user = userEvent.setup();
    const { renderWidgets } = await open();

    // Same status 400 as the empty-period answer, but another message: the status alone does not
    // decide between an empty statement and an error.
    await screen.findByText('Não foi possível carregar o extrato.');
    expect(screen.queryByTestId('totalBalance')).toBeNull();
    expect(renderWidgets).toHaveBeenLastCalledWith({ position: 'bottom' });

    await user.press(screen.getByText('Tentar novamente'));
    // The failure was limited to one request, so the retry reaches the backend's normal answer.
    expect(await screen.findByTestId('extractTransaction-11')).toBeTruthy();
  });

  // None of these values turns the statement on. The match is exact, so an upper-case TRUE or a 1
  // counts as off, just like a missing flag.
  it.each([
    ['no stored flag', null],
    ['"TRUE"', 'TRUE'],
    ['"1"', '1'],
  ])('shows only the notice, without asking, for %s', async (_, flag) => {
    const { renderWidgets } = await open(ANA, flag);
    expect(await screen.findByTestId('cashbackExtractUnavailable')).toBeTruthy();
    expect(screen.getByText(/^Estamos realizando melhorias na sua Carteira/)).toBeTruthy();
    expect(screen.queryByText(/^Atualizado em/)).toBeNull();
    expect(renderWidgets).not.toHaveBeenCalled();
    // Hiding the rows would not be enough: with the flag off, the request itself must not leave.
    expect(statementRequests()).toHaveLength(0);
  });

  it('always shows the statement on brand vx', async () => {
    // No flag is stored here, which on the default theme of these tests gives the notice; on this
    // brand the statement still opens.
    await open(ANA, null, Themes.vxTheme.default);
    expect(await screen.findByTestId('extractTransaction-0')).toBeTruthy();
    expect(screen.getByText('Movimentações')).toBeTruthy();
  });
});
