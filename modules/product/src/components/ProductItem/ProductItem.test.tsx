/*
 * Tests the product card through its public component, in each layout and with real presses. A
 * helper renders the card with mock handlers and returns them. Since the add handler is a mock
 * that does nothing, a test plays the caller: it takes the request the card handed over and calls
 * its success or failure callback to see what the card shows next. Stock alerts do go out, to a
 * fake store whose recorded requests are then read. Stored tokens and switches have to be set
 * before the card is rendered.
 */
import { Constants } from '@corvane/core';
import { control, issueCustomerToken } from '@corvane/fake-backend';
import { expectConsoleWarning, recordings } from '@corvane/platform/testing';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import type { AddToCartRequest } from '../../domain/cart';
import type { Product } from '../../domain/product';
import { buildGloves, buildProduct } from '../../testing/productBuilders';
import { SIGNED_IN_CUSTOMER_ID, renderProduct } from '../../testing/renderProduct';
import { ProductItem, type ProductItemProps } from './ProductItem';

/**
 * Built anew for each card, so calls counted in one test never leak into another.
 */
const actions = () => ({
  onNavigateToProductDetails: jest.fn(),
  onNavigateToSignIn: jest.fn(),
  onNavigateToCart: jest.fn(),
  onAddToCart: jest.fn<void, [AddToCartRequest]>(),
  onRestrictedProductNavigation: jest.fn(),
});

/**
 * Defaults to a signed-in customer with a pv grid card. Anything else passed in goes to the card
 * as a prop.
 */
async function renderCard(
  data: Product,
  {
    type = 'grid',
    signedIn = true,
    brand = 'pvTheme' as const,
    ...props
  }: Partial<ProductItemProps> & {
    signedIn?: boolean;
    brand?: 'lmTheme' | 'vxTheme' | 'pvTheme';
  } = {},
) {
  // The test's own props come last and replace a mock of the same name; the merged object is also
  // what the test gets back to check.
  const callbacks = { ...actions(), ...props };
  renderProduct(<ProductItem type={type} data={data} index={0} totalLength={1} {...callbacks} />, {
    signedIn,
    brand,
  });
  // The stored switches are read after the first drawing.
  await act(async () => {});
  // Returned after the pending state updates have settled, so a test can press at once.
  return callbacks;
}

/**
 * Takes the first argument of the latest call. It throws when the handler was never called, which
 * fails the test at that spot.
 */
const lastRequest = (onAddToCart: unknown) =>
  (onAddToCart as jest.Mock).mock.calls.at(-1)[0] as AddToCartRequest;

// The session's token as a signed-in customer holds it.
const storeCustomerToken = () =>
  recordings().secureStore.setItem(
    Constants.USER_ACCESS_TOKEN,
    issueCustomerToken(SIGNED_IN_CUSTOMER_ID),
  );

/**
 * Stores the switch as the string "true". It has to run before rendering, because the card reads
 * it shortly after its first drawing and the helper waits for that one read.
 */
const enableBlurredPrices = () =>
  recordings().keyValueStore.setItem(Constants.IS_PRODUCT_BLURRED_PRICE_ENABLED, 'true');

