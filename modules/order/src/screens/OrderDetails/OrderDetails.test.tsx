/*
 * Opens the order details screen on recorded orders in different states, such as delivered, in
 * transit and awaiting payment, and checks which blocks and requests each state brings. hostProps
 * plays the host app, open prepares the store and draws the screen, and the fake backend tells
 * what was asked of each service. Failures and save dialog answers are set before the screen
 * opens, so that they are in place when the code reaches them.
 */
import { createTestStore, exchangeInvoiceToken, renderScreen } from '@corvane/app/testing';
import { control } from '@corvane/fake-backend';
import { recordings } from '@corvane/platform/testing';
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OrderDetails, type OrderDetailsProps } from './OrderDetails';

const ANA = 'ana.souza@example.com.br';

/**
 * Defaults to the delivered order; a test for another state overrides orderId and orderErpCode
 * together, since the order is looked up by both.
 */
const hostProps = (overrides: Partial<OrderDetailsProps> = {}): OrderDetailsProps => ({
  orderId: '100045871',
  orderErpCode: '987654',
  // Prints the discount titles as one text, so that a single match checks their content and their
  // order.
  renderPurchaseSummary: ({ discounts }) => (
    <Text>{`Descontos: ${discounts.map((discount) => discount.title).join(', ')}`}</Text>
  ),
  onNavigateToReorder: jest.fn(),
  onNavigateToDidNotReceiveOrder: jest.fn(),
  ...overrides,
});

// The invoice service's token, as the sign-in obtains it.
async function open(props: OrderDetailsProps) {
  // The token exchange must finish before the screen is drawn, and both have to use the same
  // store, or the invoice query would start without the token.
  const store = createTestStore();
  await exchangeInvoiceToken(store);
  return renderScreen(<OrderDetails {...props} />, { signedInAs: ANA, store });
}

const invoiceRequests = () => control.requests({ peer: 'invoice', path: '/danfe' });

