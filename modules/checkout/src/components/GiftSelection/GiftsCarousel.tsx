/*
 * Draws a horizontal list of gift cards that snaps card by card, and holds two pieces of state:
 * the current pick and the index of the card in view. A card's onSelect call runs through
 * nextPick, and the result goes both to the highlight and to the parent. Scroll events go through
 * currentCarouselIndex, whose result moves the dots.
 */
import { DotsIndicator, FlatList } from '@corvane/ui';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { CartGift } from '../../domain/cart';
import CarouselItem from './CarouselItem';
import { carouselSizes, currentCarouselIndex, LIST_CONTENT_PADDING, nextPick } from './carousel';

export type GiftsCarouselProps = {
  gifts: CartGift[];
  selectedGift?: CartGift;
  onChange: (gift: CartGift | undefined) => void;
};

/** The gifts of one rule side by side, one picked at most, with dots under them. */
export default function GiftsCarousel({ gifts, selectedGift, onChange }: GiftsCarouselProps) {
  const { width } = useWindowDimensions();
  // A window 390 wide gives cards of 195 + 32 = 227 and an interval of 227 + 2 * 4 = 235. The list
  // snaps by this value and the index is computed from it, so both must use the same one or the
  // dots drift from the cards.
  const { snapInterval } = carouselSizes(width);
  const [pick, setPick] = useState(selectedGift);
  const [currentIndex, setCurrentIndex] = useState(0);

  // The next pick is worked out once and used twice, so highlight and parent agree. Choosing the
  // gift with the picked sku again sends undefined, which the parent must accept as "no pick".
  const onSelect = (gift: CartGift | undefined) => {
    const next = nextPick(pick, gift);
    setPick(next);
    onChange(next);
  };

  return (
    <View>
      <FlatList
        testID="giftsCarousel"
        horizontal
        data={gifts}
        keyExtractor={(gift) => gift.sku}
        renderItem={({ item, index }) => (
          <CarouselItem
            index={index}
            item={item}
            selected={item.sku === pick?.sku}
            onSelect={onSelect}
          />
        )}
        showsHorizontalScrollIndicator={false}
        snapToInterval={snapInterval}
        snapToAlignment="start"
        decelerationRate="fast"
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        onScroll={({ nativeEvent }) =>
          setCurrentIndex(
            currentCarouselIndex({
              offset: nativeEvent.contentOffset.x,
              contentWidth: nativeEvent.contentSize.width,
              windowWidth: width,
              count: gifts.length,
              snapInterval,
            }),
          )
        }
      />
      <DotsIndicator currentIndex={currentIndex} totalLength={gifts.length} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: LIST_CONTENT_PADDING, paddingVertical: 16 },
});
