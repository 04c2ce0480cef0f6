/*
 * Reads the financial credit from the Redux store and draws its amount in reais, with the date of
 * the last update when there is one. The card takes no props and keeps no state: its selector
 * subscribes it, so a change to the record redraws or removes it.
 */
import { Utils, type AuthState } from '@corvane/core';
import { Icon, byBrand, getTypography, useTheme } from '@corvane/ui';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

/**
 * The optional steps give undefined, not an error, while the store has no auth or no user info.
 */
const selectFinancialCredit = (state: { auth?: AuthState }) =>
  state.auth?.userInfo?.financialCredit;

/** The financial-credit balance reported with the customer record; nothing without one. */
export const FinancialCreditBalanceCard = () => {
  const theme = useTheme();
  const credit = useSelector(selectFinancialCredit);
  // Tests the credit object and not its amount, so a balance of 0 is still shown. The hooks stay
  // above this return to run in the same order on each render.
  if (!credit) return null;
  const icon = byBrand(theme, { lm: 'money', vx: 'money-outline', pv: 'money' });
  return (
    <View
      testID="financialCreditBalanceCard"
      style={[styles.card, theme.shadows.s2, { backgroundColor: theme.colors.white }]}
    >
      <Text style={getTypography(theme, 'title4')}>Saldo</Text>
      <View style={[styles.balance, { borderColor: theme.colors.grayLight }]}>
        <Icon name={icon} size={30} color={theme.colors.primary} />
        <Text style={getTypography(theme, 'title2')} testID="financialCreditAmount">
          {`R$ ${Utils.strings.formatMoney(credit.amount)}`}
        </Text>
      </View>
      {credit.updatedAt ? (
        <Text style={[getTypography(theme, 'body2'), { color: theme.colors.gray }]}>
          {`Atualizado em ${credit.updatedAt}`}
        </Text>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 16, margin: 16, gap: 12 },
  balance: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 10,
    padding: 16,
  },
});
