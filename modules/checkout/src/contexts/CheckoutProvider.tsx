/*
 * Keeps one checkout session in React state and offers it, with its actions, through
 * CheckoutContext. Loading an address's options sets the delivery choice, confirming it brings the
 * payment methods and offers, and a method is then selected before the order is finished. Answers
 * with new totals are also written into the cached cart, so that its readers see the same amounts.
 * The request code is imported when an action needs it.
 */
import { CoreDomain, logger, type Address, type PaymentMethod } from '@corvane/core';
import { lazyPart } from '@corvane/ui/startup';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';

import type { Cart } from '../domain/cart';
import {
  creditCardCodes,
  ticketWithInstallmentCodes,
  type CheckoutPaymentOptions,
  type PaymentCashback,
  type PaymentCredit,
  type PaymentMessage,
  type ShippingEstimate,
  type UpdatedResume,
} from '../domain/checkout';
import { useAppSelector, type CheckoutState } from '../hooks/storeHooks';
import type * as CheckoutRequests from './checkoutRequests';
import { getCartApi, patchCachedCart, useGetCartQueryState } from '../services/CartApi';
import { type cartApi } from '../services/cartService';
import {
  CheckoutContext,
  type CheckoutContextValue,
  type FinishOrderParams,
  type TicketInitialPaymentError,
} from './CheckoutContext';

const { PaymentMethodCode } = CoreDomain;

// The refused-products sheet comes with its own chunk, once an add to cart has refused some;
// it then stays mounted, so that it can close as it opened.
const UnavailableProductsModal = lazyPart(
  () => import('../components/UnavailableProductsModal/UnavailableProductsModal'),
  'UnavailableProductsModal',
);
/**
 * needed turns true at the first refusal and does not go back, so emptying unavailableProducts
 * leaves the modal mounted.
 */
function UnavailableProductsSheet() {
  const refused = useAppSelector((state) => state.cart.unavailableProducts.length > 0);
  const [needed, setNeeded] = useState(refused);
  // Setting state while rendering makes React render this component again at once; the check on
  // needed stops that from repeating.
  if (refused && !needed) setNeeded(true);
  return needed ? <UnavailableProductsModal /> : null;
}

type Requests = typeof CheckoutRequests;
// Through the package's one chunk, so the requests' mappers are not shared with its screens.
const requests = (): Promise<Requests> =>
  import('../../screens').then(({ CheckoutRequests }) => CheckoutRequests);

// The provider writes into the cart's cache entry, so its dispatch knows that slice of the store.
type CartCacheState = CheckoutState & {
  [cartApi.reducerPath]: ReturnType<typeof cartApi.reducer>;
};
const useCartDispatch =
  useDispatch.withTypes<ThunkDispatch<CartCacheState, unknown, UnknownAction>>();

/**
 * Builds the action that copies new totals into the getCart entry cached under the undefined
 * argument. RTK Query changes nothing when that entry does not exist.
 */
const patchResume = (updatedResume: UpdatedResume, clubApplied: boolean) =>
  getCartApi.util.updateQueryData('getCart', undefined, (draft: Cart) => {
    // Every field, absent ones included: a segment the answer no longer has leaves the resume.
    Object.assign(draft.resume, updatedResume);
    if (draft.shoppingClub) draft.shoppingClub.isApplied = clubApplied;
  });

