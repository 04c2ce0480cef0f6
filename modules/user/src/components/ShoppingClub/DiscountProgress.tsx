/*
 * Shows how much of the month's discount budget a member has used, as a headline, a bar and the
 * amount left. discountProgressOf does the arithmetic apart from the rendering, so it can be
 * checked alone, and the component only turns its two numbers into text and width.
 */
import { useShoppingClubName, Utils } from '@corvane/core';
import { byBrand, getTypography, Progress, useTheme } from '@corvane/ui';
import { StyleSheet, Text, View } from 'react-native';

const { formatMoney } = Utils.strings;

export type DiscountProgressProps = { balance: number; planBenefitValue: number };

/** How much of the month's budget was spent; a benefit of 0 draws an empty bar. */
export function discountProgressOf(balance: number, planBenefitValue: number) {
  // A negative balance counts as the whole benefit: for -12.5 of 80 the plain difference would be
  // 92.5, which would miss the equality behind the congratulation headline.
  const saved = balance < 0 ? planBenefitValue : planBenefitValue - balance;
  const ratio = planBenefitValue > 0 ? (planBenefitValue - balance) / planBenefitValue : 0;
  // The clamp keeps the bar in range: -12.5 of 80 gives 1.156 and becomes 1, and a balance above
  // the benefit gives a negative ratio and becomes 0.
  return { saved, value: Math.min(1, Math.max(0, ratio)) };
}

export const DiscountProgress = ({ balance, planBenefitValue }: DiscountProgressProps) => {
  const theme = useTheme();
  const clubName = useShoppingClubName();
  const { saved, value } = discountProgressOf(balance, planBenefitValue);
  // Zero is tested first, so a plan with no benefit and no balance reads as unused rather than
  // fully used.
  const headline =
    saved === 0
      ? 'Você ainda tem muito para economizar este mês!'
      : saved === planBenefitValue
        ? `Parabéns, você aproveitou o ${clubName} ao máximo este mês!`
        : `Você já economizou R$${formatMoney(saved)} em compras este mês!`;
  const bold = { fontFamily: theme.fonts.bold };
  return (
    <View testID="discountProgress" style={styles.box}>
      <Text style={[getTypography(theme, 'bodyB'), styles.headline]}>{headline}</Text>
      <View style={styles.row}>
        <Text style={getTypography(theme, 'body')}>R$0</Text>
        <View
          style={styles.bar}
          testID="discountProgressBar"
          accessibilityValue={{ now: Math.round(value * 100), min: 0, max: 100 }}
        >
          <Progress
            value={value}
            color={byBrand(theme, { lm: 'primary', vx: 'cta', pv: 'primary' })}
          />
        </View>
        <Text style={getTypography(theme, 'body')}>{`R$${formatMoney(planBenefitValue)}`}</Text>
      </View>
      <Text style={getTypography(theme, 'body')}>
        Restam <Text style={bold}>{`R$${formatMoney(balance, true)}`}</Text> em descontos este mês
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { gap: 8, marginVertical: 12 },
  headline: { fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bar: { flex: 1 },
});