describe('the one button of a card', () => {
  // Points are part of what brings up the sign-in button, so the signed-out rows below all build
  // on this product.
  const withPoints = { pointsBonus: 20 };
  // The rows also fix the order of the kinds. An unavailable product that needs a quote offers the
  // warning, and a virtual one that needs a quote offers the course, so the quote comes after
  // both.
  it.each([
    // layout, brand, product, signed in, blurred prices, test id, text
    [
      'grid',
      'pvTheme',
      { status: 'UNAVAILABLE', needsQuote: true },
      true,
      false,
      'warnMeButton-18452',
      'Avise-me',
    ],
    [
      'grid',
      'pvTheme',
      { type: 'virtual', needsQuote: true },
      true,
      false,
      'courseButton-18452',
      'Inscreva-se',
    ],
    ['grid', 'pvTheme', { needsQuote: true }, true, false, 'contactButton-18452', 'Contato'],
    [
      'grid',
      'vxTheme',
      { needsQuote: true },
      true,
      false,
      'contactButton-18452',
      'Solicitar orçamento',
    ],
    [
      'list',
      'pvTheme',
      { needsQuote: true },
      true,
      false,
      'contactButton-18452',
      'Solicite um contato',
    ],
    [
      'list',
      'lmTheme',
      { needsQuote: true },
      true,
      false,
      'contactButton-18452',
      'Solicite um contato',
    ],
    [
      'showcase',
      'pvTheme',
      { needsQuote: true },
      true,
      false,
      'contactButton-simple-18452',
      'Contato',
    ],
    ['showcase', 'pvTheme', { type: 'virtual' }, true, false, 'contactButton-18452', 'Inscreva-se'],
    ['grid', 'pvTheme', {}, true, false, 'shoppingCartButton-18452', undefined],
    ['list', 'pvTheme', {}, true, false, 'addToCartButton-18452', 'Adicionar'],
    ['referenceShowcase', 'pvTheme', {}, true, false, 'addToCartButton-18452', 'Adicionar'],
    ['autocomplete', 'pvTheme', {}, true, false, 'addToCartButton-18452', 'Adicionar'],
    [
      'autocomplete',
      'vxTheme',
      { needsQuote: true },
      true,
      false,
      'contactButton-18452',
      'Solicitar orçamento',
    ],
    // Signed out with points and blurred prices on: only the sign-in, whatever else holds.
    [
      'grid',
      'pvTheme',
      { ...withPoints, status: 'UNAVAILABLE' },
      false,
      true,
      undefined,
      'Faça login e confira!',
    ],
    [
      'list',
      'pvTheme',
      { ...withPoints, needsQuote: true },
      false,
      true,
      undefined,
      'Faça login e confira!',
    ],
    ['autocomplete', 'pvTheme', withPoints, false, true, undefined, 'Faça seu login e confira!'],
    // With the switch off the ordinary rule applies.
    [
      'grid',
      'pvTheme',
      { ...withPoints, status: 'UNAVAILABLE' },
      false,
      false,
      'warnMeButton-18452',
      'Avise-me',
    ],
  ] as const)(
    '%s on %s for %j (signed in %s, blurred %s) offers %s %s',
    async (type, brand, overrides, signedIn, blurred, testID, text) => {
      // Has to come before the rendering in the next line, or the card would miss the switch.
      if (blurred) await enableBlurredPrices();
      await renderCard(buildProduct(overrides as Partial<Product>), { type, brand, signedIn });
      // Searched with a wait, unlike the test id, because the text may appear after the stored
      // switch has been read. A row without a text is an icon button and is found by id alone.
      if (text) expect(await screen.findByText(text)).toBeTruthy();
      if (testID) expect(screen.getByTestId(testID)).toBeTruthy();
      // Proves that no second kind is drawn along with the expected one. The row's own id is left
      // out of the check; for a sign-in row, which has no id, all three must be missing.
      for (const other of ['warnMeButton-18452', 'viewOptionsButton-18452', 'courseButton-18452']) {
        if (other !== testID) expect(screen.queryByTestId(other)).toBeNull();
      }
    },
  );

  // The same button opens a sheet in the other layouts; here the press must lead to the details
  // and carry the product's id.
  it('offers the options of a configurable product and, in suggestions, opens its details', async () => {
    const user = userEvent.setup();
    const { onNavigateToProductDetails } = await renderCard(buildGloves(), {
      type: 'autocomplete',
    });
    await user.press(screen.getByTestId('viewOptionsButton-31120'));
    expect(onNavigateToProductDetails).toHaveBeenCalledWith(
      expect.objectContaining({ id: '31120', navigateFrom: undefined }),
    );
  });

  // An unknown layout must leave the screen empty rather than fall back to some other card.
  it('draws nothing for a type outside the five layouts', async () => {
    await renderCard(buildProduct(), { type: 'carousel' });
    expect(screen.queryByTestId('productName-0')).toBeNull();
  });
});