/** The one checkout session of the run, around the whole navigator. */
export function CheckoutProvider({ children }: { children?: ReactNode }) {
  const dispatch = useCartDispatch();
  const [cashback, setCashback] = useState<PaymentCashback | null>(null);
  const [credit, setCredit] = useState<PaymentCredit | null>(null);
  const [selectedAddress, setSelectedAddress] = useState<Address | null>(null);
  const [selectedEstimate, setSelectedEstimate] = useState<ShippingEstimate | null>(null);
  const [paymentMethods, setPaymentMethods] = useState<PaymentMethod[]>([]);
  const [selectedMethod, setSelectedMethodState] = useState<string | null>(null);
  const [paymentMessage, setPaymentMessage] = useState<PaymentMessage | null>(null);
  const [financialCredit, setFinancialCredit] = useState<PaymentMethod | null>(null);
  const [ticketMethodCode, setTicketMethodCode] = useState<string | null>(null);
  const [ticketInitialPaymentError] = useState<{ current: TicketInitialPaymentError }>(() => ({
    current: null,
  }));
  // The latest choice, so that a refused choice can give back the one before it.
  const methodRef = useRef<string | null>(null);
  const setSelectedMethod = useCallback((code: string | null) => {
    methodRef.current = code;
    setSelectedMethodState(code);
  }, []);

  // Until the cart is cached both amounts are 0, so confirmShippingOption has nothing to remove.
  // Selecting just two numbers spares the whole provider a render when other parts of the cart
  // change.
  const { financialCreditApplied, cashbackApplied } = useGetCartQueryState(undefined, {
    selectFromResult: ({ data }) => ({
      financialCreditApplied: data?.resume.financialCreditApplied ?? 0,
      cashbackApplied: data?.resume.cashbackApplied ?? 0,
    }),
  });

  const applyPaymentOptions = useCallback(
    (options: CheckoutPaymentOptions) => {
      // Without cashback in the answer the club counts as not applied. The payment message is not
      // touched here, as only confirmShippingOption sets it.
      dispatch(patchResume(options.updatedResume, options.cashback?.applied ?? false));
      setPaymentMethods(options.paymentMethods);
      setCashback(options.cashback);
      setFinancialCredit(options.financialCredit);
      setCredit(options.credit);
    },
    [dispatch],
  );

  // Makes one wallet or credit action, with pick naming the request once the chunk has loaded. The
  // import sits inside the try, so a failed load is passed over like a refused request. The action
  // resolves either way, which lets confirmShippingOption go on after a failed removal.
  const walletOperation = useCallback(
    (pick: (loaded: Requests) => () => Promise<CheckoutPaymentOptions>, clearsMethod: boolean) =>
      async () => {
        let options: CheckoutPaymentOptions;
        try {
          options = await pick(await requests())();
        } catch (failure) {
          // The step shows the totals it has; a refused change is not the customer's error.
          logger.warn('[checkout] Falha ao alterar carteira ou crédito:', String(failure));
          return;
        }
        applyPaymentOptions(options);
        // Runs only after a successful change, so a failed activation keeps the chosen method.
        if (clearsMethod) setSelectedMethod(null);
      },
    [applyPaymentOptions, setSelectedMethod],
  );

  const activateFinancialCredit = useMemo(
    () => walletOperation((loaded) => loaded.activateFinancialCreditUseCase, true),
    [walletOperation],
  );
  const deactivateFinancialCredit = useMemo(
    () => walletOperation((loaded) => loaded.deactivateFinancialCreditUseCase, false),
    [walletOperation],
  );
  const activateCashback = useMemo(
    () => walletOperation((loaded) => loaded.activateCashbackUseCase, true),
    [walletOperation],
  );
  const deactivateCashback = useMemo(
    () => walletOperation((loaded) => loaded.deactivateCashbackUseCase, false),
    [walletOperation],
  );

  // A load chooses only when no later one has chosen already: the default address's own load,
  // answering after the customer chose another address, must not take that choice back.
  const estimateLoads = useRef({ started: 0, chosen: 0 });
  // Resolves to all options, unavailable ones included, even when this load may not choose. For
  // example, load 1 for the default address is slow and load 2 answers first, so chosen becomes 2;
  // load 1 then fails the test 1 > 2 and leaves the choice alone.
  const loadShippingEstimateByAddressId = useCallback(async ({ address }: { address: Address }) => {
    const loads = estimateLoads.current;
    loads.started += 1;
    const load = loads.started;
    const { getShippingEstimateByAddressUseCase } = await requests();
    const estimates = await getShippingEstimateByAddressUseCase(address.id);
    const available = estimates.filter((estimate) => estimate.available);
    // With no available option the earlier address and option stay as they are, and chosen does
    // not advance, so an older load still running may yet choose.
    if (available.length > 0 && load > loads.chosen) {
      loads.chosen = load;
      setSelectedAddress(address);
      // A single available option is taken at once. With two or more the option is cleared, since
      // the earlier one may belong to another address.
      setSelectedEstimate(available.length === 1 ? available[0] : null);
    }
    return estimates;
  }, []);

  const selectEstimateOption = useCallback((estimate: ShippingEstimate) => {
    setSelectedEstimate(estimate);
  }, []);

  // Removes credit, then cashback, and confirms last, so that the confirmation's answer is the one
  // that sets the final totals and methods.
  const confirmShippingOption = useCallback(async () => {
    if (!selectedAddress || !selectedEstimate) return null;
    // Amounts as this render read them: the removals below change the cache.
    if (financialCreditApplied > 0) await deactivateFinancialCredit();
    if (cashbackApplied > 0) await deactivateCashback();
    const { confirmShippingOptionUseCase } = await requests();
    const options = await confirmShippingOptionUseCase({
      address: selectedAddress,
      estimate: selectedEstimate,
    });
    applyPaymentOptions(options);
    setPaymentMessage(options.paymentMessage ?? null);
    return { updatedResume: options.updatedResume };
  }, [
    selectedAddress,
    selectedEstimate,
    financialCreditApplied,
    cashbackApplied,
    deactivateFinancialCredit,
    deactivateCashback,
    applyPaymentOptions,
  ]);

  // Shows the choice at once and sends it afterwards. If pix is chosen and a billet is then
  // refused, methodRef goes from pix to the billet and back to pix, and the caller gets the error.
  // A null code clears the method without a request.
  const selectMethod = useCallback(
    async (code: string | null) => {
      const previous = methodRef.current;
      setSelectedMethod(code);
      if (!code) return;
      try {
        const { selectPaymentMethodUseCase } = await requests();
        const { cart } = await selectPaymentMethodUseCase({ paymentMethod: code });
        dispatch(patchCachedCart(cart));
      } catch (failure) {
        // The store did not take the method: the order must not be placed with it.
        if (methodRef.current === code) setSelectedMethod(previous);
        throw failure;
      }
    },
    [dispatch, setSelectedMethod],
  );

  // Works with the method of the render that built it. selectMethod sent only the code, so card
  // and instalment methods post their form data here before the order; if that request fails, no
  // order is sent.
  const finishOrder = useCallback(
    async ({ paymentFormData, creditFormData }: FinishOrderParams = {}) => {
      const { finishOrderUseCase, selectPaymentMethodUseCase } = await requests();
      let paymentInfo;
      if (
        selectedMethod &&
        paymentFormData &&
        (creditCardCodes.includes(selectedMethod) ||
          ticketWithInstallmentCodes.includes(selectedMethod))
      ) {
        const sent = await selectPaymentMethodUseCase({
          paymentMethod: selectedMethod,
          paymentMethodData: { ...paymentFormData },
        });
        // Only this method repeats the payment information in the order; for the others
        // paymentInfo stays undefined.
        if (selectedMethod === PaymentMethodCode.BRASPAG_CREDIT_CARD)
          paymentInfo = sent.paymentInfo;
      }
      return finishOrderUseCase({ paymentInfo, creditData: creditFormData });
    },
    [selectedMethod],
  );

  // Leaves the offers, the payment message and the cached cart alone. Clearing through
  // setSelectedMethod also empties methodRef, so a method request refused later does not bring an
  // old method back.
  const clearCheckoutData = useCallback(() => {
    setSelectedAddress(null);
    setSelectedEstimate(null);
    setPaymentMethods([]);
    setSelectedMethod(null);
  }, [setSelectedMethod]);

  // Rebuilt only when a listed field changes, so a render of the provider for another reason hands
  // its readers the same object. A field added to the value must be added to the list too, or
  // readers would keep its old value.
  const value = useMemo<CheckoutContextValue>(
    () => ({
      cashback,
      credit,
      selectedAddress,
      selectedEstimate,
      paymentMethods,
      selectedMethod,
      paymentMessage,
      financialCredit,
      loadShippingEstimateByAddressId,
      selectEstimateOption,
      confirmShippingOption,
      activateFinancialCredit,
      deactivateFinancialCredit,
      activateCashback,
      deactivateCashback,
      selectMethod,
      finishOrder,
      clearCheckoutData,
      ticketWithInstallmentsCreditInitialPaymentError: ticketInitialPaymentError,
      ticketWithInstallmentsCreditPaymentMethodCodeSelected: ticketMethodCode,
      setTicketWithInstallmentsCreditPaymentMethodCodeSelected: setTicketMethodCode,
    }),
    [
      cashback,
      credit,
      selectedAddress,
      selectedEstimate,
      paymentMethods,
      selectedMethod,
      paymentMessage,
      financialCredit,
      loadShippingEstimateByAddressId,
      selectEstimateOption,
      confirmShippingOption,
      activateFinancialCredit,
      deactivateFinancialCredit,
      activateCashback,
      deactivateCashback,
      selectMethod,
      finishOrder,
      clearCheckoutData,
      ticketInitialPaymentError,
      ticketMethodCode,
    ],
  );

  return (
    <CheckoutContext.SelectorProvider value={value}>
      <UnavailableProductsSheet />
      {children}
    </CheckoutContext.SelectorProvider>
  );
}
