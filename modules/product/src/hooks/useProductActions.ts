/*
 * Gives the product page its add-to-cart and back-in-stock notice actions, each with a loading
 * flag. Both read the current product, option and customer from a shared ref and send a signed-out
 * customer to sign-in. The notice request is awaited here, whereas adding to the cart is handed to
 * the caller's `onAddToCart`, which reports back through the callbacks inside the request. Results
 * show in a snackbar placed above the footer or the safe area, or in a popup the caller owns.
 */
import { Services } from '@corvane/core';
import { useSafeAreaInsets, useSnackbar } from '@corvane/ui';
import { useCallback, useRef, useState } from 'react';

import {
  AddToCartErrorType,
  type AddToCartFailure,
  type AddToCartRequest,
  type SignInReason,
} from '../domain/cart';
import type { Product, ProductOption } from '../domain/product';
import type { AddToCartPopup } from '../domain/productDetails';
import { warnMeUseCase } from '../useCases/warnMe';
import { useUserId } from './storeHooks';

export type UseProductActionsArgs = {
  product: Product;
  selectedOption?: ProductOption;
  fixedFooterHeight?: number;
  isFixedFooterVisible?: boolean;
  onNavigateToSignIn: (reason?: SignInReason) => void;
};

export type AddToCartArgs = {
  customizedFormData?: Record<string, unknown>;
  quantity: number;
  /**
   * Has to end by calling the request's `onSuccess` or `onFailure`; otherwise `addToCartLoading`
   * stays true.
   */
  onAddToCart: (request: AddToCartRequest) => void;
  onNavigateToCart: () => void;
  onSelectedOptionError?: () => void;
  onAddToCartPopupError: (popup: AddToCartPopup) => void;
};

const WARN_ME_FAILURE = 'Falha ao cadastrar aviso';

/**
 * Accepts any thrown value: each step of the lookup is optional, and a missing, empty or non-text
 * message gives the fixed one.
 */
function warnMeFailureMessage(failure: unknown): string {
  const message = (failure as { response?: { data?: { message?: unknown } } })?.response?.data
    ?.message;
  return typeof message === 'string' && message ? message : WARN_ME_FAILURE;
}

/** The price an option sells at, or the product's when none is chosen or it has none. */
export const sellingPrice = (product: Product, selectedOption?: ProductOption) =>
  selectedOption && selectedOption.price !== 0 ? selectedOption.price : product.price;

// In the cart's own shape: the option id and its value as text.
const customOptionsOf = (formData: Record<string, unknown>) =>
  Object.entries(formData).map(([id, value]) => ({
    id,
    value: value === undefined || value === null || value === '' ? '' : String(value),
  }));

