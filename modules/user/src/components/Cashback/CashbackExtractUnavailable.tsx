/*
 * Draws a card saying that the balance cannot be consulted for now. The brand picks the icon, the
 * two colours and the explanation from one table, while the headline is the same for all brands.
 * The explanation and the date line are optional, and each leaves no gap in the card when it is
 * absent.
 */
import { Utils } from '@corvane/core';
import { Icon, byBrand, getColor, getTypography, useTheme, type BrandTable } from '@corvane/ui';
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The colours are theme colour names, not values; getColor resolves them against the current theme
 * while drawing. An empty description means that the card shows the headline without an
 * explanation under it.
 */
type Notice = {
  icon: string;
  iconColor: 'warning' | 'cta';
  titleColor: 'warning' | 'grayDark';
  description: string;
};

const NOTICE: BrandTable<Notice> = {
  lm: {
    icon: 'warning-amber',
    iconColor: 'warning',
    titleColor: 'warning',
    description:
      'Neste momento, estamos trabalhando para a implementação da nova recompensa do Programa de Fidelidade Zelaris. Você poderá acessar esta novidade a partir do dia 26 de março.',
  },
  pv: {
    icon: 'information',
    iconColor: 'cta',
    titleColor: 'grayDark',
    description:
      'Estamos realizando melhorias na sua Carteira para oferecer uma experiência ainda melhor. Em breve, você poderá visualizar seu saldo novamente.',
  },
  // Brand vx always shows its statement; it never draws this notice.
  vx: { icon: 'warning-amber', iconColor: 'warning', titleColor: 'warning', description: '' },
};

/** Shown in place of the wallet while the statement is switched off. */
export const CashbackExtractUnavailable = ({
  style,
  showUpdatedAt = false,
}: {
  /**
   * Applied after the card's own styles, so a caller can override the padding or the background as
   * well as add margins.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Adds "Atualizado em" with the device's current date, not a time reported by a server. On 5
   * March 2026 the line reads "Atualizado em 05/03/2026".
   */
  showUpdatedAt?: boolean;
}) => {
  const theme = useTheme();
  // Used without a fallback, so a brand added to the app needs its own entry in NOTICE.
  const notice = byBrand(theme, NOTICE);
  // Taken when first drawn, kept while on screen.
  const [today] = useState(() => Utils.formatNumericDate(new Date(), 'dd/MM/yyyy'));
  return (
    <View
      style={[styles.card, { backgroundColor: theme.colors.white }, style]}
      testID="cashbackExtractUnavailable"
    >
      <Icon name={notice.icon} size={32} color={getColor(theme, notice.iconColor)} />
      <View style={styles.texts}>
        <Text
          style={[getTypography(theme, 'body2B'), { color: getColor(theme, notice.titleColor) }]}
        >
          A consulta do seu saldo está temporariamente indisponível
        </Text>
        {notice.description ? (
          <Text style={getTypography(theme, 'body2')}>{notice.description}</Text>
        ) : null}
        {showUpdatedAt ? (
          <Text style={[getTypography(theme, 'body2'), { color: theme.colors.gray }]}>
            {`Atualizado em ${today}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 12, borderRadius: 10, padding: 16 },
  texts: { flex: 1, gap: 4 },
});
