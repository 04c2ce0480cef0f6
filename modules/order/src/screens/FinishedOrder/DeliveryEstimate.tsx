/*
 * Shows the expected arrival of an order above fixed notes on delivery days and hours. A label
 * from the caller is rendered as HTML; without one, a sentence is built from the number of
 * shipping days. Both variants share one style chosen by brand.
 */
import { fontFamilies, byBrand, getTypography, RenderHTML, useTheme } from '@corvane/ui';
import { useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

/** When the order should arrive, and the shipping days that estimate counts on. */
export const DeliveryEstimate = ({
  label,
  shippingEstimate,
}: {
  /**
   * An empty label selects the fallback, where a shippingEstimate of "5" reads "Chegará em 5 dias
   * úteis."
   */
  label: string;
  shippingEstimate: string;
}) => {
  const theme = useTheme();
  const contentWidth = useWindowDimensions().width - 16;
  // Memoized so that RenderHTML gets the same style object until the theme changes.
  const baseStyle = useMemo(
    () => ({
      color: theme.colors.successDark,
      fontFamily: byBrand(theme, {
        lm: theme.fonts.semiBold,
        vx: theme.fonts.light,
        pv: theme.fonts.bold,
      }),
      fontSize: byBrand(theme, { lm: 16, vx: 16, pv: 14 }),
      lineHeight: 21,
      textAlign: 'center' as const,
    }),
    [theme],
  );
  // Kept stable between renders for the same reason as the base style.
  const systemFonts = useMemo(() => fontFamilies(theme), [theme]);
  const body = [getTypography(theme, 'body'), styles.centred];
  return (
    <View style={styles.container} testID="deliveryEstimate">
      {label ? (
        <RenderHTML
          source={label}
          baseStyle={baseStyle}
          systemFonts={systemFonts}
          contentWidth={contentWidth}
        />
      ) : (
        <Text style={[baseStyle, { color: theme.colors.successDark }]}>
          {`Chegará em ${shippingEstimate} dias úteis.`}
        </Text>
      )}
      <Text style={[body, styles.spaced]}>Nossa entrega ocorre de</Text>
      <Text style={[getTypography(theme, 'bodyB'), styles.centred]}>
        segunda a sexta-feira das 08:00 às 18:00, em dias úteis.
      </Text>
      <Text style={[body, styles.spaced]}>Previsão válida a partir da emissão de nota fiscal.</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { marginTop: 24, alignItems: 'center' },
  centred: { textAlign: 'center' },
  spaced: { marginTop: 8 },
});
