import { PurchaseSummaryType } from '@corvane/checkout';
import { PurchaseSummary } from '@corvane/checkout/components';
import { Analytics, Constants, useScreenId } from '@corvane/core';
import type { FinishedOrderProps } from '@corvane/order';
import { keyValueStore, storeReview } from '@corvane/platform';
import { useHeaderHeight } from '@react-navigation/elements';
import { CommonActions, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, type ComponentType } from 'react';

import { loadWidgetList } from '../../components/Widgets/Widgets';
import { WidgetsSlugs } from '../../constants/widgetsSlugs';
import { useChatbotLink } from '../../hooks/useChatbotLink';
import { useDeeplink } from '../../hooks/useDeeplink';
import { useOrderAddToCart } from '../../hooks/useOrderAddToCart';
import { useWidgetsAndRecommendations } from '../../hooks/useWidgetsAndRecommendations';
import { lazyScreen, preloadScreen } from '../../navigation/lazyScreen';
import type { RootParamList } from '../../navigation/navigationRef';
import { screenTitles } from '../../navigation/screenTitles';

const SCREEN_TITLE = screenTitles.FinishedOrder?.screenTitle ?? 'Pedido recebido';

type Props = {
  navigation: StackNavigationProp<RootParamList, 'FinishedOrder'>;
  route: RouteProp<RootParamList, 'FinishedOrder'>;
};

/**
 * The device's first finished order asks for a review in the store; until the prompt has been
 * shown, each finished order asks again.
 */
export async function requestFirstOrderReview(): Promise<void> {
  try {
    const [madeFirstOrder, available] = await Promise.all([
      keyValueStore.getItem(Constants.MADE_FIRST_ORDER),
      storeReview.isAvailable(),
    ]);
    if (madeFirstOrder || !available) return;
    await storeReview.requestReview();
    await keyValueStore.setItem(Constants.MADE_FIRST_ORDER, 'true');
  } catch {
    // Nothing is stored, so the next finished order asks again.
  }
}

const renderPurchaseSummary: FinishedOrderProps['renderPurchaseSummary'] = ({
  cartResume,
  discounts,
}) => (
  <PurchaseSummary
    type={PurchaseSummaryType.FINISHED_ORDER}
    cartResume={cartResume}
    discounts={discounts}
  />
);

/** The order confirmation over the order package's screen, with the way out of the order flow. */
export const createFinishedOrderScreen = (FinishedOrder: ComponentType<FinishedOrderProps>) =>
  function FinishedOrderScreen({ navigation, route }: Props) {
    const { id, paymentMethod } = route.params;
    const screenId = useScreenId();
    const headerHeight = useHeaderHeight();
    const addToCart = useOrderAddToCart();
    const chatbotLink = useChatbotLink();
    const { navigate: followLink } = useDeeplink();
    const { widgets, renderWidgets, isWidgetsLoading, observeVisibleBannersAndRecommendations } =
      useWidgetsAndRecommendations({
        slug: WidgetsSlugs.FINISHED_ORDER_TOP,
        screenId,
        headerHeight,
        routeName: route.name,
      });

    useEffect(() => {
      void requestFirstOrderReview();
    }, []);

    const navigateToScheduledBuyList = useCallback(() => {
      // Going back from the list lands on the account tab.
      navigation.dispatch(
        CommonActions.reset({
          index: 1,
          routes: [
            { name: 'Tabs', params: { screen: 'AccountStack' } },
            { name: 'ScheduledBuyStack', params: { screen: 'ScheduledBuyList' } },
          ],
        }),
      );
    }, [navigation]);

    return (
      <FinishedOrder
        id={id}
        paymentMethod={paymentMethod}
        renderPurchaseSummary={renderPurchaseSummary}
        renderWidgets={widgets?.length ? renderWidgets : undefined}
        isWidgetsLoading={isWidgetsLoading}
        onScroll={observeVisibleBannersAndRecommendations}
        addToCart={addToCart}
        chatbotLink={chatbotLink}
        navigateToCart={() => navigation.replace('CheckoutStack', { screen: 'Cart' })}
        onBackToHomePress={() => navigation.replace('Tabs', { screen: 'HomeStack' })}
        onNavigateToOrderDetails={() =>
          navigation.navigate('Tabs', {
            screen: 'AccountStack',
            // The account screen stays under the order details.
            params: { initial: false, screen: 'OrderDetails', params: { id } },
          })
        }
        navigateToScheduledBuyList={navigateToScheduledBuyList}
        onLinkNavigation={(url) => void followLink({ url, isNavigatingFromModal: true })}
        onCopyTicketCode={() => Analytics.copyTicketCode({ screenTitle: SCREEN_TITLE })}
        onViewTicket={() => Analytics.viewTicket({ screenTitle: SCREEN_TITLE })}
      />
    );
  };

const OrderFinishedOrder = lazyScreen(() => import('@corvane/order/screens'), 'FinishedOrder');

/**
 * The route screen, with the order package's screen from that package's chunk. The payment step
 * asks for what it draws before the order is sent: a connection lost once the order is placed
 * must not keep the customer from seeing it.
 */
export const FinishedOrderScreen = Object.assign(createFinishedOrderScreen(OrderFinishedOrder), {
  preload: () => {
    preloadScreen(OrderFinishedOrder);
    void loadWidgetList().catch(() => undefined);
  },
});
