/*
 * Lets a customer switch a scheduled buy between credit card and instalment boleto, or change the
 * instalments of the method in use. It loads the options of both methods, turns them into select
 * entries and passes them to one form per method. The forms are given `goBack` and the buy's id;
 * the screen itself sends no change. Tiles and panels are drawn from one `methods` array, with
 * `selected` deciding which is active. If either options query fails, an alert appears and hiding
 * it goes back.
 */
import { CoreDomain, useGetCreditCardsQuery, type PaymentMethod } from '@corvane/core';
import {
  hiddenLayer,
  FormKitGate,
  getTypography,
  useAlert,
  useSafeAreaInsets,
  useTheme,
  type Types,
} from '@corvane/ui';
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CreditCardForm } from '../../components/ScheduledBuy/CreditCardForm';
import { PaymentMethodButton } from '../../components/ScheduledBuy/PaymentMethodButton';
import { SkeletonChangePaymentMethod } from '../../components/ScheduledBuy/SkeletonChangePaymentMethod';
import { TicketWithInstallmentForm } from '../../components/ScheduledBuy/TicketWithInstallmentForm';
import { useUserId } from '../../hooks/storeHooks';
import { useGetScheduledBuyPaymentMethodInstallmentsQuery } from '../../services/ScheduledBuyApi';
import type { ChangePaymentMethodRequest } from '../ScheduledBuyDetails/ScheduledBuyDetails';

const { ScheduledBuyPaymentMethodCode: Code, ScheduledBuyStatus } = CoreDomain;

/**
 * Taken from the details screen's request type, so the payment info handed over and the info
 * expected here cannot drift apart.
 */
export type CurrentPaymentMethodInfo = ChangePaymentMethodRequest['currentPaymentMethod'];

export type ScheduledBuyChangePaymentMethodProps = {
  scheduledBuyId: string;
  scheduledBuyTotalValue: number;
  currentPaymentMethodInfo: CurrentPaymentMethodInfo;
  hasInstallmentsBillet: boolean;
  status: string;
  goBack: () => void;
  onChangeCreditCardPress: () => void;
  onNewCreditCardPress: () => void;
};

type Method = {
  /**
   * Serves as the React key and as the value compared with `selected`, so it must be unique among
   * the methods.
   */
  code: string;
  iconName: string;
  title: string;
  subtitle: string;
  content: ReactNode;
};

/**
 * Gives an empty list until the method has loaded. Values become strings to match the current
 * instalment, which is passed on as a string: `{ installment: 3, label: '3x' }` becomes `{ label:
 * '3x', value: '3' }`.
 */
export const toInstallmentOptions = (
  method?: Pick<PaymentMethod, 'options'>,
): Types.SelectOption[] =>
  (method?.options ?? []).map((option) => ({
    label: option.label,
    value: String(option.installment),
  }));

/** The card side starts on the current instalment unless the card no longer allows that many. */
export const preselectedCardInstallment = (
  installment: string,
  card?: Pick<PaymentMethod, 'options' | 'totalInstallments'>,
) =>
  card && Number(installment) > Number(card.totalInstallments)
    ? String(toInstallmentOptions(card)[0]?.value ?? installment)
    : installment;

/**
 * Empty until the method has loaded; a total of 6 gives 'Parcele em até 6x sem juros'.
 */
const subtitleOf = (method?: Pick<PaymentMethod, 'totalInstallments'>) =>
  method ? `Parcele em até ${method.totalInstallments}x sem juros` : '';

export function ScheduledBuyChangePaymentMethod(props: ScheduledBuyChangePaymentMethodProps) {
  return (
    <FormKitGate>
      <ChangePaymentMethod {...props} />
    </FormKitGate>
  );
}

