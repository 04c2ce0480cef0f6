/*
 * Joins a content page's widgets to the product recommendations and gives the screen one object to
 * draw and scroll with. The recommendation functions and banner props are built first because
 * useWidgets takes both, and the widgets it returns go into renderWidgets. The screen must pass
 * its scroll events to observeVisibleBannersAndRecommendations, or neither observer learns of the
 * movement.
 */
import { useRecommendations } from '@corvane/product';
import { useWidgets, type BannerVisibleReport, type GetRecommendations } from '@corvane/widget';
import { useCallback, useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { Widgets } from '../components/Widgets/Widgets';
import { sendViewBannerAnalytics } from '../components/Widgets/bannerAnalytics';
import { WidgetsSlugs } from '../constants/widgetsSlugs';

export type UseWidgetsAndRecommendationsArgs = {
  slug?: string;
  screenId: string;
  screenTitle?: string;
  headerHeight?: number;
  bottomTabBarHeight?: number;
  routeName?: string;
  isFocused?: boolean;
  /**
   * Not read here: it reaches useWidgets through the rest arguments.
   */
  loadOnInit?: boolean;
};

/**
 * A screen's content page: the widgets of its slug, with their showcases filled from the
 * recommendations, and the banner and showcase impressions reported as the screen scrolls.
 */
export function useWidgetsAndRecommendations({
  slug,
  screenId,
  screenTitle,
  headerHeight = 0,
  bottomTabBarHeight = 0,
  routeName,
  isFocused,
  ...pageArgs
}: UseWidgetsAndRecommendationsArgs) {
  const { getRecommendations, getBuyMoreShowcase, observeScrollYVisibleShowcases } =
    useRecommendations({ screenId, headerHeight, bottomTabBarHeight });

  // The route comes from the banner's report, while the title is this screen's own, so a new title
  // makes a new callback and with it new visibleBannersProps.
  const onBannerVisible = useCallback(
    ({ bannerItem, routeName: bannerRoute }: BannerVisibleReport) =>
      sendViewBannerAnalytics({ bannerItem, routeName: bannerRoute, screenTitle }),
    [screenTitle],
  );

  // Memoised so the object keeps its identity across renders until one of its values changes. A
  // missing route name becomes an empty string.
  const visibleBannersProps = useMemo(
    () => ({
      screenId,
      headerHeight,
      bottomTabBarHeight,
      routeName: routeName ?? '',
      isFocused,
      onBannerVisible,
    }),
    [screenId, headerHeight, bottomTabBarHeight, routeName, isFocused, onBannerVisible],
  );

  const {
    widgets,
    isLoading,
    isError,
    isFetching,
    queryStatus,
    loadWidgets,
    refetchWidgets,
    observeScrollYVisibleBanners,
  } = useWidgets({
    slug,
    ...pageArgs,
    // The page names its recommendation pages as the CMS wrote them.
    getRecommendations: getRecommendations as GetRecommendations,
    getBuyMoreShowcase,
    visibleBannersProps,
  });

  // False for a page without a slug too.
  const isHomeScreen = slug === WidgetsSlugs.HOME;
  // A function to call while rendering, not a component; it changes identity when the widgets
  // arrive, so memoised callers must depend on it.
  const renderWidgets = useCallback(
    () => (
      <Widgets
        isHomeScreen={isHomeScreen}
        widgets={widgets}
        screenId={screenId}
        screenTitle={screenTitle}
      />
    ),
    [isHomeScreen, widgets, screenId, screenTitle],
  );

  const observeVisibleBannersAndRecommendations = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Both observers get the same event, so showcases and banners are judged at the same scroll
      // position.
      observeScrollYVisibleShowcases(event);
      observeScrollYVisibleBanners(event);
    },
    [observeScrollYVisibleShowcases, observeScrollYVisibleBanners],
  );

  return {
    isWidgetsLoading: isLoading,
    isWidgetsError: isError,
    isWidgetsFetching: isFetching,
    getWidgetsQueryStatus: queryStatus,
    widgets,
    renderWidgets,
    loadWidgets,
    refetchWidgets,
    observeVisibleBannersAndRecommendations,
  };
}
