import { useGetCartQueryState, usePayment, type Cart } from '@corvane/checkout';
import { Analytics, useAuth, type PaymentMethod } from '@corvane/core';
import { BuyAgainApi, ScheduledBuyApi } from '@corvane/product';
import { CashbackApi } from '@corvane/user';
import { StackActions, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, type ComponentType } from 'react';

import { useChatbotLink } from '../../hooks/useChatbotLink';
import { navigate } from '../../navigation/navigationRef';
import { usePrefetchWhenIdle } from '../../navigation/usePrefetchWhenIdle';
import { screenTitles } from '../../navigation/screenTitles';
import { useAppDispatch } from '../../store/hooks';
import { FinishedOrderScreen } from '../FinishedOrder/FinishedOrderScreen';
import { cartEntryToCartScheduledBuyItem } from './cartItems';

export const PAYMENT_SCREEN_TITLE = screenTitles.Payment?.screenTitle ?? 'Pagamento';
// The payment-methods report names the wallet after the methods when it is offered.
const WALLET_TITLE = 'Carteira';

export type PaymentSelection = {
  paymentMethod: string;
  isCashbackApplied: boolean;
  isFinancialCreditApplied: boolean;
};

/** What the payment step hands over once the order has been placed. */
export type FinishedPayment = {
  orderId: string;
  paymentMethodTitle: string;
  paymentMethodInstallments: string;
  resume: Cart['resume'] | undefined;
  cartProducts: Cart['entries'];
};

/** What the checkout package's payment step takes from the app. */
export type PaymentStepProps = {
  chatbotLink: string;
  onShowPaymentMethods?: (paymentMethods: PaymentMethod[]) => void;
  onSelectPaymentMethod?: (selection: PaymentSelection) => void;
  onFinishPayment: (info: FinishedPayment) => void;
  onChangeCardButtonPress: () => void;
};

type Props = { navigation: StackNavigationProp<ParamListBase> };

/** The payment step over the package's screen: its reports and the way out to the order. */
export const createPaymentScreen = (Payment: ComponentType<PaymentStepProps>) =>
  function PaymentScreen({ navigation }: Props) {
    const dispatch = useAppDispatch();
    const chatbotLink = useChatbotLink();
    const { loadCurrentUser } = useAuth();
    const { cashback } = usePayment();
    const { data: cart } = useGetCartQueryState(undefined);
    const showCashback = !!cashback?.showCashback;
    const isCashbackApplied = !!cashback?.applied;
    const coupon = cart?.couponCode;
    // The finished order is where this step leads: its chunks are in before the order is sent.
    usePrefetchWhenIdle(FinishedOrderScreen.preload);

    const onShowPaymentMethods = useCallback(
      (methods: PaymentMethod[]) => {
        const titles = methods.map((method) => method.title);
        Analytics.viewCheckoutPayment({
          paymentMethodsTitles: showCashback ? [...titles, WALLET_TITLE] : titles,
          screenTitle: PAYMENT_SCREEN_TITLE,
        });
      },
      [showCashback],
    );

    const onSelectPaymentMethod = useCallback(
      (selection: PaymentSelection) =>
        Analytics.selectPaymentMethod({ ...selection, screenTitle: PAYMENT_SCREEN_TITLE }),
      [],
    );

    const onFinishPayment = useCallback(
      ({
        orderId,
        paymentMethodTitle,
        paymentMethodInstallments,
        resume,
        cartProducts,
      }: FinishedPayment) => {
        try {
          Analytics.finishPurchase({
            orderId,
            paymentMethodTitle,
            items: cartProducts.map(cartEntryToCartScheduledBuyItem),
            cartTotal: resume?.total ?? 0,
            shipping: resume?.shipping ?? 0,
            discount: Math.abs(resume?.discount ?? 0),
            coupon,
            installments: Number(paymentMethodInstallments),
            screenTitle: PAYMENT_SCREEN_TITLE,
            isCashbackApplied,
          });
        } catch {
          // The order is placed: a report that fails must not keep the customer here.
        }
        loadCurrentUser().catch(() => undefined);
        // Earlier purchases, the wallet statement and the scheduled buys have changed with this
        // order.
        dispatch(BuyAgainApi.util.invalidateTags(['BuyAgain']));
        dispatch(CashbackApi.util.invalidateTags(['Cashback']));
        dispatch(ScheduledBuyApi.util.invalidateTags(['ScheduledBuy']));
        // The whole checkout gives way, so going back never returns into it.
        navigation.getParent()?.dispatch(
          StackActions.replace('FinishedOrder', {
            id: orderId,
            paymentMethod: paymentMethodTitle,
          }),
        );
      },
      [coupon, isCashbackApplied, loadCurrentUser, dispatch, navigation],
    );

    return (
      <Payment
        chatbotLink={chatbotLink}
        onShowPaymentMethods={onShowPaymentMethods}
        onSelectPaymentMethod={onSelectPaymentMethod}
        onFinishPayment={onFinishPayment}
        onChangeCardButtonPress={() => navigate('ChangeCreditCard')}
      />
    );
  };
