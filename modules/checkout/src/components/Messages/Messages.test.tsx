/*
 * Checks which progress banners appear for each brand theme and when none may appear. Each test
 * writes a cart straight into the query cache through seedCart and then renders the component on
 * the same store, so no backend is involved.
 */
import { Themes } from '@corvane/ui';
import { act, screen } from '@testing-library/react-native';

import { CartMessageType, type Cart, type CartMessage } from '../../domain/cart';
import { getCartApi } from '../../services/CartApi';
import { cartApi } from '../../services/cartService';
import {
  createCartTestStore,
  preloadHTMLRenderer,
  renderWithCart,
  type CartTestStore,
} from '../../testing/cartTestStore';
import { emptyCart } from '../../mappers/cartMappers';
import Messages from './Messages';

let store: CartTestStore;
const gift: CartMessage = {
  type: CartMessageType.GIFT,
  text: '<p>Faltam <b>R$ 20,00</b> para o brinde</p>',
  progress: 0.5,
};
/**
 * NaN stands for a message without a usable value: its text is shown but its bar is not, which is
 * why the brand test expects one bar even where both banners appear.
 */
const freeShipping: CartMessage = {
  type: CartMessageType.FREE_SHIPPING,
  text: '<p>Faltam <b>R$ 50,00</b> para o frete grátis</p>',
  progress: Number.NaN,
};

/**
 * The entry is a bare sku cast to the full type, because the tests only need the cart to have a
 * line or none.
 */
async function seedCart(messages: CartMessage[], withEntries = true) {
  const cart: Cart = {
    ...emptyCart(),
    messages,
    entries: withEntries ? [{ sku: 'LUV-NIT-M' } as Cart['entries'][number]] : [],
  };
  // The store tells its subscribers on the next frame.
  await act(async () => {
    await store.dispatch(getCartApi.util.upsertQueryData('getCart', undefined, cart));
    // A frame at 60 Hz takes about 17 ms, so 20 ms lets the store's notice go out within act.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

beforeAll(preloadHTMLRenderer);
beforeEach(() => {
  store = createCartTestStore();
});
afterEach(() => act(() => store.dispatch(cartApi.util.resetApiState())));

describe('the cart progress banners', () => {
  it.each([
    ['lm', Themes.lmTheme.default, ['para o brinde']],
    ['vx', Themes.vxTheme.default, ['para o brinde']],
    ['pv', Themes.pvTheme.default, ['para o brinde', 'para o frete grátis']],
  ])('on %s show the kinds of message the brand shows', async (_brand, theme, shown) => {
    await seedCart([gift, freeShipping]);
    renderWithCart(<Messages />, { store, theme });
    for (const text of shown) expect(await screen.findByText(text, { exact: false })).toBeTruthy();
    // Runs after the expected text was found, so the absence isn't just a render that hasn't
    // happened yet.
    if (shown.length === 1)
      expect(screen.queryByText('para o frete grátis', { exact: false })).toBeNull();
    // Only the message with a value has a bar.
    expect(screen.getAllByTestId('cartMessageProgress')).toHaveLength(1);
  });

  // Each row changes one condition and leaves the other one favourable, so a missing banner can be
  // put down to that condition alone.
  it.each([
    ['the cart has no lines', false, true],
    ['the banners are switched off', true, false],
  ])('show nothing when %s', async (_case, withEntries, isVisible) => {
    await seedCart([gift], withEntries);
    renderWithCart(<Messages isVisible={isVisible} />, { store });
    await act(async () => {
      // Gives a wrongly shown banner time to appear; checked at once, its absence would prove
      // little.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.queryByTestId('cartMessage-gift')).toBeNull();
  });
});
