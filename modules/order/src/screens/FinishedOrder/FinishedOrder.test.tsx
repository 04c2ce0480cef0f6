/*
 * Tests the order confirmation screen from the outside: it is rendered against the fake store, and
 * the assertions read the visible text, the recorded requests and the calls to the host's
 * callbacks. hostProps supplies a complete set of props, open renders them under a brand theme for
 * a signed-in customer, and storeRequests and metaEvents read what was sent. The cases cover
 * loading and its failures, Pix and scheduled orders, purchase reporting by brand, and the
 * promotion sheet. Failures and stored values are set up before open, because loading starts with
 * the render.
 */
import { renderScreen } from '@corvane/app/testing';
import { Constants } from '@corvane/core';
import { control, fakeBackend, json, route } from '@corvane/fake-backend';
import { urlOpener } from '@corvane/platform';
import { recordings } from '@corvane/platform/testing';
import { Themes, UIProvider } from '@corvane/ui';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { FinishedOrder, type FinishedOrderProps } from './FinishedOrder';

const ANA = 'ana.souza@example.com.br';
const ERROR = 'Ops, não foi possível carregar esta página!';

/**
 * Each call makes new mock callbacks, so call counts do not mix between sets of props. Overrides
 * come last and win over the defaults.
 */
const hostProps = (overrides: Partial<FinishedOrderProps> = {}): FinishedOrderProps => ({
  id: '100045990',
  paymentMethod: 'Cartão de Crédito',
  // Prints the total it is given, so a test can read from the screen what was handed to the host's
  // summary.
  renderPurchaseSummary: ({ cartResume }) => <Text>{`Resumo: total ${cartResume.total}`}</Text>,
  chatbotLink: 'http://127.0.0.1:4010/chat',
  onBackToHomePress: jest.fn(),
  onLinkNavigation: jest.fn(),
  addToCart: jest.fn(),
  navigateToCart: jest.fn(),
  onNavigateToOrderDetails: jest.fn(),
  navigateToScheduledBuyList: jest.fn(),
  ...overrides,
});

const brands = { lm: Themes.lmTheme.default, pv: Themes.pvTheme.default };

/**
 * Defaults to pv, so the tests of lm behaviour have to name their brand.
 */
async function open(
  props: FinishedOrderProps,
  brand: keyof typeof brands = 'pv',
  signedInAs = ANA,
) {
  // The UIProvider sits inside what renderScreen sets up, so the screen takes its theme from the
  // brand under test.
  const view = await renderScreen(
    <UIProvider theme={brands[brand]}>
      <FinishedOrder {...props} />
    </UIProvider>,
    { signedInAs },
  );
  return view;
}

const storeRequests = (path: string | RegExp) => control.requests({ peer: 'store', path });
/**
 * One request can carry several events in its data list; flattening gives a single list of names
 * in the order they were sent.
 */
const metaEvents = () =>
  control
    .requests({ peer: 'meta' })
    .flatMap((request) => (request.body as { data: { event_name: string }[] }).data)
    .map((event) => event.event_name);

