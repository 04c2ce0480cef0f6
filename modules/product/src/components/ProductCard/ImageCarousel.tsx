import { DotsIndicator, SafeTouch } from '@corvane/ui';
import { memo, useCallback, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ProductBadgeLabel } from '../../domain/product';
import { useCardGeometry } from './geometry';
import { LabelBadge, ProductImage } from './ProductImage';

export type ImageCarouselProps = {
  images: string[];
  productLabel?: ProductBadgeLabel;
  disabled?: boolean;
  onImagePress?: () => void;
};

/** The page a swipe came to rest on: the offset over the visible width, halves going up. */
export const carouselPage = (offsetX: number, visibleWidth: number) =>
  visibleWidth > 0 ? Math.round(offsetX / visibleWidth) : 0;

/** The swipeable pictures of a product with more than one, with dots and the label badge. */
export const ImageCarousel = memo(
  ({ images, productLabel, disabled, onImagePress }: ImageCarouselProps) => {
    const { IMAGE_WIDTH } = useCardGeometry();
    const [page, setPage] = useState(0);
    const [visibleWidth, setVisibleWidth] = useState(IMAGE_WIDTH);

    const onMomentumScrollEnd = useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const next = carouselPage(event.nativeEvent.contentOffset.x, visibleWidth);
        setPage((current) => (current === next ? current : next));
      },
      [visibleWidth],
    );

    return (
      <View style={{ width: IMAGE_WIDTH }}>
        {/* A card's few pictures need no virtualised list: a paging row of them lays itself out
            once, with the card, instead of measuring its cells after every draw. */}
        <ScrollView
          style={{ height: IMAGE_WIDTH }}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          accessibilityLabel="Lista de imagens do produto"
          accessibilityRole="list"
          onLayout={(event: LayoutChangeEvent) => setVisibleWidth(event.nativeEvent.layout.width)}
          onMomentumScrollEnd={onMomentumScrollEnd}
        >
          {images.map((item, index) => (
            <View key={`${item}-${index}`} role="listitem">
              <SafeTouch
                accessibilityLabel="Botão com imagem do produto"
                accessibilityRole="imagebutton"
                disabled={disabled}
                onPress={onImagePress}
              >
                <ProductImage imageUrl={item} />
              </SafeTouch>
            </View>
          ))}
        </ScrollView>
        <View
          pointerEvents="none"
          style={[styles.dots, { bottom: productLabel ? 30 : 6 }]}
          testID="imageCarouselDots"
        >
          <DotsIndicator currentIndex={page} totalLength={images.length} />
        </View>
        {productLabel ? <LabelBadge label={productLabel} /> : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
