/*
 * Draws a horizontal row of image shortcuts under an optional title and reports its scrolling for
 * the banner impressions. The row passes its item ids and scroll offset to one hook, while each
 * item registers itself separately under the first item's id. That shared id and the gap must
 * match the row as drawn, because items work out their own place from them. Presses go straight
 * from the item to `onPressLink`.
 */
import { byBrand, useTheme, sectionHeading } from '@corvane/ui';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { OnPressLink, QuickFilterWidget, VisibleBannersProps } from '../../domain/types';
import { useRowScrollReport } from '../Banner/useImpressionRegistration';
import { QuickFilterItemView } from './QuickFilterItemView';

export const DEFAULT_IMAGE_SIZE = 120;
/**
 * Applied on both sides of an item, so neighbours are 32 px apart and the first starts at 16. The
 * `gap` passed below is twice this value for that reason; changing the item's margin alone would
 * shift the computed centres.
 */
const HORIZONTAL_MARGIN = 16;

export type QuickFilterProps = {
  data: QuickFilterWidget;
  testID?: string;
  onPressLink: OnPressLink;
  visibleBannersProps?: VisibleBannersProps;
};

/** A row of up to six image shortcuts, 120 px each. */
export function QuickFilter({ data, testID, onPressLink, visibleBannersProps }: QuickFilterProps) {
  const theme = useTheme();
  // Kept between renders while `data.items` is the same array, so the scroll hook is not handed a
  // new list each time.
  const ids = useMemo(() => data.items.map((item) => item.id), [data.items]);
  const reportScroll = useRowScrollReport(ids, visibleBannersProps);
  return (
    <View style={styles.container}>
      {!!data.title && (
        <Text
          {...sectionHeading}
          style={[
            styles.title,
            {
              fontFamily: theme.fonts.semiBold,
              color: byBrand(theme, {
                lm: theme.colors.primary,
                vx: theme.colors.grayDark,
                pv: theme.colors.grayDark,
              }),
            },
          ]}
        >
          {data.title}
        </Text>
      )}
      {/* Six items at most: a plain row, without the virtualised list's chunk. */}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        onScroll={(event) => reportScroll(event.nativeEvent.contentOffset.x)}
        scrollEventThrottle={16}
      >
        {data.items.map((item, index) => (
          <View key={item.id} style={{ marginHorizontal: HORIZONTAL_MARGIN }}>
            <QuickFilterItemView
              item={item}
              index={index}
              testID={`${testID}-${index}`}
              size={DEFAULT_IMAGE_SIZE}
              gap={2 * HORIZONTAL_MARGIN}
              firstItemId={ids[0]}
              onPressLink={onPressLink}
              visibleBannersProps={visibleBannersProps}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export const styles = StyleSheet.create({
  container: { marginVertical: 8 },
  title: { fontSize: 18, marginHorizontal: 16, marginBottom: 8 },
});
