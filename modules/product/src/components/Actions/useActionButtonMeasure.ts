import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

export const MEASURE_DELAY_MS = 450;

/**
 * Where the buy box's main button sits: its vertical centre in the window, measured once the
 * layouts have settled (450 ms after the last one), so that a burst costs one measurement. Each
 * report comes with a way to measure again at once: the button's own layout does not change when
 * what lies above it grows, so a measurement can go stale without another report.
 */
export function useActionButtonMeasure({
  onActionButtonMeasure,
}: {
  onActionButtonMeasure?: (centre: number, measureAgain: () => void) => void;
}) {
  const actionButtonRef = useRef<View | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const report = useRef(onActionButtonMeasure);
  report.current = onActionButtonMeasure;

  const measureNow = useCallback(() => {
    actionButtonRef.current?.measureInWindow((_x, y, _width, height) => {
      report.current?.(y + height / 2, measureNow);
    });
  }, []);
  const measureActionButton = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(measureNow, MEASURE_DELAY_MS);
  }, [measureNow]);

  useEffect(() => () => clearTimeout(timer.current), []);
  return { actionButtonRef, measureActionButton };
}
