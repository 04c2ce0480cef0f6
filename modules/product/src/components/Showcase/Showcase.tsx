/*
 * Picks the drawing for a showcase by its feature and renders a slot's showcases in sequence. Two
 * versions of the record are in play: the one from the parent and a local copy that a refresh
 * replaces. Menu, History and Favorites draw the copy and receive the refresh function; the other
 * features draw the parent's record. The feature is always read from the parent's record, so an
 * answer with a different feature cannot switch the drawing.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';

import { ShowcaseFeature } from '../../domain/enums';
import type { Showcase as ShowcaseRecord } from '../../domain/showcase';
import { useUserId } from '../../hooks/storeHooks';
import { getRefreshShowcaseUseCase } from '../../useCases/refreshShowcase';
import { BuyTogether } from '../BuyTogether/BuyTogether';
import { ShowcaseCarousel } from './ShowcaseCarousel';
import type { ShowcaseVariantProps } from './types';
import {
  Highlights,
  Menu,
  MostPopular,
  NewForYou,
  Push,
  Refreshable,
  ShowcaseSkeleton,
} from './variants';

/**
 * The record may be missing, in which case the placeholder is drawn.
 */
export type ShowcaseProps = Omit<ShowcaseVariantProps, 'data'> & { data?: ShowcaseRecord };

/** One showcase drawn by its feature; it owns the refresh of that showcase. */
export const Showcase = memo(({ data, ...rest }: ShowcaseProps) => {
  const userId = useUserId();
  const [copy, setCopy] = useState(data);
  const [refreshLoading, setRefreshLoading] = useState(false);
  // A ref, so that clearing it on unmount causes no render. It stops an answer that arrives after
  // unmounting from setting state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // A different showcase from the parent throws a refreshed version away.
  useEffect(() => setCopy(data), [data]);

  const refreshShowcase = useCallback(
    (url?: string) => {
      // Without an address nothing starts, and the loading flag stays down.
      if (!url) return;
      setRefreshLoading(true);
      getRefreshShowcaseUseCase({ url, userId })
        .then((fresh) => {
          // An empty answer leaves the current copy in place, just as a failed request does.
          if (fresh && mounted.current) setCopy(fresh);
        })
        .catch(() => undefined)
        .finally(() => {
          // Runs after success and failure alike, because the catch before it has already absorbed
          // the error; otherwise a failed refresh would leave the placeholder up.
          if (mounted.current) setRefreshLoading(false);
        });
    },
    [userId],
  );

  // The early returns must stay below the hooks, which have to run on every render.
  if (rest.loading || !data) return <ShowcaseSkeleton />;
  if (data.products.length === 0) return null;
  const given = { ...rest, data };
  // The fallback matters when the record arrives after a first render without one: the copy is
  // still undefined until the effect has run.
  const current = { ...rest, data: copy ?? data };
  // Handled before the loading check so that the menu stays mounted during a refresh. The
  // placeholder would unmount it and lose its state; it gets the loading flag instead.
  if (data.feature === ShowcaseFeature.Menu) {
    return <Menu {...current} refreshLoading={refreshLoading} refreshShowcase={refreshShowcase} />;
  }
  if (refreshLoading) return <ShowcaseSkeleton />;
  switch (data.feature) {
    case ShowcaseFeature.MostPopular:
      return <MostPopular {...given} />;
    case ShowcaseFeature.NewForYou:
      return <NewForYou {...given} />;
    case ShowcaseFeature.Push:
      return <Push {...given} />;
    case ShowcaseFeature.Offers:
    case ShowcaseFeature.SimilarItems:
    case ShowcaseFeature.TakeItToo:
    case ShowcaseFeature.HistoryNoRecommendation:
    case ShowcaseFeature.BuyMore:
      return <ShowcaseCarousel {...given} />;
    case ShowcaseFeature.BuyTogether:
      return <BuyTogether {...given} />;
    case ShowcaseFeature.History:
      return <Refreshable {...current} type="default" refreshShowcase={refreshShowcase} />;
    case ShowcaseFeature.Favorites:
      return <Refreshable {...current} type="favorites" refreshShowcase={refreshShowcase} />;
    case ShowcaseFeature.Highlights:
      return <Highlights {...given} />;
    // A feature not listed above draws nothing.
    default:
      return null;
  }
});

/**
 * The product props lie flat beside the slot's own. Whatever the component does not name when it
 * unpacks them is passed on as product props, so a new slot prop must be named there too.
 */
export type RecommendationProps = {
  data: ShowcaseRecord[];
  screenId?: string;
  isOnCartScreen?: boolean;
  isOnProductDetailsScreen?: boolean;
  isTouchEnabled?: boolean;
  loading?: boolean;
} & ShowcaseVariantProps['productProps'];

/** One slot: its showcases in order. */
export const Recommendation = memo(
  ({
    data,
    screenId,
    isOnCartScreen,
    isOnProductDetailsScreen,
    isTouchEnabled = true,
    loading,
    ...productProps
  }: RecommendationProps) => {
    if (data.length === 0) return null;
    return (
      <>
        {data.map((showcase) => (
          <Showcase
            key={showcase.id}
            data={showcase}
            screenId={screenId}
            isOnCartScreen={isOnCartScreen}
            isOnProductDetailsScreen={isOnProductDetailsScreen}
            isTouchEnabled={isTouchEnabled}
            loading={loading}
            productProps={productProps}
          />
        ))}
      </>
    );
  },
);
