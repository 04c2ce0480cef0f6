/*
 * Joins the list button, the clear link and the confirmation modal in one block. The link only
 * opens the modal; the clearing is sent from the modal's confirm handler alone. The modal's
 * visibility is the one piece of state held here, and onAddToList passes straight through to the
 * list button.
 */
import { byBrand, LinkButton, useTheme } from '@corvane/ui';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useClearCartMutation } from '../../services/CartApi';
import { ConfirmationModal } from '../ConfirmationModal/ConfirmationModal';
import AddCartToListButton, { type AddCartToListButtonProps } from './AddCartToListButton';

/** The cart-wide actions: hand the cart to a list, or empty it after a confirmation. */
function Actions({ onAddToList }: AddCartToListButtonProps) {
  const theme = useTheme();
  const [isConfirmationVisible, setIsConfirmationVisible] = useState(false);
  const [clearCart] = useClearCartMutation();

  return (
    <View style={styles.block}>
      <ConfirmationModal
        title="Você deseja mesmo esvaziar o carrinho?"
        description="Esta ação não poderá ser desfeita."
        visible={isConfirmationVisible}
        onDismiss={() => setIsConfirmationVisible(false)}
        onConfirm={() => {
          // Not awaited: the modal closes at once while the request is still running, so its
          // outcome is not shown here.
          void clearCart();
          setIsConfirmationVisible(false);
        }}
      />
      <AddCartToListButton onAddToList={onAddToList} />
      <LinkButton
        testID="clearCartButton"
        accessibilityHint="Botão para limpar o carrinho"
        color={byBrand(theme, { lm: 'errorDark', vx: 'error', pv: 'primaryDark' } as const)}
        onPress={() => setIsConfirmationVisible(true)}
        style={styles.clear}
      >
        Limpar carrinho
      </LinkButton>
    </View>
  );
}

/**
 * Redraws are spared only if the parent passes the same onAddToList function each time.
 */
export default memo(Actions);

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16, gap: 16 },
  clear: { alignSelf: 'center' },
});
