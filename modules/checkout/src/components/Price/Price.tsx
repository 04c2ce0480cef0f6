/*
 * Renders the money and bonus points of one cart line from its props alone, with the brand theme
 * deciding styles and layout. Price computes the styles once and hands them down to the points
 * parts, so points follow the look of the amount they stand beside. The index goes into the test
 * ids, which keeps the rows of different lines apart. Zero amounts count as absent for the old
 * price, the unit price and both kinds of points, but not for the line total.
 */
import { Utils } from '@corvane/core';
import { byBrand, getTypography, Icon, useTheme } from '@corvane/ui';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { Theme } from '../../utils/theme';

export type PriceProps = {
  oldPrice?: number;
  price: number;
  quantity: number;
  unitPrice: number;
  totalPointsBonus: number;
  unitPointsBonus: number;
  uniqueOfferApplied?: boolean;
  index: number;
};

const money = (value: number) => Utils.strings.formatMoney(value);

/**
 * Starts from the theme's price typography, with vx alone overriding colour and size in big and
 * points. byBrand gives undefined for a brand without an entry: spreading that adds nothing, and
 * for small it lets ?? supply 14 where pv has 13.
 */
const totalStyles = (theme: Theme) => {
  const price = getTypography(theme, 'price');
  return {
    small: { ...price, fontSize: byBrand(theme, { pv: 13 }) ?? 14 } as TextStyle,
    big: {
      ...price,
      ...byBrand(theme, { vx: { color: theme.colors.pink, fontSize: 20 } }),
    } as TextStyle,
    points: {
      ...price,
      ...byBrand(theme, { vx: { color: theme.colors.primary, fontSize: 20 } }),
    } as TextStyle,
  };
};

/**
 * The empty object keeps the result a valid style if byBrand finds no entry for the theme.
 */
const unitStyle = (theme: Theme): TextStyle =>
  byBrand(theme, {
    lm: {
      color: theme.colors.grayDark,
      fontFamily: theme.fonts.regular,
      fontSize: 14,
      lineHeight: 21,
    },
    vx: {
      color: theme.colors.gray,
      fontFamily: theme.fonts.regular,
      fontSize: 14,
      lineHeight: 21,
    },
    pv: {
      color: theme.colors.grayXDark,
      fontFamily: theme.fonts.medium,
      fontSize: 11,
      lineHeight: 19,
    },
  }) ?? {};

/**
 * Both layouts are built and byBrand picks one, so the test id they share occurs once per line. pv
 * has no entry, and the ?? null makes the component draw nothing there.
 */
function TotalPoints({
  points,
  index,
  style,
}: {
  points: number;
  index: number;
  style: TextStyle;
}) {
  const theme = useTheme();
  const vx = (
    <View testID={`pointsBoxProduct-${index}`} style={styles.row}>
      <Text style={style} accessibilityLabel="Mais.">
        {' +'}
      </Text>
      <Icon
        name="points"
        size={19}
        color={theme.colors.primary}
        style={styles.pointsIcon}
        accessibilityLabel="Ícone de pontos."
        accessibilityRole="image"
      />
      <Text
        testID={`totalPointsProduct-${index}`}
        style={style}
        accessibilityLabel={`Total de pontos bônus: ${points}`}
      >
        {points}
      </Text>
    </View>
  );
  const lm = (
    <View style={styles.row}>
      <Text
        testID={`totalPointsProduct-${index}`}
        style={style}
        accessibilityLabel={`Total de pontos equivalente à: ${points}.`}
      >
        {` + ${points} `}
      </Text>
      <Icon name="points" size={24} accessibilityLabel="Ícone de pontos." />
    </View>
  );
  return byBrand(theme, { vx: vx, lm: lm }) ?? null;
}

function UnitPoints({ points, index, style }: { points: number; index: number; style: TextStyle }) {
  const theme = useTheme();
  const label = `Pontos bônus: ${points}`;
  // Undefined outside vx. It is used only inside style arrays, where React Native skips undefined
  // entries.
  const strong = byBrand(theme, {
    vx: { color: theme.colors.primary, fontFamily: theme.fonts.bold },
  });
  const vx = (
    <View testID={`multipleQuantityPointsProduct-${index}`} style={styles.row}>
      <Text style={[style, strong]}>{' +'}</Text>
      <Icon name="points" size={16} color={theme.colors.primary} />
      <Text
        testID={`multipleQuantityTotalPointsProduct-${index}`}
        style={[style, strong]}
        accessibilityLabel={label}
      >
        {points}
      </Text>
    </View>
  );
  const lm = (
    <View style={styles.row}>
      <Text
        testID={`multipleQuantityTotalPointsProduct-${index}`}
        style={style}
        accessibilityLabel={label}
      >
        {` + ${points} `}
      </Text>
      <Icon name="points" size={16} />
    </View>
  );
  // As with the total, pv falls through to null, so its unit line shows the price without points.
  return byBrand(theme, { vx: vx, lm: lm }) ?? null;
}

/** The price block of one cart line: old price, line total, points and the unit line. */
export default function Price({
  oldPrice,
  price,
  quantity,
  unitPrice,
  totalPointsBonus,
  unitPointsBonus,
  uniqueOfferApplied = false,
  index,
}: PriceProps) {
  const theme = useTheme();
  const total = totalStyles(theme);
  const unit = unitStyle(theme);
  // With quantity 2 and unit price 39.9 the line reads "Un.: R$ 39,90"; quantity 1, a unit price
  // of 0 or an applied unique offer hides it. The double negation matters: a bare 0 reaching JSX
  // would be rendered as text outside a Text element, which React Native rejects. The old price
  // and points checks below use it for the same reason.
  const showUnit = quantity > 1 && !!unitPrice && !uniqueOfferApplied;
  // Shared by the visible text and the accessibility label, so the two cannot drift apart.
  const unitText = `Un.: R$ ${money(unitPrice)}`;
  const oldPriceStyle = getTypography(theme, 'oldPrice');
  return (
    <View testID={`priceBoxProduct-${index}`} style={styles.box}>
      {!!oldPrice && (
        <Text
          testID={`oldPriceProduct-${index}`}
          style={oldPriceStyle}
          accessibilityLabel={`Preço antigo: ${money(oldPrice)} reais.`}
        >
          {`R$ ${money(oldPrice)}`}
        </Text>
      )}
      <View testID={`totalPriceProduct-${index}`} style={styles.row}>
        <Text style={total.small}>R$</Text>
        <Text style={total.big} accessibilityLabel={`Preço total: ${money(price)} reais.`}>
          {` ${money(price)}`}
        </Text>
        {!!totalPointsBonus && (
          <TotalPoints points={totalPointsBonus} index={index} style={total.points} />
        )}
      </View>
      {showUnit && (
        <View testID={`multipleQuantityBoxProduct-${index}`} style={styles.row}>
          <Text
            testID={`multipleQuantityUnitePriceProduct-${index}`}
            style={unit}
            accessibilityLabel={`Preço unitário do produto: ${unitText}`}
          >
            {unitText}
          </Text>
          {!!unitPointsBonus && <UnitPoints points={unitPointsBonus} index={index} style={unit} />}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap' },
  pointsIcon: { marginBottom: 2 },
});
