import { Analytics } from '@corvane/core';
import { control } from '@corvane/fake-backend';
import { pageNeverIdle } from '@corvane/platform/testing';
import type * as UiTesting from '@corvane/ui/testing';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate } from '../../navigation/navigationRef';
import { ListProvider } from '../../providers/ListProvider';
import { renderScreen } from '../../testing/renderScreen';
import { CartScreen } from './CartScreen';
import { createCheckoutNavigation } from './CheckoutNavigation';

// Jest gives no layout: the cart's rows and its window are measured at fixed sizes.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof UiTesting>('@corvane/ui/testing')
    .fixedFlashListLayout({ listHeight: 900, rowHeight: 100 }),
);

const Root = createStackNavigator();
/**
 * Just the cart step is supplied to the checkout navigator, since these tests do not go past it.
 */
const CheckoutNavigation = createCheckoutNavigation({ Cart: CartScreen });

/**
 * Prints the route param it was opened with, so a test can read where sign-in is meant to return:
 * `navigateTo: 'Cart'` shows as 'login para Cart'.
 */
function SignInProbe({ route }: { route: { params?: { navigateTo?: string } } }) {
  return <Text testID="signInProbe">{`login para ${route.params?.navigateTo}`}</Text>;
}

/**
 * A neutral first route, so that the cart is not mounted by the initial render and opens through
 * navigation.
 */
const Start = () => <Text>Início</Text>;

// The checkout as the root stack holds it, beside the sign-in it may be replaced by; opened
// once the session has been restored.
async function openCart(signedInAs: string) {
  const view = await renderScreen(
    <ListProvider>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Start" component={Start} />
        <Root.Screen name="CheckoutStack" component={CheckoutNavigation} />
        <Root.Screen name="SignIn" component={SignInProbe} />
      </Root.Navigator>
    </ListProvider>,
    { signedInAs, route: 'Tabs' },
  );
  // The async `act` lets the navigation and the updates it triggers settle before the test goes
  // on.
  await act(async () => navigate('CheckoutStack', { screen: 'Cart' }));
  return view;
}

// The chunks the cart's pages and showcases draw from, loaded once before the first render.
beforeAll(async () => {
  // Loading these modules up front keeps their import time out of the first test's `findBy` waits,
  // which could otherwise time out.
  await Promise.all([
    import('@corvane/widget/screens'),
    import('@corvane/product/screens'),
    import('@corvane/list/screens'),
  ]);
});

