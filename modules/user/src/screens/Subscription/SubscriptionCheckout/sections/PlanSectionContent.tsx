/*
 * Lets the customer choose a plan from a bottom sheet and then continue. The chosen plan is kept
 * in the checkout provider, while the sheet's visibility is local to the section. Tapping the
 * field opens the sheet, and tapping a plan closes it and stores the plan. The renewal text and
 * the next button then appear below the field.
 */
import { Constants, Utils as CoreUtils } from '@corvane/core';
import {
  Badge,
  BottomSheetModal,
  Button,
  getTypography,
  Icon,
  Separator,
  TouchableOpacity,
  byBrand,
  useSafeAreaInsets,
  useTheme,
} from '@corvane/ui';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type {
  AvailableSubscription,
  SubscriptionFrequency,
  SubscriptionPlan,
} from '../../../../domain/subscription';
import { useSubscriptionCheckout } from '../SubscriptionCheckoutProvider';
import { useStoredText } from '../useStoredText';

const { formatMoney } = CoreUtils.strings;

/**
 * Keyed by the frequency type, so a frequency added there will not compile until it has a renewal
 * text here.
 */
const RENEWAL_TEXTS: Record<SubscriptionFrequency, string> = {
  annually:
    'O plano anual é renovado automaticamente a cada ano, na data em que você assinou. Ele poderá ser cancelado a qualquer momento.',
  monthly:
    'O plano mensal é renovado automaticamente a cada mês, na data em que você assinou. Ele poderá ser cancelado a qualquer momento.',
};

export type PlanLabelProps = { frequency: string; price: number };

/**
 * Used both in the field and in the sheet's rows, so a plan reads the same before and after it is
 * chosen.
 */
export function PlanLabel({ frequency, price }: PlanLabelProps) {
  const theme = useTheme();
  const text = getTypography(theme, 'body');
  const bold = getTypography(theme, 'bodyB');
  if (frequency === 'monthly') {
    return (
      <Text style={text}>
        Mensal - <Text style={bold}>R$ {formatMoney(price)}</Text> por mês
      </Text>
    );
  }
  // The annual price is charged at once, hence '1x': a price of 1000 reads 'Anual - 1x de R$
  // 1.000,00'.
  if (frequency === 'annually') {
    return (
      <Text style={text}>
        Anual - <Text style={bold}>1x</Text> de <Text style={bold}>R$ {formatMoney(price)}</Text>
      </Text>
    );
  }
  // The prop is a plain string, so an unknown frequency is possible and renders nothing.
  return null;
}

export type PlansListItemProps = {
  item: SubscriptionPlan;
  index: number;
  shouldShowDiscountPerYear: boolean;
  onPress: (plan: SubscriptionPlan) => void;
};

export function PlansListItem({
  item,
  index,
  shouldShowDiscountPerYear,
  onPress,
}: PlansListItemProps) {
  // Read before any condition, as hooks must run in the same order on every render, although the
  // text is used for one brand only.
  const stored = useStoredText(Constants.SUBSCRIPTION_DISCOUNT_PER_YEAR);
  const theme = useTheme();
  // The stored text replaces the computed one for pv alone, and there only when the flag is false.
  // In the other cases, or when nothing is stored, the badge falls back to the plan's own
  // discount: 200 gives 'Economize R$ 200,00 por ano!'.
  const brandMessage = byBrand(theme, {
    lm: undefined,
    vx: undefined,
    pv: shouldShowDiscountPerYear ? undefined : stored,
  });
  // The brand's call-to-action colour; on the light yellow of pv, white would not be legible.
  const badgeColors = {
    backgroundColor: byBrand(theme, {
      lm: theme.colors.ctaDark,
      vx: theme.colors.cta,
      pv: theme.colors.cta,
    }),
    textColor: byBrand(theme, {
      lm: theme.colors.white,
      vx: theme.colors.white,
      pv: theme.colors.black,
    }),
  };
  // A monthly plan gets no badge even if it carries a discount, and an annual plan with a discount
  // of 0 gets none either, which avoids announcing a saving of R$ 0,00.
  const hasBadge = item.frequency === 'annually' && item.discount !== 0;
  return (
    <TouchableOpacity
      testID={`planListItem-${index}`}
      accessibilityRole="button"
      style={styles.item}
      onPress={() => onPress(item)}
    >
      <PlanLabel frequency={item.frequency} price={item.price} />
      {hasBadge ? (
        <Badge customColorBadgeConfig={badgeColors} style={styles.badge}>
          {brandMessage || `Economize R$ ${formatMoney(item.discount)} por ano!`}
        </Badge>
      ) : null}
    </TouchableOpacity>
  );
}

