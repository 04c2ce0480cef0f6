import { memo, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';

export const NUMBER_OF_DOTS_INDICATORS = 5;
export const NUMBER_OF_DEFAULT_DOTS_INDICATORS = 3;
export const DOT_INDICATOR_DEFAULT_SIZE = 8;
export const DOT_INDICATOR_SMALL_SIZE = 5;
export const DOT_INDICATOR_MARGIN = 2;

const WINDOW_WIDTH =
  NUMBER_OF_DEFAULT_DOTS_INDICATORS * (DOT_INDICATOR_DEFAULT_SIZE + 2 * DOT_INDICATOR_MARGIN) +
  (NUMBER_OF_DOTS_INDICATORS - NUMBER_OF_DEFAULT_DOTS_INDICATORS) *
    (DOT_INDICATOR_SMALL_SIZE + 2 * DOT_INDICATOR_MARGIN);
const SCROLL_STEP = DOT_INDICATOR_SMALL_SIZE + 2 * DOT_INDICATOR_MARGIN;

/** Whether dot `index` is drawn full size. */
export const isFullSizeDot = (index: number, currentIndex: number, totalLength: number) => {
  if (Math.abs(index - currentIndex) <= 1) return true;
  if (currentIndex <= 1 && index < NUMBER_OF_DEFAULT_DOTS_INDICATORS) return true;
  if (currentIndex >= totalLength - 2 && index >= totalLength - NUMBER_OF_DEFAULT_DOTS_INDICATORS)
    return true;
  return false;
};

/** The scroll position of the dot list for a given current index. */
export const getDotsScrollOffset = (currentIndex: number) =>
  Math.max(0, currentIndex - 2) * SCROLL_STEP;

export type DotsIndicatorProps = { currentIndex: number; totalLength?: number };

export const DotsIndicator = memo(({ currentIndex, totalLength = 0 }: DotsIndicatorProps) => {
  const theme = useTheme();
  const list = useRef<ScrollView>(null);
  // The row starts at 0 and only this effect moves it: a scroll to where it already is would
  // still make the browser lay out the page in the middle of the carousel's first draw.
  const offset = useRef(0);

  useEffect(() => {
    if (!list.current) {
      offset.current = 0;
      return;
    }
    const next = getDotsScrollOffset(currentIndex);
    if (next === offset.current) return;
    offset.current = next;
    list.current.scrollTo({ x: next, animated: true });
  }, [currentIndex, totalLength]);

  if (!totalLength) return null;
  const dots = Array.from({ length: totalLength }, (_, index) => index);
  return (
    <View style={styles.window}>
      {/* One dot per slide, a handful: a plain row draws with the carousel, without waiting
          for the virtualised list's chunk. */}
      <ScrollView
        ref={list}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {dots.map((item) => {
          const size = isFullSizeDot(item, currentIndex, totalLength)
            ? DOT_INDICATOR_DEFAULT_SIZE
            : DOT_INDICATOR_SMALL_SIZE;
          return (
            <View
              key={item}
              testID={`dot-${item}`}
              style={[
                styles.dot,
                {
                  width: size,
                  height: size,
                  backgroundColor: item === currentIndex ? theme.colors.cta : theme.colors.ctaLight,
                },
              ]}
            />
          );
        })}
      </ScrollView>
    </View>
  );
});
DotsIndicator.displayName = 'DotsIndicator';

const styles = StyleSheet.create({
  window: { width: WINDOW_WIDTH, alignSelf: 'center' },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  dot: { borderRadius: 4, marginHorizontal: DOT_INDICATOR_MARGIN },
});
