/*
 * Turns a payment failure into a title and a text and draws both beside a warning icon in a tinted
 * box. The text choice is a pure function, separate from the component, which adds the theme
 * colour and fonts. One colour serves the icon and both texts.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getTypography, useTheme } from '../../theme/ThemeProvider';
import { fieldErrorColor } from '../Input/ringColors';
import { MessageBox } from '../MessageBox/MessageBox';

export type PaymentErrorMessage = {
  /**
   * A known type selects the built-in title, and the caller's title is then ignored.
   */
  type?: 'unauthorizedTransaction' | 'unavailableService';
  title?: string;
  message?: string;
};

const KINDS: Record<string, { title: string; text: string }> = {
  unauthorizedTransaction: {
    title: 'Transação não autorizada',
    text: 'Revise os dados de pagamento para tentar novamente ou contate sua operadora.',
  },
  unavailableService: {
    title: 'Ops! Sistema indisponível no momento.',
    text: 'O sistema de pagamento está indisponível no momento. Por favor, aguarde alguns minutos para tentar novamente.',
  },
};

/**
 * For a known type, an empty message falls back to the built-in text because of ||. Without one,
 * ?? keeps an empty string and only fills in absent values. So { type: 'unauthorizedTransaction',
 * message: '' } still explains itself, while { message: '' } gives two empty texts.
 */
export const paymentErrorTexts = ({ type, title, message }: PaymentErrorMessage) => {
  const kind = type ? KINDS[type] : undefined;
  if (kind) return { title: kind.title, text: message || kind.text };
  return { title: title ?? '', text: message ?? '' };
};

/** Why a card payment or a card save failed, under the card fields. */
export const ErrorMessageBox = ({ data }: { data: PaymentErrorMessage }) => {
  const theme = useTheme();
  const color = fieldErrorColor(theme);
  const { title, text } = paymentErrorTexts(data);
  const base = getTypography(theme, 'title4');
  return (
    <MessageBox
      testID="paymentErrorMessageBox"
      style={styles.box}
      backgroundColor={theme.colors.errorLight}
      icon={{ name: 'warning-amber-filled', color }}
      renderText={() => (
        <View style={styles.column}>
          <Text accessibilityLabel={title} style={[base, { color, fontFamily: theme.fonts.bold }]}>
            {title}
          </Text>
          <Text
            accessibilityLabel={text}
            style={[base, { color, fontFamily: theme.fonts.regular }]}
          >
            {text}
          </Text>
        </View>
      )}
    />
  );
};

const styles = StyleSheet.create({
  box: { marginTop: 16 },
  column: { flex: 1 },
});
