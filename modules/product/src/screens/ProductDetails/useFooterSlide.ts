import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

export const FOOTER_HIDDEN = 214;
export const FOOTER_SLIDE_MS = 500;
// How long the page stays still before the button is measured again.
const SCROLL_SETTLE_MS = 150;

/**
 * The footer's offset and the rule that moves it: in once the buy box's main button centre has
 * scrolled up under the header's lower edge, out when it comes back. The button is measured
 * again before the footer moves and once a scroll has settled: what grows above it (a message,
 * a picture) moves it without a new report, and a footer moved on a stale place would slide over
 * the button under the customer's finger.
 */
export function useFooterSlide({
  headerHeight,
  paused,
  hiddenOffset = FOOTER_HIDDEN,
  held,
}: {
  headerHeight: number;
  paused: boolean;
  /** How far below its place the hidden footer sits. */
  hiddenOffset?: number;
  /** While it holds true (a search being typed) the footer stays as it is. */
  held?: { current: boolean };
}) {
  const yPosition = useRef(new Animated.Value(hiddenOffset)).current;
  // Where the footer is, or is sliding to: 0 shown, the hidden offset hidden. A scroll back
  // during a slide turns it round; a rule waiting for the slide's end would be lost, nothing
  // measuring again once it has ended.
  const heading = useRef(hiddenOffset);
  const buttonCentre = useRef(0);
  const measureAgain = useRef<(() => void) | undefined>(undefined);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scrollOffset = useRef(0);
  const [shown, setShown] = useState(false);

  const slide = useCallback(
    (toValue: number) => {
      heading.current = toValue;
      if (toValue !== 0) setShown(false);
      Animated.timing(yPosition, {
        toValue,
        duration: FOOTER_SLIDE_MS,
        useNativeDriver: true,
      }).start(({ finished }) => {
        if (finished && toValue === 0) setShown(true);
      });
    },
    [yPosition],
  );

  // Where the footer belongs for the button's last known place; undefined where it already is.
  const due = useCallback(() => {
    if (paused || buttonCentre.current === 0 || held?.current) return undefined;
    const line = scrollOffset.current + headerHeight;
    const target = line >= buttonCentre.current ? 0 : hiddenOffset;
    return target === heading.current ? undefined : target;
  }, [paused, headerHeight, hiddenOffset, held]);

  const onScrollOffset = useCallback(
    (offset: number) => {
      scrollOffset.current = offset;
      clearTimeout(settle.current);
      settle.current = setTimeout(() => measureAgain.current?.(), SCROLL_SETTLE_MS);
      const target = due();
      if (target === undefined) return;
      // The move waits for the button's place now; without a way to measure, the last one holds.
      if (measureAgain.current) measureAgain.current();
      else slide(target);
    },
    [due, slide],
  );

  /** The button's centre in the window when measured, made a content position. */
  const onActionButtonMeasure = useCallback(
    (centre: number, again?: () => void) => {
      buttonCentre.current = centre + scrollOffset.current;
      if (again) measureAgain.current = again;
      const target = due();
      if (target !== undefined) slide(target);
    },
    [due, slide],
  );

  useEffect(() => () => clearTimeout(settle.current), []);

  return { yPosition, shown, onScrollOffset, onActionButtonMeasure, scrollOffset };
}
