/*
 * Drives the placing of an order from validated form values: it prepares the parameters, calls
 * finishOrder from the payment context, then tracks the purchase, informs the host and schedules
 * the clean-up. The await on finishOrder divides the flow: a failure up to that point opens the
 * error sheet and ends the attempt, whereas a failure in the host's callback afterwards is only
 * logged.
 */
import { Constants, CreditCardApi, Services, logger, type CreditCard } from '@corvane/core';
import { keyValueStore } from '@corvane/platform';
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { FinishOrderParams } from '../../contexts/CheckoutContext';
import { usePayment } from '../../contexts/useCheckout';
import type { Cart } from '../../domain/cart';
import type { PaymentMethod } from '@corvane/core';
import type { PaymentFormValues } from '../../domain/paymentForm';
import { useAppDispatch } from '../../hooks/storeHooks';
import { getCartApi } from '../../services/CartApi';
import { CartActions } from '../../slices/cartSlice';
import { CLOSED_ERROR_SHEET, finishErrorTexts, type ErrorSheet } from './finishErrorTexts';
import { FREE_METHOD, finishOrderParamsOf, purchaseOf } from './paymentOrder';

export type FinishedPaymentInfo = {
  orderId: string;
  paymentMethodTitle: string;
  paymentMethodInstallments: string;
  resume: Cart['resume'] | undefined;
  cartProducts: Cart['entries'];
};

// After the host has replaced the screen, so the cart is not read again under it.
const CLEAN_UP_DELAY = 300;

type Input = {
  cart: Cart | undefined;
  paymentMethods: PaymentMethod[];
  isFreeOrder: boolean;
  downPaymentMode: boolean;
  orderTotal: number;
  savedCards: CreditCard[] | undefined;
  selectedCard: CreditCard | undefined;
  isAddingNewCard: boolean;
  onFinishPayment: (info: FinishedPaymentInfo) => void;
};

/** Places the order with the validated form values, then clears the checkout behind the host. */
export function useFinishPayment(input: Input) {
  const dispatch = useAppDispatch();
  const { selectedMethod, selectMethod, finishOrder, clearCheckoutData } = usePayment();
  const [loading, setLoading] = useState(false);
  const [errorSheet, setErrorSheet] = useState<ErrorSheet>(CLOSED_ERROR_SHEET);
  // Lets a finishPayment kept from an earlier render still read the newest cart and card
  // selection. selectedMethod is not part of it and comes from the render that made the function.
  const latest = useRef(input);
  latest.current = input;

  // Invalidated tags make RTK Query refetch the queries still in use, hence the delayed call.
  const cleanUp = () => {
    dispatch(CartActions.clearCartAdditionalData());
    dispatch(getCartApi.util.invalidateTags(['Cart']));
    dispatch(getCartApi.util.invalidateTags(['CheckoutWalletBalanceSummary']));
    dispatch(CreditCardApi.util.invalidateTags(['CreditCard']));
    clearCheckoutData();
  };

  const finishPayment = async (values: PaymentFormValues) => {
    const { cart, paymentMethods, isFreeOrder, onFinishPayment, ...order } = latest.current;
    if (!isFreeOrder && !selectedMethod) return;
    setLoading(true);
    Keyboard.dismiss();
    let orderId: string;
    try {
      let params: FinishOrderParams = {};
      // A free order with a method already chosen is sent like any other. Without one, the free
      // method has to be selected before finishOrder, which then gets empty parameters.
      if (!isFreeOrder || selectedMethod) {
        params = finishOrderParamsOf({ ...order, values, selectedMethod });
      } else {
        await selectMethod(FREE_METHOD);
      }
      orderId = await finishOrder(params);
    } catch (failure) {
      setErrorSheet({ visible: true, ...finishErrorTexts(failure, selectedMethod) });
      setLoading(false);
      return;
    }
    // From here on the order is placed: nothing may read as a failure that invites a second one.
    Services.trackPurchaseOnce(orderId, purchaseOf(cart));
    // selectedMethod keeps this render's empty value even after FREE_METHOD was selected above, so
    // the free case is handled apart. A code not found in the list gives ''.
    const title =
      isFreeOrder && !selectedMethod
        ? FREE_METHOD
        : (paymentMethods.find((method) => method.code === selectedMethod)?.title ?? '');
    // If the callback throws, the stored flag is not removed, but the clean-up below is still
    // scheduled and loading still ends.
    try {
      onFinishPayment({
        orderId,
        paymentMethodTitle: title,
        paymentMethodInstallments: values.installments || '1',
        resume: cart?.resume,
        cartProducts: cart?.entries ?? [],
      });
      await keyValueStore.removeItem(
        Constants.IS_SCHEDULED_BUY_WITHOUT_FREQUENCY_SELECTED_WARNING_MODAL_SHOWED,
      );
    } catch (failure) {
      logger.warn('[checkout] Pedido feito; falha ao concluir a tela:', String(failure));
    }
    setTimeout(cleanUp, CLEAN_UP_DELAY);
    setLoading(false);
  };

  return { loading, finishPayment, errorSheet, setErrorSheet };
}
