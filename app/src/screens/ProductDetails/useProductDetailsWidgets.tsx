/*
 * Loads the four content lists around a product and gives the product component one function that
 * draws the right list for a named position. Two lists are the club's and do not depend on the
 * product; the other two are found by its id. The customer's club facts choose between the club
 * lists at drawing time. Scrolling is passed to all four lists, so each can track its own visible
 * banners.
 */
import { Analytics, ShoppingClubActions, useScreenId } from '@corvane/core';
import { useTheme } from '@corvane/ui/startup';
import { WidgetUtils, type Widget } from '@corvane/widget';
import { useHeaderHeight } from '@react-navigation/elements';
import { useCallback } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Widgets } from '../../components/Widgets/Widgets';
import { WidgetsSlugs } from '../../constants/widgetsSlugs';
import { useWidgetsAndRecommendations } from '../../hooks/useWidgetsAndRecommendations';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { clubBannerChoice, PRODUCT_DETAILS_TITLE } from './productDetailsRules';

const ROUTE_NAME = 'ProductDetails';

/** The product page's four content lists and the slots the product component asks for. */
export function useProductDetailsWidgets(productId: string) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const headerHeight = useHeaderHeight();
  // Undefined for a guest, which clubBannerChoice answers with no banner.
  const club = useAppSelector((state) => state.auth.userInfo?.shoppingClub);
  // Two ids divide the page's lists: the club lists and the top banner load under the first, the
  // lower list under the second.
  const firstScreenId = useScreenId();
  const secondScreenId = useScreenId();
  const page = (slug: string, screenId: string) => ({
    slug,
    screenId,
    headerHeight,
    routeName: ROUTE_NAME,
  });
  // Both club lists are requested whatever the customer's status, because hooks must run in the
  // same order on each render.
  const plan = useWidgetsAndRecommendations(
    page(WidgetsSlugs.SHOPPING_CLUB_PDP_PLAN, firstScreenId),
  );
  const noPlan = useWidgetsAndRecommendations(
    page(WidgetsSlugs.SHOPPING_CLUB_PDP_NO_PLAN, firstScreenId),
  );
  // For product 31120 the slugs are banner-pdp-31120 here and pdp-31120 below.
  const top = useWidgetsAndRecommendations(page(`banner-pdp-${productId}`, firstScreenId));
  const lower = useWidgetsAndRecommendations(page(`pdp-${productId}`, secondScreenId));

  // The press is reported first, and then the store is told to open the subscription modal.
  const onClubBannerPress = useCallback(() => {
    Analytics.shoppingClubButtonClick({ screenTitle: PRODUCT_DETAILS_TITLE, buttonText: 'Banner' });
    dispatch(ShoppingClubActions.openShoppingClubSubscriptionModal());
  }, [dispatch]);

  const planWidgets = plan.widgets as Widget[] | undefined;
  const noPlanWidgets = noPlan.widgets as Widget[] | undefined;
  // Only the first widget of the banner list is used; any further ones are not drawn.
  const topWidget = (top.widgets as Widget[] | undefined)?.[0];
  const lowerWidgets = lower.widgets as Widget[] | undefined;

  const renderWidgets = useCallback(
    ({ position }: { position: string }) => {
      // Nothing is drawn at any position while all four lists are empty or still undefined.
      const empty =
        !planWidgets?.length && !noPlanWidgets?.length && !topWidget && !lowerWidgets?.length;
      if (empty) return null;
      if (position === 'shoppingClub') {
        const choice = clubBannerChoice(club);
        if (!choice) return null;
        // A subscriber with a balance of 12.5 and a 15 percent plan gets the plan list with 15; an
        // eligible customer without a plan gets the other list.
        const banner = WidgetUtils.getShoppingClubPdpWidgetBanner({
          shoppingClubWidgets: choice.list === 'plan' ? planWidgets : noPlanWidgets,
          planDiscountPercentage: choice.discount,
        });
        if (!banner) return null;
        // Only the invitation for customers without a plan takes the press handler that opens the
        // subscription modal.
        return (
          <Widgets
            widgets={banner}
            screenId={secondScreenId}
            onPressLink={choice.list === 'noPlan' ? onClubBannerPress : undefined}
          />
        );
      }
      if (position === 'top') {
        if (!topWidget) return null;
        return (
          <View style={[styles.top, { backgroundColor: theme.colors.background }]}>
            <Widgets widgets={[topWidget]} screenId={firstScreenId} />
          </View>
        );
      }
      // Positions other than 'shoppingClub' and 'top' get the lower list.
      return <Widgets widgets={lowerWidgets} screenId={secondScreenId} />;
    },
    [
      planWidgets,
      noPlanWidgets,
      topWidget,
      lowerWidgets,
      club,
      secondScreenId,
      firstScreenId,
      onClubBannerPress,
      theme,
    ],
  );

  // The array is new on each render but serves as the dependency list itself, so React compares
  // its four functions one by one; its length must stay the same between renders.
  const observers = [plan, noPlan, top, lower].map(
    (list) => list.observeVisibleBannersAndRecommendations,
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      for (const observe of observers) observe(event);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the four observers, by identity
    observers,
  );

  // The loading flag follows the top banner alone, so the other three lists do not hold back what
  // waits for it.
  return { renderWidgets, onScroll, screenId: secondScreenId, isTopLoading: top.isWidgetsLoading };
}

const styles = StyleSheet.create({
  top: { paddingBottom: 8 },
});
