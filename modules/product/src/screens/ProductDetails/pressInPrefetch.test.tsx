import { renderScreen } from '@corvane/app/testing';
import { control } from '@corvane/fake-backend';
import { recordings } from '@corvane/platform/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { ProductItem } from '../../components/ProductItem/ProductItem';
import { buildProduct } from '../../testing/productBuilders';
import { ProductDetails } from './ProductDetails';

const RESIN = '20917';

// What the product page asks the store for first, each path with how often it was asked.
const pageRequests = () =>
  [`/products/${RESIN}`, `/kvb_label/messages/${RESIN}`, '/kvb_catalog/price'].map(
    (path) => control.requests({ peer: 'store', method: 'GET', path }).length,
  );

const noop = () => undefined;

/** A list's card that opens the product page in its place, as the app's stack does. */
function CardThenPage({ onPrepare }: { onPrepare: () => void }) {
  const [opened, setOpened] = useState<string>();
  if (opened) {
    return (
      <ProductDetails
        productDetailsParams={{ id: opened }}
        headerHeight={64}
        screenId="productDetails-test"
        onNavigateToProductDetails={noop}
        onNavigateToSignIn={noop}
        onNavigateToCart={noop}
        onAddToCart={noop}
      />
    );
  }
  return (
    <ProductItem
      type="list"
      data={buildProduct({ id: RESIN, name: 'Resina Composta OdontoFlex Universal 4g' })}
      index={0}
      totalLength={1}
      onNavigateToProductDetails={({ id }) => setOpened(id)}
      onPrepareProductDetails={onPrepare}
      onNavigateToSignIn={noop}
      onNavigateToCart={noop}
      onAddToCart={noop}
    />
  );
}

jest.setTimeout(90_000);

describe('a press on a product card', () => {
  it.each([
    // who, whether the store still holds the answers when the tap lands
    ['a visitor', undefined, false],
    ['a customer', 'ana.souza@example.com.br', true],
  ])(
    'asks for the page as it begins, and the page opened by %s uses those answers',
    async (_who, signedInAs, held) => {
      let answer = () => {};
      const answered = new Promise<void>((go) => (answer = go));
      if (held) {
        control.fail(
          { peer: 'store', method: 'GET', path: `/products/${RESIN}` },
          { heldUntil: answered },
        );
      } else answer();
      const onPrepare = jest.fn();
      await renderScreen(<CardThenPage onPrepare={onPrepare} />, { signedInAs });
      const card = screen.getByTestId('listProductItem-0');

      await act(async () => fireEvent(card, 'pressIn'));
      // Nothing is asked for inside the press itself: its frame paints first.
      expect(onPrepare).not.toHaveBeenCalled();
      expect(pageRequests()).toEqual([0, 0, 0]);
      await act(async () => recordings().idleTime.runIdleTasks());
      expect(onPrepare).toHaveBeenCalledTimes(1);
      // Before the finger lifts, the page's code and requests are out.
      await waitFor(() => expect(pageRequests()).toEqual([1, 1, 1]), { timeout: 10_000 });
      fireEvent.press(card);
      answer();
      expect(
        await screen.findByText(`Cod. de Referência: ${RESIN}`, {}, { timeout: 10_000 }),
      ).toBeOnTheScreen();
      expect(pageRequests()).toEqual([1, 1, 1]);
    },
  );
});
