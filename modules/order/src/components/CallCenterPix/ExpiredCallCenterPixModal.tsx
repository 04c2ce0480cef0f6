/*
 * Shows a bottom sheet for a Pix charge that has run out, with two ways on: asking for a new code
 * or going to the order details. Neither button navigates by itself. Each records its choice in a
 * ref, and the sheet is closed through the parent's onDismiss. Once the sheet has hidden,
 * onModalHide takes the choice, writes the charge's identity to the key-value store and then
 * navigates if a choice was made.
 */
import { Constants } from '@corvane/core';
import { keyValueStore } from '@corvane/platform';
import {
  BottomSheetModal,
  byBrand,
  Button,
  getTypography,
  Icon,
  LinkButton,
  useTheme,
} from '@corvane/ui';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  ExpiredPixModalDismissAction,
  type ExpiredPixModalDismissActionValue,
} from '../../domain/enums';
import { callCenterPixIdentity, useCallCenterPix } from '../../providers/CallCenterPix';
import { getNewPixCodeUseCase } from '../../useCases';

export type ExpiredCallCenterPixModalProps = {
  isVisible: boolean;
  navigateToOrderDetails: (orderId: string, erpCode: string) => void;
  onDismiss: () => void;
};

/** The expired phone-order Pix charge, with a request for a new code. */
export const ExpiredCallCenterPixModal = ({
  isVisible,
  navigateToOrderDetails,
  onDismiss,
}: ExpiredCallCenterPixModalProps) => {
  const theme = useTheme();
  const { callCenterPix } = useCallCenterPix();
  // A ref rather than state, because nothing drawn depends on it and onModalHide must see the
  // latest value without another render. Null means the sheet was closed without a choice, so no
  // navigation follows.
  const action = useRef<ExpiredPixModalDismissActionValue | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);
  // An empty orderId falls through to erpCode: with orderId '' and erpCode '9001' the text reads
  // #9001.
  const orderNumber = callCenterPix.orderId || callCenterPix.erpCode;
  const iconColor = byBrand(theme, {
    lm: theme.colors.error,
    vx: theme.colors.cta,
    pv: theme.colors.primary,
  });
  const { bold } = theme.fonts;
  const sentenceBold = byBrand(theme, { lm: true, vx: false, pv: false });
  const numberStyle = byBrand(theme, {
    lm: { fontFamily: bold },
    vx: { fontFamily: bold, fontSize: 18 },
    pv: {},
  });
  const body = getTypography(theme, 'body');

  // The choice is recorded before the request starts. Success ends the loading state and dismisses
  // the sheet, which leads to the order details through onModalHide. Failure leaves the sheet open
  // with the error text, and the next press removes that text before trying again.
  const requestNewCode = async () => {
    action.current = ExpiredPixModalDismissAction.GET_NEW_PIX_CODE_BUTTON_PRESS;
    setHasFailed(false);
    setIsLoading(true);
    try {
      await getNewPixCodeUseCase({
        orderId: callCenterPix.orderId,
        erpCode: callCenterPix.erpCode,
      });
      setIsLoading(false);
      onDismiss();
    } catch {
      setHasFailed(true);
      // Takes back the choice made above; otherwise closing the sheet after a failed request would
      // still open the order details.
      action.current = null;
      setIsLoading(false);
    }
  };

  const onModalHide = async () => {
    // Read and cleared before the await, so one choice serves one hide and a later plain close
    // finds null.
    const done = action.current;
    action.current = null;
    // With both ids empty there is no charge to remember. A failed write is swallowed, so it
    // cannot hold back the navigation below.
    if (callCenterPix.orderId || callCenterPix.erpCode) {
      await keyValueStore
        .setItem(Constants.EXPIRED_CALL_CENTER_PIX_ID_SHOWN, callCenterPixIdentity(callCenterPix))
        .catch(() => undefined);
    }
    if (done) navigateToOrderDetails(callCenterPix.orderId, callCenterPix.erpCode);
  };

  return (
    <BottomSheetModal
      visible={isVisible}
      headerVariant="noTitle"
      contentPaddingSides={['left', 'right', 'bottom']}
      onDismiss={onDismiss}
      onModalHide={onModalHide}
    >
      <View style={styles.content}>
        <View style={styles.titleRow}>
          <Icon name="warning-amber" size={50} color={iconColor} />
          <Text style={[getTypography(theme, 'title3'), styles.title]}>
            Seu código de pagamento Pix expirou!
          </Text>
        </View>
        <Text style={[body, styles.centred, sentenceBold && { fontFamily: bold }]}>
          Não identificamos o pagamento do Pix do pedido{' '}
          <Text style={numberStyle}>#{orderNumber}</Text>. Toque em &apos;Solicitar novo código
          PIX&apos; para receber um novo código para pagamento.
        </Text>
        <Text style={[body, styles.centred]}>
          Caso tenha realizado o pagamento, entre em contato conosco portando o comprovante de
          pagamento.
        </Text>
        <Button
          testID="expiredCallCenterPixModalGetNewPixCodeButton"
          loading={isLoading}
          onPress={requestNewCode}
        >
          Solicitar novo código Pix
        </Button>
        {hasFailed ? (
          <Text style={[body, styles.centred, { color: theme.colors.errorDark }]}>
            Erro ao solicitar um novo código Pix. Tente novamente.
          </Text>
        ) : null}
        <LinkButton
          testID="expiredCallCenterPixModalSeeOrderDetailsButton"
          onPress={() => {
            action.current = ExpiredPixModalDismissAction.SEE_ORDER_DETAILS_BUTTON_PRESS;
            onDismiss();
          }}
        >
          Ver detalhes do pedido
        </LinkButton>
      </View>
    </BottomSheetModal>
  );
};

const styles = StyleSheet.create({
  content: { gap: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1 },
  centred: { textAlign: 'center' },
});
