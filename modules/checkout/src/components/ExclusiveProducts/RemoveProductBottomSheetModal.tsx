/*
 * Removes the restricted products once the sheet has been shown and tells the outcome. Opening
 * copies the products from the store into a local snapshot, the shown sheet fires the mutation,
 * and the list is drawn from the snapshot while the cart changes underneath. Hiding clears the
 * snapshot and the mutation's result, so the next opening starts afresh. Going on with the order
 * is put off until the sheet has hidden.
 */
import {
  BottomSheetModal,
  Button,
  getTypography,
  Icon,
  MessageBox,
  Separator,
  useSafeAreaInsets,
  useTheme,
} from '@corvane/ui';
import { Fragment, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ExclusiveProductsData } from '../../domain/cart';
import { useAppSelector } from '../../hooks/storeHooks';
import { useRemoveExclusiveProductsMutation } from '../../services/exclusiveProductsApi';
import Product from './Product';

export type RemoveProductBottomSheetModalProps = {
  visible: boolean;
  onDismiss: () => void;
  onCloseOrder: () => void;
};

const RESTRICTED_SALE_TEXT =
  'Produto de venda restrita a profissionais e pessoas jurídicas habilitadas. Valide a norma na página do produto e mantenha seu cadastro sempre atualizado.';

/** Removes the restricted-sale products as soon as it is up, and lists what it removed. */
export default function RemoveProductBottomSheetModal({
  visible,
  onDismiss,
  onCloseOrder,
}: RemoveProductBottomSheetModalProps) {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const exclusive = useAppSelector((state) => state.cart.exclusiveProducts);
  const [snapshot, setSnapshot] = useState<ExclusiveProductsData | null>(null);
  const [removeProducts, removal] = useRemoveExclusiveProductsMutation();
  // A ref, because the hide handler reads it and no render depends on it.
  const shouldCloseOrderAfterHide = useRef(false);

  // The sheet keeps what it removes on screen after the cart has dropped it.
  useEffect(() => {
    // The `!snapshot` test keeps the first copy: a later change of the store's products, such as
    // the removal itself causes, does not replace the list on screen.
    if (visible && !snapshot && exclusive) setSnapshot(exclusive);
  }, [visible, snapshot, exclusive]);

  // The sheet appears one render after `visible` turns true, once the effect has taken its copy.
  // On closing, the copy lasts until the hide event, so the content stays in place while the sheet
  // goes away.
  if (!snapshot) return null;
  // Selects the failure text and takes away the button that finishes the order, leaving the way
  // back to the cart.
  const failed = removal.isError;
  return (
    <BottomSheetModal
      testID="removeProductBottomSheetModal"
      visible={visible}
      hideHeader
      withContentContainer={false}
      propagateSwipe
      maxHeightPercent={80}
      onDismiss={onDismiss}
      onModalShow={() => void removeProducts()}
      onModalHide={() => {
        // Without this the next opening would list the old products, since the effect copies only
        // into an empty snapshot.
        setSnapshot(null);
        // Clears a past error, which would otherwise still show the failure text at the next
        // opening.
        removal.reset();
        if (shouldCloseOrderAfterHide.current) {
          // Lowered before the callback, so a later hiding through "Ver carrinho" does not close
          // the order again.
          shouldCloseOrderAfterHide.current = false;
          onCloseOrder();
        }
      }}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.heading}>
          <Icon name="warning-amber-filled" size={54} color={theme.colors.primary} />
          <Text
            style={[getTypography(theme, 'title2'), styles.center, { color: theme.colors.primary }]}
          >
            Atenção
          </Text>
        </View>
        <Text style={[getTypography(theme, 'body'), styles.text, { color: theme.colors.black }]}>
          {failed
            ? 'Não foi possível remover o produto do seu carrinho.'
            : 'O seguinte produto foi removido do seu carrinho:'}
        </Text>
        <View>
          {snapshot.products.map((product) => (
            <Fragment key={product.sku}>
              <Product data={product} />
              <Separator style={styles.separator} />
            </Fragment>
          ))}
        </View>
        <MessageBox
          testID="onDemandDaysMessageBox"
          semibold
          text={RESTRICTED_SALE_TEXT}
          textAlign="left"
          icon={{ name: 'warning-amber-filled', color: theme.colors.warningDark }}
          color={theme.colors.warningDark}
          backgroundColor={theme.colors.warningLight}
        />
      </ScrollView>
      <View style={[styles.buttons, { paddingBottom: bottom || 16 }]}>
        <Button testID="seeCartButton" type="secondary" onPress={onDismiss}>
          Ver carrinho
        </Button>
        {!failed && (
          <Button
            testID="endOrderButton"
            type="success"
            onPress={() => {
              // Set before the dismissal, so the hide handler finds it raised. The order is closed
              // from there, not here, which keeps the next step from starting while this sheet is
              // still on screen.
              shouldCloseOrderAfterHide.current = true;
              onDismiss();
            }}
          >
            Finalizar pedido
          </Button>
        )}
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24, gap: 16 },
  heading: { alignItems: 'center', gap: 8 },
  center: { textAlign: 'center' },
  text: { fontSize: 14, textAlign: 'center' },
  separator: { marginTop: 8 },
  buttons: { paddingTop: 16, paddingHorizontal: 16, gap: 8 },
});
