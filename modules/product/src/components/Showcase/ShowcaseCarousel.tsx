/*
 * Draws one showcase as a header, a horizontal row of product cards that snaps card by card, and
 * the dots below it. Scroll events pass through carouselIndex, which turns the offset into the
 * current dot, while layout events go to usePositionReport, which measures the outer view. Short
 * and long rows share the same scroll props, card renderer and keys, so they scroll alike. The
 * stored brand flag is read after mounting and reaches each card as a prop.
 */
import { Constants } from '@corvane/core';
import { keyValueStore } from '@corvane/platform';
import {
  DotsIndicator,
  Icon,
  TouchableOpacity,
  byBrand,
  getTypography,
  useTheme,
  FlashList,
  sectionHeading,
} from '@corvane/ui';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Product } from '../../domain/product';
import type { Showcase } from '../../domain/showcase';
import { ProductItem } from '../ProductItem/ProductItem';
import { useCardGeometry } from '../ProductCard/geometry';
import { showcaseBadge } from './badges';
import type { ShowcaseProductProps } from './types';
import { usePositionReport } from './usePositionReport';

/**
 * The row's padding on each side. The row style applies it and carouselIndex subtracts it, so the
 * dots stay right only while both read this one value.
 */
export const LIST_CONTENT_PADDING = 8;
// Up to this many cards a showcase draws them all in a plain row.
const FEW_PRODUCTS = 12;

/**
 * The dot of a scroll offset: the last one once the row's end is in view, even when the last
 * card cannot snap to the start; otherwise the nearest snap position.
 */
export function carouselIndex({
  offsetX,
  contentWidth,
  windowWidth,
  snapInterval,
  count,
}: {
  offsetX: number;
  contentWidth: number;
  windowWidth: number;
  snapInterval: number;
  count: number;
}) {
  const padding = 2 * LIST_CONTENT_PADDING;
  // With 6 cards, a snap of 228 and a window of 360 the content is 1384 wide, so from offset 1384
  // - 16 - 360 = 1008 on this gives dot 5, where the rounding below would give (1008 - 16) / 228 =
  // 4.35, dot 4. It has to come first for that reason. An empty row gives 0, not -1.
  if (contentWidth - padding - offsetX <= windowWidth) return Math.max(0, count - 1);
  // At rest the offset is smaller than the padding and the quotient negative, hence the floor at
  // 0. Offset 244 gives (244 - 16) / 228 = 1.
  return Math.max(0, Math.round((offsetX - padding) / snapInterval));
}

/** Read once per carousel: brand lines show only when the stored flag is exactly "true". */
export function useBrandNameFlag() {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    // The read may end after the carousel has unmounted; the cleanup clears this so that a late
    // answer sets no state. A failed read leaves the flag false.
    let alive = true;
    keyValueStore
      .getItem(Constants.IS_BRAND_NAME_ENABLED)
      .then((value) => alive && setEnabled(value === 'true'))
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);
  return enabled;
}

export type ShowcaseCarouselProps = {
  data: Showcase;
  title?: string;
  url?: string;
  CustomHeaderComponent?: ReactNode;
  shouldShowTitle?: boolean;
  screenId?: string;
  productProps: ShowcaseProductProps;
  isOnCartScreen?: boolean;
  isTouchEnabled?: boolean;
  loading?: boolean;
};

