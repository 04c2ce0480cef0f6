/*
 * Draws a money field whose amount can be typed or moved by two step buttons. The text belongs to
 * the parent: each render parses `value` into `amount`, and a press or keystroke only hands a
 * newly formatted string to `report`, so nothing changes on screen until the parent passes it
 * back. Local state holds just whether the user has changed the amount yet and the message about
 * the limits. Typing may go past the limits; leaving the field brings the amount back inside them.
 */
import { useEffect, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { getTypography, useTheme } from '../../theme/ThemeProvider';
import { formatMoney, parseMoney } from '../../utils/money';
import { Icon } from '../Icon/Icon';
import { useFieldError } from '../Input/fieldError';
import { TouchableOpacity } from '../Touchables/TouchableOpacity';

export type CurrencyInputProps = {
  value?: string;
  minValue?: number;
  maxValue?: number;
  onChangeText?: (text: string) => void;
  onFormChange?: (text: string) => void;
  /**
   * Receives the amount as it stood on leaving the field, before it is pulled inside the limits.
   */
  onBlur?: (amount: number) => void;
  onFormBlur?: () => void;
  onFocus?: TextInputProps['onFocus'];
  onChangeCurrencyButtonPress?: () => void;
  error?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Counted in the same unit as the parsed amount, not in cents, so one press moves 120 to 170.
 */
const STEP = 50;
// The hint under the amount is its visible label; the field keeps it as its name once touched.
const HINT = 'Altere ou digite o valor de entrada';

/**
 * Should `min` exceed `max`, `max` wins, because it is applied last.
 */
const clamp = (amount: number, min: number, max: number) => Math.min(Math.max(amount, min), max);

/** Typed digits fill the amount from the right, in cents. */
export const typedMoneyText = (text: string) => {
  // Everything except digits goes, including the prefix, separators and a minus sign, so the
  // result is never negative. Digits 1235 give 12.35, and a field emptied of digits gives 0.
  const digits = text.replace(/\D/g, '');
  const amount = digits === '' ? 0 : Number(digits) / 100;
  return `R$ ${formatMoney(amount)}`;
};

/**
 * Both limits are inclusive: an amount equal to the minimum already gets the message. The minimum
 * is tested first, so it is the one named when both limits are equal.
 */
const boundMessage = (amount: number, min: number, max: number) => {
  if (amount <= min) return `O valor mínimo é de R$${formatMoney(min)}`;
  if (amount >= max) return `O valor máximo é de R$${formatMoney(max)}`;
  return '';
};

export const CurrencyInput = ({
  value = '',
  minValue = 0,
  maxValue = 999999.99,
  onChangeText,
  onFormChange,
  onBlur,
  onFormBlur,
  onFocus,
  onChangeCurrencyButtonPress,
  error,
  style,
}: CurrencyInputProps) => {
  const theme = useTheme();
  const [untouched, setUntouched] = useState(true);
  const [message, setMessage] = useState(error ?? '');
  const amount = parseMoney(value);
  // `field` goes on the input and `lineId` on the message text, so both have to come from this one
  // call.
  const described = useFieldError(message);

  // Recomputed from the parsed `value`, so the message follows what the parent accepted. Before
  // the first change it stays empty, even if the field starts out at a limit.
  useEffect(() => {
    setMessage(untouched ? '' : boundMessage(amount, minValue, maxValue));
  }, [untouched, amount, minValue, maxValue]);

  const report = (text: string) => {
    onChangeText?.(text);
    onFormChange?.(text);
  };

  const step = (direction: 1 | -1) => {
    setUntouched(false);
    // The last step is shortened to fit: with a maximum of 1000, going up from 980 gives 1000, not
    // 1030.
    const next = clamp(amount + direction * STEP, minValue, maxValue);
    onChangeCurrencyButtonPress?.();
    report(`R$${formatMoney(next)}`);
  };

  // At a limit, a step that way would clamp to the same amount, so the button is turned off.
  const minusDisabled = amount <= minValue;
  const plusDisabled = amount >= maxValue;

  const stepButton = (direction: 1 | -1, disabled: boolean) => (
    <TouchableOpacity
      testID={direction < 0 ? 'currencyInputMinusButton' : 'currencyInputPlusButton'}
      accessibilityLabel={direction < 0 ? 'Diminuir valor' : 'Aumentar valor'}
      disabled={disabled}
      hitSlop={8}
      onPress={() => step(direction)}
      style={[
        styles.stepButton,
        { backgroundColor: disabled ? theme.colors.secondaryDark : theme.colors.cta },
      ]}
    >
      <Icon
        name={direction < 0 ? 'minus' : 'add'}
        size={24}
        color={disabled ? theme.colors.grayLight : theme.colors.white}
      />
    </TouchableOpacity>
  );

  return (
    <View
      style={[
        styles.box,
        {
          backgroundColor: theme.colors.background,
          borderColor: theme.colors.grayXLight,
          borderRadius: theme.radius.medium,
        },
        style,
      ]}
    >
      <View style={styles.row}>
        {stepButton(-1, minusDisabled)}
        <TextInput
          testID="currencyInputTextInput"
          accessibilityLabel={HINT}
          {...described.field}
          value={value}
          keyboardType="numeric"
          numberOfLines={1}
          onFocus={onFocus}
          onChangeText={(text) => {
            setUntouched(false);
            report(typedMoneyText(text));
          }}
          onBlur={() => {
            // The order matters to callers: with a minimum of 50 and 20 typed, `onBlur` gets 20,
            // then the corrected 50 is reported, and `onFormBlur` comes last, after the form has
            // been sent the corrected text.
            onBlur?.(amount);
            const clamped = clamp(amount, minValue, maxValue);
            if (clamped !== amount) report(`R$${formatMoney(clamped)}`);
            onFormBlur?.();
          }}
          style={[
            styles.amount,
            getTypography(theme, 'priceXXLarge'),
            { color: theme.colors.primary },
          ]}
        />
        {stepButton(1, plusDisabled)}
      </View>
      {message ? (
        <View testID="currencyInputMessage" style={styles.message}>
          <Icon name="warning-amber" size={16} color={theme.colors.error} />
          <Text
            nativeID={described.lineId}
            style={[
              styles.messageText,
              getTypography(theme, 'body2'),
              { color: theme.colors.error },
            ]}
          >
            {message}
          </Text>
        </View>
      ) : null}
      {untouched ? (
        <>
          <Text style={getTypography(theme, 'body2')}>{HINT}</Text>
          {minValue > 0 ? (
            <Text
              style={getTypography(theme, 'body2')}
            >{`Valor mínimo R$${formatMoney(minValue)}`}</Text>
          ) : null}
        </>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  box: { borderWidth: 1, padding: 16, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, marginBottom: 4 },
  stepButton: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  amount: { flex: 1, textAlign: 'center' },
  message: { flexDirection: 'row', alignItems: 'center' },
  messageText: { marginLeft: 8 },
});