describe("a card's press area", () => {
  // Each layout is paired with its add button's id, since the icon layouts and the text layouts
  // use different prefixes.
  it.each([
    ['grid', 'shoppingCartButton-18452'],
    ['list', 'addToCartButton-18452'],
    ['showcase', 'shoppingCartButton-18452'],
    ['referenceShowcase', 'addToCartButton-18452'],
    ['autocomplete', 'addToCartButton-18452'],
  ] as const)(
    'of the %s layout is named by the product, holds no button, and its add button stays beside it',
    async (type, addButton) => {
      const user = userEvent.setup();
      const product = buildProduct();
      const { onNavigateToProductDetails } = await renderCard(product, { type });
      // Finding the area by role and name already proves that the product's name labels it.
      const area = await screen.findByRole('button', { name: product.name });
      // The area itself is filtered out in case the search returns it. The rest are reduced to an
      // id or label, so a failure prints which button got inside.
      const inner = within(area)
        .queryAllByRole('button')
        .filter((button) => button !== area)
        .map((button) => button.props.testID ?? button.props.accessibilityLabel);
      expect(inner).toEqual([]);
      // The two checks belong together: the add button is missing inside the area, yet present on
      // the screen.
      expect(within(area).queryByTestId(addButton)).toBeNull();
      expect(screen.getByTestId(addButton)).toBeTruthy();
      await user.press(area);
      // Exactly one call, so a press that is handled twice fails.
      expect(onNavigateToProductDetails).toHaveBeenCalledTimes(1);
    },
  );
});

// Covers the link from a button back to its product, for the add button in four layouts and the
// options button in one.
describe("a card's buttons", () => {
  // Every card's button shares its name; the web reader hears the product from the press area.
  it.each([
    ['grid', 'shoppingCartButton-18452', buildProduct()],
    ['list', 'addToCartButton-18452', buildProduct()],
    ['showcase', 'shoppingCartButton-18452', buildProduct()],
    ['referenceShowcase', 'addToCartButton-18452', buildProduct()],
    ['grid', 'viewOptionsButton-31120', buildGloves()],
  ] as const)(
    'of the %s layout (%s) are described by the product they act on',
    async (type, button, product) => {
      await renderCard(product, { type });
      const area = await screen.findByRole('button', { name: product.name });
      // Several nodes of the component tree can carry the same test id, from the card's own button
      // down to the host view. The first one that has a description is used.
      const describedBy = screen
        .UNSAFE_getAllByProps({ testID: button })
        .map((node) => node.props['aria-describedby'])
        .find(Boolean);
      expect(describedBy).toBeTruthy();
      // The id may have been passed on under either name, so both are accepted.
      expect(describedBy).toBe(area.props.id ?? area.props.nativeID);
    },
  );
});