function ChangePaymentMethod({
  scheduledBuyId,
  scheduledBuyTotalValue,
  currentPaymentMethodInfo: current,
  hasInstallmentsBillet,
  status,
  goBack,
  onChangeCreditCardPress,
  onNewCreditCardPress,
}: ScheduledBuyChangePaymentMethodProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { showAlert } = useAlert();
  const userId = useUserId();
  // Without a user id the query gets `skipToken` and sends nothing; it starts by itself once the
  // id is there.
  const args = (paymentMethodCode: string) =>
    userId ? { scheduledBuyId, userId, scheduledBuyTotalValue, paymentMethodCode } : skipToken;
  // Both are asked for, also when the boleto is not offered.
  const card = useGetScheduledBuyPaymentMethodInstallmentsQuery(args(Code.CIELO_CREDIT_CARD));
  const billet = useGetScheduledBuyPaymentMethodInstallmentsQuery(
    args(Code.TICKET_WITH_INSTALLMENT),
  );
  // Only the loading state is used here, to hold the skeleton until the saved cards have arrived
  // too. An error of this query does not count towards `failed`.
  const savedCards = useGetCreditCardsQuery(undefined);
  // Opens on the method now in use. Pressing a tile changes this local state alone and sends
  // nothing.
  const [selected, setSelected] = useState<string>(current.code);

  const failed = card.isError || billet.isError;
  // The alert is raised in an effect, not while rendering. Both errors fold into one flag, so a
  // second query failing after the first does not change it and raises no second alert.
  useEffect(() => {
    if (failed) showAlert?.({ type: 'unexpectedError', onHide: goBack });
  }, [failed, showAlert, goBack]);

  // Either condition is enough: a buy without boleto instalments, or one with a payment problem
  // even where the boleto would be available.
  const cardOnly = !hasInstallmentsBillet || status === ScheduledBuyStatus.PAYMENT_PROBLEM;
  // Memoized so that a press on a tile, which renders the screen again, does not hand the forms a
  // new array with the same options.
  const cardOptions = useMemo(() => toInstallmentOptions(card.data), [card.data]);
  const billetOptions = useMemo(() => toInstallmentOptions(billet.data), [billet.data]);

  // The order here is the order on screen, card first. The card form's starting instalment is
  // adjusted to the loaded limit: a current '10' with at most 6 allowed starts on the first
  // option. The boleto form gets the current value as it is.
  const methods: Method[] = [
    {
      code: Code.CIELO_CREDIT_CARD,
      iconName: 'credit-card',
      title: 'Cartão de Crédito',
      subtitle: subtitleOf(card.data),
      content: (
        <CreditCardForm
          scheduledBuyId={scheduledBuyId}
          isCurrentPaymentMethod={current.code === Code.CIELO_CREDIT_CARD}
          currentCardBrand={current.creditCardBrand ?? undefined}
          currentCardLastFourDigits={current.creditCardLastFourDigits ?? undefined}
          currentInstallmentLabel={current.installmentLabel}
          currentInstallment={preselectedCardInstallment(String(current.installment), card.data)}
          installments={cardOptions}
          cardBrands={card.data?.cardBrands}
          goBack={goBack}
          onChangeCreditCardPress={onChangeCreditCardPress}
          onNewCreditCardPress={onNewCreditCardPress}
        />
      ),
    },
    ...(cardOnly
      ? []
      : [
          {
            code: Code.TICKET_WITH_INSTALLMENT,
            iconName: 'barcode',
            title: 'Boleto Parcelado',
            subtitle: subtitleOf(billet.data),
            content: (
              <TicketWithInstallmentForm
                scheduledBuyId={scheduledBuyId}
                isCurrentPaymentMethod={current.code === Code.TICKET_WITH_INSTALLMENT}
                currentInstallmentLabel={current.installmentLabel}
                currentInstallment={String(current.installment)}
                installments={billetOptions}
                description={current.ticketWithInstallmentDescription ?? undefined}
                goBack={goBack}
              />
            ),
          },
        ]),
  ];
  // When the card is alone, `selected` may still hold the boleto's code. Comparing codes only
  // would then leave the card's tile inactive and its panel hidden.
  const isActive = (code: string) => cardOnly || code === selected;
  // `isLoading` is true for a first load without data, not for later refetches, so a refresh does
  // not cover a half-filled form with the skeleton.
  const loading = card.isLoading || billet.isLoading || savedCards.isLoading;

  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.white }}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 16 }]}
    >
      <SkeletonChangePaymentMethod loading={loading}>
        <Text style={getTypography(theme, 'body')}>
          Os novos dados inseridos serão válidos para a próxima cobrança da sua compra programada.
        </Text>
        <View style={styles.tiles}>
          {methods.map((method) => (
            <PaymentMethodButton
              key={method.code}
              isActive={isActive(method.code)}
              iconName={method.iconName}
              title={method.title}
              subtitle={method.subtitle}
              onPress={() => setSelected(method.code)}
            />
          ))}
        </View>
        <View>
          {methods.map((method) => (
            // Every panel stays mounted, so switching keeps what was typed in each.
            <View
              key={method.code}
              testID={`paymentMethodPanel-${method.code}`}
              pointerEvents={isActive(method.code) ? 'auto' : 'none'}
              {...hiddenLayer(!isActive(method.code))}
              style={isActive(method.code) ? undefined : styles.hidden}
            >
              {method.content}
            </View>
          ))}
        </View>
      </SkeletonChangePaymentMethod>
    </ScrollView>
  );
}

/**
 * `hidden` takes the inactive panel out of the layout, so the active one alone sets the height,
 * while `left` and `right` of 0 keep it at full width.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  tiles: { flexDirection: 'row', gap: 16 },
  hidden: { position: 'absolute', opacity: 0, left: 0, right: 0 },
});
