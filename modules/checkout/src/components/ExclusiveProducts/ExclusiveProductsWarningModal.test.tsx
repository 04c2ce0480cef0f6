/*
 * Exercises the warning sheet against a fake backend: a stubbed route supplies the restricted
 * products, the cart slice loads them, and the sheet renders from that store. The tests then press
 * its buttons and check both the callbacks and the requests that reached the backend. Store and
 * mocks are renewed before each test, and the API state is reset after it.
 */
import { control, fakeBackend, issueCustomerToken, json, route } from '@corvane/fake-backend';
import { Themes } from '@corvane/ui';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cartApi } from '../../services/cartService';
import { CartActions } from '../../slices/cartSlice';
import {
  createCartTestStore,
  renderWithCart,
  storeCustomerToken,
  type CartTestStore,
} from '../../testing/cartTestStore';
import ExclusiveProductsWarningModal from './ExclusiveProductsWarningModal';

/**
 * The product as the backend sends it; `extra` is spread last, so a test can add option fields or
 * override a default.
 */
const product = (sku: string, extra = {}) => ({
  sku,
  name: `Produto ${sku}`,
  short_description: '',
  image: `catalog/${sku}.jpg`,
  brand: 'Nova DFL',
  qty: 1,
  ...extra,
});

let store: CartTestStore;
const onDismiss = jest.fn();
const onUpdateRegistrationData = jest.fn();

async function renderWarning(items: ReturnType<typeof product>[]) {
  fakeBackend.use(
    route('store', 'get', '/carts/freesale/products', () =>
      json({ message: 'Venda restrita.', items }),
    ),
  );
  // The products must be in the store before rendering, since the sheet renders nothing without
  // them.
  await act(async () => {
    await store.dispatch(CartActions.getExclusiveProducts());
  });
  renderWithCart(
    <ExclusiveProductsWarningModal
      visible
      onDismiss={onDismiss}
      onUpdateRegistrationData={onUpdateRegistrationData}
    />,
    { store, theme: Themes.lmTheme.default },
  );
  await screen.findByTestId('removeProducts');
}

beforeEach(async () => {
  onDismiss.mockReset();
  onUpdateRegistrationData.mockReset();
  store = createCartTestStore({ id: '1001' } as never);
  await storeCustomerToken(issueCustomerToken(1001));
});
afterEach(() => act(() => store.dispatch(cartApi.util.resetApiState())));

describe('the restricted-products warning of lm and vx', () => {
  it('"Atualizar cadastro" closes it and opens the registration data, removing nothing', async () => {
    await renderWarning([product('ANS-ART4-50')]);
    fireEvent.press(screen.getByTestId('updateClientData'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onUpdateRegistrationData).toHaveBeenCalledTimes(1);
    // Looks at the recorded requests, because the callbacks alone would not reveal a removal sent
    // on the side.
    expect(control.requests({ peer: 'store', path: '/carts/freesale/products/remove' })).toEqual(
      [],
    );
  });

  // An undefined fault leaves the backend's normal answer in place; the other case answers 500,
  // and the sheet must close all the same.
  it.each([
    ['succeeds', undefined],
    ['fails', { status: 500 }],
  ])('"Remover Produto" closes it once the removal %s', async (_case, fault) => {
    if (fault) control.fail({ peer: 'store', path: '/carts/freesale/products/remove' }, fault);
    await renderWarning([product('ANS-ART4-50'), product('FIO-NYL-40')]);
    fireEvent.press(screen.getByTestId('removeProducts'));
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
    expect(
      control.requests({ peer: 'store', path: '/carts/freesale/products/remove' }),
    ).toHaveLength(1);
  });

  it('shows an option line only when the product has both its label and its value', async () => {
    await renderWarning([
      product('LUV-NIT-M', { options: 'M', options_label: 'Tamanho' }),
      product('ODF-A2-4G', { options: 'A2' }),
    ]);
    expect(screen.getByText('Tamanho: M')).toBeTruthy();
    // The pattern is anchored at the end, so the name "Produto ODF-A2-4G" does not match, while a
    // bare "A2" or "undefined: A2" would.
    expect(screen.queryByText(/A2$/)).toBeNull();
  });
});
