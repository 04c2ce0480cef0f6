/*
 * Turns the state of a club membership into the Portuguese sentences that tell when, how much and
 * on which card the member is charged. MembershipChargeText maps one membership record to flags
 * and dates and hands them to ChargeText, which tests each block's condition on its own instead of
 * picking a single branch. The card line reaches ChargeText as a render function, so the blocks
 * that mention a charge or a benefit still running can place it while the last-month block leaves
 * it out. Nothing here holds state or calls a service.
 */
import { CoreDomain, CoreMappers, Utils, type ShoppingClubDetails } from '@corvane/core';
import { getTypography, Icon, useTheme } from '@corvane/ui';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { cardBrandToIconName } from '../../utils/creditCards';

const { formatMoney } = Utils.strings;

export type ChargeTextProps = {
  nextBillingDate: string;
  /**
   * Decides by its mere presence whether the "renewal is off" block can show, and is also printed
   * in the texts as it comes, without formatting.
   */
  cancellationDate?: string | null;
  planValue: number;
  isScheduledCancellation: boolean;
  isShoppingClubPaused: boolean;
  isScheduledCancellationValidUntilNextMonth: boolean;
  /**
   * Switches between the two "renewal is off" texts: when true, the block announcing a next charge
   * gives way to the one that only gives the end of the discounts.
   */
  isLastMonthBilling: boolean;
  renderCard: () => ReactNode;
};

/** "Cartão", the brand's icon and name, and the last four digits. */
export const CardRow = ({ brand, lastFourDigits }: { brand: string; lastFourDigits: string }) => {
  const theme = useTheme();
  // The brand is a plain string, so the cast only satisfies the type checker; a brand missing from
  // the map yields undefined and the row is drawn without an icon.
  const icon = cardBrandToIconName[brand as keyof typeof cardBrandToIconName];
  // An unmapped brand falls back to the raw string, so "Simulado" with "0001" reads "Cartão
  // Simulado final 0001."
  const name = CoreMappers.cardBrandToBrandName[brand as never] ?? brand;
  return (
    <View style={styles.card} testID="shoppingClubCardRow">
      <Text style={getTypography(theme, 'body')}>Cartão </Text>
      {icon ? <Icon name={icon} size={20} /> : null}
      <Text style={getTypography(theme, 'body')}>{`${name} final ${lastFourDigits}.`}</Text>
    </View>
  );
};

/** The charge texts of a membership by its state; more than one may show. */
export const ChargeText = ({
  nextBillingDate,
  cancellationDate,
  planValue,
  isScheduledCancellation,
  isShoppingClubPaused,
  isScheduledCancellationValidUntilNextMonth: isValidUntilNextMonth,
  isLastMonthBilling,
  renderCard,
}: ChargeTextProps) => {
  const theme = useTheme();
  const text = getTypography(theme, 'body');
  const bold = { fontFamily: theme.fonts.bold };
  // The leading space belongs to the value because the last block writes "de" directly against the
  // nested text; without it that sentence would read "deR$39,90".
  const value = ` R$${formatMoney(planValue)}`;
  // Paused hides every block but B1, and the next-month flag hides all but B4. An active member
  // with a cancellation date matches both B2 and B5, so two blocks and two card rows appear. A
  // scheduled cancellation shows B2 if it has a date and is not in its last month, B3 in its last
  // month, and nothing when it has neither.
  return (
    <View style={styles.blocks}>
      {isShoppingClubPaused ? (
        <View testID="chargeTextB1" style={styles.block}>
          <Text style={[text, { color: theme.colors.errorDark }]}>
            Tentativa de cobrança no dia <Text style={bold}>{nextBillingDate}</Text>, no valor de{' '}
            <Text style={bold}>{`R$${formatMoney(planValue)}`}</Text> não autorizada.
          </Text>
          {renderCard()}
        </View>
      ) : null}
      {!isLastMonthBilling &&
      !isValidUntilNextMonth &&
      !isShoppingClubPaused &&
      cancellationDate ? (
        <View testID="chargeTextB2" style={styles.block}>
          <Text style={[text, bold]}>A renovação automática está desativada.</Text>
          <Text style={text}>
            Aproveite os descontos até <Text style={bold}>{cancellationDate}</Text>
          </Text>
          <Text style={text}>
            Sua próxima cobrança será no dia <Text style={bold}>{nextBillingDate}</Text>, no valor
            de <Text style={bold}>{`${value}.`}</Text>
          </Text>
          {renderCard()}
        </View>
      ) : null}
      {isLastMonthBilling &&
      isScheduledCancellation &&
      !isValidUntilNextMonth &&
      !isShoppingClubPaused ? (
        <View testID="chargeTextB3" style={styles.block}>
          <Text style={[text, bold]}>A renovação automática está desativada.</Text>
          <Text style={text}>{`Aproveite os descontos até ${cancellationDate ?? ''}`}</Text>
        </View>
      ) : null}
      {isValidUntilNextMonth && !isShoppingClubPaused ? (
        <View testID="chargeTextB4" style={styles.block}>
          <Text style={text}>
            Seu cancelamento foi confirmado, mas seu benefício está disponível até{' '}
            <Text style={bold}>{cancellationDate ?? ''}</Text>
          </Text>
          {renderCard()}
        </View>
      ) : null}
      {!isValidUntilNextMonth && !isShoppingClubPaused && !isScheduledCancellation ? (
        <View testID="chargeTextB5" style={styles.block}>
          <Text style={text}>
            Sua próxima cobrança será no dia <Text style={bold}>{`${nextBillingDate},`}</Text> no
            valor de<Text style={bold}>{value}</Text>.
          </Text>
          {renderCard()}
        </View>
      ) : null}
    </View>
  );
};

/** The charge texts of one membership record. */
export const MembershipChargeText = ({ details }: { details: ShoppingClubDetails }) => {
  // The three state flags compare the same status with different members, so at most one is true
  // per record; the last-month flag and the cancellation date come from their own fields and can
  // combine with any of them.
  const { ShoppingClubStatus } = CoreDomain;
  return (
    <ChargeText
      nextBillingDate={details.nextBillingDate}
      cancellationDate={details.cancellationDate}
      planValue={details.planPrice}
      isScheduledCancellation={details.status === ShoppingClubStatus.SCHEDULED_CANCELLATION}
      isShoppingClubPaused={details.status === ShoppingClubStatus.PAUSED}
      isScheduledCancellationValidUntilNextMonth={
        details.status === ShoppingClubStatus.CANCELED_BUT_VALID_UNTIL_NEXT_MONTH
      }
      isLastMonthBilling={details.lastMonthBilling}
      renderCard={() => (
        <CardRow
          brand={details.creditCardBrand}
          lastFourDigits={details.creditCardLastFourDigits}
        />
      )}
    />
  );
};

const styles = StyleSheet.create({
  blocks: { gap: 12, marginVertical: 8 },
  block: { gap: 4 },
  card: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
