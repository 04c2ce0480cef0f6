/*
 * Wraps the order package's list and details components as screens of this app. Each factory takes
 * a component and returns a screen that feeds it what the package leaves to its host, such as
 * widgets, scroll observers, the chat link and navigation callbacks. Control comes back through
 * those callbacks, which move to other screens or record analytics. The details screen joins two
 * widget groups, so one loading flag and one scroll handler serve both.
 */
import { PurchaseSummaryType } from '@corvane/checkout';
import { PurchaseSummary } from '@corvane/checkout/components';
import { Analytics, useScreenId, type AppNavigationTypes } from '@corvane/core';
import type { OrderDetailsProps, OrdersListProps } from '@corvane/order';
import { useCallCenterPix } from '@corvane/order';
import { idleTime } from '@corvane/platform';
import { useWidgets } from '@corvane/widget';
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, type ComponentType, type ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { sendViewBannerAnalytics } from '../../components/Widgets/bannerAnalytics';
import { Widgets } from '../../components/Widgets/Widgets';
import { WidgetsSlugs } from '../../constants/widgetsSlugs';
import { useChatbotLink } from '../../hooks/useChatbotLink';
import { useDeeplink } from '../../hooks/useDeeplink';
import { useOrderAddToCart } from '../../hooks/useOrderAddToCart';
import { navigate, navigateInTab } from '../../navigation/navigationRef';
import { screenTitles } from '../../navigation/screenTitles';
import { openOrderDetails } from './accountRoutes';
import { useAccountPage } from './useAccountPage';

type AccountRoutes = AppNavigationTypes.SharedNavigationTypes.AccountStackParamList;
type Navigation = StackNavigationProp<AccountRoutes>;

const ORDER_DETAILS_TITLE = screenTitles.OrderDetails?.screenTitle ?? '';

export const createOrdersListScreen = (OrdersList: ComponentType<OrdersListProps>) =>
  function OrdersListScreen({ route }: { route: { name: string } }) {
    const chatbotLink = useChatbotLink();
    const { getCallCenterPix, resetCountdown } = useCallCenterPix();
    const page = useAccountPage(WidgetsSlugs.ORDERS_LIST_TOP, route.name);

    // getCallCenterPix runs on each focus, and the cleanup resets the countdown on blur or
    // unmount, so it is not left as it was behind another screen.
    useFocusEffect(
      useCallback(() => {
        void getCallCenterPix();
        return () => resetCountdown();
      }, [getCallCenterPix, resetCountdown]),
    );

    // With no widgets the list gets undefined rather than a function that draws nothing, so it can
    // tell the two cases apart.
    return (
      <OrdersList
        chatbotLink={chatbotLink}
        renderWidgets={page.hasWidgets ? page.renderWidgets : undefined}
        isWidgetsLoading={page.isWidgetsLoading}
        onNavigateToOrderDetails={openOrderDetails}
        onScroll={page.observeVisibleBannersAndRecommendations}
      />
    );
  };

/**
 * Kept outside the component so its identity stays the same over renders of the details screen.
 */
const renderPurchaseSummary: OrderDetailsProps['renderPurchaseSummary'] = ({
  cartResume,
  discounts,
}) => (
  <PurchaseSummary
    type={PurchaseSummaryType.ORDER_DETAILS}
    cartResume={cartResume}
    discounts={discounts}
  />
);

type OrderDetailsRouteProps = {
  navigation: Navigation;
  route: RouteProp<AccountRoutes, 'OrderDetails'>;
};

export const createOrderDetailsScreen = (OrderDetails: ComponentType<OrderDetailsProps>) =>
  function OrderDetailsScreen({ route }: OrderDetailsRouteProps) {
    // Either code may be absent, since openOrderDetails passes only those it has; with no params
    // at all both are undefined and go to the component as they are.
    const { id, erpCode } = route.params ?? {};
    const chatbotLink = useChatbotLink();
    const addToCart = useOrderAddToCart();
    const { navigate: followLink } = useDeeplink();
    const top = useAccountPage(WidgetsSlugs.ORDER_DETAILS_TOP, route.name);
    // The middle group has its own screen id, used both for reporting its visible banners and for
    // drawing its widgets, so the two must keep using the same one.
    const middleScreenId = useScreenId();
    const middle = useWidgets({
      slug: WidgetsSlugs.ORDER_DETAILS,
      visibleBannersProps: {
        screenId: middleScreenId,
        routeName: route.name,
        onBannerVisible: sendViewBannerAnalytics,
      },
    });

    const renderWidgets = useCallback(
      ({ position }: { position: 'top' | 'middle' }): ReactElement | null => {
        if (position === 'top') return top.renderWidgets();
        if (position === 'middle')
          return <Widgets widgets={middle.widgets} screenId={middleScreenId} />;
        // The type admits two positions; null covers a value from outside it.
        return null;
      },
      [top, middle.widgets, middleScreenId],
    );

    // Each group observes its own banners, so both need every scroll event; leaving one out would
    // stop that group from following the scroll.
    const onScroll = useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        top.observeVisibleBannersAndRecommendations(event);
        middle.observeScrollYVisibleBanners(event);
      },
      [top, middle],
    );

    // The loading flag holds until both groups are in: top done and middle pending still gives
    // true.
    return (
      <OrderDetails
        orderId={id}
        orderErpCode={erpCode}
        hasWidgetsTop={top.hasWidgets}
        hasWidgetsMiddle={!!middle.widgets?.length}
        isWidgetsLoading={top.isWidgetsLoading || middle.isLoading}
        renderWidgets={renderWidgets}
        onScroll={onScroll}
        addToCart={addToCart}
        navigateToCart={() => navigate('CheckoutStack', { screen: 'Cart' })}
        chatbotLink={chatbotLink}
        onNavigateToDidNotReceiveOrder={(orderId, dateOrdered) =>
          navigate('DidNotReceiveOrder', { dateOrdered, orderId })
        }
        onNavigateToReorder={(products) =>
          idleTime.afterPaint(() => navigate('Reorder', { products }))
        }
        onNavigateToSecondTicket={() => {
          Analytics.viewTicket({ screenTitle: ORDER_DETAILS_TITLE });
          navigateInTab('AccountStack', 'SecondTicket');
        }}
        renderPurchaseSummary={renderPurchaseSummary}
        onLinkNavigation={(url) => void followLink({ url })}
        onCopyTicketCode={() => Analytics.copyTicketCode({ screenTitle: ORDER_DETAILS_TITLE })}
        onViewTicket={() => Analytics.viewTicket({ screenTitle: ORDER_DETAILS_TITLE })}
      />
    );
  };
