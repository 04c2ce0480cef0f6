/*
 * Draws the financial credit row with a switch that applies the credit to the order or removes it.
 * The available credit and the two actions come from the checkout context, but the switch position
 * comes from the cart, where an applied amount above 0 means on. The details are not opened by
 * hand: they follow the applied state.
 */
import { Icon, LoadingOverlay, RenderHTML, byBrand, getTypography, useTheme } from '@corvane/ui';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { usePayment } from '../../contexts/useCheckout';
import { useGetCartQueryState } from '../../services/CartApi';
import { useRenderHTMLStyles } from '../DiscountExtract/useRenderHTMLStyles';
import {
  HighlightText,
  PaymentRowFrame,
  PaymentRowHeader,
} from '../PaymentMethodItem/PaymentRowFrame';
import { SwitchLine } from './SwitchLine';
import type { OnPaymentMethodChange } from './walletTexts';

/** The customer's financial credit, switched on or off for this order. */
export function FinancialCredit({
  onPaymentMethodChange,
}: {
  onPaymentMethodChange: OnPaymentMethodChange;
}) {
  const theme = useTheme();
  const { financialCredit, activateFinancialCredit, deactivateFinancialCredit } = usePayment();
  // Reduces the cart to one boolean, so the row renders again when the credit goes on or off and
  // not when the applied amount merely changes. A cart that is not loaded counts as 0, hence off.
  const { applied } = useGetCartQueryState(undefined, {
    selectFromResult: ({ data }) => ({ applied: (data?.resume.financialCreditApplied ?? 0) > 0 }),
  });
  const [busy, setBusy] = useState(false);
  const [width, setWidth] = useState(0);
  const { baseStyle, tagsStyles, systemFonts } = useRenderHTMLStyles();
  // Only the first option is used, for both the balance label and the check below. An empty list
  // gives undefined, which hides the row.
  const option = financialCredit?.options[0];
  // A total of 0 hides the row as well as a missing one. The return has to follow the hooks above,
  // as the credit may load after the first render.
  if (!financialCredit || !option?.total) return null;

  const toggle = async () => {
    setBusy(true);
    // Fixes the direction before the await, so the action and the reported value match: from off,
    // the credit is activated and the parent receives true.
    const wasApplied = applied;
    await (wasApplied ? deactivateFinancialCredit() : activateFinancialCredit());
    onPaymentMethodChange('financialCredit', !wasApplied);
    setBusy(false);
  };

  // With neither text there is nothing to open, so the frame gets undefined and draws no
  // separator.
  const hasDetails =
    applied && (!!financialCredit.highlightText || !!financialCredit.additionalInformation);
  return (
    <>
      <LoadingOverlay visible={busy} />
      <PaymentRowFrame
        testID="financialCreditMethodPayment"
        selected={applied}
        header={
          <PaymentRowHeader
            icon={
              <Icon
                name={byBrand(theme, { lm: 'money', vx: 'money-outline', pv: 'money' })}
                size={24}
              />
            }
            title="Crédito Financeiro"
            lines={
              <>
                <Text style={[getTypography(theme, 'body'), { color: theme.colors.primary }]}>
                  {`Saldo: ${option.label}`}
                </Text>
                <SwitchLine
                  testID="financialCreditMethodSwitch"
                  label="Usar crédito"
                  accessibilityLabel="Toque para ativar o uso do crédito."
                  value={applied}
                  onPress={() => void toggle()}
                />
              </>
            }
            subtitle={financialCredit.subtitle}
          />
        }
        details={
          hasDetails ? (
            <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
              <HighlightText text={financialCredit.highlightText} />
              {financialCredit.additionalInformation ? (
                <RenderHTML
                  source={financialCredit.additionalInformation}
                  contentWidth={width}
                  baseStyle={baseStyle}
                  tagsStyles={tagsStyles}
                  systemFonts={systemFonts}
                  enableCSSInlineProcessing={false}
                />
              ) : null}
            </View>
          ) : undefined
        }
      />
    </>
  );
}
