import { renderScreen } from '@corvane/app/testing';
import { fakeBackend, json, route } from '@corvane/fake-backend';
import type * as UiTesting from '@corvane/ui/testing';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { AcademicListType, ListDetailsType } from '../../domain/constants';
import type { AcademicListDetails, ListProduct } from '../../domain/types';
import { WishlistProvider } from '../../providers/WishlistProvider';
import { ListDetails } from './ListDetails';
import type { AddToCartRequest } from './types';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof UiTesting>('@corvane/ui/testing')
    .fixedFlashListLayout({ listHeight: 900, rowHeight: 100, rowWidth: 100 }),
);

const resin = {
  sku: 'ODF-A2-4G',
  brand: 'Odonfill',
  image: 'http://127.0.0.1:4010/cdn/catalog/product/o/d/odonfill-nano-a2.jpg',
  name: 'Resina Composta Odonfill Nano A2 - Seringa 4g',
  outOfStock: false,
  quantity: 2,
  unitPrice: 89.9,
  totalPrice: 179.8,
  unitPoints: 90,
  totalPoints: 180,
  parentSku: 'ODF',
  parentUrl: 'http://127.0.0.1:8080/resina-odonfill-nano.html',
  parentMagentoId: '20917',
  optionLabel: 'Cor: A2',
  description: 'Resina nanoparticulada.',
  url: 'http://127.0.0.1:8080/resina-odonfill-nano-a2.html',
  upToPrice: '',
} satisfies ListProduct;

const ambassadorList: AcademicListDetails = {
  id: '8801',
  name: 'Dentística Restauradora I',
  owner: 'Rafael Lima',
  type: AcademicListType.AMBASSADOR,
  ambassadorId: '91',
  ambassadorName: 'Rafael Lima',
  products: [resin],
};

const quote = (answer: () => Response) =>
  fakeBackend.use(route('store', 'get', '/kvb_collegelist/ambassador/quote', answer));

const change = { mutate: jest.fn(), isLoading: false };

type Handlers = Pick<
  ComponentProps<typeof ListDetails>,
  'onAddToCart' | 'onAddToCartFail' | 'onNavigateToCart'
>;

// The list with its resin ticked and "Comprar" pressed.
async function buyFromList(data: AcademicListDetails, handlers: Partial<Handlers> = {}) {
  const onAddToCart = jest.fn<void, [AddToCartRequest]>();
  await renderScreen(
    <WishlistProvider>
      <ListDetails
        data={data}
        type={ListDetailsType.ACADEMICLIST}
        updateProducts={change}
        deleteProducts={change}
        onAddToCart={onAddToCart}
        onGoBack={jest.fn()}
        onNavigateToSignIn={jest.fn()}
        onNavigateToCart={jest.fn()}
        onTryAgain={jest.fn()}
        {...handlers}
      />
    </WishlistProvider>,
    { signedInAs: 'ana.souza@example.com.br' },
  );
  const user = userEvent.setup();
  await user.press(screen.getByLabelText(`Checkbox ${resin.name}`));
  await user.press(screen.getByText('Comprar 1 item selecionado'));
  return { onAddToCart, user };
}

const renderAmbassadorList = () => buyFromList(ambassadorList);

describe("an ambassador's academic list", () => {
  it.each([
    ['no ambassador of their own', { id: null, name: null }],
    ['the same ambassador', { id: 91, name: 'Rafael Lima' }],
  ])(
    "goes straight to the cart with the list's ambassador for a customer with %s",
    async (_case, answer) => {
      quote(() => json(answer));
      const { onAddToCart } = await renderAmbassadorList();

      await waitFor(() => expect(onAddToCart).toHaveBeenCalledTimes(1));
      expect(onAddToCart.mock.calls[0][0].ambassadorProps).toEqual({
        ambassadorId: '91',
        listId: '8801',
      });
    },
  );

  it('asks before changing the ambassador, and keeps the current one when told', async () => {
    quote(() => json({ id: 77, name: 'Bruna Alves' }));
    const { onAddToCart, user } = await renderAmbassadorList();

    expect(
      await screen.findByText(
        'Deseja trocar o embaixador atual (Bruna Alves) pelo novo (Rafael Lima)?',
      ),
    ).toBeTruthy();
    await user.press(screen.getByText('Manter embaixador'));

    await waitFor(() => expect(onAddToCart).toHaveBeenCalledTimes(1));
    expect(onAddToCart.mock.calls[0][0].ambassadorProps).toEqual({
      ambassadorId: '77',
      listId: '8801',
    });
  });

  it('ends the loading and says so when the ambassador cannot be looked up', async () => {
    quote(() => json({ message: 'Serviço de embaixadores indisponível.' }, 503));
    const { onAddToCart } = await renderAmbassadorList();

    expect(await screen.findByText('Serviço de embaixadores indisponível.')).toBeTruthy();
    expect(onAddToCart).not.toHaveBeenCalled();
    expect(screen.getByTestId('listDetailsBuyButton')).toBeEnabled();
  });
});

describe("buying a list's ticked products", () => {
  // The store answers at once, before the overlay is first drawn.
  it.each([
    ['accepted', 'onNavigateToCart'],
    ['refused with unavailable products', 'onAddToCartFail'],
  ] as const)('goes on when the add is %s however fast the answer', async (outcome, next) => {
    const onNavigateToCart = jest.fn();
    const onAddToCartFail = jest.fn();
    const onAddToCart = jest.fn((request: AddToCartRequest) => {
      if (outcome === 'accepted') request.onSuccess?.({ unavailableProducts: [] });
      else request.onFailure?.({ message: 'Indisponível', type: 'unavailableProductsModal' });
    });
    await buyFromList(
      { ...ambassadorList, type: AcademicListType.INDIVIDUAL },
      { onAddToCart, onAddToCartFail, onNavigateToCart },
    );

    const called = { onNavigateToCart, onAddToCartFail }[next];
    await waitFor(() => expect(called).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByTestId('addToCartLoadingOverlay')).toBeNull());
  });
});
