/*
 * Tests the screen of bank slips against the fake backend, which answers with its own data for the
 * customer or with slips built here by overdue and put in place by answerSlips. Such an answer, or
 * a failure, is set before open, because the screen asks for the slips when it is drawn. open
 * returns the mocked callbacks, and the tests then press through the screen and check texts,
 * callbacks, requests and the platform recordings.
 */
import { renderScreen } from '@corvane/app/testing';
import { control } from '@corvane/fake-backend';
import { recordings } from '@corvane/platform/testing';
import type * as UiTesting from '@corvane/ui/testing';
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';

import type { TicketDTO } from '../../domain/tickets';
import { SecondTicket, type SecondTicketProps } from './SecondTicket';

// The list draws rows according to measured sizes, which the test renderer does not provide, so
// fixed ones are given: 2000 of height with rows of 300 holds six whole rows and part of a
// seventh. requireActual loads the helper inside the factory because jest lifts this call above
// the imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof UiTesting>('@corvane/ui/testing')
    .fixedFlashListLayout({ listHeight: 2000, rowHeight: 300 }),
);

const ANA = 'ana.souza@example.com.br';
const CARLOS = 'carlos.pereira@example.com.br';
const ERROR_TEXT = 'Não foi possível obter a 2º via de boletos.\nPor favor, tente novamente.';
const slipRequests = () => control.requests({ peer: 'store', path: '/kvb_billets' });
// Four tries with the query cache's growing delays between them.
const AFTER_RETRIES = { timeout: 20_000 };

/**
 * The overrides are spread last, so a test can replace a mock or add an optional prop, and the
 * returned props are the very ones rendered. It does not wait for the slips, since some tests look
 * at the loading or failed state.
 */
async function open(signedInAs = ANA, overrides: Partial<SecondTicketProps> = {}) {
  const props = {
    onNavigateToOrderDetails: jest.fn(),
    onGetTickets: jest.fn(),
    onError: jest.fn(),
    onCopyTicketCode: jest.fn(),
    onViewTicket: jest.fn(),
    ...overrides,
  };
  await renderScreen(<SecondTicket {...props} />, { signedInAs });
  return props;
}

// A due date `days` whole days before now, as the backend writes it.
const daysAgo = (days: number) => {
  const date = new Date(Date.now() - days * 24 * 60 * 60 * 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  // The UTC getters keep the text independent of the machine's time zone. Months count from 0, so
  // March is 2 and is written 03.
  return `${pad(date.getUTCDate())}/${pad(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
};
/**
 * The id runs through the other fields: "11" gives order 100011, ERP order 7011 and a document
 * named 11.pdf. extra is spread last and so wins over each default.
 */
const overdue = (id: string, days: number, extra: Partial<TicketDTO> = {}): TicketDTO => ({
  id,
  installment: '1/1',
  number_order: `1000${id}`,
  number_order_erp: `70${id}`,
  amount: 100,
  date_expired: daysAgo(days),
  digitable_line: '34191.79001 01043.510047',
  url: `https://boletos.pravio.example.com.br/boleto/${id}.pdf`,
  status: 'Vencido',
  show_barcode: true,
  ...extra,
});
/**
 * With status 200 nothing fails: the call serves to replace the backend's usual answer by the
 * given list.
 */
const answerSlips = (slips: TicketDTO[]) =>
  control.fail({ path: '/kvb_billets' }, { status: 200, body: slips });

