/*
 * Presents the total balance in a bordered box with a footer for the next expiry and the
 * synchronisation notice. While loading, skeletons replace the amount and the footer texts, and
 * the card keeps its structure. Once loaded, a missing extract is drawn as a zero balance without
 * an expiry line, and the notice is still shown.
 */
import { Utils } from '@corvane/core';
import { Icon, Skeleton, byBrand, getTypography, useTheme, type Theme } from '@corvane/ui';
import { StyleSheet, Text, View } from 'react-native';

import type { CashbackExtract } from '../../domain/cashbackExtract';

const SYNC_NOTICE = 'O saldo é sincronizado após os pedidos serem faturados.';

/**
 * Needs both the date and the amount of the next expiry. If either is missing, empty or zero it
 * draws nothing, so the sentence never appears half filled.
 */
function ExpiryLine({ extract, theme }: { extract: CashbackExtract; theme: Theme }) {
  const { nextExpirationDate, nextBalanceToExpire } = extract;
  if (!nextExpirationDate || !nextBalanceToExpire) return null;
  const style = [getTypography(theme, 'body2'), { color: theme.colors.grayDark }];
  // For a balance of "R$ 5,00" and the date "01/06/2027" this reads "O próximo vencimento é de R$
  // 5,00 em 01/06/2027.", with the amount in bold.
  const expiry = (
    <Text style={style}>
      O próximo vencimento é de{' '}
      <Text style={{ fontFamily: theme.fonts.bold }}>{nextBalanceToExpire}</Text>
      {` em ${nextExpirationDate}.`}
    </Text>
  );
  // Brand pv shows only the date, as in "Válido até 01/06/2027", yet the check above still hides
  // its line when there is no amount to expire.
  return byBrand(theme, {
    pv: <Text style={style}>{`Válido até ${nextExpirationDate}`}</Text>,
    lm: expiry,
    vx: expiry,
  });
}

/** The wallet balance, its next expiry and when it is synchronised. */
export const TotalBalance = ({
  extractCashback,
  isLoading = false,
}: {
  extractCashback?: CashbackExtract;
  isLoading?: boolean;
}) => {
  const theme = useTheme();
  // Computed during loading too, when the extract may be undefined; the zero keeps the formatter
  // supplied with a number, and the skeleton hides the result.
  const amount = Utils.strings.formatMoney(extractCashback?.totalBalance ?? 0, true);
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.white }]} testID="totalBalance">
      <View style={[styles.box, { borderColor: theme.colors.grayLight }]}>
        <Text style={getTypography(theme, 'body2B')}>Saldo total</Text>
        <View style={styles.amountRow}>
          <Icon name="wallet" size={24} color={theme.colors.primary} />
          {isLoading ? (
            <Skeleton width={120} height={24} testID="totalBalanceSkeleton" />
          ) : (
            <Text style={getTypography(theme, 'title2')} testID="totalBalanceAmount">
              {`R$ ${amount}`}
            </Text>
          )}
        </View>
      </View>
      {isLoading ? (
        <View style={styles.footer}>
          <Skeleton width="80%" height={14} />
          <Skeleton width="60%" height={14} marginTop={6} />
        </View>
      ) : (
        <View style={styles.footer}>
          {extractCashback ? <ExpiryLine extract={extractCashback} theme={theme} /> : null}
          <Text style={[getTypography(theme, 'body2'), { color: theme.colors.gray }]}>
            {SYNC_NOTICE}
          </Text>
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 16, marginHorizontal: 16, marginVertical: 8 },
  box: { borderWidth: 1, borderRadius: 10, padding: 16, gap: 8 },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  footer: { marginTop: 12, gap: 4 },
});
