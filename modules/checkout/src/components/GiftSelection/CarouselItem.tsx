/*
 * Draws one gift as a radio card whose selection lives in the parent: a press hands the gift to
 * `onSelect`, and the new `selected` value comes back as a prop. The one piece of local state is
 * the measured line count of the name, used to pad short names so that text below lines up across
 * cards. Sizes follow the window width, and a description is rendered as HTML or as plain text
 * depending on its content.
 */
import {
  fontFamilies,
  byBrand,
  getTypography,
  Radio,
  RenderHTML,
  TouchableOpacity,
  useTheme,
  Utils as UIUtils,
} from '@corvane/ui';
import { memo, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { CartGift } from '../../domain/cart';
import { useIsBrandNameEnabled } from '../../hooks/useIsBrandNameEnabled';
import { carouselSizes, NAME_LINES, paddedName } from './carousel';

export type CarouselItemProps = {
  index: number;
  item: CartGift;
  selected: boolean;
  onSelect: (gift: CartGift | undefined) => void;
};

/**
 * Kept outside the component, so each render passes the same object to RenderHTML.
 */
const P_STYLE = { p: { marginTop: 0, marginBottom: 0 } };

/** One gift of the carousel: a press picks it, or clears it when it is the pick. */
function CarouselItem({ index, item, selected, onSelect }: CarouselItemProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // In a window 400 wide the content is 200 and the item 232, which is the content plus 16 of
  // padding on either side. The image is then 216 high.
  const { contentWidth, itemWidth } = carouselSizes(width);
  const isBrandNameEnabled = useIsBrandNameEnabled();
  // Zero until the first layout event; paddedName leaves the name as it is for that count.
  const [nameLines, setNameLines] = useState(0);
  const systemFonts = useMemo(() => fontFamilies(theme), [theme]);
  const nameStyle = getTypography(theme, 'title4');
  const baseStyle = {
    color: theme.colors.gray,
    fontFamily: byBrand(theme, {
      lm: theme.fonts.regular,
      vx: theme.fonts.regular,
      pv: theme.fonts.medium,
    }),
    fontSize: byBrand(theme, { lm: 12, vx: 12, pv: 11 }),
    lineHeight: byBrand(theme, { lm: 14, vx: 18, pv: 17 }),
  };

  // The name is laid out twice, and the invisible copy is the one measured. Measuring the visible
  // text would feed back on itself: one line is padded to three, three counts as full and drops
  // the padding, and the count is one again.
  return (
    <View
      testID={`gift-${index}`}
      style={[
        styles.card,
        theme.shadows.s2,
        { backgroundColor: theme.colors.white, borderRadius: theme.radius.medium },
      ]}
    >
      <TouchableOpacity
        accessibilityRole="radio"
        accessibilityLabel={item.name}
        accessibilityState={{ checked: selected }}
        onPress={() => onSelect(item)}
        style={{ width: contentWidth }}
      >
        <Radio asMark value={selected} />
        <Image
          accessible={false}
          source={{ uri: item.image }}
          resizeMode="contain"
          style={[styles.image, { height: itemWidth - 16 }]}
        />
        <Text
          testID={`giftNameMeasure-${index}`}
          numberOfLines={NAME_LINES}
          onTextLayout={({ nativeEvent }) => setNameLines(nativeEvent.lines.length)}
          style={[nameStyle, styles.measure]}
        >
          {item.name}
        </Text>
        <Text testID={`giftName-${index}`} numberOfLines={NAME_LINES} style={nameStyle}>
          {paddedName(item.name, nameLines)}
        </Text>
        {isBrandNameEnabled && !!item.brand && (
          <Text style={getTypography(theme, 'body2')}>{item.brand}</Text>
        )}
        {UIUtils.hasHTML(item.description) ? (
          <RenderHTML
            source={item.description}
            contentWidth={itemWidth}
            baseStyle={baseStyle}
            tagsStyles={P_STYLE}
            systemFonts={systemFonts}
          />
        ) : (
          <Text numberOfLines={5} style={baseStyle}>
            {item.description}
          </Text>
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The memo helps only while the props keep their identity, so the parent should pass a stable
 * `onSelect`.
 */
export default memo(CarouselItem);

/**
 * `measure` is absolute and takes no room in the card; its left and right of 0 give it the
 * content's full width, so it wraps as the visible name does.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 4, padding: 16 },
  image: { width: '100%', marginVertical: 8 },
  measure: { position: 'absolute', opacity: 0, left: 0, right: 0 },
});