describe('the second copy of bank slips', () => {
  it('lists the open slips, copies a code, opens the order and reports slips', async () => {
    const user = userEvent.setup();
    const props = await open();

    const first = await screen.findByTestId('openTicket-0');
    // The slip of the order paid at once, named as its order's only instalment.
    expect(within(first).getByText('Pedido nº 100046105')).toBeTruthy();
    expect(within(first).getByText('EM ABERTO')).toBeTruthy();
    expect(within(first).getByText('1/1')).toBeTruthy();
    expect(within(first).getByText('22/12/2026')).toBeTruthy();
    expect(within(first).getByText('R$ 152,40')).toBeTruthy();
    expect(slipRequests()[0].query).toEqual({ device: 'app' });
    // Called once slips have arrived; the customer without slips gets no call at all, as a later
    // test checks.
    expect(props.onGetTickets).toHaveBeenCalledWith(true);

    await user.press(within(first).getByText('Ver detalhes'));
    expect(props.onNavigateToOrderDetails).toHaveBeenCalledWith('100046105', '987702');

    await user.press(within(first).getByText('Ver código de barras'));
    await user.press(await screen.findByText('Copiar código'));
    await screen.findByText('Copiado');
    // A digitable line can carry dots and spaces, as in the slips built above, but only its digits
    // may reach the clipboard.
    expect(recordings().clipboard.text()).toMatch(/^\d+$/);
    expect(props.onCopyTicketCode).toHaveBeenCalled();

    await user.press(screen.getByTestId('viewTicketButton'));
    // The document opens asynchronously, hence the wait. Comparing the whole list also proves that
    // nothing else was opened.
    await waitFor(() =>
      expect(recordings().inAppBrowser.opened()).toEqual([
        'https://boletos.pravio.example.com.br/boleto/100046105.pdf',
      ]),
    );
    expect(props.onViewTicket).toHaveBeenCalled();
  });

  it('explains a slip without a digitable line, and a document that cannot open', async () => {
    const user = userEvent.setup();
    await open();
    // Makes only the in-app browser fail; the slips themselves load normally.
    recordings().inAppBrowser.failOpening();

    // An instalment due more than a month ahead has no line registered yet.
    const second = await screen.findByTestId('openTicket-2');
    await user.press(within(second).getByText('Ver código de barras'));
    await screen.findByText('Este boleto não possui código para ser copiado');
    // The label of the copy button stays even without a code, while the sentence that announces a
    // code must be gone.
    expect(screen.getByText('Copiar código')).toBeTruthy();
    expect(screen.queryByText('Utilize o código abaixo para realizar o pagamento:')).toBeNull();

    await user.press(screen.getByTestId('viewTicketButton'));
    await screen.findByText('Não foi possível visualizar o boleto.');
    // The failed opening also closes the modal, which may happen a little after the message
    // appears.
    await waitFor(() => expect(screen.queryByTestId('ticketDigitableLineModal')).toBeNull());
  });

  // Both sides of the limit: 60 days still shows the payment text and no buttons, 61 days swaps
  // the text and adds both buttons.
  it.each([
    ['exactly 60 days', 60, false],
    ['61 days', 61, true],
  ])('offers support only past 60 days overdue: %s', async (_, days, support) => {
    answerSlips([overdue('11', days)]);
    const user = userEvent.setup();
    await open(ANA, {
      callCenterPhoneNumber: '0800 777 1234',
      chatbotLink: 'https://chat.example.com.br',
    });

    await user.press(await screen.findByText('Vencidos'));
    const card = await screen.findByTestId('expiredTicket-0');
    // queryByText gives null when nothing matches, so the comparison yields a boolean and the same
    // lines serve both rows of the table.
    expect(within(card).queryByText(/^Seu boleto está vencido\. Você pode realizar/) !== null).toBe(
      !support,
    );
    expect(
      within(card).queryByText(
        'Seu boleto está vencido há mais de 60 dias. Por favor, entre em contato com a Pravio.',
      ) !== null,
    ).toBe(support);
    expect(within(card).queryByText('Falar no chat') !== null).toBe(support);
    expect(within(card).queryByText('Falar no telefone') !== null).toBe(support);
    // The only slip is overdue, so the open tab is empty and says so with its own text, unlike the
    // plain "Nenhum boleto" of a customer without slips.
    await user.press(screen.getByText('Em aberto'));
    expect(await screen.findByText('Nenhum boleto em aberto')).toBeTruthy();
  });

  it('reaches support past the limit, and says when the chat or the phone cannot open', async () => {
    // 75 days is past the limit, so the support buttons are drawn; show_barcode is false to check
    // that the bar-code button disappears.
    answerSlips([overdue('12', 75, { show_barcode: false })]);
    const onSupportButtonPress = jest.fn();
    const user = userEvent.setup();
    await open(ANA, { callCenterPhoneNumber: '08007771234', onSupportButtonPress });

    await user.press(await screen.findByText('Vencidos'));
    const card = await screen.findByTestId('expiredTicket-0');
    expect(within(card).queryByText('Ver código de barras')).toBeNull();

    // Without a chat link the button leads to the help centre through the caller alone.
    await user.press(within(card).getByText('Ir para central de ajuda'));
    expect(onSupportButtonPress).toHaveBeenCalledTimes(1);
    expect(recordings().urlOpener.opened()).toEqual([]);

    await user.press(within(card).getByText('Falar no telefone'));
    await waitFor(() => expect(recordings().urlOpener.opened()).toEqual(['tel:08007771234']));
    // Set only after the first call was recorded, so the same number opens once and fails the
    // second time.
    recordings().urlOpener.failOpening('tel:08007771234');
    await user.press(within(card).getByText('Falar no telefone'));
    await screen.findByText('Não foi possível redirecionar para o atendimento via telefone.');
  });

  it('shows only "Nenhum boleto" when the customer has none, after every try', async () => {
    const renderWidgets = jest.fn(() => null);
    const props = await open(CARLOS, { renderWidgets });

    await screen.findByText('Nenhum boleto', {}, AFTER_RETRIES);
    // The first request and three more tries. The outcome counts as having no slips and not as an
    // error, so onError stays silent.
    expect(slipRequests()).toHaveLength(4);
    expect(screen.queryByText('Em aberto')).toBeNull();
    expect(renderWidgets).not.toHaveBeenCalled();
    expect(props.onGetTickets).not.toHaveBeenCalled();
    expect(props.onError).not.toHaveBeenCalled();
  });

  it('shows the error view after four failed tries, and asks again on "Tentar novamente"', async () => {
    // As many failures as tries: with three the last try would succeed, with five the request
    // after "Tentar novamente" would fail too.
    control.fail({ path: '/kvb_billets' }, { status: 500, times: 4 });
    const user = userEvent.setup();
    const props = await open();

    await screen.findByText(ERROR_TEXT, {}, AFTER_RETRIES);
    expect(slipRequests()).toHaveLength(4);
    // The caller gets the same text that the customer reads, line break included.
    expect(props.onError).toHaveBeenCalledWith(ERROR_TEXT);

    await user.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByTestId('openTicket-0')).toBeTruthy();
  });

  it('keeps the skeleton while the widgets load, even with the slips in', async () => {
    await open(ANA, { isWidgetsLoading: true });
    // Waiting for the request rules out a skeleton that is there only because nothing has been
    // asked yet.
    await waitFor(() => expect(slipRequests()).toHaveLength(1));
    expect(screen.getByTestId('skeletonSecondTicket')).toBeTruthy();
  });
});
