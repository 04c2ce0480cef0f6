/*
 * Draws benefit rows, each with a remote icon beside a title and a text, for both the benefits box
 * and the explaining modal. Colours come from the row, then the caller, then the brand, so the
 * list also works with `items` alone. It returns a fragment: the parent supplies the container and
 * any scrolling.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { byBrand, getColor, useTheme } from '../../theme/ThemeProvider';
import type { PaletteKey, Theme } from '../../theme/types';
import { SvgUri } from '../SvgUri/SvgUri';

export type ScheduledBuyBenefitItem = {
  image: string;
  title: string;
  titleColor?: string;
  text: string;
};

/**
 * The two colours differ in kind: `itemTitleColor` is a finished colour value, while
 * `itemDescriptionColor` is a palette key resolved against the theme.
 */
export type ScheduledBuyBenefitsItemsProps = {
  items: ScheduledBuyBenefitItem[];
  /** The title colour of rows that bring none of their own. */
  itemTitleColor?: string;
  itemDescriptionColor?: PaletteKey;
};

/** The brand's title colour of benefit rows and the box heading. */
export const scheduledBuyAccent = (theme: Theme) =>
  byBrand(theme, { lm: theme.colors.cta, vx: theme.colors.cta, pv: theme.colors.primary });

/**
 * The brand's full text style, colour included; pv differs in font, size and line height too. A
 * caller's description colour is layered on top and replaces only the colour.
 */
const descriptionStyle = (theme: Theme): TextStyle => {
  const plain = { fontFamily: theme.fonts.regular, fontSize: 14, lineHeight: 21 };
  return byBrand(theme, {
    lm: { ...plain, color: theme.colors.grayDark },
    vx: { ...plain, color: theme.colors.gray },
    pv: {
      color: theme.colors.grayXDark,
      fontFamily: theme.fonts.medium,
      fontSize: 13,
      lineHeight: 20,
    },
  });
};

export const ScheduledBuyBenefitsItems = ({
  items,
  itemTitleColor,
  itemDescriptionColor,
}: ScheduledBuyBenefitsItemsProps) => {
  const theme = useTheme();
  // With `||`, a title colour of '#123456' on the item beats `itemTitleColor`, which in turn beats
  // the brand accent. Rows are keyed by position, and an empty list draws nothing.
  return (
    <>
      {items.map((item, index) => (
        <View key={index} style={styles.row} testID={`scheduledBuyBenefit-${index}`}>
          <SvgUri uri={item.image} width={40} height={40} />
          <View style={styles.texts}>
            <Text
              style={[
                styles.title,
                {
                  fontFamily: theme.fonts.bold,
                  color: item.titleColor || itemTitleColor || scheduledBuyAccent(theme),
                },
              ]}
            >
              {item.title}
            </Text>
            <Text
              style={[
                descriptionStyle(theme),
                itemDescriptionColor ? { color: getColor(theme, itemDescriptionColor) } : null,
              ]}
            >
              {item.text}
            </Text>
          </View>
        </View>
      ))}
    </>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 14 },
});