describe('adding to the cart', () => {
  // Follows one add from the press to the cart: request, success callback, snackbar, and the
  // snackbar's own button.
  it('hands the request over and shows the success snackbar with its cart button', async () => {
    const user = userEvent.setup();
    const { onAddToCart, onNavigateToCart } = await renderCard(
      buildProduct({ clickUrl: undefined }),
    );
    await user.press(screen.getByTestId('shoppingCartButton-18452'));
    const request = lastRequest(onAddToCart);
    // A simple product is sent under its own SKU, with the quantity the card starts at.
    expect(request.skus).toEqual([{ sku: '18452', quantity: 1 }]);
    expect(request.shouldShowUnavailableProducts).toBe(false);
    // For a product without variants, the SKU and the parent SKU are the same in the analytics
    // entry.
    expect(request.analyticsProducts[0]).toMatchObject({
      sku: '18452',
      parentSku: '18452',
      magentoId: '50101',
      price: 100,
      isAvailableForScheduledBuy: false,
    });
    // The mock leaves the request open, so the test ends it by hand. The act wrapper lets the
    // resulting state changes finish before the next check.
    await act(async () => request.onSuccess({ unavailableProducts: [] }));
    expect(await screen.findByText('Produto adicionado com sucesso!')).toBeTruthy();
    await user.press(screen.getByText('Ver carrinho'));
    expect(onNavigateToCart).toHaveBeenCalled();
  });

  // Each row gives a failure and the text it must bring up. Undefined means the card stays silent,
  // as with the last two kinds.
  it.each([
    [
      'snackbar',
      { message: 'Quantidade indisponível.', status: 400, type: 'snackbar' },
      'Quantidade indisponível.',
    ],
    [
      'popup',
      {
        message: 'Para comprar, é preciso atualizar seu cadastro.',
        status: 400,
        type: 'popup',
        modalTitle: 'Produto restrito',
      },
      'Atualizar Cadastro',
    ],
    [
      'unavailable products',
      { message: 'Indisponível', status: 400, type: 'unavailableProductsModal' },
      undefined,
    ],
    ['an unknown kind', { message: 'Outro', status: 400, type: 'toast' }, undefined],
  ])('shows a %s failure as its kind says', async (_kind, failure, shown) => {
    const user = userEvent.setup();
    const { onAddToCart, onNavigateToSignIn } = await renderCard(buildProduct());
    await user.press(screen.getByTestId('shoppingCartButton-18452'));
    await act(async () => lastRequest(onAddToCart).onFailure(failure));
    // For the silent kinds the failure's message is looked for instead, and it must not be there.
    if (shown) expect(await screen.findByText(shown)).toBeTruthy();
    else expect(screen.queryByText(failure.message)).toBeNull();
    // None of these failures has status 401, so none may lead to the sign-in.
    expect(onNavigateToSignIn).not.toHaveBeenCalled();
    // The add button takes presses again: its loading has ended.
    await user.press(screen.getByTestId('shoppingCartButton-18452'));
    // A second call proves that the failure released the button; while still loading, the press
    // would not have reached the handler.
    expect(onAddToCart).toHaveBeenCalledTimes(2);
  });

  // The failure is of the snackbar kind, which would show its message with status 400. With 401
  // the status wins, and the product's points supply the reason.
  it('sends a 401 to sign-in without a message', async () => {
    const user = userEvent.setup();
    const { onAddToCart, onNavigateToSignIn } = await renderCard(buildProduct({ pointsBonus: 5 }));
    await user.press(screen.getByTestId('shoppingCartButton-18452'));
    await act(async () =>
      lastRequest(onAddToCart).onFailure({ message: 'Falha', status: 401, type: 'snackbar' }),
    );
    expect(onNavigateToSignIn).toHaveBeenCalledWith('points');
    expect(screen.queryByText('Falha')).toBeNull();
  });

  // The reason follows from the product: points, a restriction, or none for an ordinary one.
  it.each([
    ['points', { pointsBonus: 10 }],
    ['restricted', { restricted: true }],
    [undefined, {}],
  ])('sends a visitor to sign-in with reason %s and asks nothing', async (reason, overrides) => {
    const user = userEvent.setup();
    const { onAddToCart, onNavigateToSignIn } = await renderCard(buildProduct(overrides), {
      type: 'list',
      signedIn: false,
    });
    await user.press(screen.getByTestId('addToCartButton-18452'));
    // The visitor is stopped before any request is made, not after a refused one.
    expect(onAddToCart).not.toHaveBeenCalled();
    // The empty form demands a call with no arguments at all; a call with an explicit undefined
    // would not match.
    if (reason) expect(onNavigateToSignIn).toHaveBeenCalledWith(reason);
    else expect(onNavigateToSignIn).toHaveBeenCalledWith();
  });

  // A customised product needs choices the card can't offer, so the add press must turn into a
  // navigation that carries id and title.
  it('opens a customised product instead of adding it', async () => {
    const user = userEvent.setup();
    const { onAddToCart, onNavigateToProductDetails } = await renderCard(
      buildProduct({ isCustomized: true }),
    );
    await user.press(screen.getByTestId('shoppingCartButton-18452'));
    expect(onAddToCart).not.toHaveBeenCalled();
    expect(onNavigateToProductDetails).toHaveBeenCalledWith(
      expect.objectContaining({ id: '18452', title: 'Kit Clareamento Caseiro 10%' }),
    );
  });

  it('on the cart screen without a refresh action still ends its loading', async () => {
    // The missing action is a wiring fault the card reports.
    expectConsoleWarning();
    const user = userEvent.setup();
    // The card is told it is on the cart screen but gets no refresh handler, which is the case
    // under test.
    const { onAddToCart } = await renderCard(buildProduct(), { isOnCartScreen: true });
    await user.press(screen.getByTestId('shoppingCartButton-18452'));
    await act(async () => lastRequest(onAddToCart).onSuccess({}));
    expect(await screen.findByText('Produto adicionado com sucesso!')).toBeTruthy();
    await user.press(screen.getByTestId('shoppingCartButton-18452'));
    // Two requests mean the button was released although the refresh could not run.
    expect(onAddToCart).toHaveBeenCalledTimes(2);
  });
});

