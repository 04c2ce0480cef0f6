/*
 * Draws a product's scheduled-buy discount box, with an optional information sheet opened from its
 * title row. The offer comes from the selected option when that option is available, otherwise
 * from the product, and a missing percentage leaves nothing to draw. Below the title it shows
 * either a prompt to pick an option or the price and instalments. Brand differences are gathered
 * in one lookup, and the only local state is whether the sheet is open.
 */
import { Utils } from '@corvane/core';
import {
  byBrand,
  getTypography,
  Icon,
  ScheduledBuyModal,
  TouchableOpacity,
  useTheme,
  type Theme,
} from '@corvane/ui';
import { memo, useMemo, useState } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { ProductStatus } from '../../domain/enums';
import type { ProductDetails, ProductOption } from '../../domain/product';

export type ScheduledBuyBoxProps = {
  productDetails: ProductDetails;
  selectedOption?: ProductOption;
  /**
   * Changes nothing but the test IDs, which gain '-fixedFooter', so two boxes on one screen can be
   * told apart.
   */
  isOnFixedFooter?: boolean;
};

/**
 * Turns a missing or non-string value into an empty string, so the sheet's items hold strings in
 * all four fields.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The first scheduled-buy information entry, with its items reduced to what the sheet draws. */
export function scheduledBuyInformationOf(productDetails: ProductDetails) {
  // Later entries with the same flag are ignored. Without a match the result is undefined, which
  // removes both the information button and the sheet.
  const entry = productDetails.additionalInformation.find((info) => info.isScheduledBuy);
  if (!entry) return undefined;
  return {
    title: entry.title,
    description: entry.description,
    items: entry.items.map((item) => ({
      image: text(item.image),
      text: text(item.text),
      title: text(item.title),
      titleColor: text(item.titleColor),
    })),
  };
}

/**
 * Resolves the brand's colours and text styles in one place. The returned styles are placed after
 * the base ones in the style arrays, so they win where both set a value.
 */
function look(theme: Theme) {
  const box = byBrand(theme, {
    lm: { backgroundColor: theme.colors.water, borderRadius: theme.radius.medium },
    pv: { backgroundColor: theme.colors.successLight, borderRadius: theme.radius.small },
    vx: { backgroundColor: theme.colors.cyanBlue, borderRadius: theme.radius.medium },
  }) as ViewStyle;
  const accent = byBrand(theme, {
    lm: theme.colors.primary,
    pv: theme.colors.successDark,
    vx: theme.colors.ctaDark,
  });
  const info = byBrand(theme, {
    lm: theme.colors.primary,
    pv: theme.colors.successDark,
    vx: theme.colors.ctaLight,
  });
  const price = getTypography(theme, 'price');
  // The empty `lm` entry leaves the colour of the 'price' typography in force.
  const priceColour: TextStyle = byBrand(theme, {
    lm: {},
    pv: { color: theme.colors.successDark },
    vx: { color: theme.colors.cta, fontFamily: theme.fonts.bold },
  });
  // `pv` sets its own size here: 11 replaces the 13 of `styles.chooseFirst`, because this style is
  // applied second.
  const chooseFirst: TextStyle = byBrand(theme, {
    lm: { color: theme.colors.ctaDark, fontFamily: theme.fonts.semiBold },
    pv: { color: theme.colors.grayXDark, fontFamily: theme.fonts.medium, fontSize: 11 },
    vx: { color: theme.colors.cta, fontFamily: theme.fonts.semiBold },
  });
  return {
    box,
    accent,
    info,
    infoOpacity: byBrand(theme, { lm: 0.3, vx: 1, pv: 1 }),
    price,
    priceColour,
    chooseFirst,
  };
}

