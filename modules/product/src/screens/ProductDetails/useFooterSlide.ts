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
}: {
  headerHeight: number;
  paused: boolean;
}) {
  const yPosition = useRef(new Animated.Value(FOOTER_HIDDEN)).current;
  // 0 shown, 214 hidden, undefined while moving.
  const position = useRef<number | undefined>(FOOTER_HIDDEN);
  const buttonCentre = useRef(0);
  const scrollOffset = useRef(0);
  const [shown, setShown] = useState(false);

  const slide = useCallback(
    (toValue: number) => {
      position.current = undefined;
      if (toValue === FOOTER_HIDDEN) setShown(false);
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
      if (paused || buttonCentre.current === 0) return;
      const line = offset + headerHeight;
      if (position.current === 0 && line < buttonCentre.current) slide(FOOTER_HIDDEN);
      else if (position.current !== 0 && line >= buttonCentre.current) slide(0);
    },
    [paused, headerHeight, slide],
  );

  /** The button's centre in the window when measured, made a content position. */
  const onActionButtonMeasure = useCallback((centre: number) => {
    buttonCentre.current = centre + scrollOffset.current;
  }, []);

  return { yPosition, shown, onScrollOffset, onActionButtonMeasure, scrollOffset };
}