describe('choosing a variant', () => {
  // Walks through the sheet in order: refused without an option, accepted with one, still open
  // during the request, and gone after the success.
  it('asks for an option, adds the chosen one and shows the snackbar once the sheet is gone', async () => {
    const user = userEvent.setup();
    const { onAddToCart } = await renderCard(buildGloves());
    await user.press(screen.getByTestId('viewOptionsButton-31120'));
    // Pressed on purpose with nothing chosen. The sheet must answer with an error and send no
    // request.
    await user.press(screen.getByTestId('variantPickerAddToCartButton'));
    expect(screen.getByText('Favor selecione uma das opções.')).toBeTruthy();
    expect(onAddToCart).not.toHaveBeenCalled();

    // Choosing an option clears the error at once, without another press on the add button.
    await user.press(screen.getByTestId('sizePickerOption31120-M'));
    expect(screen.queryByText('Favor selecione uma das opções.')).toBeNull();
    // Raises the quantity from 1 to 2, which the request below must carry.
    await user.press(screen.getByLabelText('Aumentar quantidade'));
    await user.press(screen.getByTestId('variantPickerAddToCartButton'));
    const request = lastRequest(onAddToCart);
    // The SKU is the option's, 31120-M, not that of the product, 31120.
    expect(request.skus).toEqual([{ sku: '31120-M', quantity: 2 }]);
    expect(request.scheduledBuyProduct).toMatchObject({ id: '60002', sku: '31120-M' });
    // The sheet stays up while the request runs.
    expect(screen.getByTestId('variantPickerAddToCartButton')).toBeTruthy();
    // Success is what closes the sheet; the snackbar and the closed sheet are both checked after
    // it.
    await act(async () => request.onSuccess({}));
    expect(await screen.findByText('Produto adicionado com sucesso!')).toBeTruthy();
    expect(screen.queryByTestId('variantPickerAddToCartButton')).toBeNull();
  });

  // A pop-up failure needs the sheet out of the way first, so the warning must be up and the sheet
  // gone at the end.
  it('closes the sheet for a pop-up failure and opens the warning after it', async () => {
    const user = userEvent.setup();
    const { onAddToCart } = await renderCard(buildGloves());
    await user.press(screen.getByTestId('viewOptionsButton-31120'));
    await user.press(screen.getByTestId('sizePickerOption31120-P'));
    await user.press(screen.getByTestId('variantPickerAddToCartButton'));
    await act(async () =>
      lastRequest(onAddToCart).onFailure({ message: 'Produto controlado.', type: 'popup' }),
    );
    // The button reads "Fechar" for this failure, which brings neither a status nor a title. The
    // pop-up failure tested earlier, which has both, offers "Atualizar Cadastro".
    expect(await screen.findByTestId('restrictedProductWarningModalButton')).toHaveTextContent(
      'Fechar',
    );
    expect(screen.queryByTestId('variantPickerAddToCartButton')).toBeNull();
  });

  // The token is stored before rendering, because the alert is a real request to the fake store
  // and not a mock handler.
  it('registers the chosen option from the sheet and answers once the sheet has hidden', async () => {
    await storeCustomerToken();
    const user = userEvent.setup();
    await renderCard(buildGloves());
    await user.press(screen.getByTestId('viewOptionsButton-31120'));
    await user.press(screen.getByTestId('sizePickerOption31120-XG'));
    await user.press(screen.getByTestId('variantPickerWarnMeButton'));
    // The sheet hides some time after the press, so its absence is polled for rather than checked
    // at once.
    await waitFor(() => expect(screen.queryByTestId('variantPickerWarnMeButton')).toBeNull());
    const [request] = control.requests({
      peer: 'store',
      path: '/corvanebrazil_productapi/productalert',
    });
    // The alert is registered for the chosen option, by the numeric id 60005, and not for the
    // product as a whole.
    expect(request.body).toMatchObject({ productId: 60005 });
    // Snackbar ids vary after the prefix, so a pattern is used and the text is left open.
    expect(await screen.findByTestId(/^snackBar-/)).toBeTruthy();
  });

  // The visitor must land on the sign-in and must not find the sheet still open behind it.
  it('sends a visitor from the sheet to sign-in with "warnMe"', async () => {
    const user = userEvent.setup();
    const { onNavigateToSignIn } = await renderCard(buildGloves(), { signedIn: false });
    await user.press(screen.getByTestId('viewOptionsButton-31120'));
    await user.press(screen.getByTestId('sizePickerOption31120-XG'));
    await user.press(screen.getByTestId('variantPickerWarnMeButton'));
    expect(onNavigateToSignIn).toHaveBeenCalledWith('warnMe');
    await waitFor(() => expect(screen.queryByTestId('variantPickerWarnMeButton')).toBeNull());
  });

  // In the sheet the warning button replaces the add button for such an option, so the two are
  // never offered together.
  it('offers "Avise-me" for an option out of stock', async () => {
    const user = userEvent.setup();
    await renderCard(buildGloves());
    await user.press(screen.getByTestId('viewOptionsButton-31120'));
    await user.press(screen.getByTestId('sizePickerOption31120-XG'));
    expect(screen.getByText('O tamanho que você selecionou está indisponível.')).toBeTruthy();
    expect(screen.getByTestId('variantPickerWarnMeButton')).toBeTruthy();
    expect(screen.queryByTestId('variantPickerAddToCartButton')).toBeNull();
  });
});

