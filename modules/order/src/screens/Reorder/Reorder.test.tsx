/*
 * Exercises the Reorder screen from the press of its controls to the arguments handed to
 * onAddToCart and the text shown afterwards. The open helper renders the screen with a mocked cart
 * whose answer each test can choose, and sent reads back what the first press sent. The three
 * shared products cover a plain line, a line with custom options and a gift.
 */
import { renderScreen } from '@corvane/app/testing';
import type * as UiTesting from '@corvane/ui/testing';
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';

import type { AddToCart } from '../../contexts/PixStatusInfoContext';
import { buildOrderProduct } from '../../testing/orderDetails';
import { Reorder } from './Reorder';

// Jest has no native layout, so the list gets fixed sizes to decide which rows to draw: three rows
// of 120 take 360 of the 900. The helper is required inside the factory because jest.mock is
// hoisted above the imports, which is also why UiTesting is imported as a type.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof UiTesting>('@corvane/ui/testing')
    .fixedFlashListLayout({ listHeight: 900, rowHeight: 120 }),
);

/**
 * The builder's defaults give two units at R$ 89,90, hence the R$ 179,80 expected below.
 */
const resin = buildOrderProduct();
/**
 * The custom options are here to show that they travel with the line into the request.
 */
const gloves = buildOrderProduct({
  name: 'Luva de Nitrilo M caixa com 100',
  sku: 'LUV-NIT-M',
  parentSku: 'LUV-NIT',
  quantity: 1,
  unitPrice: 42.5,
  totalPrice: 42.5,
  totalPriceWithDiscount: 42.5,
  optionLabel: 'Tamanho: M',
  customOptions: [{ id: 7, label: 'Gravação', value: 'Clínica Sorriso' }],
});
/**
 * The zero totalPrice is what makes this line a gift to the screen; giftLabel is just the text
 * shown.
 */
const gift = buildOrderProduct({
  name: 'Amostra de creme dental 30g',
  sku: 'AMO-CRE-30',
  quantity: 1,
  unitPrice: 0,
  totalPrice: 0,
  totalPriceWithDiscount: 0,
  giftLabel: 'Brinde',
});

type Answer = Parameters<AddToCart>[0];

/**
 * The answer runs synchronously inside the mocked onAddToCart, so the screen's success or failure
 * callback has run before the mock returns.
 */
async function open(
  products = [resin, gloves, gift],
  answer: (args: Answer) => void = (args) => args.onSuccess({}),
) {
  const onAddToCart = jest.fn(answer);
  const props = {
    products,
    onAddToCart,
    onNavigateToCart: jest.fn(),
    onNavigateToSignIn: jest.fn(),
  };
  await renderScreen(<Reorder {...props} />, { signedInAs: 'ana.souza@example.com.br' });
  return props;
}

/**
 * Reads the first call's argument, and throws when nothing was sent, which fails the test at that
 * point.
 */
const sent = (props: Awaited<ReturnType<typeof open>>) => props.onAddToCart.mock.calls[0]![0];

