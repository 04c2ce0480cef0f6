/*
 * Arranges a list of banners as a column, a mosaic or a menu, with Banner drawing the pictures and
 * receiving the link handler and impression props unchanged. The column and mosaic follow the
 * order of the data. The menu holds the index of the banner on show, and pressing a button either
 * changes that index or calls the link handler.
 */
import { getColor, getTypography, byBrand, useTheme } from '@corvane/ui';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { WidgetTypes } from '../../domain/enums';
import type { BannerItem, OnPressLink, VisibleBannersProps } from '../../domain/types';
import { useLoadedWindowWidth } from '../../utils/windowWidth';
import { Banner, HORIZONTAL_MARGIN } from './Banner';

type LayoutProps = {
  data: BannerItem[];
  testID?: string;
  onPressLink: OnPressLink;
  visibleBannersProps?: VisibleBannersProps;
};

// Banners one under another, each full width.
export function BannerGrid({ data, testID, ...rest }: LayoutProps) {
  // No width is passed, so Banner works out its own from the window.
  return (
    <View testID={testID}>
      {data.map((item) => (
        <Banner
          key={`BannerGrid-${item.id}`}
          data={item}
          testID={`${testID}-${item.id}`}
          {...rest}
        />
      ))}
    </View>
  );
}

// The first banner full width, then the second and third side by side.
export function BannerMosaico({ data, testID, ...rest }: LayoutProps) {
  const windowWidth = useLoadedWindowWidth();
  // The window less both outer margins and the gap, halved: 360 gives 156.
  const half = (windowWidth - 32 - 16) / 2;
  // Items after the third are not drawn. When the third is missing, an empty view of the same
  // width holds its place.
  const [first, second, third] = data;
  if (!first) return null;
  return (
    <View testID={testID}>
      <Banner data={first} testID={`${testID}-0`} {...rest} />
      {second && (
        <View style={styles.mosaicRow}>
          <Banner data={second} testID={`${testID}-1`} width={half} space={false} {...rest} />
          <View style={{ width: 16 }} />
          {third ? (
            <Banner data={third} testID={`${testID}-2`} width={half} space={false} {...rest} />
          ) : (
            <View style={{ width: half }} />
          )}
        </View>
      )}
    </View>
  );
}

const SELECTED_FILL = { lm: 'grayXLight', vx: 'gray', pv: 'gray' } as const;

// One banner on top, chosen by the buttons under it; a button with a link follows it instead.
export function BannerMenu({ data, testID, onPressLink, visibleBannersProps }: LayoutProps) {
  const theme = useTheme();
  const windowWidth = useLoadedWindowWidth();
  const [selected, setSelected] = useState(0);
  // An index with no banner behind it, as with empty data, draws nothing at all.
  const current = data[selected];
  if (!current) return null;
  // Two buttons fit a row: at 360 each is 156 plus 16 of margins, together 344, exactly what the
  // menu's padding leaves.
  const buttonWidth = (windowWidth - 32 - 16) / 2;
  return (
    <View>
      <Banner
        data={current}
        testID={testID}
        onPressLink={onPressLink}
        visibleBannersProps={visibleBannersProps}
      />
      <View style={styles.menu}>
        {data.map((item, index) => {
          // An item without text gets no button, but the others keep their index in data, which is
          // what the selection stores.
          if (!item.text) return null;
          const isSelected = index === selected;
          return (
            <Pressable
              key={`BannerMenu-${item.id}`}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              aria-pressed={isSelected}
              // The selected button stays a keyboard stop; it ignores presses.
              onPress={() => {
                // This comes before the link check, so pressing the selected button does not
                // follow its link; the banner above still offers it.
                if (isSelected) return;
                if (item.link) {
                  // Following a link leaves the selection, and so the banner on top, as it was.
                  onPressLink({
                    widgetType: WidgetTypes.BANNER,
                    widgetItem: item,
                    link: item.link,
                  });
                } else setSelected(index);
              }}
              style={[
                styles.menuButton,
                { width: buttonWidth, borderRadius: theme.radius.medium },
                {
                  backgroundColor: isSelected
                    ? getColor(theme, byBrand(theme, SELECTED_FILL))
                    : theme.colors.white,
                },
              ]}
            >
              <Text
                numberOfLines={2}
                style={[
                  getTypography(theme, 'body'),
                  styles.menuText,
                  isSelected
                    ? { color: theme.colors.primary, fontFamily: theme.fonts.semiBold }
                    : { color: theme.colors.gray, fontFamily: theme.fonts.regular },
                ]}
              >
                {item.text}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The menu's padding of 8 and a button's margin of 8 add up to the 16 that the banner above keeps
 * at its sides.
 */
const styles = StyleSheet.create({
  mosaicRow: { flexDirection: 'row', marginHorizontal: HORIZONTAL_MARGIN, marginVertical: 8 },
  menu: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  menuButton: { margin: 8, paddingVertical: 12, paddingHorizontal: 8, justifyContent: 'center' },
  menuText: { textAlign: 'center' },
});
