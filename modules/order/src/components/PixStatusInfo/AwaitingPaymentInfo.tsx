/*
 * Shows how to pay a Pix order that is still open: heading, countdown, instructions, QR code and
 * the cancellation notice. Its data comes from the Pix context: `pixMethodOf` picks the payment
 * whose `pixInfo` feeds the timer, the image and the notice, while the instructions come from the
 * information items. Parts whose data is absent are left out, so the panel can render with just
 * its fixed texts.
 */
import { byBrand, getTypography, Icon, Separator, useTheme } from '@corvane/ui';
import { Image, StyleSheet, Text, View } from 'react-native';

import { usePixStatusInfo } from '../../contexts/PixStatusInfoContext';
import { OrderInformationItemStatus } from '../../domain/enums';
import { HTMLDescription } from '../HTMLDescription';
import { ORDER_AWAITING_PIX_TEXT } from '../OrderInfo/OrderInfo';
import { PanelFrame } from './PanelFrame';
import { PixCodeExpirationTimer } from './PixCodeExpirationTimer';
import { firstItemWithStatus, paymentWindowText, pixMethodOf } from './pixStatus';

export const AwaitingPaymentInfo = () => {
  const theme = useTheme();
  const { orderDetails, orderPixInformationItems, chatbotLink } = usePixStatusInfo();
  // Undefined when the order has no Pix payment or that payment carries no Pix data; the timer and
  // the QR code then drop out together.
  const pixInfo = pixMethodOf(orderDetails)?.pixInfo;
  const description = firstItemWithStatus(
    orderPixInformationItems,
    OrderInformationItemStatus.AWAITING_PAYMENT,
  )?.content;
  const windowText = paymentWindowText(pixInfo?.expirationTimeInSeconds);
  const body = getTypography(theme, 'body');

  // No `fadeIn` here, so the panel is opaque from its first render.
  return (
    <PanelFrame>
      <View style={styles.centred}>
        <View style={[styles.badge, { backgroundColor: theme.colors.secondary }]}>
          <Icon name="pix-symbol" size={32} color={theme.colors.primary} />
        </View>
      </View>
      <Text style={[getTypography(theme, 'title3'), styles.centredText]}>
        {ORDER_AWAITING_PIX_TEXT}
      </Text>
      <Text style={[body, styles.centredText]}>Siga as instruções para pagamento.</Text>
      {pixInfo ? <PixCodeExpirationTimer pixInfo={pixInfo} /> : null}
      {description ? <HTMLDescription text={description} chatbotLink={chatbotLink ?? ''} /> : null}
      <Text
        style={[
          body,
          { textAlign: byBrand(theme, { lm: 'left', vx: 'center', pv: 'center' } as const) },
        ]}
      >
        Se preferir, pague utilizando o QR Code.
      </Text>
      {pixInfo?.qrCode ? (
        <View style={styles.centred}>
          <View style={[styles.qrFrame, { borderColor: theme.colors.grayLight }]}>
            <Image
              testID="pixQrCode"
              accessibilityLabel="QR Code do Pix"
              source={{ uri: pixInfo.qrCode }}
              style={styles.qrCode}
              resizeMode="contain"
            />
          </View>
        </View>
      ) : null}
      <Separator />
      {windowText ? (
        <Text style={getTypography(theme, 'body2')}>
          Se o pagamento não for identificado dentro de {windowText}, o pedido será cancelado
          automaticamente.
        </Text>
      ) : null}
    </PanelFrame>
  );
};

/**
 * The badge is a circle because its radius is half of its 48-point side. The QR image needs its
 * explicit 184 by 184 size, as an image loaded from a URI gets none by itself; padding and border
 * bring the frame to 194.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  qrFrame: { borderWidth: 1, padding: 4 },
  qrCode: { width: 184, height: 184 },
});
