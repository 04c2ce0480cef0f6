/*
 * Gathers what the cart screen draws and tracks besides its own rows. The recommendations hook
 * comes first, because its loaders are handed to both widget pages. The cart page loads by itself,
 * while the scheduled-buy page waits until the cart allows a scheduled buy. The caller gets render
 * functions for the two pages, one scroll handler that feeds the visibility observers, and a
 * loading flag for the cart page.
 */
import { CartActions, CheckoutTypes } from '@corvane/checkout';
import { useScreenId } from '@corvane/core';
import { ProductDomain, useRecommendations } from '@corvane/product';
import { useWidgets, WidgetDomain, type GetRecommendations, type Widget } from '@corvane/widget';
import { useHeaderHeight } from '@react-navigation/elements';
import { createElement, useCallback, useEffect, useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { sendViewBannerAnalytics } from '../../components/Widgets/bannerAnalytics';
import { useWidgetListSettled, Widgets } from '../../components/Widgets/Widgets';
import { WidgetsSlugs } from '../../constants';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

// The stepper's band below the header, and the frame's bottom without a footer.
const STEPPER_BAND = 80;
const NO_FOOTER_BOTTOM = 126;

type Args = { cartSkus: string[]; isCartLoading: boolean; canScheduledBuy: boolean };

/** The cart's two CMS pages and its recommendations, with their visibility tracking. */
export function useCartWidgets({ cartSkus, isCartLoading, canScheduledBuy }: Args) {
  const dispatch = useAppDispatch();
  // The recommendations and the cart page share the first id; the scheduled-buy page is drawn and
  // tracked under the second.
  const cartScreenId = useScreenId();
  const scheduledScreenId = useScreenId();
  const footerHeight = useAppSelector((state) => state.cart.footerHeight);
  const headerHeight = useHeaderHeight() + STEPPER_BAND;
  // A stored height of 0 also falls back to the fixed bottom, hence `||` and not `??`.
  const bottomTabBarHeight = footerHeight || NO_FOOTER_BOTTOM;

  const recommendations = useRecommendations({
    recommendationPage: ProductDomain.RecommendationsPage.CART,
    productIds: cartSkus,
    isTouchEnabled: false,
    screenId: cartScreenId,
    headerHeight,
    bottomTabBarHeight,
  });
  const loaders = {
    getRecommendations: recommendations.getRecommendations as GetRecommendations,
    getBuyMoreShowcase: recommendations.getBuyMoreShowcase,
  };
  // Both pages measure banner visibility against the same visible frame, the one the
  // recommendations use too.
  const frame = { headerHeight, bottomTabBarHeight, routeName: 'Cart' };
  const onBannerVisible = sendViewBannerAnalytics;

  const cartPage = useWidgets({
    slug: WidgetsSlugs.CART,
    ...loaders,
    visibleBannersProps: { screenId: cartScreenId, ...frame, onBannerVisible },
  });
  // `loadOnInit: false` holds the request back; the effect below sends it once `canScheduledBuy`
  // is true.
  const scheduledPage = useWidgets({
    slug: WidgetsSlugs.CART_SCHEDULED_BUY,
    loadOnInit: false,
    ...loaders,
    visibleBannersProps: { screenId: scheduledScreenId, ...frame, onBannerVisible },
  });
  const { loadWidgets: loadScheduled } = scheduledPage;
  useEffect(() => {
    if (canScheduledBuy) void loadScheduled({ slug: WidgetsSlugs.CART_SCHEDULED_BUY });
  }, [canScheduledBuy, loadScheduled]);

  // The widget list's chunk travels beside the page's request. The page counts as loading until
  // both are in: a first slot drawn later would come in above the rows.
  const isListSettled = useWidgetListSettled();

  const cartWidgets = cartPage.widgets;
  // A slot draws the page's widgets whose order is that slot.
  const renderWidgets = useCallback(
    (slot: number) => {
      // `Number` lets an order given as text match as well: '2' and 2 both land in slot 2.
      const inSlot = (cartWidgets ?? []).filter((widget: Widget) => Number(widget.order) === slot);
      // Null for an empty slot spares the cart an empty widget list between its rows.
      if (isCartLoading || inSlot.length === 0) return null;
      return createElement(Widgets, {
        widgets: inSlot,
        screenId: cartScreenId,
        shouldGoBackBeforeNavigate: true,
      });
    },
    [cartWidgets, isCartLoading, cartScreenId],
  );

  const scheduledWidgets = scheduledPage.widgets;
  // This page has no slots: its widgets are drawn together, in the order they came.
  const renderScheduledBuyWidgets = useCallback(() => {
    if (isCartLoading || !scheduledWidgets?.length) return null;
    return createElement(Widgets, {
      widgets: scheduledWidgets,
      screenId: scheduledScreenId,
      // A banner without a link opens the frequency choice.
      onPressLink: ({ widgetType, link }) => {
        if (widgetType === WidgetDomain.WidgetTypes.BANNER && !link) {
          dispatch(CartActions.setShouldShowScheduledBuyModal(true));
        }
      },
    });
  }, [isCartLoading, scheduledWidgets, scheduledScreenId, dispatch]);

  const { observeScrollYVisibleShowcases } = recommendations;
  const observeCart = cartPage.observeScrollYVisibleBanners;
  const observeScheduled = scheduledPage.observeScrollYVisibleBanners;
  // Each observer tracks its own set of elements, so the one scroll event has to reach all three.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      observeScrollYVisibleShowcases(event);
      observeCart(event);
      observeScheduled(event);
    },
    [observeScrollYVisibleShowcases, observeCart, observeScheduled],
  );

  // The result keeps its identity until a listed value changes. A cart page without widgets does
  // not wait for the list's chunk, as nothing of it would be drawn.
  return useMemo(
    () => ({
      recommendations,
      renderWidgets,
      renderScheduledBuyWidgets,
      hasScheduledBuyWidgets: !!scheduledWidgets?.length,
      isPageLoading: cartPage.isLoading || (!!cartWidgets?.length && !isListSettled),
      onScroll,
      firstSlot: CheckoutTypes.WidgetsPosition.FIRST,
    }),
    [
      recommendations,
      renderWidgets,
      renderScheduledBuyWidgets,
      scheduledWidgets,
      cartPage.isLoading,
      cartWidgets,
      isListSettled,
      onScroll,
    ],
  );
}
