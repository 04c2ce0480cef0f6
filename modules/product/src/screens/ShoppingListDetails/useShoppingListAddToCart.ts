/*
 * Turns a press on the add button into at most one cart request. addToCart passes its gates in a
 * fixed order: a stored token, a chosen option for the ticked products, then, if asked, a stop for
 * out-of-stock ones. Only after these does it hand the request to the host, whose answer ends the
 * loading state and leads to the success modal, the cart, sign-in or a snackbar. One ref blocks
 * overlapping presses; another holds the newest props, so that code running after a wait does not
 * act on an old list.
 */
import { Constants } from '@corvane/core';
import { secureStore } from '@corvane/platform';
import { useSnackbar } from '@corvane/ui';
import { useCallback, useRef, useState } from 'react';

import type { AddToCartFailure, AddToCartRequest } from '../../domain/cart';
import type { ShoppingListDetailsProduct } from '../../domain/shoppingListDetails';
import { useAppDispatch } from '../../hooks/storeHooks';
import { ShoppingListDetailsActions } from '../../slices/shoppingListDetailsSlice';
import {
  checkProductIsOutOfStock,
  validateSelectedProductsOption,
} from '../../utils/shoppingListStock';

export const UNAVAILABLE_PRODUCTS_MODAL = 'unavailableProductsModal';

/** The one add request of the ticked products in stock, in list order. */
export function addToCartRequestOf(
  products: ShoppingListDetailsProduct[],
): Pick<AddToCartRequest, 'skus' | 'analyticsProducts' | 'shouldShowUnavailableProducts'> {
  // A chosen option's sku and price replace the product's own, while parentSku keeps the product
  // id. Product '123' with option '123-M' at 90 and quantity 2 is sent as '123-M' times 2, with
  // price 90 and parentSku '123' for analytics. Nothing is filtered here; the caller passes just
  // what is to be added.
  return {
    skus: products.map((product) => ({
      sku: product.selectedOption?.sku ?? product.id,
      quantity: product.selectedQuantity,
    })),
    shouldShowUnavailableProducts: true,
    analyticsProducts: products.map((product) => ({
      sku: product.selectedOption?.sku ?? product.id,
      name: product.name,
      price: product.selectedOption?.price ?? product.price,
      quantity: product.selectedQuantity,
      parentSku: product.id,
      magentoId: String(product.magentoId),
      category: product.category,
      description: product.description,
      url: product.url,
      isAvailableForScheduledBuy: product.isScheduledBuy,
    })),
  };
}

type Flow = {
  products: ShoppingListDetailsProduct[];
  footerHeight: number;
  onAddToCart(request: AddToCartRequest): void;
  onNavigateToSignIn(): void;
  onNavigateToCart(): void;
  scrollToProduct(productId: string): void;
};

/** Sign-in, variant and stock checks, then the one request; each stop sends nothing. */
export function useShoppingListAddToCart(flow: Flow) {
  const dispatch = useAppDispatch();
  const { show } = useSnackbar();
  const [adding, setAdding] = useState(false);
  const [outOfStockQuantity, setOutOfStockQuantity] = useState(0);
  const [outOfStockModalVisible, setOutOfStockModalVisible] = useState(false);
  const [successModalVisible, setSuccessModalVisible] = useState(false);
  const [addedProducts, setAddedProducts] = useState(0);
  // A ref and not state, because a second press can come before the next render and would still
  // see the old state value.
  const checking = useRef(false);
  const latest = useRef(flow);
  // Renewed on each render, so addToCart can keep a stable identity and still reach the current
  // products and callbacks.
  latest.current = flow;

  const addToCart = useCallback(
    async (checkOutOfStockSelectedProducts: boolean) => {
      // A press while the token is read, or while the add is out, is one press too many.
      if (checking.current) return;
      checking.current = true;
      let token: string | null = null;
      try {
        token = await secureStore.getItem(Constants.USER_ACCESS_TOKEN);
      } catch {
        // A token that cannot be read counts as no token and leads to sign-in.
        token = null;
      } finally {
        // Released here so that each early return below leaves the button usable. Nothing is
        // awaited between this point and the second lock, so no other press can slip in between.
        checking.current = false;
      }
      // Read after the wait, so ticks changed while the token was being read are counted.
      const { products, footerHeight } = latest.current;
      if (!token) {
        latest.current.onNavigateToSignIn();
        return;
      }
      const selected = products.filter((product) => product.isSelected);
      const withoutOption = validateSelectedProductsOption(selected);
      if (withoutOption.length > 0) {
        dispatch(
          ShoppingListDetailsActions.setUnselectedOptionError({ productsIds: withoutOption }),
        );
        // The length check guarantees a first entry. All the products found are marked, but the
        // screen scrolls to the first one only.
        latest.current.scrollToProduct(withoutOption[0]!);
        return;
      }
      const available = selected.filter((product) => !checkProductIsOutOfStock(product));
      // With 5 ticked and 2 out of stock, a call with true shows the modal with 2 and sends
      // nothing; a call with false sends the other 3.
      const outOfStock = selected.length - available.length;
      if (checkOutOfStockSelectedProducts && outOfStock > 0) {
        setOutOfStockQuantity(outOfStock);
        setOutOfStockModalVisible(true);
        return;
      }
      checking.current = true;
      setAdding(true);
      const done = () => {
        checking.current = false;
        setAdding(false);
      };
      latest.current.onAddToCart({
        ...addToCartRequestOf(available),
        onSuccess: ({ unavailableProducts }) => {
          // Runs first in both answers, so the lock is released whichever branch follows.
          done();
          if (unavailableProducts?.length) {
            latest.current.onNavigateToCart();
            return;
          }
          // Uses the products sent with this press, even if ticks have changed since. It counts
          // products, not units: two products of quantity 3 give 2.
          setAddedProducts(available.length);
          setSuccessModalVisible(true);
        },
        onFailure: ({ message, type, status }: AddToCartFailure) => {
          done();
          // The earlier gate only checks that a token exists, so one the server refuses is noticed
          // here and also ends at sign-in.
          if (status === 401) {
            latest.current.onNavigateToSignIn();
            return;
          }
          // This failure type ends without a snackbar.
          if (type === UNAVAILABLE_PRODUCTS_MODAL) return;
          // The offset lifts the message by the footer's height, as it was when the press was
          // handled.
          show?.({ type: 'error', description: message, bottomOffset: footerHeight });
        },
      });
    },
    [dispatch, show],
  );

  const changeForSimilar = useCallback(() => {
    // Worked out afresh from the current list, not from the count shown in the modal. With no
    // match it dispatches an empty list of ids and does not scroll.
    const outOfStock = latest.current.products
      .filter((product) => product.isSelected && checkProductIsOutOfStock(product))
      .map((product) => product.id);
    dispatch(ShoppingListDetailsActions.setOutOfStockError({ productsIds: outOfStock }));
    if (outOfStock[0]) latest.current.scrollToProduct(outOfStock[0]);
  }, [dispatch]);

  return {
    adding,
    addToCart,
    changeForSimilar,
    outOfStockModal: {
      visible: outOfStockModalVisible,
      quantity: outOfStockQuantity,
      hide: () => setOutOfStockModalVisible(false),
    },
    successModal: {
      visible: successModalVisible,
      addedProducts,
      hide: () => setSuccessModalVisible(false),
    },
  };
}
