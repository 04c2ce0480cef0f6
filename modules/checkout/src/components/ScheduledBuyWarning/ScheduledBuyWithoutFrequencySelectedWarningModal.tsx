/*
 * Warns the customer that schedulable lines have no frequency and offers two ways on: choose the
 * frequencies or close the order. Neither button carries out its follow-up at once. Each sets a
 * ref and calls the parent, which owns the visible flag, and the hide callback then opens the
 * frequency sheet or closes the order. The follow-up thus depends on the parent hiding the modal.
 */
import { BottomSheetModal, Button, byBrand, ScheduledBuyBenefits, useTheme } from '@corvane/ui';
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../hooks/storeHooks';
import { useGetCartQueryState } from '../../services/CartApi';
import { CartActions } from '../../slices/cartSlice';

export type ScheduledBuyWithoutFrequencySelectedWarningModalProps = {
  visible: boolean;
  onDismiss: () => void;
  /**
   * Called on the press itself, before closeOrder. It has to lead to visible becoming false, or
   * closeOrder is not reached.
   */
  onCloseOrderButtonPress: () => void;
  /**
   * Called once the modal has finished hiding, and only if the close button was pressed.
   */
  closeOrder: () => void;
};

/** Warns that scheduled-buy lines have no frequency: choose them, or close the order without. */
export default function ScheduledBuyWithoutFrequencySelectedWarningModal({
  visible,
  onDismiss,
  onCloseOrderButtonPress,
  closeOrder,
}: ScheduledBuyWithoutFrequencySelectedWarningModalProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { data: cart } = useGetCartQueryState();
  const benefits = useAppSelector((state) => state.auth.userInfo?.scheduledBuyInformation?.items);
  // Refs rather than state, because the flags change nothing on screen and the hide callback must
  // read their latest value.
  const shouldOpenModal = useRef(false);
  const shouldCloseOrder = useRef(false);
  // A missing percentage and 0 both select the plain offer; 10 gives "Ative a recorrência e ganhe
  // 10% OFF!". The pv brand has a fixed title and does not use the offer.
  const percent = cart?.scheduledBuyDiscountPercentage;
  const offer = percent ? `Ative a recorrência e ganhe ${percent}% OFF!` : 'Ative a recorrência!';

  const look = byBrand(theme, {
    lm: {
      title: offer,
      titleColor: 'primaryDark' as const,
      lead: 'Você possui produtos participantes do',
      bold: 'Compra Programada.',
      tail: ' Deseja selecionar a frequência?',
      text: { fontSize: 14, lineHeight: 21 },
      select: 'primary' as const,
      close: 'addToCart' as const,
    },
    vx: {
      title: offer,
      titleColor: 'cta' as const,
      lead: 'Você possui produtos participantes do',
      bold: 'Compra Programada.',
      tail: ' Deseja selecionar a frequência?',
      text: { fontSize: 14, lineHeight: 21 },
      select: 'secondary' as const,
      close: 'success' as const,
    },
    pv: {
      title: 'Atenção',
      titleColor: 'primary' as const,
      lead: 'Você tem produtos participantes da',
      bold: 'Compra programada',
      tail: ' que não foram habilitados. Deseja continuar?',
      text: { fontSize: 15, lineHeight: 23, color: theme.colors.grayXDark },
      select: 'secondary' as const,
      close: 'success' as const,
    },
  });

  // Prepares the sheet before it opens: highlighting marks the lines still without a frequency,
  // and the sku makes the sheet scroll to the first of them. With A at 15 and B and C without one,
  // the target is B.
  const onSelectFrequency = () => {
    const first = cart?.entries.find(
      (entry) => entry.isScheduledBuy && entry.scheduledBuyFrequency === '',
    );
    dispatch(CartActions.setIsHighlightingScheduledBuy(true));
    dispatch(CartActions.setScheduledBuySku(first?.sku ?? ''));
    shouldOpenModal.current = true;
    // Comes last, so the slice and the ref are ready by the time the modal hides.
    onDismiss();
  };

  return (
    <BottomSheetModal
      testID="scheduledBuyWithoutFrequencySelectedWarningModal"
      visible={visible}
      title={look.title}
      titleColor={look.titleColor}
      headerVariant="leftAligned"
      onDismiss={onDismiss}
      onModalHide={() => {
        // The sheet is raised only now, so that it does not come up while this modal is still
        // closing. A plain dismissal has set neither flag and passes through without effect.
        if (shouldOpenModal.current) {
          shouldOpenModal.current = false;
          dispatch(CartActions.setShouldShowScheduledBuyModal(true));
        }
        if (shouldCloseOrder.current) {
          // Lowered before the call so that a later hide, after a plain dismissal, does not close
          // the order again.
          shouldCloseOrder.current = false;
          closeOrder();
        }
      }}
    >
      <Text style={[{ fontFamily: theme.fonts.regular }, look.text, styles.text]}>
        {`${look.lead} `}
        <Text style={{ fontFamily: theme.fonts.bold }}>{look.bold}</Text>
        {look.tail}
      </Text>
      {!!benefits?.length && <ScheduledBuyBenefits items={benefits} />}
      <View style={styles.buttons}>
        <Button
          testID="scheduledBuyWithoutFrequencySelectedWarningModalSelectFrequency"
          type={look.select}
          onPress={onSelectFrequency}
        >
          Selecionar frequência
        </Button>
        <Button
          testID="scheduledBuyWithoutFrequencySelectedWarningModalOnCloseOrderButton"
          type={look.close}
          onPress={() => {
            shouldCloseOrder.current = true;
            onCloseOrderButtonPress();
          }}
        >
          Fechar pedido
        </Button>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  text: { marginBottom: 16 },
  buttons: { marginTop: 16, gap: 12 },
});
