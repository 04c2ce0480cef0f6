/*
 * Turns layout events into one delayed report of a showcase's place in the window. Each event
 * restarts the timer; when it runs out, the view is measured and its vertical centre dispatched to
 * the visible showcases slice.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { MEASURE_SHOWCASE_DELAY } from '../../domain/constants';
import { useAppDispatch } from '../../hooks/storeHooks';
import { VisibleShowCasesActions } from '../../slices/visibleShowcasesSlice';

/**
 * Reports where a showcase stands once its layout has been still for two seconds; an empty
 * screen id (the skeleton) never reports.
 */
export function usePositionReport({
  screenId,
  showcaseId,
  impressionUrl,
}: {
  screenId?: string;
  showcaseId: string;
  impressionUrl: string;
}) {
  const dispatch = useAppDispatch();
  const container = useRef<View>(null);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latest = useRef({ screenId, showcaseId, impressionUrl });
  // Refreshed at each render, so a timer started earlier reports the current ids and onLayout need
  // not change with them.
  latest.current = { screenId, showcaseId, impressionUrl };
  useEffect(() => () => clearTimeout(timer.current), []);

  const onLayout = useCallback(() => {
    if (!latest.current.screenId) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      container.current?.measureInWindow((_x, y, _width, height) => {
        const current = latest.current;
        // Checked again because the screen id may have gone while the timer or the measuring ran.
        if (!current.screenId) return;
        dispatch(
          VisibleShowCasesActions.setShowcasePosition({
            screenId: current.screenId,
            showcaseId: current.showcaseId,
            position: y + height * 0.5,
            impressionUrl: current.impressionUrl,
          }),
        );
      });
    }, MEASURE_SHOWCASE_DELAY);
  }, [dispatch]);

  return { container, onLayout };
}
