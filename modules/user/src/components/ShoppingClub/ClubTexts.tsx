import { Utils } from '@corvane/core';
import { byBrand, getTypography, Icon, useTheme } from '@corvane/ui';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

const { formatMoney } = Utils.strings;

/** The monthly price line of the joins, in the brand's price style. */
export const PlanPrice = ({ price }: { price?: number }) => {
  const theme = useTheme();
  if (!price) return null;
  const size = byBrand(theme, {
    lm: { fontSize: 23, lineHeight: 28, color: theme.colors.primary },
    vx: { fontSize: 28, lineHeight: 34, color: theme.colors.cta },
    // pv's red reads at 4.2:1 on the light gray: the deep red.
    pv: { fontSize: 23, lineHeight: 28, color: theme.colors.primaryDark },
  });
  return (
    <Text
      testID="shoppingClubPlanPrice"
      style={[styles.price, { fontFamily: theme.fonts.bold }, size]}
    >
      {`R$ ${formatMoney(price)}/mês`}
    </Text>
  );
};

/** "regulamento aqui." opens the rules only when the system can open the address. */
export const RegulationNotice = ({
  regulationLink,
  style,
}: {
  regulationLink: string;
  style?: StyleProp<TextStyle>;
}) => {
  const theme = useTheme();
  return (
    <Text style={[getTypography(theme, 'body'), styles.notice, style]}>
      O cancelamento da assinatura pode gerar multas, confira o{' '}
      <Text
        accessibilityRole="link"
        style={{ fontFamily: theme.fonts.bold }}
        onPress={() => void Utils.linking.openExternalUrl(regulationLink)}
      >
        regulamento aqui.
      </Text>
    </Text>
  );
};

/** The club's mark by brand. */
export const ShoppingClubIcon = ({ size = 24 }: { size?: number }) => {
  const theme = useTheme();
  const vx = byBrand(theme, { lm: false, vx: true, pv: false });
  return (
    <Icon
      name={vx ? 'tovel-club' : 'shopping-club'}
      size={size}
      color={vx ? theme.colors.cta : theme.colors.clubeDeCompras}
    />
  );
};

/** A heading with the fee a paid cancellation charges on the card. */
export const FeeHeading = ({ fee }: { fee: number }) => {
  const theme = useTheme();
  return (
    <Text testID="shoppingClubFeeHeading" style={[getTypography(theme, 'title3'), styles.fee]}>
      {`Cobrança da multa de  R$${formatMoney(fee)}`}
    </Text>
  );
};

const styles = StyleSheet.create({
  price: { textAlign: 'center', marginVertical: 16 },
  notice: { marginTop: 16, textAlign: 'center' },
  fee: { textAlign: 'center', marginVertical: 16 },
});
