/*
 * Renders up to two boxes for the payment screen: a notice shown when some order item is a
 * scheduled purchase, and a message passed in by the caller. The two are independent, so neither,
 * one or both can appear. Wording and colours of the scheduled notice come from per-brand tables
 * resolved against the active theme, except that in down-payment mode one text replaces the
 * brand's.
 */
import { MessageBox, byBrand, getTypography, useTheme, type BrandTable } from '@corvane/ui';
import { StyleSheet, Text, View } from 'react-native';

import type { PaymentMessage } from '../../domain/checkout';
import type { OrderItem } from './orderItems';

/**
 * Shown whatever the brand in down-payment mode; it also tells the buyer that future recurrences
 * are charged to the credit card used in this purchase.
 */
const DOWN_PAYMENT_NOTICE =
  'Apenas as formas de pagamento exibidas estão disponíveis devido a produtos programados no seu carrinho. As recorrências futuras serão cobradas no cartão de crédito utilizado nesta compra.';
const LM_VX_NOTICE =
  'Apenas as formas de pagamento exibidas estão disponíveis devido aos produtos de compra programada no seu carrinho.';
const SCHEDULED_NOTICE: BrandTable<string> = {
  lm: LM_VX_NOTICE,
  vx: LM_VX_NOTICE,
  pv: 'Apenas as formas de pagamento exibidas acima estão disponíveis, devido aos produtos de Compra programada no seu carrinho.',
};
/**
 * Names of theme colours, not colour values: they are looked up in theme.colors at render, so each
 * must be a key there.
 */
type Box = { background: 'secondary' | 'warningLight'; text: 'primaryDark' | 'warningDark' };
const NOTICE_BOX: BrandTable<Box> = {
  lm: { background: 'secondary', text: 'primaryDark' },
  vx: { background: 'secondary', text: 'primaryDark' },
  pv: { background: 'warningLight', text: 'warningDark' },
};

type Props = {
  items: OrderItem[];
  downPaymentMode: boolean;
  paymentMessage: PaymentMessage | null;
};

/** The scheduled-items notice and the store's payment message. */
export const PaymentNotices = ({ items, downPaymentMode, paymentMessage }: Props) => {
  const theme = useTheme();
  // One item with a truthy frequency is enough; an empty list, or items whose frequency is null,
  // undefined or empty, leaves the notice out.
  const scheduled = items.some((item) => !!item.scheduledBuyFrequency);
  const box = byBrand(theme, NOTICE_BOX);
  return (
    <>
      {scheduled ? (
        <MessageBox
          testID="scheduledItemsNotice"
          style={styles.spaced}
          backgroundColor={theme.colors[box.background]}
          color={theme.colors[box.text]}
          text={downPaymentMode ? DOWN_PAYMENT_NOTICE : byBrand(theme, SCHEDULED_NOTICE)}
        />
      ) : null}
      {paymentMessage ? (
        <View
          testID="paymentMessage"
          style={[styles.message, styles.spaced, { borderColor: theme.colors.grayXLight }]}
        >
          <Text
            style={[
              getTypography(theme, 'title4'),
              styles.centred,
              paymentMessage.titleColor ? { color: paymentMessage.titleColor } : null,
            ]}
          >
            {paymentMessage.title}
          </Text>
          <Text style={[getTypography(theme, 'body'), styles.centred]}>
            {paymentMessage.message}
          </Text>
        </View>
      ) : null}
    </>
  );
};

const styles = StyleSheet.create({
  spaced: { marginTop: 12 },
  message: { borderWidth: 1, borderRadius: 8, padding: 16 },
  centred: { textAlign: 'center' },
});