/** The product page's buy actions for one product and its chosen option. */
export function useProductActions({
  product,
  selectedOption,
  fixedFooterHeight,
  isFixedFooterVisible = false,
  onNavigateToSignIn,
}: UseProductActionsArgs) {
  const { show } = useSnackbar();
  const insets = useSafeAreaInsets();
  const userId = useUserId();
  const [addToCartLoading, setAddToCartLoading] = useState(false);
  const [warnMeLoading, setWarnMeLoading] = useState(false);
  const latest = useRef({ product, selectedOption, userId, onNavigateToSignIn });
  // Rewritten on every render, so the memoised callbacks see current values without listing them
  // as dependencies. A callback kept from an earlier render still acts on the option chosen now.
  latest.current = { product, selectedOption, userId, onNavigateToSignIn };

  // A visible footer of 80 gives 80, a visible one not yet measured gives 0, and a hidden one
  // gives the bottom inset.
  const bottomOffset = isFixedFooterVisible ? (fixedFooterHeight ?? 0) : insets.bottom;

  const routeToSignIn = useCallback(() => {
    const { product: current, selectedOption: option, onNavigateToSignIn: signIn } = latest.current;
    // A chosen option's points replace the product's even when they are 0: option 0 with product
    // 50 gives no 'points' reason. Points are tested before `restricted`, so a restricted product
    // with points signs in for 'points'.
    const points = option ? option.pointsBonus : current.pointsBonus;
    if (points > 0) signIn('points');
    else if (current.restricted) signIn('restricted');
    else signIn();
  }, []);

  const warnMe = useCallback(async () => {
    const { product: current, selectedOption: option, userId: customer } = latest.current;
    // Compared with undefined, not tested for truthiness, so an id of 0 would still count as
    // signed in.
    if (customer === undefined) {
      latest.current.onNavigateToSignIn('warnMe');
      return;
    }
    setWarnMeLoading(true);
    try {
      await warnMeUseCase({
        magentoProductId: option?.magentoId ?? current.magentoId,
        userId: customer,
      });
      show?.({
        type: 'success',
        title: 'Aviso cadastrado! ',
        description: 'Aguarde, quando o produto retornar ao estoque iremos enviar um e-mail',
        bottomOffset,
      });
    } catch (failure) {
      show?.({ type: 'error', description: warnMeFailureMessage(failure), bottomOffset });
    } finally {
      // Runs after success and failure alike, so the button cannot stay loading once the request
      // settles.
      setWarnMeLoading(false);
    }
  }, [show, bottomOffset]);

  const addToCart = useCallback(
    ({
      customizedFormData,
      quantity,
      onAddToCart,
      onNavigateToCart,
      onSelectedOptionError,
      onAddToCartPopupError,
    }: AddToCartArgs) => {
      const { product: current, selectedOption: option, userId: customer } = latest.current;
      // Checked before sign-in, so a signed-out customer is asked for the option first. A product
      // without options passes straight through.
      if (current.options.length > 0 && !option) {
        onSelectedOptionError?.();
        return;
      }
      if (customer === undefined) {
        routeToSignIn();
        return;
      }
      setAddToCartLoading(true);
      const sku = option?.sku ?? current.id;
      // An option priced 0 falls back to the product: option 0 and product 59.9 give 59.9. The
      // analytics entry and the tracking event share this figure.
      const price = sellingPrice(current, option);
      onAddToCart({
        skus: [
          {
            sku,
            quantity,
            ...(customizedFormData ? { customOptions: customOptionsOf(customizedFormData) } : {}),
          },
        ],
        shouldShowUnavailableProducts: false,
        analyticsProducts: [
          {
            quantity,
            magentoId: String(current.magentoId),
            parentSku: current.id,
            sku,
            name: current.name,
            price,
            category: current.category,
            description: current.description,
            url: current.url,
            isAvailableForScheduledBuy: current.isScheduledBuy,
          },
        ],
        // Tracking starts inside a promise chain, so neither a throw nor a rejection from it can
        // disturb the success message.
        onSuccess: () => {
          setAddToCartLoading(false);
          show?.({
            type: 'success',
            description: 'Produto adicionado com sucesso!',
            buttonLabel: 'Ver carrinho',
            onPress: onNavigateToCart,
            bottomOffset,
          });
          // The event always names its content type "product"; it never changes what is shown.
          Promise.resolve()
            .then(() => Services.metaAds.trackAddToCart({ sku, quantity, price }))
            .catch(() => undefined);
        },
        // Status 401 is tested first and leads to sign-in whatever the `type`. A failure that is
        // neither 401, snackbar nor popup just clears the loading flag.
        onFailure: ({ message, status, type, modalTitle }: AddToCartFailure) => {
          setAddToCartLoading(false);
          if (status === 401) routeToSignIn();
          else if (type === AddToCartErrorType.SNACKBAR) {
            show?.({ type: 'error', description: message, bottomOffset });
          } else if (type === AddToCartErrorType.POPUP) {
            onAddToCartPopupError({ visible: true, title: modalTitle ?? '', message });
          }
        },
      });
    },
    [show, bottomOffset, routeToSignIn],
  );

  return { addToCart, addToCartLoading, warnMe, warnMeLoading };
}
