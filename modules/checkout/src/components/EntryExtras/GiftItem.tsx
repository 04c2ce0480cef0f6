/*
 * Draws a gift as a card with its image, name, quantity and an optional label. The quantity is
 * plain text in a bordered box, so the card offers no way to change it. The label may be plain
 * text or HTML, and both forms share one style so that they look alike.
 */
import { fontFamilies, byBrand, getTypography, RenderHTML, useTheme, Utils } from '@corvane/ui';
import { memo, useMemo } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { CartEntry } from '../../domain/cart';

/**
 * Left out, isCartGift is false and the card gets the attached padding: 24 on top and none at the
 * sides.
 */
export type GiftItemProps = { data: CartEntry; isCartGift?: boolean };

/** The card of a gift line: stand-alone in the list, or attached to a product line. */
function GiftItem({ data, isCartGift = false }: GiftItemProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // Memoised on the theme, so the HTML renderer receives the same list from render to render.
  const fonts = useMemo(() => fontFamilies(theme), [theme]);
  const labelStyle = {
    color: theme.colors.successDark,
    fontFamily: theme.fonts.regular,
    fontSize: 12,
    lineHeight: 18,
  };
  // Later entries override earlier ones; for a brand other than lm the middle entry adds nothing
  // and the body size stays.
  const nameStyle = [
    getTypography(theme, 'body'),
    byBrand(theme, { lm: { fontSize: 16, lineHeight: 24 } }),
    styles.flex,
  ];
  // An empty or absent giftLabel drops the whole label box, not just its text. The image is kept
  // from screen readers; the name beside it says what the gift is.
  return (
    <View
      style={[
        styles.card,
        theme.shadows.s2,
        { backgroundColor: theme.colors.white, borderRadius: theme.radius.medium },
        isCartGift ? styles.standAlone : styles.attached,
      ]}
    >
      <View style={styles.row}>
        <Image
          accessible={false}
          source={{ uri: data.image }}
          style={[styles.image, { borderRadius: theme.radius.small }]}
        />
        <Text style={nameStyle}>{data.name}</Text>
      </View>
      <View
        style={[
          styles.quantity,
          {
            backgroundColor: theme.colors.background,
            borderColor: theme.colors.grayLight,
            borderRadius: theme.radius.small,
          },
        ]}
      >
        <Text style={getTypography(theme, 'inputValue')}>{data.quantity}</Text>
      </View>
      {!!data.giftLabel && (
        <View
          style={[
            styles.label,
            { backgroundColor: theme.colors.successLight, borderRadius: theme.radius.small },
          ]}
        >
          {Utils.hasHTML(data.giftLabel) ? (
            <RenderHTML
              source={data.giftLabel}
              baseStyle={labelStyle}
              systemFonts={fonts}
              contentWidth={width - 16}
            />
          ) : (
            <Text style={labelStyle}>{data.giftLabel}</Text>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The shallow comparison saves a render only while the parent passes the same data object for an
 * unchanged gift.
 */
export default memo(GiftItem);

const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: { marginHorizontal: 16, marginBottom: 16 },
  standAlone: { paddingVertical: 16, paddingHorizontal: 32 },
  attached: { paddingTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  image: { width: 48, height: 48 },
  quantity: { alignSelf: 'flex-start', borderWidth: 1, padding: 12, marginTop: 12 },
  label: { marginTop: 12, paddingVertical: 8, paddingHorizontal: 12 },
});
