/*
 * Reports to the visible-banners slice where tracked banners sit and how far a horizontal row has
 * been scrolled. Both hooks debounce with a timer kept in a ref, so rerenders don't lose it, and
 * unmounting clears it. Without visibleBannersProps neither hook dispatches anything.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { BannerItem, VisibleBannersProps } from '../../domain/types';
import { useAppDispatch } from '../../hooks/storeHooks';
import { VisibleBannersActions } from '../../slices/visibleBannersSlice';

const SETTLE_DELAY = 2000;

type Frame = { x: number; y: number; width: number; height: number };

export type Registration = {
  bannerItem: BannerItem;
  visibleBannersProps?: VisibleBannersProps;
  isCarousel?: boolean;
  firstCarouselItemId?: string;
  /** The centre's x from the measured frame (carousel items use their unscrolled place). */
  centreX: (frame: Frame) => number;
};

/** Measures a tracked element 2,000 ms after its last layout and registers its centre. */
export function useImpressionRegistration({
  bannerItem,
  visibleBannersProps,
  isCarousel = false,
  firstCarouselItemId,
  centreX,
}: Registration) {
  const dispatch = useAppDispatch();
  const ref = useRef<View>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clearing on unmount keeps a pending measurement from running for an element that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onLayout = useCallback(() => {
    // A new layout restarts the wait, so a burst of layouts leads to one measurement, of the final
    // position.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (!visibleBannersProps) return;
      const { screenId, onBannerVisible } = visibleBannersProps;
      ref.current?.measureInWindow((x, y, width, height) => {
        dispatch(
          VisibleBannersActions.setBannerItem({
            screenId,
            bannerItem,
            location: { x: centreX({ x, y, width, height }), y: y + height / 2 },
            onBannerVisible,
            isCarousel,
            firstCarouselItemId,
          }),
        );
      });
    }, SETTLE_DELAY);
  }, [dispatch, visibleBannersProps, bannerItem, isCarousel, firstCarouselItemId, centreX]);

  // The caller must put both on the same element: onLayout starts the wait and ref is what gets
  // measured.
  return { ref, onLayout };
}

/** A horizontal row's scroll report: its resting offset, 350 ms after the last scroll event. */
export function useRowScrollReport(itemIds: string[], visibleBannersProps?: VisibleBannersProps) {
  const dispatch = useAppDispatch();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (offset: number) => {
      // Calls at 0, 100 and 200 ms give one dispatch at 550 ms, carrying the third offset.
      // Clearing comes before the tracking check, so a pending report is dropped even if tracking
      // has since been removed.
      clearTimeout(timer.current);
      if (!visibleBannersProps) return;
      const { screenId, onBannerVisible } = visibleBannersProps;
      timer.current = setTimeout(() => {
        dispatch(
          VisibleBannersActions.observeScrollX({
            screenId,
            offset,
            scrolledBannerItemsIds: itemIds,
            onBannerVisible,
          }),
        );
      }, 350);
    },
    [dispatch, itemIds, visibleBannersProps],
  );
}
