/*
 * Lists the payment methods as radio rows, with the chosen row opened to show a card form or a
 * short message. The choice lives in the payment form's paymentMethodCode field and not in local
 * state, so the parent form sees it as well. A press writes the code to that field and to the
 * payment context, and the watched field then redraws the rows. OrderedTitle is the numbered step
 * heading that the parent form uses.
 */
import type { PaymentOption } from '@corvane/core';
import { Radio, TouchableOpacity, getTypography, useFormKitModule, useTheme } from '@corvane/ui';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { usePayment } from '../../contexts/useCheckout';
import { creditCardCodes, type PaymentCreditMethod } from '../../domain/checkout';
import type { PaymentFormValues } from '../../domain/paymentForm';
import { CreditCard } from '../CreditCard/CreditCard';

export const OrderedTitle = ({ stepNumber, title }: { stepNumber: number; title: string }) => {
  const theme = useTheme();
  return (
    <View style={styles.ordered}>
      <View style={[styles.badge, { backgroundColor: theme.colors.primary }]}>
        <Text style={[getTypography(theme, 'badge'), { color: theme.colors.white }]}>
          {stepNumber}
        </Text>
      </View>
      <Text style={[getTypography(theme, 'title4'), styles.grow]}>{title}</Text>
    </View>
  );
};

/**
 * renderContent takes precedence over description, and neither is drawn unless the row is
 * selected. The id ends up in the row's testID.
 */
type ItemProps = {
  id: string;
  isSelected: boolean;
  /**
   * Separate from isSelected because there is a third case: before any choice, no row is selected
   * and none is dimmed.
   */
  isDimmed: boolean;
  title: string;
  description?: string;
  renderContent?: () => ReactNode;
  onPress: () => void;
};

export const PaymentMethodsAccordionItem = ({
  id,
  isSelected,
  isDimmed,
  title,
  description,
  renderContent,
  onPress,
}: ItemProps) => {
  const theme = useTheme();
  // The border is there in both states and changes colour alone, so selecting a row does not shift
  // its content by a pixel.
  const borderColor = isSelected ? theme.colors.primary : theme.colors.grayXLight;
  return (
    <View style={[styles.item, { borderColor, borderRadius: theme.radius.medium }]}>
      <TouchableOpacity
        testID={`initialPaymentMethod-${id}`}
        accessibilityRole="radio"
        accessibilityState={{ checked: isSelected }}
        onPress={onPress}
        style={styles.header}
      >
        <Radio asMark value={isSelected} />
        <Text
          style={[
            getTypography(theme, 'title4'),
            styles.grow,
            isDimmed ? { color: theme.colors.gray } : null,
          ]}
        >
          {title}
        </Text>
      </TouchableOpacity>
      {isSelected && (renderContent || description) ? (
        <View style={styles.content}>
          {renderContent ? (
            renderContent()
          ) : (
            <Text style={getTypography(theme, 'body')}>{description}</Text>
          )}
        </View>
      ) : null}
    </View>
  );
};

/**
 * initialPayment is the text of the amount field, not a number; it goes into the card option's
 * label as it stands.
 */
type Props = {
  data: PaymentCreditMethod[];
  initialPayment: string;
  cardBrands: readonly string[];
  onChangeCardButtonPress: () => void;
};

/** The methods the down payment can be paid with; a card opens the card form. */
export const PaymentMethodsAccordion = ({
  data,
  initialPayment,
  cardBrands,
  onChangeCardButtonPress,
}: Props) => {
  // Takes the form from context, so this has to be rendered inside the same form provider as the
  // amount field.
  const kit = useFormKitModule();
  const { control, setValue, clearErrors } = kit.useFormContext<PaymentFormValues>();
  // Watching the field renders the list again when the code changes, also when something other
  // than a press here sets it.
  const selected = kit.useWatch({ control, name: 'paymentMethodCode' });
  const { setTicketWithInstallmentsCreditPaymentMethodCodeSelected } = usePayment();
  // One option, so the card form chooses it: the down payment is paid at once.
  const cardOptions: PaymentOption[] = [
    {
      installment: 1,
      value: 0,
      total: 0,
      label: `1x de ${initialPayment} sem juros (total: ${initialPayment})`,
    },
  ];
  // renderContent is passed as a function, so the card form is created for the selected row alone
  // and unmounts when another method is chosen. An empty method message becomes undefined, which
  // leaves the row without a content box.
  return (
    <View>
      {data.map((method) => (
        <PaymentMethodsAccordionItem
          key={method.code}
          id={method.code}
          isSelected={selected === method.code}
          isDimmed={!!selected && selected !== method.code}
          title={method.label}
          description={method.message || undefined}
          renderContent={
            creditCardCodes.includes(method.code)
              ? () => (
                  <CreditCard
                    code={method.code}
                    options={cardOptions}
                    cardBrands={cardBrands}
                    onChangeCardButtonPress={onChangeCardButtonPress}
                  />
                )
              : undefined
          }
          onPress={() => {
            // The code is written twice because the form field drives this list and the instalment
            // rules of the parent, while the context holds its own copy. Setting one without the
            // other would let them disagree.
            setValue('paymentMethodCode', method.code);
            setTicketWithInstallmentsCreditPaymentMethodCodeSelected(method.code);
            // Called without a name, this clears the errors of the whole form, the amount's
            // message included, and not just the one for the method.
            clearErrors();
          }}
        />
      ))}
    </View>
  );
};

/**
 * A radius of 10 on a 20 by 20 box makes the step number's badge a circle.
 */
const styles = StyleSheet.create({
  ordered: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 12 },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1 },
  item: { borderWidth: 1, marginBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  content: { paddingHorizontal: 12, paddingBottom: 12 },
});