export type PlanSectionContentProps = {
  availableSubscription: AvailableSubscription;
  /**
   * Reachable only once a plan is chosen, because the button that calls it is not rendered before
   * that.
   */
  onNextButtonPress: () => void;
};

/** The monthly or the annual plan, picked from a sheet. */
export function PlanSectionContent({
  availableSubscription,
  onNextButtonPress,
}: PlanSectionContentProps) {
  const theme = useTheme();
  // The bottom inset is added to the sheet's own padding of 16, so the last plan can scroll clear
  // of the system bar: an inset of 34 gives 50.
  const insets = useSafeAreaInsets();
  // The plan is shared state, so a choice made earlier is shown again when the section is
  // reopened.
  const { subscriptionPlan, setSubscriptionPlan } = useSubscriptionCheckout();
  const [sheetVisible, setSheetVisible] = useState(false);
  // Needs both gifts and free shipping in the offer; one of them alone leaves it false. It is
  // worked out once here, since it depends on the offer and not on a single plan.
  const shouldShowDiscountPerYear =
    availableSubscription.gifts.length > 0 && availableSubscription.hasFreeShipping;

  // Picking a plan is the one way the sheet changes the choice. Dismissing it merely hides it, and
  // an earlier plan stays selected.
  const choose = (plan: SubscriptionPlan) => {
    setSheetVisible(false);
    setSubscriptionPlan(plan);
  };

  return (
    <View>
      <TouchableOpacity
        testID="selectPlanButton"
        accessibilityRole="button"
        style={[
          styles.select,
          { borderColor: theme.colors.controlBorder, borderRadius: theme.radius.small },
        ]}
        onPress={() => setSheetVisible(true)}
      >
        <View style={styles.selectValue}>
          {subscriptionPlan ? (
            <PlanLabel frequency={subscriptionPlan.frequency} price={subscriptionPlan.price} />
          ) : (
            <Text style={[getTypography(theme, 'body'), { color: theme.colors.gray }]}>
              Selecione...
            </Text>
          )}
        </View>
        <Icon name="expand-more" size={24} color={theme.colors.grayDark} />
      </TouchableOpacity>
      {subscriptionPlan ? (
        <>
          <Text
            style={[
              getTypography(theme, 'body2'),
              { color: theme.colors.grayDark },
              styles.renewal,
            ]}
          >
            {RENEWAL_TEXTS[subscriptionPlan.frequency]}
          </Text>
          <Button testID="planNextButton" style={styles.button} onPress={onNextButtonPress}>
            Avançar
          </Button>
        </>
      ) : null}
      <BottomSheetModal
        visible={sheetVisible}
        title="Escolha seu plano"
        headerVariant="leftAligned"
        withContentContainer={false}
        propagateSwipe
        onDismiss={() => setSheetVisible(false)}
      >
        <ScrollView contentContainerStyle={[styles.sheet, { paddingBottom: insets.bottom + 16 }]}>
          {availableSubscription.subscriptionPlans.map((plan, index) => (
            <View key={index}>
              {index > 0 ? <Separator /> : null}
              <PlansListItem
                item={plan}
                index={index}
                shouldShowDiscountPerYear={shouldShowDiscountPerYear}
                onPress={choose}
              />
            </View>
          ))}
        </ScrollView>
      </BottomSheetModal>
    </View>
  );
}

/**
 * The field has a minimum height and not a fixed one, so a label that wraps or is enlarged by the
 * system's font size can grow. The badge aligns itself to the start; otherwise it would stretch
 * across the row.
 */
const styles = StyleSheet.create({
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  selectValue: { flex: 1 },
  renewal: { marginTop: 12 },
  button: { marginTop: 16 },
  sheet: { paddingTop: 12, paddingHorizontal: 16 },
  item: { paddingVertical: 16 },
  badge: { alignSelf: 'flex-start', marginTop: 8 },
});
