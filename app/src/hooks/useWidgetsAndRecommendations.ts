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

// Opens once: the home opened during the launch fills its showcases only after its page has drawn
// (when the launch stops waiting for a slow page, their chunk and requests would otherwise come
// between the page's answer and its first banner), and only once a showcase is mounted near the
// visible band: the page's recommendations (their chunk, 85 KiB of answer and the cards' reviews)
// are for showcases below the first screen.
function createGate() {
  let open = () => undefined as void;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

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
  const isHomeScreen = widgetArgs.slug === WidgetsSlugs.HOME;
  // A home opened after the launch stopped waiting (a slow phone) still fills its showcases after
  // the frame that shows its page: their chunk would otherwise come before the first banner.
  const [drawnGate] = useState(() =>
    isHomeScreen ? { ...createGate(), launch: !FirstScreen.isDrawn() } : undefined,
  );
  const [nearGate] = useState(() => (isHomeScreen ? createGate() : undefined));
  const fillers = useMemo(() => {
    // The page names its showcases' recommendation pages as text.
    const recommend = getRecommendations as GetRecommendations;
    if (!drawnGate) return { getRecommendations: recommend, getBuyMoreShowcase };
    return {
      getRecommendations: (async (args) => {
        await Promise.all([drawnGate.opened, nearGate?.opened]);
        return recommend(args);
      }) as GetRecommendations,
      getBuyMoreShowcase: async () => {
        await drawnGate.opened;
        return getBuyMoreShowcase();
      },
    };
  }, [drawnGate, nearGate, getRecommendations, getBuyMoreShowcase]);
  const page = useWidgets({
    ...widgetArgs,
    getRecommendations: withoutRecommendations ? undefined : fillers.getRecommendations,
    getBuyMoreShowcase: fillers.getBuyMoreShowcase,
    visibleBannersProps,
  });
  const { widgets, observeScrollYVisibleBanners } = page;
  const hasWidgets = (widgets?.length ?? 0) > 0;
  useEffect(() => {
    if (!drawnGate || drawnGate.launch || !hasWidgets) return undefined;
    // The list's layout opens it (onDrawn); this is the frame after the list's chunk has drawn
    // it, for a list that is never laid out.
    let active = true;
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const afterFrame = () => {
      if (!active) return;
      frame = requestAnimationFrame(() => {
        timer = setTimeout(drawnGate.open, 0);
      });
    };
    loadWidgetList().then(afterFrame, afterFrame);
    return () => {
      active = false;
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawnGate, hasWidgets]);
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
    isWidgetsAnswerAtHand: page.isAnswerAtHand,
    loadWidgets: page.loadWidgets,
    refetchWidgets: page.refetchWidgets,
  };

  // The home is the launch's first screen: its drawn page lets the launch's other work start.
  const onDrawn = useMemo(
    () =>
      isHomeScreen
        ? () => {
            // Laid out is not yet painted: the showcases follow the frame that shows the page.
            if (drawnGate) requestAnimationFrame(() => setTimeout(drawnGate.open, 0));
            FirstScreen.markDrawn();
          }
        : undefined,
    [isHomeScreen, drawnGate],
  );
  const onShowcaseNear = nearGate?.open;
  const renderWidgets = useCallback(
    () =>
      createElement(Widgets, {
        isHomeScreen,
        widgets,
        screenId,
        screenTitle,
        viewport,
        onDrawn,
        onShowcaseNear,
      }),
    [isHomeScreen, widgets, screenId, screenTitle, viewport, onDrawn, onShowcaseNear],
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
