import { FirstScreen } from '@corvane/core';
import { useRecommendations } from '@corvane/product';
import {
  createWidgetViewport,
  useWidgets,
  type GetRecommendations,
  type UseWidgetsArgs,
  type VisibleBannersProps,
} from '@corvane/widget';
import { createElement, useCallback, useEffect, useMemo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { sendViewBannerAnalytics } from '../components/Widgets/bannerAnalytics';
import { loadWidgetList, Widgets } from '../components/Widgets/Widgets';
import { WidgetsSlugs } from '../constants';

export type UseWidgetsAndRecommendationsArgs = Omit<
  UseWidgetsArgs,
  'getRecommendations' | 'getBuyMoreShowcase' | 'visibleBannersProps'
> & {
  screenId: string;
  screenTitle?: string;
  headerHeight?: number;
  bottomTabBarHeight?: number;
  routeName: string;
  isFocused?: boolean;
  // A page whose screen loads its recommendations itself leaves its showcases unfilled.
  withoutRecommendations?: boolean;
};

/** A screen's CMS page with its showcases filled in and its banners reported when seen. */
export function useWidgetsAndRecommendations({
  screenId,
  screenTitle,
  headerHeight = 0,
  bottomTabBarHeight = 0,
  routeName,
  isFocused,
  withoutRecommendations = false,
  ...widgetArgs
}: UseWidgetsAndRecommendationsArgs) {
  const { getRecommendations, getBuyMoreShowcase, observeScrollYVisibleShowcases } =
    useRecommendations({ screenId, headerHeight, bottomTabBarHeight });
  const visibleBannersProps = useMemo<VisibleBannersProps>(
    () => ({
      screenId,
      headerHeight,
      bottomTabBarHeight,
      routeName,
      isFocused,
      onBannerVisible: ({ bannerItem, routeName: shownIn }) =>
        sendViewBannerAnalytics({ bannerItem, routeName: shownIn, screenTitle }),
    }),
    [screenId, headerHeight, bottomTabBarHeight, routeName, isFocused, screenTitle],
  );
  const page = useWidgets({
    ...widgetArgs,
    // The page names its showcases' recommendation pages as text.
    getRecommendations: withoutRecommendations
      ? undefined
      : (getRecommendations as GetRecommendations),
    getBuyMoreShowcase,
    visibleBannersProps,
  });
  const { widgets, observeScrollYVisibleBanners } = page;
  // The page's scroll position, read by the widget list to mount widgets as they come near.
  const [viewport] = useState(createWidgetViewport);
  // The list's chunk travels beside the page's request rather than after its answer.
  const { slug } = widgetArgs;
  useEffect(() => {
    if (slug) loadWidgetList().catch(() => undefined);
  }, [slug]);
  const result = {
    widgets,
    isWidgetsLoading: page.isLoading,
    isWidgetsFetching: page.isFetching,
    isWidgetsError: page.isError,
    getWidgetsQueryStatus: page.queryStatus,
    loadWidgets: page.loadWidgets,
    refetchWidgets: page.refetchWidgets,
  };
  const isHomeScreen = widgetArgs.slug === WidgetsSlugs.HOME;

  // The home is the launch's first screen: its drawn page lets the launch's other work start.
  const onDrawn = isHomeScreen ? FirstScreen.markDrawn : undefined;
  const renderWidgets = useCallback(
    () =>
      createElement(Widgets, { isHomeScreen, widgets, screenId, screenTitle, viewport, onDrawn }),
    [isHomeScreen, widgets, screenId, screenTitle, viewport, onDrawn],
  );

  const observeVisibleBannersAndRecommendations = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      viewport.report(event);
      observeScrollYVisibleShowcases(event);
      observeScrollYVisibleBanners(event);
    },
    [viewport, observeScrollYVisibleShowcases, observeScrollYVisibleBanners],
  );

  return {
    ...result,
    renderWidgets,
    observeVisibleBannersAndRecommendations,
    // For the screen's own banner rows (quick filters), reported like the page's.
    visibleBannersProps,
  };
}
