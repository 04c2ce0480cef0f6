/*
 * Shows pictures in a sideways list with a bullet for each, and reports which one is in focus. The
 * slider measures itself first, and the list mounts once the width is known. From then on the list
 * writes its offset into scrollX, which the slides read for their scale and opacity, and its
 * visible items are turned into one index for the parent's setter. The parent holds that index and
 * passes it back, and the bullets follow it.
 */
import { AnimatedFlatList, useTheme } from '@corvane/ui';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewToken,
  useWindowDimensions,
} from 'react-native';

import { AnimatedImage } from './AnimatedImage';
import { focusedIndexOf, previewImagesWidth, snapOffset } from './imageSliderRules';

/**
 * The focused index belongs to the parent; the initial index is the one scrolled to when the
 * screen gains focus.
 */
export type ImageSliderProps = {
  images: string[];
  focusedImageIndex: number;
  setFocusedImageIndex: (index: number) => void;
  focusedImageInitialIndex: number;
  screenFocused?: boolean;
};

const SCROLL_DELAY_MS = 500;

/** The tiers' pictures: the one in focus in the middle, its neighbours previewed at the sides. */
export const ImageSlider = ({
  images,
  focusedImageIndex,
  setFocusedImageIndex,
  focusedImageInitialIndex,
  screenFocused = false,
}: ImageSliderProps) => {
  const theme = useTheme();
  const preview = previewImagesWidth(useWindowDimensions().width);
  const [containerWidth, setContainerWidth] = useState(0);
  // Kept in a ref so that the list and all the slides share one value for the component's whole
  // life; a new one on each draw would cut them off from the scroll.
  const scrollX = useRef(new Animated.Value(0)).current;
  const list = useRef<Animated.FlatList<string>>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run because React may run the cleanup and then the effect once more, as
    // strict mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The list takes one handler for its whole life; the setter is read from the latest draw.
  const setFocus = useRef(setFocusedImageIndex);
  setFocus.current = setFocusedImageIndex;
  // Tokens without a numeric index are dropped and the rest put in ascending order, so the rule
  // gets the visible positions from left to right.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const visible = viewableItems
      .map((token) => token.index)
      .filter((index): index is number => typeof index === 'number')
      .sort((a, b) => a - b);
    const focus = focusedIndexOf(visible);
    // No index in focus leaves the parent's choice as it was. Zero is a valid index, hence the
    // test against undefined.
    if (focus !== undefined) setFocus.current(focus);
  }).current;

  // Once the account screen is focused the current tier comes into view; a timer already
  // started still scrolls when the screen loses focus, never once the carousel is gone.
  useEffect(() => {
    // The measured width is among the dependencies, so a layout that comes after the focus starts
    // a timer with the real width.
    if (!screenFocused) return;
    setTimeout(() => {
      if (!mounted.current) return;
      // Clamped at 0, as the list cannot rest before its start.
      const offset = Math.max(0, snapOffset(focusedImageInitialIndex, containerWidth, preview));
      list.current?.scrollToOffset({ offset, animated: true });
    }, SCROLL_DELAY_MS);
  }, [screenFocused, focusedImageInitialIndex, containerWidth, preview]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setContainerWidth(event.nativeEvent.layout.width),
    [],
  );
  // Writes the horizontal offset straight into scrollX without a draw of this component. The
  // native driver is left out on the web.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: Platform.OS !== 'web',
  });
  // An index outside the list gives undefined, and then no bullet is lit.
  const focusedUrl = images[focusedImageIndex];

  return (
    <View testID="imageSlider" onLayout={onLayout}>
      {/* Slides have no size until the carousel is measured. */}
      {containerWidth > 0 ? (
        <AnimatedFlatList
          ref={list}
          testID="imageSliderList"
          data={images}
          keyExtractor={(item, index) => `${item}-${index}`}
          renderItem={({ item, index }) => (
            <AnimatedImage
              item={item}
              index={index}
              scrollX={scrollX}
              containerWidth={containerWidth}
            />
          )}
          contentContainerStyle={styles.content}
          snapToOffsets={images.map((_, index) => snapOffset(index, containerWidth, preview))}
          onScroll={onScroll}
          onViewableItemsChanged={onViewableItemsChanged}
        />
      ) : null}
      <View style={styles.bullets} testID="imageSliderBullets">
        {images.map((url, index) => {
          // Compared by address and not by position, so a picture used by two tiers lights both
          // bullets: for pictures a, b, a with index 0 the result is lit, unlit, lit. The key adds
          // the index because the address alone may repeat.
          const active = url === focusedUrl;
          return (
            <View
              key={`${url}-${index}`}
              testID={`imageSliderBullet-${index}`}
              accessibilityState={{ selected: active }}
              style={[
                styles.bullet,
                { backgroundColor: active ? theme.colors.cta : theme.colors.ctaLight },
              ]}
            />
          );
        })}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: 8 },
  bullets: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 12 },
  bullet: { width: 6, height: 6, borderRadius: 3 },
});
