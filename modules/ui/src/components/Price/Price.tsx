/*
 * Draws a price block from top to bottom: header, struck old price, total, unit price and
 * observation, leaving out the optional parts that are missing. The brand sets the text styles and
 * the way bonus points appear: lm puts them in the same style as the amount, vx highlights them
 * after an icon, and pv shows none. Amounts are drawn as given, so the total is not worked out
 * from quantity and unitPrice, nor is oldPrice compared with price. Remaining View props, such as
 * testID, land on the outer View.
 */
import { StyleSheet, Text, View, type TextStyle, type ViewProps } from 'react-native';

import { byBrand, getTypography, useTheme } from '../../theme/ThemeProvider';
import type { Theme } from '../../theme/types';
import { formatMoney } from '../../utils/money';
import { Icon } from '../Icon/Icon';

export type PriceProps = ViewProps & {
  /**
   * A price of 0 is still drawn, whereas a 0 or an empty string in the optional fields counts as
   * absent.
   */
  price: number;
  oldPrice?: number;
  quantity?: number;
  unitPrice?: number;
  totalPointsBonus?: number;
  unitPointsBonus?: number;
  headerText?: string;
  observationText?: string;
};

/**
 * vx overrides a spread copy, which leaves the object returned by getTypography unchanged.
 */
const bigStyle = (theme: Theme): TextStyle => {
  const style = getTypography(theme, 'price');
  return byBrand(theme, {
    lm: style,
    vx: { ...style, fontSize: 20, color: theme.colors.pink },
    pv: style,
  });
};

const unitStyle = (theme: Theme): TextStyle => {
  return byBrand(theme, {
    lm: { fontSize: 14, color: theme.colors.grayDark, fontFamily: theme.fonts.regular },
    vx: { ...getTypography(theme, 'body'), color: theme.colors.gray },
    pv: { fontSize: 11, color: theme.colors.grayXDark, fontFamily: theme.fonts.medium },
  });
};

export const Price = ({
  price,
  oldPrice,
  quantity,
  unitPrice,
  totalPointsBonus,
  unitPointsBonus,
  headerText,
  observationText,
  ...rest
}: PriceProps) => {
  const theme = useTheme();
  const big = bigStyle(theme);
  const unit = unitStyle(theme);
  const oldPriceStyle = getTypography(theme, 'oldPrice');
  // Applies to the "R$" run alone; being nested in the total's Text, it inherits the font and
  // colour of the big style.
  const smallSize = byBrand(theme, { lm: 14, vx: 14, pv: 13 });
  // Both flags are false for pv, which is why neither points branch below runs for that brand.
  const vx = byBrand(theme, { lm: false, vx: true, pv: false });
  const lm = byBrand(theme, { lm: true, vx: false, pv: false });
  // pv's red reads at 4.2:1 on the light gray rows: its prices take the deep red.
  const accent = byBrand(theme, { pv: theme.colors.primaryDark }) ?? theme.colors.primary;
  const highlighted: TextStyle = { ...big, color: accent };
  // Quantity 2 with unitPrice 5 shows "Un.: R$ 5,00"; quantity 1 or unitPrice 0 hides the whole
  // row, unit points included.
  const showsUnit = !!quantity && quantity > 1 && !!unitPrice;

  // The optional parts end in null instead of using a bare &&, because a leftover 0 would become a
  // raw child of a View, which React Native rejects outside a Text.
  return (
    <View {...rest}>
      {headerText ? <Text style={[oldPriceStyle, styles.noStrike]}>{headerText}</Text> : null}
      {oldPrice ? (
        <Text accessibilityHint="Preço antigo" style={[oldPriceStyle, styles.strike]}>
          {`R$ ${formatMoney(oldPrice)}`}
        </Text>
      ) : null}
      <View style={styles.row}>
        <Text accessibilityHint="Preço total" style={big}>
          <Text style={{ fontSize: smallSize }}>R$</Text>
          {` ${formatMoney(price)}`}
        </Text>
        {totalPointsBonus && lm ? (
          <>
            <Text
              accessibilityHint="Pontos totais de bônus"
              style={big}
            >{` + ${totalPointsBonus} `}</Text>
            <Icon name="points" size={18} />
          </>
        ) : null}
        {totalPointsBonus && vx ? (
          <View style={styles.bottomRow}>
            <Text style={highlighted}> +</Text>
            <Icon name="points" size={20} />
            <Text accessibilityHint="Pontos totais de bônus" style={highlighted}>
              {String(totalPointsBonus)}
            </Text>
          </View>
        ) : null}
      </View>
      {showsUnit ? (
        <View style={styles.row}>
          <Text
            accessibilityHint="Preço unitário"
            style={unit}
          >{`Un.: R$ ${formatMoney(unitPrice)}`}</Text>
          {unitPointsBonus && lm ? (
            <>
              <Text
                accessibilityHint="Preço unitário"
                style={unit}
              >{` + ${unitPointsBonus} `}</Text>
              <Icon name="points" size={16} />
            </>
          ) : null}
          {unitPointsBonus && vx ? (
            <View style={styles.row}>
              <Text style={[unit, { color: accent, fontFamily: theme.fonts.bold }]}> +</Text>
              <Icon name="points" size={15} />
              <Text
                accessibilityHint="Preço unitário"
                style={[unit, { color: accent, fontFamily: theme.fonts.bold }]}
              >
                {String(unitPointsBonus)}
              </Text>
            </View>
          ) : null}
        </View>
      ) : null}
      {observationText ? (
        <Text style={[getTypography(theme, 'body'), styles.observation]}>{observationText}</Text>
      ) : null}
    </View>
  );
};

/**
 * noStrike follows the old price typography in the header's style list, so it cancels a
 * line-through that comes with it. row may wrap when price and points do not fit, while bottomRow
 * keeps the vx points together on one line.
 */
const styles = StyleSheet.create({
  noStrike: { textDecorationLine: 'none' },
  strike: { textDecorationLine: 'line-through' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  bottomRow: { flexDirection: 'row', alignItems: 'flex-end' },
  observation: { marginTop: 8 },
});
