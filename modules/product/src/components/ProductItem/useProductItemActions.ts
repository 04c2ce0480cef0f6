/*
 * Turns presses on a card into cart, warn-me, sign-in and navigation calls, and keeps the loading
 * and sheet state those calls change. The callbacks read current properties from a ref, so their
 * identity can stay fixed while the card re-renders. An outcome that arrives while the picker is
 * up is parked in a ref and the picker is closed; `onModalHide` then shows what was parked. The
 * picker must therefore report that it has hidden, or the parked message never appears.
 */
import { Services, logger } from '@corvane/core';
import { idleTime } from '@corvane/platform';
import { useSnackbar } from '@corvane/ui';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import {
  AddToCartErrorType,
  InteractionType,
  type AddToCartFailure,
  type AddToCartRequest,
} from '../../domain/cart';
import { useAppDispatch, useAppSelector } from '../../hooks/storeHooks';
import { prefetchProductPage } from '../../services/ProductDetailsApi';
import { sendProductClick } from '../../useCases/productClicks';
import { warnMeUseCase } from '../../useCases/warnMe';
import type { VariantChoice } from '../VariantPicker/VariantPickerModal';
import type { ProductItemProps } from './ProductItem';

/**
 * Time between closing the picker and adding, used on the cart screen.
 */
const CART_CONFIRM_DELAY_MS = 500;
const CART_REFRESH_DELAY_MS = 800;
const SUCCESS_TEXT = 'Produto adicionado com sucesso!';
// The press's own frame paints before the page's code and requests are asked for, and they go
// out this soon at the latest, well before the finger lifts.
const PREPARE_WAIT_MS = 50;

type SnackbarConfig = Parameters<NonNullable<ReturnType<typeof useSnackbar>['show']>>[0];
/**
 * Everything but the quantity is optional, because a press on the card itself knows no variant.
 */
type AddArgs = Partial<Omit<VariantChoice, 'quantity'>> & { quantity: number };

/**
 * Reads `response.data.message` step by step, since the error can have any shape. A network error
 * without a response, an empty message or one that isn't a string all end in the fixed text.
 */
