import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { RecommendationsPageValue } from '../../domain/enums';
import type { Recommendations } from '../../domain/showcase';
import { useAppDispatch, useUserId } from '../../hooks/storeHooks';
import { VisibleShowCasesActions } from '../../slices/visibleShowcasesSlice';
import { loadShowcaseData } from '../../lazy/loadProductData';
import type { getRecommendationsUseCase } from '../../useCases/showcases';
import { PLACEHOLDER_SHOWCASE } from './placeholder';
import { loadProductComponents, Recommendation } from '../lazyComponents';
import type { ShowcaseProductProps } from './types';

const SCROLL_REPORT_DELAY_MS = 350;
const EMPTY: Recommendations = { top: [], middle: [], bottom: [] };
const PLACEHOLDERS: Recommendations = {
  top: [PLACEHOLDER_SHOWCASE],
  middle: [PLACEHOLDER_SHOWCASE],
  bottom: [PLACEHOLDER_SHOWCASE],
};

export type UseRecommendationsArgs = {
  recommendationPage?: RecommendationsPageValue;
  headerHeight?: number;
  bottomTabBarHeight?: number;
  isTouchEnabled?: boolean;
  productIds?: string[];
  screenId: string;
  categoryId?: string;
  /** The screen's own content waits for the slots: they come in with it, at once. */
  contentWaits?: boolean;
};

const idsKeyOf = (ids?: string[]) => ids?.join('\n');

type ScreenFlags = { isOnCartScreen?: boolean; isOnProductDetailsScreen?: boolean };

/** The recommendation slots of one screen, its impression tracking and the slot drawer. */
export function useRecommendations({
  recommendationPage,
  headerHeight = 0,
  bottomTabBarHeight = 0,
  isTouchEnabled = true,
  productIds,
  screenId,
  categoryId,
  contentWaits = false,
}: UseRecommendationsArgs) {
  const dispatch = useAppDispatch();
  const userId = useUserId();
  const { height: windowHeight } = useWindowDimensions();
  // What the slots in hand were asked for: new arguments are loading from the render that
  // brings them, not from the effect after it, so no frame draws the screen as if they were in.
  // Given ids, the slots follow the ids alone (see the effect below).
  const requestKey = productIds
    ? `ids:${idsKeyOf(productIds)}`
    : [recommendationPage, categoryId, userId].join('|');
  // With no page and no products there is nothing to ask: the slots are known empty from the
  // first drawing, and a screen waiting for them draws its content with it.
  const nothingToAsk = !recommendationPage && !productIds;
  const [loading, setLoading] = useState(!nothingToAsk);
  const [recommendations, setRecommendations] = useState<Recommendations>(
    nothingToAsk ? EMPTY : PLACEHOLDERS,
  );
  const [answeredKey, setAnsweredKey] = useState(nothingToAsk ? requestKey : undefined);
  const lastIdsKey = useRef<string>(undefined);
  const fetchNumber = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const fetchRecommendations = useCallback(async () => {
    fetchNumber.current += 1;
    const mine = fetchNumber.current;
    let slots = EMPTY;
    if (recommendationPage) {
      setLoading(true);
      try {
        // The showcases' reading comes with its own chunk, off the start-up path; the cards'
        // chunk comes with it, so that slots known are slots drawn, at their full height.
        const [data] = await Promise.all([loadShowcaseData(), loadProductComponents()]);
        slots = await data.getRecommendationsUseCase({
          type: recommendationPage,
          productIds,
          categoryId,
          userId,
        });
      } catch {
        slots = EMPTY;
      }
    }
    // An answer that ends after a newer fetch began is dropped.
    if (!mounted.current || mine !== fetchNumber.current) return;
    const land = () => {
      setRecommendations(slots);
      setAnsweredKey(requestKey);
      setLoading(false);
    };
    // A few showcases of cards are a render too long for a tap to wait: unless the screen's
    // content waits for them, they come in a render React may pause.
    if (contentWaits) land();
    else startTransition(land);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the ids are followed by their key
  }, [recommendationPage, categoryId, userId, idsKeyOf(productIds), requestKey, contentWaits]);

  // Ids given: fetch when the ids themselves change (not only their count); none yet: wait.
  const idsKey = idsKeyOf(productIds);
  useEffect(() => {
    if (productIds) {
      if (productIds.length === 0) return;
      if (lastIdsKey.current === idsKey) return;
      lastIdsKey.current = idsKey;
    }
    void fetchRecommendations();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the ids are followed by their key
  }, [idsKey, fetchRecommendations]);

  // Registering the screen starts its entry afresh; the cleanup drops it.
  useEffect(() => {
    dispatch(
      VisibleShowCasesActions.initScreenHandler({
        screenId,
        screenFrame: { minY: headerHeight, maxY: windowHeight - bottomTabBarHeight },
      }),
    );
    return () => {
      dispatch(VisibleShowCasesActions.clearScreen({ screenId }));
    };
  }, [dispatch, screenId, headerHeight, bottomTabBarHeight, windowHeight]);

  const scrollTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(scrollTimer.current), []);
  const observeScrollYVisibleShowcases = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      clearTimeout(scrollTimer.current);
      scrollTimer.current = setTimeout(() => {
        dispatch(VisibleShowCasesActions.setScreenOffset({ screenId, offset }));
      }, SCROLL_REPORT_DELAY_MS);
    },
    [dispatch, screenId],
  );

  // Ids given but none yet: nothing is asked for, and the slots stay as they are.
  const asks = !productIds || productIds.length > 0;
  const pending = loading || (asks && answeredKey !== requestKey);

  const renderShowcases = useCallback(
    (slot: keyof Recommendations, productProps: ShowcaseProductProps, flags: ScreenFlags = {}) => (
      <Recommendation
        screenId={screenId}
        isTouchEnabled={isTouchEnabled}
        loading={pending}
        data={recommendations[slot]}
        {...productProps}
        {...flags}
      />
    ),
    [isTouchEnabled, pending, recommendations, screenId],
  );

  const getRecommendations = useCallback(
    async (args: Omit<Parameters<typeof getRecommendationsUseCase>[0], 'userId'>) =>
      (await loadShowcaseData()).getRecommendationsUseCase({ ...args, userId }),
    [userId],
  );
  const getBuyMoreShowcase = useCallback(
    async () => (await loadShowcaseData()).getBuyMoreShowcaseUseCase({ userId }),
    [userId],
  );

  return useMemo(
    () => ({
      loading: pending,
      recommendations,
      renderShowcases,
      observeScrollYVisibleShowcases,
      getRecommendations,
      getBuyMoreShowcase,
    }),
    [
      pending,
      recommendations,
      renderShowcases,
      observeScrollYVisibleShowcases,
      getRecommendations,
      getBuyMoreShowcase,
    ],
  );
}
