/*
 * Tests the list's rows through the whole details screen, with a fake backend and the real store
 * state. Each test renders a named list, acts as a user would, and then checks what is on screen,
 * what the store holds and which requests were sent. They cover the choice of colours, sizes and
 * types, the similar-items sheet with its failure and reuse, and the state of a row after a swap.
 * The shared helper returns only when the list has loaded, so the tests can read the rows straight
 * away.
 */
import { renderScreen } from '@corvane/app/testing';
import { Constants, Services } from '@corvane/core';
import { control } from '@corvane/fake-backend';
import { recordings } from '@corvane/platform/testing';
import type * as UiTesting from '@corvane/ui/testing';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { ShoppingListDetails } from '../../screens/ShoppingListDetails/ShoppingListDetails';

// The test renderer does no real layout, so the list is given fixed sizes. At 4000 high and 200 a
// row, 20 rows fit, enough for the rows used here to be drawn without scrolling.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof UiTesting>('@corvane/ui/testing')
    .fixedFlashListLayout({ listHeight: 4000, rowHeight: 200 }),
);

/**
 * Makes new mocks on every call, so no calls carry over between tests.
 */
const host = () => ({
  onAddToCart: jest.fn(),
  onNavigateToSignIn: jest.fn(),
  onNavigateToCart: jest.fn(),
  onNavigateToShoppingListsList: jest.fn(),
});

async function renderList(listSlug: string, { similar = false } = {}) {
  // Stored before the render, so that the setting is already there when the screen loads.
  if (similar) {
    await recordings().keyValueStore.setItem(
      Constants.SHOPPING_LIST_SIMILAR_PRODUCTS_ENABLED,
      'true',
    );
  }
  const view = await renderScreen(<ShoppingListDetails listSlug={listSlug} {...host()} />, {
    signedInAs: 'ana.souza@example.com.br',
  });
  // This check box marks the list as loaded; the long timeout leaves room for a slow first render.
  await screen.findByTestId('selectAllProductsCheckbox', {}, { timeout: 15_000 });
  return { ...view, user: userEvent.setup() };
}

/**
 * Returns the products as they are at the time of the call. Tests call it again after a press
 * instead of reusing an earlier result.
 */
const rows = (store: Awaited<ReturnType<typeof renderList>>['store']) =>
  store.getState().shoppingListDetails.products;

describe('variants of a list row', () => {
  it('keeps the sheet open on a colour or a size, and sends the customisation event for sizes only', async () => {
    const trackCustomizeProduct = jest
      .spyOn(Services.metaAds, 'trackCustomizeProduct')
      .mockResolvedValue(undefined);
    // The spy is set before rendering and resolves at once, so events are counted but not sent.
    const { user, store } = await renderList('kit-restauracao-estetica');
    // Variant buttons ignore touches in an unticked row, so the rows are ticked first.
    await user.press(screen.getByTestId('selectAllProductsCheckbox'));

    const [resin] = rows(store);
    const shades = resin!.options.filter((option) => option.status === 'AVAILABLE');
    await user.press(screen.getByTestId(`variantSelectButton-${resin!.id}`));
    await user.press(await screen.findByTestId(`colorPickerOption-${shades[0]!.sku}`));
    expect(await screen.findByText(`Cor Selecionada: ${shades[0]!.optionLabel}`)).toBeTruthy();
    // Pressed without reopening the sheet, which shows that the first colour left it open.
    await user.press(screen.getByTestId(`colorPickerOption-${shades[1]!.sku}`));
    expect(await screen.findByText(`Cor Selecionada: ${shades[1]!.optionLabel}`)).toBeTruthy();
    // Checks the stored choice as well as the label, since the label alone could be local to the
    // sheet.
    expect(rows(store)[0]!.selectedOption?.sku).toBe(shades[1]!.sku);
    // Out-of-stock shades are not offered.
    for (const option of resin!.options.filter((each) => each.status !== 'AVAILABLE')) {
      expect(screen.queryByTestId(`colorPickerOption-${option.sku}`)).toBeNull();
    }
    // Two colours have been chosen by now, and neither may send the event.
    expect(trackCustomizeProduct).not.toHaveBeenCalled();
    await user.press(screen.getByTestId('variantPickerCloseButton'));

    await user.press(screen.getByTestId('variantSelectButton-31120'));
    await user.press(await screen.findByTestId('sizePickerOption-LUV-NIT-P'));
    await user.press(screen.getByTestId('sizePickerOption-LUV-NIT-P'));
    // The same size was pressed twice, and each press counts: the event follows the press, not a
    // change of value.
    expect(trackCustomizeProduct).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Tamanho Selecionado: P')).toBeTruthy();
    trackCustomizeProduct.mockRestore();
  });

  it('closes the sheet on another type, and keeps it on the chosen one', async () => {
    const { user, store } = await renderList('kit-endodontia-mecanizada');
    await user.press(screen.getByTestId('selectAllProductsCheckbox'));
    const suture = rows(store).find((row) => row.optionsType === 'type')!;
    const [first, second] = suture.options.filter((option) => option.status === 'AVAILABLE');
    await user.press(screen.getByTestId(`variantSelectButton-${suture.id}`));
    await user.press(await screen.findByTestId(`typePickerOption-${first!.sku}`));
    // The sheet leaves the screen asynchronously, so its absence is waited for.
    await waitFor(() => expect(screen.queryByTestId('variantPickerCloseButton')).toBeNull());
    expect(screen.getByText(first!.optionLabel)).toBeTruthy();

    await user.press(screen.getByTestId(`variantSelectButton-${suture.id}`));
    // Reopens the sheet and presses the type already chosen, which must not close it.
    await user.press(await screen.findByTestId(`typePickerOption-${first!.sku}`));
    expect(screen.getByTestId('variantPickerCloseButton')).toBeTruthy();
    await user.press(screen.getByTestId(`typePickerOption-${second!.sku}`));
    await waitFor(() =>
      expect(rows(store).find((row) => row.id === suture.id)!.selectedOption?.sku).toBe(
        second!.sku,
      ),
    );
  });
});

