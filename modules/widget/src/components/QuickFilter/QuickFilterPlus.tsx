import { useTheme, sectionHeading } from '@corvane/ui';
import { Fragment, useCallback, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TargetedEvent,
} from 'react-native';

import type { OnPressLink, QuickFilterPlusWidget, VisibleBannersProps } from '../../domain/types';
import { useRowEnd } from '../../hooks/useRowEnd';
import { isKeyboardFocus } from '../../utils/keyboardFocus';
import { useLoadedWindowWidth } from '../../utils/windowWidth';
import { useRowScrollReport } from '../Banner/useImpressionRegistration';
import { styles } from './QuickFilter';
import { QuickFilterItemView } from './QuickFilterItemView';

const GAP = 8;

/** Three and a half items in view on a phone, five and a half from 768 px on. */
export function quickFilterPlusItemSize(windowWidth: number) {
  const n = windowWidth >= 768 ? 5.5 : 3.5;
  return (windowWidth - 20 - GAP * (n - 1)) / n;
}

type Props = {
  data: QuickFilterPlusWidget;
  testID?: string;
  onPressLink: OnPressLink;
  visibleBannersProps?: VisibleBannersProps;
};

/** An endless row of image banners: one more copy of the items joins as the end comes near. */
export function QuickFilterPlus({ data, testID, onPressLink, visibleBannersProps }: Props) {
  const theme = useTheme();
  const size = quickFilterPlusItemSize(useLoadedWindowWidth());
  const [copies, setCopies] = useState(2);
  const drawn = useMemo(
    () => Array.from({ length: copies }, () => data.items).flat(),
    [copies, data.items],
  );
  const ids = useMemo(() => data.items.map((item) => item.id), [data.items]);
  const reportScroll = useRowScrollReport(ids, visibleBannersProps);
  // The keyboard moves through the first copy only and scrolls the row as it goes: the end it
  // brings near grows nothing. An end reached meanwhile grows the row at the next scroll after.
  const keyboardInside = useRef(false);
  const endMissed = useRef(false);
  const onEndReached = useCallback(() => {
    if (data.items.length === 0) return;
    if (keyboardInside.current) endMissed.current = true;
    else setCopies((count) => count + 1);
  }, [data.items.length]);
  const rowEnd = useRowEnd(onEndReached, true, 0.5);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    rowEnd.onScroll(event);
    reportScroll(event.nativeEvent.contentOffset.x);
    if (!endMissed.current || keyboardInside.current) return;
    endMissed.current = false;
    setCopies((count) => count + 1);
  };
  const onItemFocus = useCallback((event: NativeSyntheticEvent<TargetedEvent>) => {
    keyboardInside.current = isKeyboardFocus(event);
  }, []);
  const onItemBlur = useCallback(() => {
    keyboardInside.current = false;
  }, []);
  return (
    <View style={styles.container}>
      {!!data.title && (
        <Text
          {...sectionHeading}
          style={[styles.title, { fontFamily: theme.fonts.semiBold, color: theme.colors.grayDark }]}
        >
          {data.title}
        </Text>
      )}
      {/* A handful of items, copied as the row is scrolled: a plain row draws with the first
          screen, without waiting for the virtualised list's chunk. */}
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingLeft: 16 }}
        onLayout={rowEnd.onLayout}
        onContentSizeChange={rowEnd.onContentSizeChange}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {drawn.map((item, index) => (
          <Fragment key={index}>
            {index > 0 ? <View style={{ width: GAP }} /> : null}
            <QuickFilterItemView
              item={item}
              index={index}
              testID={`${testID}-${index}`}
              size={size}
              gap={GAP}
              firstItemId={ids[0]}
              onPressLink={onPressLink}
              visibleBannersProps={visibleBannersProps}
              // Only the record's own items are met; the copies that make the row endless are seen.
              repeat={index >= data.items.length}
              onFocus={onItemFocus}
              onBlur={onItemBlur}
            />
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}
