/*
 * Supplies the handlers and state behind one buy-again card: adding to the cart, asking for a
 * stock warning, opening the product and showing a warning modal. The callbacks read props and
 * user id from a ref that is refreshed on every render, which lets them keep their identity and
 * still see current values. Both requests need a signed-in user and otherwise lead to sign-in.
 * Answers may arrive after the card has left the screen, so state changes go through a mounted
 * check while snackbars are shown regardless.
 */
import { useSnackbar, useSafeAreaInsets } from '@corvane/ui';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { BuyAgainProduct } from '../../domain/buyAgain';
import {
  AddToCartErrorType,
  type AddToCartFailure,
  type ProductActionsProps,
} from '../../domain/cart';
import { useUserId } from '../../hooks/storeHooks';
import { warnMeUseCase } from '../../useCases/warnMe';

/**
 * Digs the server's message out of an error of unknown shape. Optional chaining covers a missing
 * response or body, and a message that is not a string gives the fixed text.
 */
function warnMeFailureMessage(error: unknown): string {
  const data = (error as { response?: { data?: unknown } })?.response?.data;
  const message = (data as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message ? message : 'Falha ao cadastrar aviso';
}

export type BuyAgainItemActionsProps = Pick<
  ProductActionsProps,
  'onNavigateToSignIn' | 'onAddToCart' | 'onNavigateToCart' | 'onNavigateToProductDetails'
> & { data: BuyAgainProduct };

/** What a buy-again card does: add the product's own SKU again, warn me, open the product. */
export function useBuyAgainItemActions(props: BuyAgainItemActionsProps) {
  const snackbar = useSnackbar();
  const insets = useSafeAreaInsets();
  const userId = useUserId();
  const [addToCartLoading, setAddToCartLoading] = useState(false);
  const [warnMeLoading, setWarnMeLoading] = useState(false);
  const [warning, setWarning] = useState({ visible: false, title: '', errorMessage: '' });
  const latest = useRef({ props, userId });
  // Assigned during render, so a callback created on the first render reads the latest props when
  // it is pressed.
  latest.current = { props, userId };
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Skips the state change once the card is unmounted, for example when its row has been scrolled
  // out of the list's window.
  const whenMounted = (change: () => void) => mounted.current && change();
  const snackbarOffset = { bottomOffset: insets.bottom };

  // Points win over the restriction: a restricted product with unitPoints of 10 goes to sign-in
  // with 'points'.
  const routeToSignIn = useCallback(() => {
    const { data, onNavigateToSignIn } = latest.current.props;
    if (data.unitPoints > 0) onNavigateToSignIn('points');
    else if (data.restricted) onNavigateToSignIn('restricted');
    else onNavigateToSignIn();
  }, []);

  // Opens the parent product where there is one, though the cart gets the card's own SKU. The
  // image is undefined for a product without pictures.
  const onNavigate = useCallback(() => {
    const { data, onNavigateToProductDetails } = latest.current.props;
    onNavigateToProductDetails({
      id: data.parentSku ?? data.sku,
      title: data.name,
      image: data.images[0],
    });
  }, []);

  const onAddToCart = useCallback(
    ({ quantity }: { quantity: number }) => {
      const { props: current, userId: customerId } = latest.current;
      const { data } = current;
      Keyboard.dismiss();
      // Checked before the loading flag is set, so a visitor's button does not start to spin.
      if (!customerId) {
        routeToSignIn();
        return;
      }
      setAddToCartLoading(true);
      current.onAddToCart({
        skus: [{ sku: data.sku, quantity }],
        analyticsProducts: [
          {
            ...data,
            magentoId: String(data.parentMagentoId ?? ''),
            price: data.unitPrice,
            isAvailableForScheduledBuy: data.isScheduledBuy,
            quantity,
          } as never,
        ],
        shouldShowUnavailableProducts: false,
        onSuccess: () => {
          whenMounted(() => setAddToCartLoading(false));
          snackbar.show?.({
            type: 'success',
            description: 'Produto adicionado com sucesso!',
            buttonLabel: 'Ver carrinho',
            // Reads the ref at the time of the press, as the snackbar can outlive the render that
            // showed it.
            onPress: () => latest.current.props.onNavigateToCart(),
            ...snackbarOffset,
          });
        },
        // A 401 opens sign-in and does not end the handler: the type still decides whether a
        // snackbar or the modal follows. Other types change nothing beyond the loading flag.
        onFailure: ({ message, status, type, modalTitle }: AddToCartFailure) => {
          whenMounted(() => setAddToCartLoading(false));
          if (status === 401) routeToSignIn();
          if (type === AddToCartErrorType.SNACKBAR) {
            snackbar.show?.({ type: 'error', description: message, ...snackbarOffset });
          } else if (type === AddToCartErrorType.POPUP) {
            whenMounted(() =>
              setWarning((held) => ({
                visible: true,
                title: modalTitle ?? held.title,
                errorMessage: message,
              })),
            );
          }
        },
      });
    },
    // The snackbar queue is app-wide and the inset a layout value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [routeToSignIn],
  );

  const onWarn = useCallback(
    (magentoId?: number | string) => {
      const { props: current, userId: customerId } = latest.current;
      if (!customerId) {
        current.onNavigateToSignIn('warnMe');
        return;
      }
      setWarnMeLoading(true);
      // Success and failure are the two arguments of one then, so just one of them runs per
      // request; finally ends the loading state after either.
      warnMeUseCase({
        magentoProductId: magentoId ?? current.data.magentoId ?? '',
        userId: customerId,
      })
        .then(
          () =>
            snackbar.show?.({
              type: 'success',
              title: 'Aviso cadastrado! ',
              description: 'Aguarde, quando o produto retornar ao estoque iremos enviar um e-mail',
              ...snackbarOffset,
            }),
          (error: unknown) =>
            snackbar.show?.({
              type: 'error',
              description: warnMeFailureMessage(error),
              ...snackbarOffset,
            }),
        )
        .finally(() => whenMounted(() => setWarnMeLoading(false)));
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Only visible changes, so title and message stay in place while the modal closes.
  const closeWarning = useCallback(() => setWarning((held) => ({ ...held, visible: false })), []);

  return {
    addToCartLoading,
    warnMeLoading,
    warning,
    closeWarning,
    onNavigate,
    onAddToCart,
    onWarn,
  };
}