describe('similar items of a list row', () => {
  it('writes nothing when the sheet closes without a swap, and asks no second time', async () => {
    const { user, store } = await renderList('kit-ortodontia-basico', { similar: true });
    // The fourth product of this list is the one without stock that these tests work on.
    const outOfStock = rows(store)[3]!;
    await user.press(await screen.findByTestId(`similarItensButton-${outOfStock.id}`));
    const [card] = await screen.findAllByTestId(/^similarProductItem-/);
    await user.press(card!);
    expect(screen.getByTestId('changeProductButton')).toBeEnabled();
    // Pressing the chosen card again clears the choice.
    await user.press(card!);
    expect(screen.getByTestId('changeProductButton')).toBeDisabled();
    await user.press(card!);
    // Closes with a card still chosen but not confirmed, the case in which a swap could be written
    // by mistake.
    await user.press(screen.getByTestId('similarItensModalCloseButton'));
    await waitFor(() => expect(screen.queryByText('Escolha um produto similar')).toBeNull());
    expect(rows(store)[3]!.id).toBe(outOfStock.id);

    await user.press(screen.getByTestId(`similarItensButton-${outOfStock.id}`));
    expect(await screen.findByText('Escolha um produto similar')).toBeTruthy();
    // The earlier choice is gone after reopening, so there is nothing to swap yet.
    expect(screen.getByTestId('changeProductButton')).toBeDisabled();
    // Two openings but one request: the second used the offer kept in the row.
    expect(control.requests({ peer: 'recommendations' })).toHaveLength(1);
  });

  it('tells a failed search for similar items in a snackbar, and asks again on the next press', async () => {
    // Only one request fails, so the second press below gets a normal answer.
    control.fail({ peer: 'recommendations', path: /.*/ }, { status: 500, times: 1 });
    const { user, store } = await renderList('kit-ortodontia-basico', { similar: true });
    const outOfStock = rows(store)[3]!;
    await user.press(await screen.findByTestId(`similarItensButton-${outOfStock.id}`));
    expect(await screen.findByText('Não foi possível obter os itens similares')).toBeTruthy();
    // After a failure the sheet must stay closed.
    expect(screen.queryByText('Escolha um produto similar')).toBeNull();
    await user.press(screen.getByTestId(`similarItensButton-${outOfStock.id}`));
    expect(await screen.findByText('Escolha um produto similar')).toBeTruthy();
  });

  it('keeps the short warning and no similar button while similar products are off', async () => {
    const { store } = await renderList('kit-ortodontia-basico');
    const outOfStock = rows(store)[3]!;
    // Two rows of this list are expected to show the short warning.
    expect(
      screen.getAllByText('Infelizmente este produto está sem estoque no momento.').length,
    ).toBe(2);
    expect(screen.queryByTestId(`similarItensButton-${outOfStock.id}`)).toBeNull();
    // An unticked out-of-stock row has no check box.
    expect(screen.queryByTestId(`productCheckbox-${outOfStock.id}`)).toBeNull();
  });
});

describe('a swapped-in product', () => {
  it('opens its sheet again with itself chosen, and asks for its own similar products', async () => {
    const { user, store } = await renderList('kit-ortodontia-basico', { similar: true });
    const outOfStock = rows(store)[3]!;
    await user.press(await screen.findByTestId(`similarItensButton-${outOfStock.id}`));
    const [card] = await screen.findAllByTestId(/^similarProductItem-/);
    // The id is taken from the card, because after the swap the row's controls are named after the
    // new product.
    const similarId = card!.props.testID.replace('similarProductItem-', '');
    await user.press(card!);
    await user.press(screen.getByTestId('changeProductButton'));
    // The swap is written only once the sheet has hidden, so the new row's button has to be
    // awaited.
    await user.press(await screen.findByTestId(`changeSimilarItemButton-${similarId}`));

    expect(await screen.findByText('Escolha um produto similar')).toBeTruthy();
    // The swapped-in product starts as the choice, and swapping it for itself is not allowed.
    expect(screen.getByTestId('changeProductButton')).toBeDisabled();
    const asked = control
      .requests({ peer: 'recommendations' })
      .map((request) => request.query.productId);
    // The second request carries the new product's id, which shows that the row did not reuse the
    // offer fetched for the old one.
    expect(asked).toEqual([outOfStock.id, similarId]);
  });
});