/** The scheduled-buy offer of the product or its chosen option, or nothing without a discount. */
export const ScheduledBuyBox = memo(function ScheduledBuyBox({
  productDetails,
  selectedOption,
  isOnFixedFooter = false,
}: ScheduledBuyBoxProps) {
  const theme = useTheme();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Keyed on the whole `productDetails` object, so the items are mapped again when its identity
  // changes, not when the sheet opens or closes.
  const information = useMemo(() => scheduledBuyInformationOf(productDetails), [productDetails]);
  const { product } = productDetails;
  const suffix = isOnFixedFooter ? '-fixedFooter' : '';

  // An available option is used even if it has no attributes of its own: the result is then
  // undefined and the box disappears, with no return to the product's offer. An option in another
  // status, or no option, takes the product's attributes.
  const attributes =
    selectedOption?.status === ProductStatus.AVAILABLE
      ? selectedOption.scheduledBuyAttributes
      : product.scheduledBuyAttributes;
  const percent = attributes?.percent ?? '';
  // This return has to stay below the hooks above, because React needs the same hooks in the same
  // order on each render, with or without a discount.
  if (!percent) return null;

  // True when the product has options and none is selected, or when the selected one is out of
  // stock. In both cases the title still shows the product's percentage, while price and
  // instalments give way to the prompt. A product without options goes straight to its price.
  const chooseFirst =
    (product.options.length > 0 && !selectedOption) ||
    selectedOption?.status === ProductStatus.OUT_OF_STOCK;
  const word = byBrand(theme, { lm: 'opção', vx: 'variante', pv: 'variante' });
  const styled = look(theme);
  // Zero stands for no price and hides the price line; the instalment text is decided separately
  // and can still appear.
  const price = attributes?.price ?? 0;
  const installments = attributes?.installments ?? '';

  return (
    <View style={[styles.box, styled.box]}>
      <View style={styles.titleRow}>
        <Icon name="scheduled-buy-filled" size={21} color={styled.accent} />
        <Text
          testID={`scheduledBuyBoxTitle${suffix}`}
          style={[styles.title, { color: styled.accent, fontFamily: theme.fonts.bold }]}
        >
          {`Compra programada com ${percent}% OFF`}
        </Text>
        {information ? (
          <TouchableOpacity
            testID={`scheduledBuyBoxInformationIconButton${suffix}`}
            accessibilityRole="button"
            accessibilityLabel="Abrir modal de informação"
            hitSlop={theme.sizing.hitSlopInsets.medium}
            onPress={() => setSheetOpen(true)}
          >
            <Icon
              name="information"
              size={21}
              color={styled.info}
              style={{ opacity: styled.infoOpacity }}
            />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.content}>
        {chooseFirst ? (
          <Text style={[styles.chooseFirst, styled.chooseFirst]}>
            {`Escolha uma ${word} e confira disponibilidade de programação!`}
          </Text>
        ) : (
          <>
            {price !== 0 ? (
              <Text
                testID={`scheduledBuyBoxPriceText${suffix}`}
                style={[styled.price, styled.priceColour, styles.currency]}
              >
                R$
                <Text style={[styled.price, styled.priceColour, styles.amount]}>
                  {` ${Utils.strings.formatMoney(price)}`}
                </Text>
              </Text>
            ) : null}
            {installments ? (
              <Text
                testID={`scheduledBuyBoxInstallmentsText${suffix}`}
                accessibilityHint="Parcelas"
                style={[getTypography(theme, 'body2'), styles.installments]}
              >
                {installments}
              </Text>
            ) : null}
          </>
        )}
      </View>
      {information ? (
        <ScheduledBuyModal
          visible={sheetOpen}
          title={information.title}
          description={information.description}
          items={information.items}
          onDismiss={() => setSheetOpen(false)}
        />
      ) : null}
    </View>
  );
});

/**
 * The left margin of 28 lines the content up near the title text, past the 21-wide icon and its 6
 * margin. `currency` and `amount` share a line height of 24, so the small 'R$' and the larger
 * figure sit in one row.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 8, paddingHorizontal: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 14, lineHeight: 16, marginLeft: 6 },
  content: { marginLeft: 28 },
  chooseFirst: { fontSize: 13, lineHeight: 16, marginTop: 6 },
  currency: { fontSize: 15, lineHeight: 24 },
  amount: { fontSize: 20, lineHeight: 24 },
  installments: { lineHeight: 18 },
});