describe('warn me', () => {
  it('sends a visitor to sign-in with "warnMe"', async () => {
    const user = userEvent.setup();
    const { onNavigateToSignIn } = await renderCard(buildProduct({ status: 'UNAVAILABLE' }), {
      signedIn: false,
    });
    await user.press(screen.getByTestId('warnMeButton-18452'));
    expect(onNavigateToSignIn).toHaveBeenCalledWith('warnMe');
    // Nothing may reach the store for a visitor; the handler call alone doesn't prove that.
    expect(
      control.requests({ peer: 'store', path: '/corvanebrazil_productapi/productalert' }),
    ).toEqual([]);
  });

  // The fake store remembers the first alert, so the same press gets a different answer the second
  // time.
  it('registers the alert for a customer, and a second one shows the store message', async () => {
    jest.setTimeout(20000);
    await storeCustomerToken();
    const user = userEvent.setup();
    await renderCard(buildProduct({ status: 'UNAVAILABLE', magentoId: 31120 }));
    await user.press(screen.getByTestId('warnMeButton-18452'));
    expect(await screen.findByText('Aviso cadastrado!')).toBeTruthy();
    const [request] = control.requests({
      peer: 'store',
      path: '/corvanebrazil_productapi/productalert',
    });
    // The whole body is compared, so an extra field fails too. The product goes as its numeric
    // magentoId and the customer as a string.
    expect(request.body).toEqual({ productId: 31120, customerId: '1001' });

    // The second message can appear only once the first snackbar has left the queue, hence the
    // wait of up to 8 seconds.
    await user.press(screen.getByTestId('warnMeButton-18452'));
    // Snackbars queue: the store's message follows the first one.
    expect(
      await screen.findByText(
        'Você já cadastrou um aviso para este produto.',
        {},
        { timeout: 8000 },
      ),
    ).toBeTruthy();
  });

  it('shows the fallback text when the store gives no message', async () => {
    await storeCustomerToken();
    // Set before the press, so the alert request gets no answer at all, and with it no message
    // that the card could show.
    control.fail(
      { peer: 'store', method: 'post', path: '/corvanebrazil_productapi/productalert' },
      { noAnswer: true },
    );
    const user = userEvent.setup();
    await renderCard(buildProduct({ status: 'UNAVAILABLE', magentoId: 31120 }));
    await user.press(screen.getByTestId('warnMeButton-18452'));
    // With nothing from the store to display, the card's own text must appear in its place.
    await waitFor(() => expect(screen.getByText('Falha ao cadastrar aviso')).toBeTruthy());
  });
});
