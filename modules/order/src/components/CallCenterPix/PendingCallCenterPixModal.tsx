/*
 * Shows a bottom sheet for a Pix charge still awaiting payment: the amount, a code to copy, a
 * running countdown and the store's warning text. Whatever closes the sheet leaves its reason in
 * pendingPixModalDismissAction, a ref shared through useCallCenterPix. After the sheet has hidden,
 * onModalHide reads that reason and decides what comes next: the order details, the expired-charge
 * sheet, or nothing. The reason therefore has to be set before onDismiss is called.
 */
import { Constants } from '@corvane/core';
import { keyValueStore } from '@corvane/platform';
import {
  BottomSheetModal,
  byBrand,
  Button,
  getTypography,
  LinkButton,
  Progress,
  useTheme,
  Utils,
} from '@corvane/ui';
import { StyleSheet, Text, View } from 'react-native';

import { PendingPixModalDismissAction } from '../../domain/enums';
import { useCopyToClipboard } from '../../hooks/useCopyToClipboard';
import { callCenterPixIdentity, useCallCenterPix } from '../../providers/CallCenterPix';
import { remainingFraction } from '../PixStatusInfo';
import { HTMLDescription } from '../HTMLDescription';

export type PendingCallCenterPixModalProps = {
  chatbotLink: string;
  /**
   * Controlled by the parent: the component never changes it and just calls onDismiss, so the
   * parent has to turn it false for the sheet to close.
   */
  isVisible: boolean;
  navigateToOrderDetails: (orderId: string, erpCode: string) => void;
  onDismiss: () => void;
};

/** The open phone-order Pix charge: amount, code to copy and the time left. */
export const PendingCallCenterPixModal = ({
  chatbotLink,
  isVisible,
  navigateToOrderDetails,
  onDismiss,
}: PendingCallCenterPixModalProps) => {
  const theme = useTheme();
  // Since the dismiss ref is shared, it can also carry a reason that no button here sets, such as
  // COUNTDOWN_ENDS.
  const { callCenterPix, countdown, pendingPixModalDismissAction, resetCountdown, modalsControl } =
    useCallCenterPix();
  // Copying also closes the sheet. The dismissal hangs on the hook's completion callback, not on
  // the button press, so the reason is recorded when the copy is reported complete.
  const { copyToClipboard, isCopied } = useCopyToClipboard({
    onCompleteCopy: () => {
      pendingPixModalDismissAction.current =
        PendingPixModalDismissAction.COPY_PIX_CODE_BUTTON_PRESS;
      onDismiss();
    },
  });
  // On the card's gray the brand's light green does not read at 4.5:1; its dark shade does.
  const amountColor = byBrand(theme, { lm: 'success', vx: 'success', pv: 'successDark' } as const);
  // Used for both the digits and the progress bar, so the two stay in the same colour. The value
  // is a key into theme.colors, not a colour itself, hence the const assertion.
  const timeColor = byBrand(theme, { lm: 'error', vx: 'error', pv: 'primaryDark' } as const);
  const body = getTypography(theme, 'body');

  const onModalHide = async () => {
    // Taken and cleared before the await. The ref outlives this hide, so a reason left in it would
    // steer the next close, even one where the customer pressed nothing.
    const action = pendingPixModalDismissAction.current;
    pendingPixModalDismissAction.current = null;
    // The identity is stored for every kind of close, provided the charge has an id. A storage
    // failure is ignored so that the follow-up below still runs.
    if (callCenterPix.orderId || callCenterPix.erpCode) {
      await keyValueStore
        .setItem(Constants.PENDING_CALL_CENTER_PIX_ID_SHOWN, callCenterPixIdentity(callCenterPix))
        .catch(() => undefined);
    }
    // A null action, as after a plain dismissal, matches neither branch: the sheet just closes and
    // the countdown is left alone.
    if (
      action === PendingPixModalDismissAction.COPY_PIX_CODE_BUTTON_PRESS ||
      action === PendingPixModalDismissAction.SEE_ORDER_DETAILS_BUTTON_PRESS
    ) {
      resetCountdown();
      navigateToOrderDetails(callCenterPix.orderId, callCenterPix.erpCode);
    } else if (action === PendingPixModalDismissAction.COUNTDOWN_ENDS) {
      // Opened from the hide callback rather than at the moment time runs out, so the expired
      // sheet follows this one instead of being opened over it.
      modalsControl.expiredPix.open();
    }
  };

  // The progress bar gets 0 when expirationTimeInSeconds is missing or not above zero, so
  // remainingFraction is called with a positive total only.
  return (
    <BottomSheetModal
      visible={isVisible}
      headerVariant="noTitle"
      contentPaddingSides={['left', 'right', 'bottom']}
      onDismiss={onDismiss}
      onModalHide={onModalHide}
    >
      <View style={styles.content}>
        <Text style={[getTypography(theme, 'title3'), styles.centred]}>
          O seu pedido #{callCenterPix.orderId || callCenterPix.erpCode} está aguardando pagamento
          via PIX!
        </Text>
        <View
          style={[
            styles.box,
            { backgroundColor: theme.colors.grayXLight, borderRadius: theme.radius.medium },
          ]}
        >
          <Text style={[getTypography(theme, 'priceXLarge'), { color: theme.colors[amountColor] }]}>
            R$ {Utils.formatMoney(callCenterPix.orderValue ?? 0)}
          </Text>
          <Text style={body}>Copie o código para realizar o pagamento.</Text>
          <View
            style={[
              styles.code,
              { borderColor: theme.colors.grayLight, borderRadius: theme.radius.small },
            ]}
          >
            <Text numberOfLines={1} ellipsizeMode="tail" style={body}>
              {callCenterPix.pixCode}
            </Text>
          </View>
          <Button
            testID="copyPixCodeButton"
            type={isCopied ? 'success' : 'primary'}
            leadingIcon={isCopied ? 'success' : 'copy'}
            onPress={() => copyToClipboard(callCenterPix.pixCode ?? '')}
          >
            {isCopied ? 'Código copiado' : 'Copiar código PIX'}
          </Button>
          <Text style={body}>Seu código irá expirar em:</Text>
          <Text
            testID="callCenterPixTimeLeft"
            style={[getTypography(theme, 'display'), { color: theme.colors[timeColor] }]}
          >
            {countdown.hours}:{countdown.minutes}:{countdown.seconds}
          </Text>
          <Progress
            value={
              (callCenterPix.expirationTimeInSeconds ?? 0) > 0
                ? remainingFraction(countdown, callCenterPix.expirationTimeInSeconds)
                : 0
            }
            color={timeColor}
            containerColor={theme.colors.grayLight}
          />
        </View>
        <HTMLDescription text={callCenterPix.warningMessage ?? ''} chatbotLink={chatbotLink} />
        <LinkButton
          testID="callCenterPixModalSeeOrderDetailsButton"
          onPress={() => {
            pendingPixModalDismissAction.current =
              PendingPixModalDismissAction.SEE_ORDER_DETAILS_BUTTON_PRESS;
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
  content: { gap: 16, alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  box: { padding: 16, gap: 12 },
  code: { borderWidth: 1, paddingHorizontal: 12, paddingVertical: 10 },
});