function warnMeFailureMessage(error: unknown): string {
  const data = (error as { response?: { data?: unknown } })?.response?.data;
  const message = (data as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message ? message : 'Falha ao cadastrar aviso';
}

/**
 * What a card does besides drawing: add to cart, warn-me, sign-in routing, details, click
 * reports, and the one-sheet-at-a-time hand-over between the picker, the warning and snackbars.
 */
export function useProductItemActions(props: ProductItemProps) {
  const snackbar = useSnackbar();
  const dispatch = useAppDispatch();
  // A null id becomes undefined; the actions below treat a missing id as signed out.
  const userId = useAppSelector((state) => state.auth?.userInfo?.id ?? undefined);
  const [addToCartLoading, setAddToCartLoading] = useState(false);
  const [warnMeLoading, setWarnMeLoading] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [warningOpen, setWarningOpen] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [title, setTitle] = useState('');
  const pendingSnackbar = useRef<SnackbarConfig | undefined>(undefined);
  const pendingWarning = useRef(false);
  // Mirrors the state so that a failure callback created before the request went out can still see
  // whether the picker is open now.
  const pickerOpenRef = useRef(false);
  pickerOpenRef.current = pickerOpen;
  // A virtualised list may drop the card while a request runs: its own state is left alone then.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Rebuilt on each render, yet safe to capture once in a callback, because it reads nothing but
  // the ref.
  const whenMounted = (change: () => void) => {
    if (mounted.current) change();
  };

  // Refreshed during every render. Callbacks with empty dependency lists read through it, so they
  // see current properties without changing identity.
  const latest = useRef({ props, userId });
  latest.current = { props, userId };

  const openDetails = useCallback(() => {
    const { data: product, navigateFrom: from } = latest.current.props;
    sendProductClick(product.clickUrl, InteractionType.PRODUCT_VIEW);
    latest.current.props.onNavigateToProductDetails({
      id: product.id,
      title: product.name,
      image: product.images[0],
      navigateFrom: from,
    });
  }, []);

  // As the press begins, the page it opens is asked for: its code and its first requests, once
  // the press has painted (starting them inside the press made the press itself slow to answer).
  const prepareDetails = useCallback(() => {
    // Taken when the press begins, so the idle work prefetches the product that was pressed even
    // if the card shows another by then.
    const { props: current, userId: customer } = latest.current;
    const productId = current.data.id;
    idleTime.whenIdle(() => {
      dispatch(prefetchProductPage({ productId, userId: customer }));
      current.onPrepareProductDetails?.();
    }, PREPARE_WAIT_MS);
  }, [dispatch]);

  // Points come before the restriction. A missing or zero `pointsBonus` falls back to the
  // product's: with 0 passed in and 50 on the product, the reason is `points`.
  const routeToSignIn = useCallback((pointsBonus?: number) => {
    const { data: product } = latest.current.props;
    setPickerOpen(false);
    const points = pointsBonus ? pointsBonus : product.pointsBonus;
    if (points > 0) latest.current.props.onNavigateToSignIn('points');
    else if (product.restricted) latest.current.props.onNavigateToSignIn('restricted');
    else latest.current.props.onNavigateToSignIn();
  }, []);

  // With `showAlert` the snackbar appears at once, even if the card is gone. Without it the
  // message is parked and the picker closed, and `onModalHide` shows it. A second parked message
  // replaces the first.
  const showOrKeep = useCallback((config: SnackbarConfig, showAlert: boolean) => {
    if (showAlert) {
      snackbar.show?.(config);
      return;
    }
    pendingSnackbar.current = config;
    whenMounted(() => setPickerOpen(false));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the snackbar queue is app-wide
  }, []);

  // The checks run in order: a signed-out customer goes to sign-in, a customized product goes to
  // its details page, and only then does a request start. The loading flag is set after both
  // checks, since neither early return would clear it.
  const addToCart = useCallback(
    ({ quantity, sku, magentoId, showAlert = true, pointsBonus }: AddArgs) => {
      const { props: current, userId: customerId } = latest.current;
      const product = current.data;
      Keyboard.dismiss();
      if (!customerId) {
        routeToSignIn(pointsBonus);
        return;
      }
      if (product.isCustomized) {
        openDetails();
        return;
      }
      setAddToCartLoading(true);
      // A press on the card passes no `sku`, so the product id is used. For product `A` with
      // variant `A-2` chosen, `sku` is `A-2`, `parentSku` stays `A` and `fromPicker` is true.
      const chosenSku = sku ?? product.id;
      const fromPicker = sku !== undefined;
      const request: AddToCartRequest = {
        skus: [{ sku: chosenSku, quantity }],
        analyticsProducts: [
          {
            quantity,
            name: product.name,
            price: product.price,
            parentSku: product.id,
            magentoId: String(product.magentoId),
            sku: chosenSku,
            category: product.category,
            description: product.description,
            url: product.url,
            isAvailableForScheduledBuy: product.isScheduledBuy,
          },
        ],
        scheduledBuyProduct: {
          name: product.name,
          sku: chosenSku,
          id: String(magentoId ?? product.magentoId),
          quantity,
        },
        shouldShowUnavailableProducts: false,
        onSuccess: () => {
          if (current.isOnCartScreen) {
            const refresh = current.onRefreshCart;
            if (refresh) {
              // After a choice in the picker the refresh waits 800 ms; after a press on the card
              // itself it runs on the next timer turn.
              setTimeout(refresh, fromPicker ? CART_REFRESH_DELAY_MS : 0);
            } else {
              logger.warn('A card on the cart screen was placed without onRefreshCart');
            }
          }
          sendProductClick(product.clickUrl, InteractionType.ADD_TO_CART);
          // Starting from a resolved promise turns a synchronous throw into a rejection too, so a
          // failed tracking call can't stop the loading flag or the success message below.
          void Promise.resolve()
            .then(() =>
              Services.metaAds.trackAddToCart({ sku: chosenSku, quantity, price: product.price }),
            )
            .catch(() => undefined);
          whenMounted(() => setAddToCartLoading(false));
          showOrKeep(
            {
              type: 'success',
              description: SUCCESS_TEXT,
              buttonLabel: 'Ver carrinho',
              // Read at press time, because the snackbar can outlast the render that created it.
              onPress: () => latest.current.props.onNavigateToCart(),
            },
            showAlert,
          );
        },
        onFailure: ({ message, status, type: kind, modalTitle }: AddToCartFailure) => {
          whenMounted(() => setAddToCartLoading(false));
          // Tested before the error type, so an expired session leads to sign-in whatever kind of
          // failure is reported.
          if (status === 401) {
            routeToSignIn(pointsBonus);
            return;
          }
          if (kind === AddToCartErrorType.SNACKBAR) {
            showOrKeep({ type: 'error', description: message }, showAlert);
            return;
          }
          if (kind === AddToCartErrorType.POPUP) {
            whenMounted(() => {
              if (modalTitle) setTitle(modalTitle);
              setErrorMessage(message);
              // Two sheets must not overlap. With the picker open, the warning is only marked as
              // pending and the picker closed; `onModalHide` opens it afterwards.
              if (pickerOpenRef.current) {
                pendingWarning.current = true;
                setPickerOpen(false);
              } else {
                setWarningOpen(true);
              }
            });
          }
        },
        onAddIsFinished: () => {
          whenMounted(() => {
            setAddToCartLoading(false);
            setPickerOpen(false);
          });
        },
      };
      current.onAddToCart(request);
    },
    [openDetails, routeToSignIn, showOrKeep],
  );

  const confirm = useCallback(
    (choice: VariantChoice) => {
      // On the cart screen the picker closes first and the add follows 500 ms later. `addToCart`
      // reads the properties when it runs, so it works with those current after the delay.
      if (latest.current.props.isOnCartScreen) {
        setPickerOpen(false);
        setTimeout(() => addToCart(choice), CART_CONFIRM_DELAY_MS);
      } else {
        addToCart(choice);
      }
    },
    [addToCart],
  );

  const warnMe = useCallback(
    (magentoId?: number, fromPicker = false) => {
      const { props: current, userId: customerId } = latest.current;
      if (!customerId) {
        setPickerOpen(false);
        current.onNavigateToSignIn('warnMe');
        return;
      }
      setWarnMeLoading(true);
      // Success and failure are both mapped to a snackbar, so the last step runs either way and
      // clears the loading flag in one place. From the picker the message is parked; from the card
      // it shows directly.
      warnMeUseCase({
        magentoProductId: magentoId ?? current.data.magentoId,
        userId: customerId,
      })
        .then(
          (): SnackbarConfig => ({
            type: 'success',
            title: 'Aviso cadastrado!',
            description: 'Aguarde, quando o produto retornar ao estoque iremos enviar um e-mail',
          }),
          (error: unknown): SnackbarConfig => ({
            type: 'error',
            description: warnMeFailureMessage(error),
          }),
        )
        .then((config) => {
          showOrKeep(config, !fromPicker);
          whenMounted(() => setWarnMeLoading(false));
        });
    },
    [showOrKeep],
  );

  const onModalHide = useCallback(() => {
    // The warning goes first and returns, leaving a parked snackbar for the next time a sheet
    // hides. The flag is cleared so that a later hide doesn't open the warning again.
    if (pendingWarning.current) {
      pendingWarning.current = false;
      setWarningOpen(true);
      return;
    }
    if (pendingSnackbar.current) {
      snackbar.show?.(pendingSnackbar.current);
      pendingSnackbar.current = undefined;
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the snackbar queue is app-wide
  }, []);

  const showOptions = useCallback(() => setPickerOpen(true), []);
  // Passes the quantity alone, so the add uses the product's own id and its snackbar shows at
  // once.
  const addFromLayout = useCallback(
    ({ quantity }: { quantity: number }) => addToCart({ quantity }),
    [addToCart],
  );
  // Takes no argument, so whatever a button passes along can't be mistaken for a variant id.
  const warnFromLayout = useCallback(() => warnMe(), [warnMe]);
  // The picker hands its chosen option over; its outcome waits for the sheet to hide.
  const warnFromPicker = useCallback((magentoId?: number) => warnMe(magentoId, true), [warnMe]);
  const closePicker = useCallback(() => setPickerOpen(false), []);
  const closeWarning = useCallback(() => setWarningOpen(false), []);

  return {
    addToCartLoading,
    warnMeLoading,
    pickerOpen,
    warningOpen,
    errorMessage,
    title,
    openDetails,
    prepareDetails,
    confirm,
    warnMe,
    onModalHide,
    showOptions,
    addFromLayout,
    warnFromLayout,
    warnFromPicker,
    closePicker,
    closeWarning,
  };
}