describe('OrderDetails', () => {
  it('shows a delivered order with its timeline, invoice and the way to report it missing', async () => {
    const props = hostProps();
    await open(props);
    expect(await screen.findByText('Data de compra: 02/12/2026')).toBeTruthy();
    expect(screen.getByTestId('trackingInfo')).toBeTruthy();
    expect(screen.getByText('Pedido Entregue')).toBeTruthy();
    expect(screen.getByText('Informações do pedido')).toBeTruthy();
    // Wallet use comes first among the summary discounts.
    expect(screen.getByText('Descontos: Carteira, Cupom BEMVINDO10, Desconto Pix')).toBeTruthy();
    // A Pix order: the support under the Pix block, no link buttons (pv: the call centre only).
    const pix = screen.getByTestId('pixBlock');
    expect(within(pix).getByTestId('callCenterButton')).toBeTruthy();
    expect(screen.queryByText('Falar com atendente')).toBeNull();
    // The invoice is asked for by the ERP code, 987654, and not by the order id, 100045871.
    expect(invoiceRequests()[0]!.body).toEqual({ tipoDocumento: '1', pedidoVexaro: ['987654'] });

    await userEvent.press(screen.getByTestId('didNotReceiveButton'));
    expect(props.onNavigateToDidNotReceiveOrder).toHaveBeenCalledWith('100045871', '02/12/2026');

    await userEvent.press(screen.getByTestId('showProductsButton'));
    expect(props.onNavigateToReorder).toHaveBeenCalledWith(
      expect.arrayContaining([expect.objectContaining({ sku: expect.any(String) })]),
    );
  });

  it('lets a reader move by its sections, the address and invoice under its information', async () => {
    await open(hostProps());
    await screen.findByText('Data de compra: 02/12/2026');
    await screen.findByText('Baixar PDF');
    // Pairs each heading's text with its level, so one comparison covers both.
    const headings = screen
      .getAllByRole('header')
      .map((heading) => [heading.props.children, heading.props['aria-level']]);
    // arrayContaining ignores order and further headings: the test fixes the level of these four
    // only. The (3) is the number of products in the order.
    expect(headings).toEqual(
      expect.arrayContaining([
        ['Informações do pedido', 2],
        ['Endereço de entrega', 3],
        ['Nota fiscal', 3],
        ['Itens do pedido (3)', 2],
      ]),
    );
  });

  // One run for each way the save dialog can end. An undefined message means that none is awaited.
  it.each([
    ['saved', 'Nota fiscal salva com sucesso'],
    ['cancelled', undefined],
    [{ error: 'disk full', code: 'E_WRITE' }, 'Erro ao salvar nota fiscal. Tente novamente.'],
  ] as const)('saves the invoice PDF (dialog %p)', async (answer, message) => {
    // Set ahead of the press, because the dialog takes its answer at the moment the file is saved.
    recordings().fileSaver.answerNextSave(answer);
    await open(hostProps());
    await userEvent.press(await screen.findByText('Baixar PDF'));
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    if (answer === 'saved') {
      expect(recordings().fileSaver.saved()).toEqual([
        expect.objectContaining({ fileName: 'NotaFiscal-987654.pdf', mimeType: 'application/pdf' }),
      ]);
    } else {
      // Covers the cancelled and the failed dialog: neither may claim success.
      expect(screen.queryByText('Nota fiscal salva com sucesso')).toBeNull();
    }
  });

  it('asks for no invoice before it is issued and offers the support links', async () => {
    await open(hostProps({ orderId: '100046105', orderErpCode: '987702' }));
    expect(await screen.findByText('Data de compra: 22/12/2026')).toBeTruthy();
    // Checks the requests and not just the missing button: for this order the invoice service is
    // not asked at all.
    expect(invoiceRequests()).toHaveLength(0);
    expect(screen.queryByText(/Baixar/)).toBeNull();
    expect(screen.queryByTestId('didNotReceiveButton')).toBeNull();
    // The links show here because the order has no Pix block and the host sets no middle widgets.
    expect(screen.getByText('Falar com atendente')).toBeTruthy();
    // Without a chat address there is no chat link.
    expect(screen.queryByText('Falar com atendente no chat')).toBeNull();
  });

  it('shows the error page only after one retry, and loads again from it', async () => {
    const onError = jest.fn();
    const path = '/kvb_orders/100045871/987654';
    // Two failures use up the first request and its one retry; the third request, sent from the
    // error page, succeeds.
    control.fail({ peer: 'store', path }, { status: 500, times: 2 });
    await open(hostProps({ onError }));
    // The retry comes after a delay, so the wait is longer than the default of findByText.
    expect(
      await screen.findByText(
        'Não foi possível trazer os detalhes do pedido.',
        {},
        { timeout: 5000 },
      ),
    ).toBeTruthy();
    // The first request and one retry, no more, come before the error page.
    expect(control.requests({ peer: 'store', path })).toHaveLength(2);
    expect(onError).toHaveBeenCalledWith('Não foi possível trazer os detalhes do pedido.');

    await userEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('Data de compra: 02/12/2026')).toBeTruthy();
  });

  it("shows the carrier's last event on the step of an order in transit", async () => {
    await open(hostProps({ orderId: '100045990', orderErpCode: '987690' }));
    expect(await screen.findByText('Em trânsito')).toBeTruthy();
    // Date and time are one text with a line break, so the match needs the break too.
    expect(screen.getByText('17/12/2026\n06:12')).toBeTruthy();
    expect(screen.getByText('Chegará em 2 dias úteis.')).toBeTruthy();
    // The screen and its timeline both use the carrier's events, but they share one request.
    expect(control.requests({ peer: 'store', path: /kvb_order_tracking/ })).toHaveLength(1);
  });

  it('shows the Pix panel of an order awaiting payment with the texts of its Pix', async () => {
    await open(hostProps({ orderId: '100046210', orderErpCode: '987720' }));
    expect(await screen.findByTestId('pixBlock')).toBeTruthy();
    expect(screen.getByTestId('copyPixCodeButton')).toBeTruthy();
    // Looks at the latest request only, as earlier ones may have been sent. toEqual also rejects
    // unexpected query parameters.
    expect(
      control.requests({ peer: 'store', path: '/kvb_order_information' }).at(-1)!.query,
    ).toEqual({
      payment_method: 'corvanebrazil_pix',
      type_order: 'order_detail',
      status: 'awaiting_payment',
    });
    expect(screen.queryByText('Falar com atendente')).toBeNull();
  });

  it('opens the items sheet when reorder is off', async () => {
    // The same button leads to the host's reorder screen by default; only this prop sends it to
    // the sheet.
    await open(hostProps({ enableReorder: false }));
    await userEvent.press(await screen.findByTestId('showProductsButton'));
    // The title is found twice once the sheet is open: as the heading of the items section and as
    // the title of the sheet.
    await waitFor(() => expect(screen.getAllByText('Itens do pedido (3)')).toHaveLength(2));
    // One quantity line for each of the three products.
    expect(screen.getAllByText(/^Quantidade: /).length).toBe(3);
  });
});