describe('the cart step', () => {
  // This customer has neither cart items nor lists, so both tabs must still be drawn with a count
  // of 0 rather than be left out.
  it('shows everyone else the cart beside the lists, each tab with its count', async () => {
    await openCart('juliana.martins@example.com.br');
    expect(await screen.findByText('Comprar agora (0)')).toBeTruthy();
    expect(screen.getByText('Suas listas (0)')).toBeTruthy();
    expect(screen.getByTestId('buyNow')).toBeTruthy();
  });

  it('holds the rows and what stands above them until the page of the cart is in too, then shows them at once', async () => {
    // The promise's executor runs synchronously, so the no-op is replaced by the real resolver
    // before anything can call it.
    let answerPage: () => void = () => undefined;
    const heldUntil = new Promise<void>((resolve) => (answerPage = resolve));
    // The page's answer is held back until the test resolves the promise, which makes the order of
    // cart first, page second certain instead of a race.
    control.fail(
      { peer: 'store', method: 'GET', path: '/corvanebrazil_pagesappapi/cart' },
      { heldUntil },
    );
    await openCart('ana.souza@example.com.br');

    // The cart has answered (its count is in the tab, under the loading), the page has not.
    const underLoading = { includeHiddenElements: true };
    // The pattern demands a count of at least one: '(5)' and '(12)' match while '(0)', the title
    // before the cart is in, does not. A match therefore proves that the cart has arrived.
    expect(await screen.findByText(/^Comprar agora \([1-9]\d*\)$/, underLoading)).toBeTruthy();
    expect(screen.getByTestId('cartLoadingModal')).toBeTruthy();
    // Hidden elements are searched too, so null here means the row is not drawn at all, not merely
    // covered by the loading.
    expect(screen.queryByTestId('product-0', underLoading)).toBeNull();
    expect(screen.queryByTestId('cartMessage-freeShipping', underLoading)).toBeNull();

    // Releasing the page is the one thing that changes between the two halves of the test, so what
    // appears next is due to it.
    await act(async () => answerPage());
    expect(await screen.findByTestId('product-0')).toBeTruthy();
    expect(screen.getByTestId('cartMessage-freeShipping')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('cartLoadingModal')).toBeNull());
  });

  it('sends the cart-opened event on first focus, then the cart state once the cart arrives', async () => {
    // The spies are set before the cart opens, because the opened event goes out on the first
    // focus and would be missed afterwards.
    const opened = jest.spyOn(Analytics, 'openCart');
    const viewed = jest.spyOn(Analytics, 'viewCart');
    await openCart('beatriz.rocha@example.com.br');

    // The view event depends on the cart's data, so once it has been seen the earlier opened event
    // can be counted without waiting.
    await waitFor(() => expect(viewed).toHaveBeenCalled());
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith({ screenTitle: 'Carrinho' });
    // The latest call is read, so the check holds however many view events were sent before it.
    const [{ items, cartTotal, screenTitle }] = viewed.mock.calls.at(-1)!;
    expect(screenTitle).toBe('Carrinho');
    expect(cartTotal).toBeGreaterThan(0);
    expect(items[0]).toMatchObject({ sku: 'LUV-NIT-M', description: '' });
    // Checked for its type alone: the event needs the id as a string, whatever its value.
    expect(typeof items[0].magentoId).toBe('string');
  });

  it('gives a student the cart list alone, whose list action opens the academic lists', async () => {
    const user = userEvent.setup();
    await openCart('beatriz.rocha@example.com.br');

    // For a student this button leads to academic lists; the same button opens wishlists for other
    // customers, as a later test shows.
    await user.press(await screen.findByTestId('addCartToListButton'));
    expect(await screen.findByTestId('createNewAcademiclistButton')).toBeTruthy();
    expect(await screen.findByTestId('listItem-0')).toHaveTextContent('Dentística Restauradora I');
    // The 'buyNow' id sits on a tab, so its absence shows that no tab bar is drawn for a student.
    expect(screen.queryByTestId('buyNow')).toBeNull();
  });

  it('leaves the checkout for sign-in when the store refuses the session, to come back to the cart', async () => {
    // A 401 is handled apart from other failures: the checkout gives way to sign-in instead of
    // showing the cart's error screen.
    control.fail({ peer: 'store', method: 'GET', path: '/carts/mine' }, { status: 401 });
    await openCart('juliana.martins@example.com.br');
    expect(await screen.findByTestId('signInProbe')).toHaveTextContent('login para Cart');
  });

  // Each row holds a label, the fault and the expected title. The label fills `%s` in the test's
  // name, which is why the callback ignores its first argument.
  it.each<[string, Parameters<typeof control.fail>[1], string]>([
    [
      'a 500 with a body',
      { status: 500, body: { message: 'Internal error' } },
      'Algo deu errado :/',
    ],
    ['no answer', { noAnswer: true }, 'Sem conexão'],
    ['an unreadable answer', { malformed: true }, 'Algo deu errado :/'],
  ])(
    'shows a cart that failed to load (%s) as a failure, never as an empty cart, until it loads',
    async (_, fault, title) => {
      // No `times` is given, so the fault lasts until it is cleared and a repeated request cannot
      // make the cart load early.
      control.fail({ peer: 'store', method: 'GET', path: '/carts/mine' }, fault);
      await openCart('beatriz.rocha@example.com.br');
      // The title is matched as part of the text, because the error screen holds more than its
      // title.
      expect(await screen.findByTestId('cartError')).toHaveTextContent(title, { exact: false });
      expect(screen.queryByText('Você não possui itens em seu carrinho de compras.')).toBeNull();
      // A count of zero would also pass the failure off as an empty cart, so the tab's title is
      // ruled out along with the empty-cart text.
      expect(screen.queryByText('Comprar agora (0)')).toBeNull();

      // The fault has to go before the press, or the new try would fail the same way.
      control.clearFaults();
      await userEvent.setup().press(screen.getByTestId('errorScreenTryAgainButton'));
      expect(await screen.findByTestId('closeOrderButton')).toBeTruthy();
      expect(screen.queryByTestId('cartError')).toBeNull();
    },
  );

  describe("a student's veracity declaration", () => {
    // Follows the order the interface imposes: closing the order brings up the term, its box is
    // ticked, and then it is confirmed. It stops at the press, so each test waits for its own
    // outcome.
    async function confirmTerm() {
      const user = userEvent.setup();
      await openCart('beatriz.rocha@example.com.br');
      await user.press(await screen.findByTestId('closeOrderButton'));
      await user.press(await screen.findByTestId('studentAcceptTermCheckbox'));
      await user.press(screen.getByTestId('confirmStudentTerm'));
    }

    it('is accepted from the cart, whose term sheet then closes', async () => {
      await confirmTerm();
      await waitFor(() => expect(screen.queryByTestId('confirmStudentTerm')).toBeNull());
      // Destructuring takes the first matching request; if none was sent, reading `body` throws
      // and the test fails.
      const [accepted] = control.requests({
        peer: 'store',
        method: 'POST',
        path: '/kvb_veracity_accept_term',
      });
      expect(accepted.body).toEqual({ student_veracity_accept: true });
      expect(
        screen.queryByText('Não foi possível aceitar a declaração de veracidade de dados'),
      ).toBeNull();
    });

    it('refused by the store, says so and stays on the cart', async () => {
      // The fault is set before the shared steps, which both open the cart and send the
      // acceptance.
      control.fail({ peer: 'store', method: 'POST', path: '/kvb_veracity_accept_term' });
      await confirmTerm();
      expect(
        await screen.findByText('Não foi possível aceitar a declaração de veracidade de dados'),
      ).toBeTruthy();
    });
  });

  describe('the lists tab of a customer who is not a student', () => {
    // Evaluated at the call, so it returns the requests received up to that moment.
    const wishlistCartAdds = () =>
      control.requests({ peer: 'store', method: 'POST', path: '/kvb_wishlist/products/addCart' });

    it('opens "Comprar Depois", ticks its in-stock products and buys them through the list', async () => {
      const user = userEvent.setup();
      await openCart('ana.souza@example.com.br');

      await user.press(await screen.findByText('Suas listas (3)'));
      expect(await screen.findByTestId('cartWishlistProduct-LUV-NIT-M')).toBeTruthy();
      await user.press(screen.getByText('Selecionar tudo'));
      // The button counts products, not units: two are ticked here, though the request below asks
      // for 2 + 1 = 3 units.
      expect(screen.getByTestId('cartWishlistAddButton')).toHaveTextContent(
        'Adicionar 2 itens selecionados',
      );
      await user.press(screen.getByTestId('cartWishlistAddButton'));

      expect(await screen.findByText('Produto adicionado ao carrinho!')).toBeTruthy();
      const [bought] = wishlistCartAdds();
      // `toMatchObject` allows extra fields in the objects but compares the array's length and
      // order, so an unticked product slipping into the request would fail this.
      expect(bought.body).toMatchObject({
        data: {
          wishlist_id: '301',
          products: [
            { sku: 'LUV-NIT-M', qty: 2 },
            { sku: 'ODF-A2-4G', qty: 1 },
          ],
        },
      });
      // Back on the cart, whose actions show again.
      await waitFor(() => expect(screen.getByTestId('closeOrderButton')).toBeTruthy());
    });

    it('shows the lists tab at the press on a page that is never idle', async () => {
      const user = userEvent.setup();
      await openCart('ana.souza@example.com.br');
      // Started after the cart opens, so the condition covers the press on the tab and not the
      // loading before it.
      const endNeverIdle = pageNeverIdle();
      try {
        await user.press(await screen.findByText('Suas listas (3)'));
        // The cart's tab gives way, and with it the cart's own actions.
        await waitFor(() => expect(screen.getByTestId('buyNow')).not.toBeSelected());
        expect(screen.queryByTestId('closeOrderButton')).toBeNull();
      } finally {
        // Runs even when an assertion throws, so the never-idle state does not carry over into
        // later tests.
        endNeverIdle();
      }
    });

    it('fails to buy, says why and stays on the lists tab', async () => {
      // The message in the body is the text expected on screen below, which ties what the customer
      // reads to the store's own answer.
      control.fail(
        { peer: 'store', method: 'POST', path: '/kvb_wishlist/products/addCart' },
        { status: 400, body: { message: 'Produto indisponível no momento.' } },
      );
      const user = userEvent.setup();
      await openCart('ana.souza@example.com.br');
      await user.press(await screen.findByText('Suas listas (3)'));
      await screen.findByTestId('cartWishlistProduct-LUV-NIT-M');
      await user.press(screen.getByTestId('cartWishlistAddButton'));

      expect(await screen.findByText('Produto indisponível no momento.')).toBeTruthy();
      // The lists bar still standing and the order button missing together show that the failed
      // purchase did not switch tabs.
      expect(screen.getByTestId('cartWishlistAddButton')).toBeTruthy();
      expect(screen.queryByTestId('closeOrderButton')).toBeNull();
    });

    it('keeps the whole cart in a wishlist from "Adicionar carrinho à lista"', async () => {
      const user = userEvent.setup();
      await openCart('ana.souza@example.com.br');
      // The same button as in the student test, here expected to offer wishlists to choose from.
      await user.press(await screen.findByTestId('addCartToListButton'));
      await user.press(await screen.findByTestId('wishlistOption-302'));

      expect(
        await screen.findByText(
          'Os produtos do carrinho foram adicionados com sucesso na lista Consultório.',
        ),
      ).toBeTruthy();
      // Read after the success message, by which time the request has been recorded.
      const [added] = control.requests({
        peer: 'store',
        method: 'POST',
        path: '/kvb_wishlist/product',
      });
      // Every line but the gift.
      expect(added.body).toMatchObject({
        data: {
          wishlist_id: '302',
          products: ['LUV-NIT-M', 'ODF-A2-4G', 'ANS-ART4-50', 'CLX-012-1L'].map((sku) =>
            expect.objectContaining({ sku }),
          ),
        },
      });
      // The academic sheet must stay closed for a customer who is not a student.
      expect(screen.queryByTestId('createNewAcademiclistButton')).toBeNull();
    });
  });
});
