/*
 * Draws one price line: a smaller R$, the formatted amount and, where the brand has one, a loyalty
 * points block. The price component picks the block through byBrand, so lm and vx each keep their
 * own order of plus sign, icon and number, while pv maps to null. The index runs through to the
 * test IDs so that several cards on a screen can be told apart.
 */
import { Utils } from '@corvane/core';
import { Icon, byBrand, getTypography, useTheme } from '@corvane/ui';
import { StyleSheet, Text, View } from 'react-native';

export type PriceAndPointsProps = { price: number; points?: number; index?: number };

const SMALL_PRICE_SIZE = { lm: 14, vx: 14, pv: 13 };

const LmPoints = ({ points, index }: { points: number; index: number }) => {
  const theme = useTheme();
  return (
    <>
      <Text
        testID={`points-${index}`}
        accessibilityHint="Pontos"
        style={getTypography(theme, 'price')}
      >{` + ${points} `}</Text>
      <Icon name="points" size={16} testID={`pointsIcon-${index}`} />
    </>
  );
};

const VxPoints = ({ points, index }: { points: number; index: number }) => {
  const theme = useTheme();
  // One style array serves both the plus sign and the number, so the two texts stay alike on
  // either side of the icon. Its later entries override the size and colour of the price
  // typography.
  const text = [getTypography(theme, 'price'), styles.vxPoints, { color: theme.colors.primary }];
  return (
    <View style={styles.pointsRow}>
      <Text testID="pointsPlus" style={text}>
        {' +'}
      </Text>
      <View style={styles.vxIcon}>
        <Icon name="points" size={16} testID={`pointsIcon-${index}`} />
      </View>
      <Text testID={`points-${index}`} accessibilityHint="Pontos" style={text}>
        {points}
      </Text>
    </View>
  );
};

/** The amount and, by brand, the loyalty points beside it (brand pv shows none). */
export const PriceAndPoints = ({ price, points, index = 0 }: PriceAndPointsProps) => {
  const theme = useTheme();
  // Zero or missing points give null before the brand is even looked at, so 0 points draw neither
  // a plus sign nor an icon.
  const PointsBlock = points ? byBrand(theme, { lm: LmPoints, vx: VxPoints, pv: null }) : null;
  return (
    <View style={styles.row}>
      <Text testID={`price-${index}`} style={getTypography(theme, 'price')}>
        <Text style={{ fontSize: byBrand(theme, SMALL_PRICE_SIZE) }}>R$</Text>
        {` ${Utils.strings.formatMoney(price)}`}
      </Text>
      {PointsBlock && points ? <PointsBlock points={points} index={index} /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pointsRow: { flexDirection: 'row', alignItems: 'flex-end' },
  vxPoints: { fontSize: 17, lineHeight: 20 },
  vxIcon: { marginBottom: 1 },
});
