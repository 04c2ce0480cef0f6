import { DotsIndicator, FlatList } from '@corvane/ui';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { BannerItem, OnPressLink, VisibleBannersProps } from '../../domain/types';
import { useLoadedWindowWidth } from '../../utils/windowWidth';
import { Banner, SEPARATOR_WIDTH } from './Banner';
import { useRowScrollReport } from './useImpressionRegistration';

type Props = {
  data: BannerItem[];
  testID?: string;
  slider?: boolean;
  time?: string;
  onPressLink: OnPressLink;
  visibleBannersProps?: VisibleBannersProps;
};

const PLAIN_SHARE_BY_COUNT: Record<number, number> = { 4: 0.85, 5: 0.75 };

/** The width of each banner of a carousel of `count` banners in a window `windowWidth` wide. */
export function carouselBannerWidth(windowWidth: number, count: number, slider: boolean) {
  if (slider) return windowWidth - 32;
  return (PLAIN_SHARE_BY_COUNT[count] ?? 0.65) * windowWidth - 32;
}

const Separator = () => <View style={{ width: SEPARATOR_WIDTH }} />;

export function BannerCarousel({
  data,
  testID,
  slider = false,
  time,
  onPressLink,
  visibleBannersProps,
}: Props) {
  const windowWidth = useLoadedWindowWidth();
  const list = useRef<FlatList<BannerItem>>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  const width = carouselBannerWidth(windowWidth, data.length, slider);
  const ids = useMemo(() => data.map((item) => item.id), [data]);
  const reportScroll = useRowScrollReport(ids, visibleBannersProps);
  const period = Number(time) * 1000;

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      setCurrentIndex(Math.round(offset / windowWidth));
      reportScroll(offset);
    },
    [windowWidth, reportScroll],
  );

  // Each change of page, count or period gives the next advance a full period.
  useEffect(() => {
    if (!time || !(period > 0) || data.length === 0) return;
    const timer = setInterval(() => {
      const next = currentIndex + 1 >= data.length ? 0 : currentIndex + 1;
      list.current?.scrollToIndex({ index: next, animated: true });
    }, period);
    return () => clearInterval(timer);
  }, [time, period, currentIndex, data.length]);

  return (
    <View testID={testID}>
      <FlatList
        ref={list}
        horizontal
        data={data}
        keyExtractor={(item) => item.id}
        showsHorizontalScrollIndicator={false}
        pagingEnabled={slider}
        contentContainerStyle={slider ? undefined : { paddingHorizontal: 16 }}
        ItemSeparatorComponent={slider ? undefined : Separator}
        getItemLayout={
          slider
            ? (_items, index) => ({ length: windowWidth, offset: windowWidth * index, index })
            : undefined
        }
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollToIndexFailed={({ index }) => {
          if (index < 0 || index >= data.length) return;
          list.current?.scrollToIndex({ index, animated: true });
          setCurrentIndex(index);
        }}
        renderItem={({ item, index }) => (
          <Banner
            data={item}
            testID={`${testID}-${index}`}
            width={width}
            space={slider}
            isCarousel
            firstCarouselItemId={data[0]?.id}
            slider={slider}
            onPressLink={onPressLink}
            visibleBannersProps={visibleBannersProps}
          />
        )}
      />
      {slider && data.length > 1 && (
        <DotsIndicator currentIndex={currentIndex} totalLength={data.length} />
      )}
    </View>
  );
}