describe('FinishedOrder', () => {
  it('lists what the wallet paid first among the summary discounts, as the order details do', async () => {
    const props = hostProps({
      id: '100045871',
      // Prints the discounts in the order received. The pattern below is anchored at the start, so
      // it fails if the wallet is not first.
      renderPurchaseSummary: ({ discounts }) => (
        <Text>{`Descontos: ${discounts.map((entry) => `${entry.title} ${entry.value}`).join(', ')}`}</Text>
      ),
    });
    await open(props);
    expect(await screen.findByText(/^Descontos: Carteira 27, Cupom BEMVINDO10/)).toBeTruthy();
  });

  it('confirms the order with its number, payment and address', async () => {
    const props = hostProps();
    await open(props);
    expect(await screen.findByText('Informações do pedido')).toBeTruthy();
    expect(screen.getByText('Pedido nº 100045990')).toBeTruthy();
    expect(screen.getByText('Seu pedido foi recebido e está sendo processado')).toBeTruthy();
    expect(screen.getByText('Endereço de entrega')).toBeTruthy();
    expect(screen.getByTestId('addressTextStreetNumber')).toHaveTextContent(
      'Avenida Paulista, nº 1578',
    );
    expect(screen.getByTestId('addressTextCityAndState')).toHaveTextContent(
      'São Paulo - São Paulo',
    );
    // The text comes from the stub in hostProps and shows that the loaded total reached the
    // summary.
    expect(screen.getByText('Resumo: total 494.7')).toBeTruthy();
    expect(screen.getByText('Informações importantes')).toBeTruthy();

    await userEvent.press(screen.getByTestId('seeDetailsButton'));
    expect(props.onNavigateToOrderDetails).toHaveBeenCalledTimes(1);
  });

  it('loads details and all texts together, then the payment texts of the order', async () => {
    await open(hostProps());
    await screen.findByText('Informações do pedido');
    const information = storeRequests('/kvb_order_information');
    // Comparing the whole list fixes both the number and the order of the requests. The first has
    // no query and asks for all texts; the second asks for those of the payment, with a method
    // code that differs from the label in the props.
    expect(information.map((request) => request.query)).toEqual([
      {},
      {
        payment_method: 'corvanebrazil_creditcard',
        type_order: 'confirmed_order',
        status: 'awaiting_payment',
      },
    ]);
    // One request shows that the details are not loaded again for the payment texts.
    expect(storeRequests('/kvb_orders/100045990/0')).toHaveLength(1);
  });

  it('asks for the free texts when checkout says the order cost nothing', async () => {
    await open(hostProps({ paymentMethod: 'free' }));
    await screen.findByText('Informações do pedido');
    // The payment texts are requested last, so the newest request is the one that carries the
    // method.
    expect(storeRequests('/kvb_order_information').at(-1)!.query.payment_method).toBe('free');
  });

  it.each([
    ['the details', '/kvb_orders/100045990/0'],
    ['the texts', /^\/kvb_order_information$/],
  ])('shows the error page when %s fail, and tries again', async (_name, path) => {
    const onError = jest.fn();
    // Only the first answer fails, so the retry below succeeds without further set-up.
    control.fail({ peer: 'store', path }, { status: 500, times: 1 });
    await open(hostProps({ onError }));
    expect(await screen.findByText(ERROR)).toBeTruthy();
    // The host must be given the same sentence that the customer sees.
    expect(onError).toHaveBeenCalledWith(ERROR);

    await userEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('Pedido nº 100045990')).toBeTruthy();
  });

  it('names the order and the missing connection offline, and loads it once the connection returns', async () => {
    const network = recordings().network;
    act(() => network.setConnected(false));
    // The network flag alone does not stop the fake backend from answering, so the first details
    // request is also left without an answer.
    control.fail({ peer: 'store', path: '/kvb_orders/100045990/0' }, { noAnswer: true, times: 1 });
    await open(hostProps());
    expect(await screen.findByText('Sem conexão')).toBeTruthy();
    // The order number comes from the props here, since the details have not arrived.
    expect(screen.getByText('Pedido nº 100045990')).toBeTruthy();
    expect(screen.queryByText(ERROR)).toBeNull();

    // Nothing is pressed after this: the return of the connection alone has to start the new load.
    act(() => network.setConnected(true));
    expect(await screen.findByText('Informações do pedido')).toBeTruthy();
    expect(screen.queryByText('Sem conexão')).toBeNull();
    // Two requests are the unanswered one and the automatic second attempt; more would mean
    // repeated loading.
    expect(storeRequests('/kvb_orders/100045990/0')).toHaveLength(2);
  });

  it('shows the error page when only the payment texts fail, although the details arrived', async () => {
    const onError = jest.fn();
    // Both kinds of texts share one path, so the handler tells them apart by type_order: the
    // general request gets an empty list and only the payment request gets the 500.
    fakeBackend.use(
      route('store', 'get', '/kvb_order_information', ({ query }) =>
        query.get('type_order') === 'confirmed_order'
          ? json({ message: 'Erro interno' }, 500)
          : json({ items: [] }),
      ),
    );
    await open(hostProps({ onError }));
    expect(await screen.findByText(ERROR)).toBeTruthy();
    expect(onError).toHaveBeenCalledWith(ERROR);
    // Shows that the details were requested, so the error page comes from the payment texts alone.
    expect(storeRequests('/kvb_orders/100045990/0')).toHaveLength(1);
  });

  it.each([
    ['a card order', hostProps(), 'Seu pedido foi recebido e está sendo processado'],
    [
      'a Pix order',
      hostProps({ id: '100046210', paymentMethod: 'Pix' }),
      'Pedido recebido e aguardando pagamento!',
    ],
  ])(
    'tells a reader once that %s was placed, in the words the screen shows',
    async (_, props, said) => {
      // The platform's mock keeps the calls of earlier renders.
      const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
      // The spy is already in place at this point, because the announcement is made while the
      // screen loads.
      await open(props);
      expect(await screen.findByText(said)).toBeTruthy();
      await waitFor(() => expect(spoken).toHaveBeenCalledWith(said));
      // Counts only calls with this sentence, so other announcements do not disturb the check for
      // a repeated one.
      expect(spoken.mock.calls.filter(([text]) => text === said)).toHaveLength(1);
      spoken.mockRestore();
    },
  );

  it('shows the Pix panel of an order awaiting its Pix payment', async () => {
    await open(hostProps({ id: '100046210', paymentMethod: 'Pix' }));
    // The Pix heading replaces the usual confirmation sentence, whose absence is checked below.
    expect(await screen.findByText('Pedido recebido e aguardando pagamento!')).toBeTruthy();
    expect(screen.getByTestId('copyPixCodeButton')).toBeTruthy();
    expect(screen.queryByText('Seu pedido foi recebido e está sendo processado')).toBeNull();
    // The important information is the store's word on every order, with nothing left to fill.
    expect(screen.getByText('Prazo de entrega')).toBeTruthy();
    expect(screen.queryByText('Pedido cancelado')).toBeNull();
    expect(screen.queryAllByText(/%1/)).toEqual([]);
  });

  it('shows the next shipments of a scheduled buy and reports the subscription, also on pv', async () => {
    const props = hostProps({ id: '100046150' });
    // Signs in a different customer for the scheduled order, so the brand has to be passed as well
    // to reach the third argument.
    await open(props, 'pv', 'carlos.pereira@example.com.br');
    expect(
      await screen.findByText('Você programou a recorrência de envio de produtos neste pedido!'),
    ).toBeTruthy();
    expect(screen.getByText('Os seus próximos envios após esse pedido serão:')).toBeTruthy();
    expect(screen.getByText('Enviar a cada 30 dias')).toBeTruthy();
    expect(screen.getByText('Enviar a cada 07 dias')).toBeTruthy();
    // The gloves every 30 days, the anaesthetic every week.
    expect(screen.getAllByText('1 produto')).toHaveLength(2);
    await userEvent.press(screen.getByText('Ver mais detalhes'));
    expect(props.navigateToScheduledBuyList).toHaveBeenCalled();
    // Waiting for Subscribe first gives the absence of Purchase meaning, since by then events have
    // been sent.
    await waitFor(() => expect(metaEvents()).toContain('Subscribe'));
    expect(metaEvents()).not.toContain('Purchase');
  });

  it('sends no Ebit and no Meta purchase under pv', async () => {
    const handleEbit = jest.fn();
    await open(hostProps({ handleEbit }));
    // The order has to be on screen before the two absences are checked; right after the render
    // they would hold for any brand.
    await screen.findByText('Pedido nº 100045990');
    expect(handleEbit).not.toHaveBeenCalled();
    expect(metaEvents()).not.toContain('Purchase');
  });

  it('reports the purchase to Ebit and Meta under lm, once per order for Meta', async () => {
    const handleEbit = jest.fn();
    // The view is kept so that the first visit can be unmounted before the second begins.
    const first = await open(hostProps({ id: '100045871', handleEbit }), 'lm');
    await screen.findByText('Pedido nº 100045871');
    // The event is sent some time after the order number appears, so it is awaited rather than
    // read at once.
    await waitFor(() => expect(metaEvents()).toContain('Purchase'));
    // What the order totals, the wallet's share being one of its discounts.
    expect(handleEbit).toHaveBeenCalledWith(
      expect.objectContaining({
        transactionId: '100045871',
        totalSpent: 255.15,
        // The Pix payment comes first in the order.
        paymentType: 90,
        parcels: 1,
        cardFlag: null,
        deliveryType: 1,
        deliveryTime: 7,
        email: ANA,
        skus: expect.arrayContaining([expect.any(String)]),
      }),
    );

    // Without unmounting, the second visit would run beside a screen that is still mounted.
    first.unmount();
    // A second visit of the same order does not count the purchase again.
    await open(hostProps({ id: '100045871', handleEbit }), 'lm');
    // Ebit is called on both visits. Waiting for its second call makes sure the second visit has
    // got as far as reporting before the Meta purchases are counted.
    await waitFor(() => expect(handleEbit).toHaveBeenCalledTimes(2));
    expect(metaEvents().filter((name) => name === 'Purchase')).toHaveLength(1);
  });

  it('shows the promotion sheet and opens its web address', async () => {
    const opened = jest.spyOn(urlOpener, 'openURL');
    // Image and address are both stored before the screen opens, because the sheet needs the two
    // of them.
    await recordings().keyValueStore.setItem(
      Constants.FINISHED_ORDER_MODAL_IMAGE_URL,
      'http://127.0.0.1:4010/cdn/promocao.png',
    );
    await recordings().keyValueStore.setItem(
      Constants.FINISHED_ORDER_MODAL_REDIRECT_URL,
      'https://www.pravio.example.com.br/promocao',
    );
    await open(hostProps({ id: '100046210' }));
    await userEvent.press(await screen.findByTestId('finishedOrderModalImage'));
    // The address must be the stored redirect value, not that of the image.
    expect(opened).toHaveBeenCalledWith('https://www.pravio.example.com.br/promocao');
  });

  it('keeps the promotion sheet hidden with only one of its values', async () => {
    await recordings().keyValueStore.setItem(
      Constants.FINISHED_ORDER_MODAL_IMAGE_URL,
      'http://127.0.0.1:4010/cdn/promocao.png',
    );
    await open(hostProps());
    await screen.findByText('Pedido nº 100045990');
    // A sheet that stays hidden gives nothing to wait for, so 50 ms are allowed for the stored
    // values to be read. Checked at once, the absence could merely mean that the sheet was not
    // there yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('finishedOrderModalImage')).toBeNull();
  });
});
