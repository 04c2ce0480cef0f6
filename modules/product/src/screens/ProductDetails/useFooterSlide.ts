import { useCallback, useRef, useState } from 'react';
import { Animated } from 'react-native';

export const FOOTER_HIDDEN = 214;
export const FOOTER_SLIDE_MS = 500;

/**
 * The footer's offset and the rule that moves it: in once the buy box's main button centre has
 * scrolled up under the header's lower edge, out when it comes back.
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
  // 0 shown, the hidden offset hidden, undefined while moving.
  const position = useRef<number | undefined>(hiddenOffset);
  const buttonCentre = useRef(0);
  const scrollOffset = useRef(0);
  const [shown, setShown] = useState(false);

  const slide = useCallback(
    (toValue: number) => {
      position.current = undefined;
      if (toValue !== 0) setShown(false);
      Animated.timing(yPosition, {
        toValue,
        duration: FOOTER_SLIDE_MS,
        useNativeDriver: true,
      }).start(({ finished }) => {
        if (!finished) return;
        position.current = toValue;
        if (toValue === 0) setShown(true);
      });
    },
    [yPosition],
  );

  const onScrollOffset = useCallback(
    (offset: number) => {
      scrollOffset.current = offset;
      if (paused || buttonCentre.current === 0 || held?.current) return;
      const line = offset + headerHeight;
      if (position.current === 0 && line < buttonCentre.current) slide(hiddenOffset);
      else if (position.current !== 0 && line >= buttonCentre.current) slide(0);
    },
    [paused, headerHeight, slide, hiddenOffset, held],
  );

  /** The button's centre in the window when measured, made a content position. */
  const onActionButtonMeasure = useCallback((centre: number) => {
    buttonCentre.current = centre + scrollOffset.current;
  }, []);

  return { yPosition, shown, onScrollOffset, onActionButtonMeasure, scrollOffset };
}
