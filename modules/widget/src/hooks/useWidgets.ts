/*
 * Fetches the widgets of a CMS page through a lazy query and keeps the screen's entry for banner
 * visibility current in the store. The slug last asked for is held in state: loading sets it,
 * refetching reads it, and the registered screen carries it. On start and on reconnection an
 * effect reads the access token first, and loads only if there is none or the user is known.
 * Scroll reports go their own way to the same store slice, through one timer.
 */
import { Constants } from '@corvane/core';
import { secureStore } from '@corvane/platform';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { VisibleBannersProps } from '../domain/types';
import {
  isEarlyPageAnswered,
  useLazyGetWidgetsQuery,
  type GetBuyMoreShowcase,
} from '../services/WidgetsApi';
import { VisibleBannersActions } from '../slices/visibleBannersSlice';
import type { GetRecommendations } from '../utils/recommendations';
import { useLoadedWindowWidth } from '../utils/windowWidth';
import { useAppDispatch, useAppSelector } from './storeHooks';
import { useConnection } from './useConnection';

const SCROLL_REPORT_DELAY = 350;

/**
 * Without a `screenId` in `visibleBannersProps` the hook only loads widgets: the registering and
 * clearing effects and the scroll handler return early.
 */
export type UseWidgetsArgs = {
  slug?: string;
  loadOnInit?: boolean;
  getRecommendations?: GetRecommendations;
  getBuyMoreShowcase?: GetBuyMoreShowcase;
  visibleBannersProps?: VisibleBannersProps;
};

/** Loads a CMS page by slug for a screen, and registers the screen for banner impressions. */
export function useWidgets({
  slug,
  loadOnInit = true,
  getRecommendations,
  getBuyMoreShowcase,
  visibleBannersProps,
}: UseWidgetsArgs) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.auth.userInfo?.id);
  const { isConnected, returns: connectionReturns } = useConnection();
  const { height: windowHeight } = useWindowDimensions();
  const windowWidth = useLoadedWindowWidth();
  const [currentSlug, setCurrentSlug] = useState(slug);
  const [trigger, result] = useLazyGetWidgetsQuery();
  // The launch's page has answered already: its first load ends within the same task, so the
  // screen waits for it without drawing its placeholder first.
  const [startsAnswered] = useState(
    () => loadOnInit && isConnected && !!slug && isEarlyPageAnswered(slug),
  );
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const loadWidgets = useCallback(
    ({ slug: next }: { slug: string }) => {
      // Kept before the request so that a later refetch and the registered screen follow this
      // page, even if it differs from the `slug` prop.
      setCurrentSlug(next);
      // The second argument `true` lets the query answer from its cache; `refetchWidgets` passes
      // `false` to force a request.
      return trigger({ slug: next, userId, getRecommendations, getBuyMoreShowcase }, true);
    },
    [trigger, userId, getRecommendations, getBuyMoreShowcase],
  );

  const refetchWidgets = useCallback(() => {
    if (!currentSlug) return undefined;
    return trigger({ slug: currentSlug, userId, getRecommendations, getBuyMoreShowcase }, false);
  }, [trigger, currentSlug, userId, getRecommendations, getBuyMoreShowcase]);

  // Loads again each time the connection comes back.
  useEffect(() => {
    if (!isConnected || !loadOnInit) return;
    // The token read is asynchronous, so the cleanup clears this flag to stop a late answer from
    // loading with an outdated slug or user.
    let active = true;
    secureStore.getItem(Constants.USER_ACCESS_TOKEN).then(
      (token) => {
        // With a token but no customer yet the session is still restoring: the customer's arrival
        // tries again.
        if (active && (!token || userId) && slug) loadWidgets({ slug });
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [isConnected, connectionReturns, loadOnInit, userId, slug, loadWidgets]);

  const { screenId, headerHeight, bottomTabBarHeight, routeName, isFocused, onBannerVisible } =
    visibleBannersProps ?? {};
  useEffect(() => {
    if (!screenId) return;
    // The frame is the part of the window between header and tab bar: height 800, header 60 and
    // tab bar 80 give 60 to 720.
    dispatch(
      VisibleBannersActions.initScreenHandler({
        screenId,
        screenFrame: { minY: headerHeight ?? 0, maxY: windowHeight - (bottomTabBarHeight ?? 0) },
        windowWidth,
        slug: currentSlug ?? '',
        routeName: routeName ?? '',
        isFocused: isFocused ?? true,
      }),
    );
  }, [
    dispatch,
    screenId,
    headerHeight,
    bottomTabBarHeight,
    routeName,
    isFocused,
    onBannerVisible,
    windowHeight,
    windowWidth,
    slug,
    currentSlug,
  ]);
  // Kept apart from the registration and tied to the screen id, so a change of focus or size
  // updates the entry without clearing it first.
  useEffect(() => {
    if (!screenId) return;
    return () => {
      dispatch(VisibleBannersActions.clearScreen({ screenId }));
    };
  }, [dispatch, screenId]);
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const observeScrollYVisibleBanners = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!screenId || !onBannerVisible) return;
      const offset = event.nativeEvent.contentOffset.y;
      // Each event restarts the wait, so one report goes out per pause: events at 0, 100 and 200
      // ms give a single dispatch at about 550 ms, with the last offset.
      clearTimeout(scrollTimer.current);
      scrollTimer.current = setTimeout(() => {
        dispatch(VisibleBannersActions.observeScrollY({ screenId, offset, onBannerVisible }));
      }, SCROLL_REPORT_DELAY);
    },
    [dispatch, screenId, onBannerVisible],
  );

  // `startsAnswered` is fixed at mount, so `isAnswerAtHand` can be true only until the first load
  // ends.
  return {
    widgets: result.data,
    isLoading: result.isLoading,
    isFetching: result.isFetching,
    isError: result.isError,
    queryStatus: result.status,
    isAnswerAtHand: startsAnswered && (result.isUninitialized || result.isLoading),
    loadWidgets,
    refetchWidgets,
    observeScrollYVisibleBanners,
  };
}