describe('Reorder', () => {
  it('sends every line but the gift without a selection, counting only the lines sent', async () => {
    const props = await open();
    expect(screen.getByTestId('reorderButton')).toHaveTextContent('Refazer pedido');
    expect(screen.queryByText('Valor Total')).toBeNull();
    await userEvent.press(screen.getByTestId('reorderButton'));

    // Without a selection the quantities are the order's own, 2 and 1, and the lines keep the
    // order's sequence.
    expect(sent(props).skus).toEqual([
      { sku: 'RES-FOTO-A2', quantity: 2, customOptions: undefined },
      { sku: 'LUV-NIT-M', quantity: 1, customOptions: gloves.customOptions },
    ]);
    expect(sent(props).shouldShowUnavailableProducts).toBe(true);
    // Index 1 is the gloves line. The expected magentoId is filled from the product's
    // parentMagentoId, not from an id of the variant.
    expect(sent(props).analyticsProducts[1]).toEqual({
      quantity: 1,
      name: gloves.name,
      price: 42.5,
      parentSku: 'LUV-NIT',
      magentoId: '20451',
      sku: 'LUV-NIT-M',
      description: '',
      url: 'resina-a2',
      parentUrl: 'resina',
      isAvailableForScheduledBuy: false,
    });
    expect(props.onNavigateToCart).toHaveBeenCalled();
    expect(await screen.findByText('Produtos adicionados com sucesso!')).toBeTruthy();
  });

  // The order has two lines but one is sent, so the text must be singular; counting the order's
  // lines would give the plural.
  it('counts a single product sent beside a gift as one', async () => {
    await open([resin, gift]);
    await userEvent.press(screen.getByTestId('reorderButton'));
    expect(await screen.findByText('Produto adicionado com sucesso!')).toBeTruthy();
  });

  it('sends one selected line with its changed quantity', async () => {
    const props = await open();
    await userEvent.press(screen.getByTestId('productCheckbox-0'));
    expect(screen.getByTestId('reorderButton')).toHaveTextContent('Adicionar item ao carrinho');
    expect(screen.getByTestId('reorderTotal')).toHaveTextContent('R$ 179,80');

    await userEvent.press(screen.getByTestId('inputStepperPlusButton'));
    // Three units at R$ 89,90 make R$ 269,70. Waiting for this total also makes sure the change
    // has reached the selection before the send.
    await waitFor(() => expect(screen.getByTestId('reorderTotal')).toHaveTextContent('R$ 269,70'));
    await userEvent.press(screen.getByTestId('reorderButton'));
    expect(sent(props).skus).toEqual([
      { sku: 'RES-FOTO-A2', quantity: 3, customOptions: undefined },
    ]);
    expect(await screen.findByText('Produto adicionado com sucesso!')).toBeTruthy();
  });

  it('selects the gift too only through "Selecionar tudo"', async () => {
    const props = await open();
    await userEvent.press(screen.getByTestId('productCheckbox-0'));
    await userEvent.press(screen.getByTestId('productCheckbox-1'));
    // Two of the three lines are ticked. The gift has no checkbox of its own, so ticking lines one
    // by one cannot reach three here.
    expect(screen.getByTestId('selectAllProductsCheckbox')).not.toBeChecked();

    await userEvent.press(screen.getByTestId('selectAllProductsCheckbox'));
    expect(screen.getByTestId('selectAllProductsCheckbox')).toBeChecked();
    expect(screen.getByTestId('reorderButton')).toHaveTextContent('Adicionar itens ao carrinho');
    // The gift gets a stepper as well, since a row shows one as soon as it is in the selection.
    expect(screen.getAllByTestId('inputStepper')).toHaveLength(3);
    await userEvent.press(screen.getByTestId('reorderButton'));
    expect(sent(props).skus.map((line) => line.sku)).toEqual([
      'RES-FOTO-A2',
      'LUV-NIT-M',
      'AMO-CRE-30',
    ]);

    await userEvent.press(screen.getByTestId('clearSelectionButton'));
    expect(screen.getByTestId('reorderButton')).toHaveTextContent('Refazer pedido');
    expect(screen.getByTestId('selectAllProductsCheckbox')).not.toBeChecked();
  });

  // Each row holds the failure, the text expected on screen and whether sign-in opens. An
  // undefined text means that the failure's own message must stay hidden.
  it.each([
    [{ status: 401, message: 'Sessão expirada' }, undefined, true],
    [{ type: 'unavailableProductsModal', message: 'Indisponível' }, undefined, false],
    [
      { status: 500, message: 'Falha ao adicionar o produto ao carrinho.' },
      'Falha ao adicionar o produto ao carrinho.',
      false,
    ],
  ])('answers the failure %p', async (failure, message, signIn) => {
    const props = await open([resin], (args) => args.onFailure(failure));
    await userEvent.press(screen.getByTestId('reorderButton'));
    expect(props.onNavigateToSignIn).toHaveBeenCalledTimes(signIn ? 1 : 0);
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    else expect(screen.queryByText(failure.message)).toBeNull();
    expect(props.onNavigateToCart).not.toHaveBeenCalled();
  });

  it('shows a discounted line as the cart does: its discounted total, the full one struck', async () => {
    const discounted = { ...resin, totalPriceWithDiscount: 173.77 };
    await open([discounted, gloves, gift]);
    // Looks inside a single row, because several rows carry the same price hints. Leaving out the
    // old price asserts that none is struck through.
    const expectPrices = (index: number, old: string | undefined, now: string) => {
      const row = within(screen.getByTestId(`productButtonContainer-${index}`));
      expect(row.getByHintText('Preço total')).toHaveTextContent(now);
      if (old) expect(row.getByHintText('Preço antigo')).toHaveTextContent(old);
      else expect(row.queryByHintText('Preço antigo')).toBeNull();
    };
    expectPrices(0, 'R$ 179,80', 'R$ 173,77');
    // A line without a discount sends the same total twice: nothing to strike.
    expectPrices(1, undefined, 'R$ 42,50');

    // Its discount goes with each unit of a changed quantity.
    await userEvent.press(screen.getByTestId('productCheckbox-0'));
    await userEvent.press(screen.getByTestId('inputStepperPlusButton'));
    // The discounted unit is 173,77 / 2 = 86,885, so three come to 260,655, rounded to 260,66. The
    // struck total is three times 89,90.
    await waitFor(() => expectPrices(0, 'R$ 269,70', 'R$ 260,66'));
  });

  it('opens the cart without a success text when some products were unavailable', async () => {
    // The content of an unavailable product does not matter here: a list with one entry is enough
    // to hold back the success text.
    const props = await open([resin], (args) => args.onSuccess({ unavailableProducts: [{}] }));
    await userEvent.press(screen.getByTestId('reorderButton'));
    expect(props.onNavigateToCart).toHaveBeenCalled();
    expect(screen.queryByText(/com sucesso!/)).toBeNull();
  });
});