export const ShowcaseCarousel = ({
  data,
  title,
  url,
  CustomHeaderComponent,
  shouldShowTitle = true,
  screenId,
  productProps,
  isOnCartScreen,
  isTouchEnabled = true,
  loading = false,
}: ShowcaseCarouselProps) => {
  const theme = useTheme();
  const { SNAP_INTERVAL } = useCardGeometry();
  const [currentIndex, setCurrentIndex] = useState(0);
  const shouldRenderBrand = useBrandNameFlag();
  // The ref and onLayout have to sit on the same view: a layout event starts the timer, and the
  // ref is what gets measured when it ends.
  const { container, onLayout } = usePositionReport({
    screenId,
    showcaseId: data.id,
    impressionUrl: data.impressionUrl,
  });
  // Only null and undefined fall back to the showcase's own value: an empty title passed in wins
  // and leaves the header without one.
  const shownTitle = title ?? data.title;
  const link = url ?? data.url;
  const count = data.products.length;

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize } = event.nativeEvent;
      setCurrentIndex(
        carouselIndex({
          offsetX: contentOffset.x,
          contentWidth: contentSize.width,
          windowWidth: theme.spacing.windowWidth,
          snapInterval: SNAP_INTERVAL,
          count,
        }),
      );
    },
    [theme.spacing.windowWidth, SNAP_INTERVAL, count],
  );

  // Both kinds of row draw their cards through this. productProps is spread first, so the props
  // named after it win over any of the same name.
  const renderItem = useCallback(
    ({ item, index }: { item: Product; index: number }) => (
      <ProductItem
        {...productProps}
        type="showcase"
        TopLeftBadge={showcaseBadge(data.feature, item, index)}
        isOnCartScreen={isOnCartScreen}
        index={index}
        loading={loading}
        totalLength={count}
        isTouchEnabled={isTouchEnabled}
        data={item}
        shouldRenderBrand={shouldRenderBrand}
      />
    ),
    [data.feature, shouldRenderBrand, isOnCartScreen, isTouchEnabled, loading, productProps, count],
  );

  // The row's scrolling, the same whichever draws it.
  const row = {
    horizontal: true,
    showsHorizontalScrollIndicator: false,
    scrollEnabled: !loading,
    decelerationRate: 'fast',
    snapToInterval: SNAP_INTERVAL,
    snapToAlignment: 'start',
    scrollEventThrottle: 16,
    onScroll,
    contentContainerStyle: styles.row,
  } as const;

  const linkColor = byBrand(theme, {
    lm: theme.colors.cta,
    vx: theme.colors.cta,
    // pv's orange reads at 2.2:1 on white: the deep red.
    pv: theme.colors.primaryDark,
  });
  // An empty link counts as none, and a carousel with touch turned off offers none either.
  const showLink = isTouchEnabled && Boolean(link);
  return (
    <View
      ref={container}
      onLayout={onLayout}
      style={[styles.container, !shouldShowTitle && styles.noTop]}
      testID={`showcase-${data.id}`}
    >
      <View style={styles.header}>
        {shownTitle && shouldShowTitle ? (
          <Text {...sectionHeading} style={[getTypography(theme, 'title3'), styles.title]}>
            {shownTitle}
          </Text>
        ) : (
          <View />
        )}
        {showLink ? (
          <TouchableOpacity
            testID="showcaseSeeMore"
            style={styles.link}
            onPress={() => link && productProps.onLinkNavigation?.(link)}
          >
            <Text style={[getTypography(theme, 'body2B'), { color: linkColor }]}>
              {data.subtitle || 'Ver mais'}
            </Text>
            {byBrand(theme, { lm: true, vx: true, pv: false }) ? (
              <Icon name="arrow-right" color={theme.colors.cta} size={16} />
            ) : null}
          </TouchableOpacity>
        ) : null}
      </View>
      {CustomHeaderComponent}
      {count <= FEW_PRODUCTS ? (
        // A showcase's few cards need no virtualised list: one row of them lays itself out once,
        // with the page, where the list would measure its cells after each of its draws.
        <ScrollView {...row}>
          {data.products.map((item, index) => (
            <View key={keyOf(item, index)}>{renderItem({ item, index })}</View>
          ))}
        </ScrollView>
      ) : (
        <FlashList {...row} data={data.products} keyExtractor={keyOf} renderItem={renderItem} />
      )}
      <View style={styles.dots}>
        <DotsIndicator currentIndex={currentIndex} totalLength={count} />
      </View>
    </View>
  );
};

/**
 * The index keeps keys apart when an id occurs twice in a row: id 42 at places 0 and 3 gives 42-0
 * and 42-3.
 */
const keyOf = (product: Product, index: number) => `${product.id}-${index}`;

const styles = StyleSheet.create({
  container: { marginVertical: 16 },
  noTop: { marginTop: 0 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 16,
  },
  title: { flexShrink: 1 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  row: { paddingHorizontal: LIST_CONTENT_PADDING, paddingVertical: 16 },
  dots: { alignItems: 'center' },
});
