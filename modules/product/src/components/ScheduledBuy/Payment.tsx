/*
 * Draws the payment section of a scheduled buy and works out whether a problem box belongs under
 * it. Status, instalment and the two instalment flags go through paymentProblemOf, whose result is
 * a title with a text, or undefined for no box. The label, card number and instalment lines appear
 * only where the data has them.
 */
import { CoreDomain } from '@corvane/core';
import { getTypography, Icon, LinkButton, MessageBox, useTheme } from '@corvane/ui';
import { StyleSheet, Text, View } from 'react-native';

import type { ScheduledBuyPaymentMethod } from '../../domain/scheduledBuy';
import { linkColor, sectionTitle } from './sectionStyles';

const { ScheduledBuyStatus, ScheduledBuyPaymentMethodCode } = CoreDomain;

export type PaymentProps = {
  data: ScheduledBuyPaymentMethod;
  status: string;
  shouldDisableButtons?: boolean;
  hasInstallmentsBillet: boolean;
  hasInstallmentsCreditCard: boolean;
  /** Absent for a record that can no longer change: no way to another payment is offered. */
  onChangePaymentMethodButtonPress?: () => void;
};

/** "************0042" shows as "**** 0042"; a number without that run shows as sent. */
export const shortCardNumber = (number: string) =>
  number.replace(/\*{4}.*(\d{4})/, (_run, last) => `**** ${last}`);

type Problem = { title: string; text: string } | undefined;

// The problem box of a refused or unavailable payment; with both ways of instalments open no
// text applies, and no box is drawn.
export function paymentProblemOf({
  status,
  installment,
  hasInstallmentsBillet,
  hasInstallmentsCreditCard,
}: {
  status: string;
  installment: string;
  hasInstallmentsBillet: boolean;
  hasInstallmentsCreditCard: boolean;
}): Problem {
  // Checked first because a refused card gets its box whatever the instalment and the flags say.
  if (status === ScheduledBuyStatus.CARD_PROBLEM) {
    return {
      title: 'Transação não autorizada!',
      text: 'Revise os dados de pagamento para tentar novamente ou contate sua operadora.',
    };
  }
  if (status !== ScheduledBuyStatus.PAYMENT_PROBLEM) return undefined;
  // '3' becomes 3, while a text such as '3x' becomes NaN. NaN counts as applying below, so an
  // instalment that cannot be read does not hide the problem.
  const count = Number(installment);
  // The box is held back here only when both flags are off and the count is 1 or less. With both
  // off, '1' gives no box and '3' goes on to the instalments text.
  const applies =
    hasInstallmentsBillet || hasInstallmentsCreditCard || Number.isNaN(count) || count > 1;
  if (!applies) return undefined;
  // The order matters: with both flags off this text wins, and the next one is not reached.
  if (!hasInstallmentsCreditCard) {
    return {
      title: 'Parcelamento não disponível!',
      text: 'Atualize para cartão de crédito à vista e continue aproveitando os benefícios.',
    };
  }
  // Reached only while card instalments are open, which is why this text can send the shopper to a
  // credit card.
  if (!hasInstallmentsBillet) {
    return {
      title: 'Forma de pagamento não disponível!',
      text: 'Altere para cartão de crédito para continuar aproveitando os benefícios.',
    };
  }
  return undefined;
}

/** How the scheduled buy is paid, what went wrong with it, and the way to change it. */
export const Payment = ({
  data,
  status,
  shouldDisableButtons,
  hasInstallmentsBillet,
  hasInstallmentsCreditCard,
  onChangePaymentMethodButtonPress,
}: PaymentProps) => {
  const theme = useTheme();
  // Worked out on each render from the props, so the box follows a new status or instalment
  // without any state to keep in step.
  const problem = paymentProblemOf({
    status,
    installment: data.installment,
    hasInstallmentsBillet,
    hasInstallmentsCreditCard,
  });
  const body = [getTypography(theme, 'body'), { color: theme.colors.grayDark }];
  // Any code other than the credit card's gets the barcode icon. The line break before the problem
  // text puts it below the bold title, as both are handed to the same box.
  return (
    <View style={styles.section}>
      <View style={styles.title}>
        <Text style={sectionTitle(theme)}>Pagamento</Text>
        <Icon
          name={
            data.code === ScheduledBuyPaymentMethodCode.CIELO_CREDIT_CARD
              ? 'credit-card'
              : 'barcode'
          }
          color={theme.colors.grayXDark}
        />
      </View>
      {data.label ? <Text style={body}>{data.label}</Text> : null}
      {data.creditCardNumber ? (
        <Text accessibilityHint="Número do cartão" style={body}>
          {shortCardNumber(data.creditCardNumber)}
        </Text>
      ) : null}
      {data.installmentLabel ? (
        <Text
          accessibilityHint="Parcelas"
          style={[getTypography(theme, 'body2'), { color: theme.colors.gray }]}
        >
          {data.installmentLabel}
        </Text>
      ) : null}
      {onChangePaymentMethodButtonPress ? (
        <LinkButton
          testID="scheduledBuyDetailsChangePaymentMethodButton"
          color={linkColor(theme)}
          disabled={shouldDisableButtons}
          onPress={onChangePaymentMethodButtonPress}
          style={styles.link}
        >
          Alterar forma de pagamento
        </LinkButton>
      ) : null}
      {problem ? (
        <MessageBox
          testID="scheduledBuyDetailsPaymentProblem"
          icon={{ name: 'warning-amber-filled', color: theme.colors.error }}
          boldText={problem.title}
          text={`\n${problem.text}`}
          textAlign="left"
          alignItems="flex-start"
          color={theme.colors.error}
          backgroundColor={theme.colors.errorLight}
          style={styles.problem}
        />
      ) : null}
    </View>
  );
};

/**
 * `link` aligns itself to the start because a column stretches its children by default, which
 * would make the pressable area as wide as the section.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 16, gap: 8 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  link: { alignSelf: 'flex-start' },
  problem: { marginTop: 16 },
});
