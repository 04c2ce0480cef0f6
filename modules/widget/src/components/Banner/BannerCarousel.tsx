import { DotsIndicator } from '@corvane/ui';
import { Fragment, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { BannerItem, OnPressLink, VisibleBannersProps } from '../../domain/types';
import { useScreenShown } from '../../hooks/useScreenShown';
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
  const list = useRef<ScrollView>(null);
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

  const shown = useScreenShown();
  // Each change of page, count or period gives the next advance a full period; out of sight the
  // slider stays where it is.
  useEffect(() => {
    if (!shown || !time || !(period > 0) || data.length === 0) return;
    const timer = setInterval(() => {
      const next = currentIndex + 1 >= data.length ? 0 : currentIndex + 1;
      // A slide, with its margins, is one window wide.
      list.current?.scrollTo({ x: next * windowWidth, animated: true });
    }, period);
    return () => clearInterval(timer);
  }, [shown, time, period, currentIndex, data.length, windowWidth]);

  return (
    <View testID={testID}>
      {/* A carousel holds a handful of banners: a plain row draws them with the first screen,
          without waiting for the virtualised list's chunk. */}
      <ScrollView
        ref={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        pagingEnabled={slider}
        contentContainerStyle={slider ? undefined : { paddingHorizontal: 16 }}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {data.map((item, index) => (
          <Fragment key={item.id}>
            {!slider && index > 0 ? <Separator /> : null}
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
          </Fragment>
        ))}
      </ScrollView>
      {slider && data.length > 1 && (
        <DotsIndicator currentIndex={currentIndex} totalLength={data.length} />
      )}
    </View>
  );
}
