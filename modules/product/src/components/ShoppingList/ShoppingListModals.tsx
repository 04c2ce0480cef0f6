/*
 * Shows the two dialogs around adding a list to the cart: one for success, one for products out of
 * stock. Both use the same card and offer two actions, and both delay the chosen action until the
 * modal has finished hiding. A press leaves a mark and asks the parent to dismiss; when the modal
 * reports that it has hidden, the mark is read, cleared and acted on. Visibility belongs to the
 * parent, so its onDismiss has to set visible to false for the action to follow.
 */
import { Button, Icon, LinkButton, Modal, byBrand, getTypography, useTheme } from '@corvane/ui';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * Names the two buttons by position; undefined means that no button was pressed.
 */
type Mark = 'first' | 'second' | undefined;

// A button records its action and hides the modal; the action runs once the modal has hidden.
function useMarkedActions(onFirst: () => void, onSecond: () => void, onDismiss: () => void) {
  // A ref, because the mark affects nothing on screen and must be readable from whichever render's
  // callback the modal calls.
  const mark = useRef<Mark>(undefined);
  return {
    press: (which: Exclude<Mark, undefined>) => () => {
      // Marked before dismissing, so the mark is in place however soon the hide is reported.
      mark.current = which;
      onDismiss();
    },
    onModalHide: () => {
      const pressed = mark.current;
      // Cleared before the action runs. Otherwise closing the modal later without pressing a
      // button would repeat the old action.
      mark.current = undefined;
      // Pressing the second button gives 'second', then the dismissal, then the hide, then
      // onSecond. A dismissal without a button finds undefined and runs neither.
      if (pressed === 'first') onFirst();
      else if (pressed === 'second') onSecond();
    },
  };
}

function ModalCard({
  visible,
  onDismiss,
  onModalHide,
  testID,
  children,
}: {
  visible: boolean;
  onDismiss(): void;
  onModalHide(): void;
  testID: string;
  children: ReactNode;
}) {
  const theme = useTheme();
  return (
    <Modal visible={visible} onDismiss={onDismiss} onModalHide={onModalHide}>
      <View
        testID={testID}
        style={[
          styles.card,
          { backgroundColor: theme.colors.white, borderRadius: theme.radius.medium },
        ]}
      >
        {children}
      </View>
    </Modal>
  );
}

export type AddToCartSuccessModalProps = {
  visible: boolean;
  addedProducts: number;
  onDismiss(): void;
  onNavigateToCart(): void;
  onNavigateToShoppingListsList(): void;
};

/**
 * Zero takes the plural form: "0 produtos foram adicionados".
 */
export const addedProductsText = (count: number) =>
  count === 1 ? '1 produto foi adicionado' : `${count} produtos foram adicionados`;

export function AddToCartSuccessModal({
  visible,
  addedProducts,
  onDismiss,
  onNavigateToCart,
  onNavigateToShoppingListsList,
}: AddToCartSuccessModalProps) {
  const theme = useTheme();
  const vx = byBrand(theme, { lm: false, vx: true, pv: false });
  // The order of the arguments ties the buttons to their actions: 'first' goes to the cart and
  // 'second' back to the lists.
  const { press, onModalHide } = useMarkedActions(
    onNavigateToCart,
    onNavigateToShoppingListsList,
    onDismiss,
  );
  return (
    <ModalCard
      testID="addToCartSuccessModal"
      visible={visible}
      onDismiss={onDismiss}
      onModalHide={onModalHide}
    >
      <Icon name="success" size={52} color={theme.colors.success} style={styles.icon} />
      <Text
        style={[
          getTypography(theme, 'title2'),
          styles.title,
          vx && { color: theme.colors.primary },
        ]}
      >
        Lista de compras adicionada ao carrinho com sucesso!
      </Text>
      <Text style={[getTypography(theme, vx ? 'body' : 'body2'), styles.subtitle]}>
        {addedProductsText(addedProducts)}
      </Text>
      <Button testID="goToCheckoutButton" style={styles.wide} onPress={press('first')}>
        Ir para o checkout
      </Button>
      <LinkButton
        testID="backToListsLinkButton"
        color={vx ? 'cta' : undefined}
        onPress={press('second')}
      >
        Voltar às listas de compras
      </LinkButton>
    </ModalCard>
  );
}

export type OutOfStockModalProps = {
  visible: boolean;
  /**
   * Affects the wording only: 1 selects the singular texts, any other number the plural ones.
   */
  outOfStockSelectedProductsQuantity: number;
  onDismiss(): void;
  onContinueWithoutProducts(): void;
  onChangeForSimilar(): void;
};

export function OutOfStockModal({
  visible,
  outOfStockSelectedProductsQuantity,
  onDismiss,
  onContinueWithoutProducts,
  onChangeForSimilar,
}: OutOfStockModalProps) {
  const theme = useTheme();
  const vx = byBrand(theme, { lm: false, vx: true, pv: false });
  const one = outOfStockSelectedProductsQuantity === 1;
  // Here 'first' continues without the products and 'second' leads to the similar ones; swapping
  // the arguments would swap what the buttons do.
  const { press, onModalHide } = useMarkedActions(
    onContinueWithoutProducts,
    onChangeForSimilar,
    onDismiss,
  );
  return (
    <ModalCard
      testID="outOfStockModal"
      visible={visible}
      onDismiss={onDismiss}
      onModalHide={onModalHide}
    >
      <Icon
        name="warning-amber"
        size={52}
        color={vx ? theme.colors.warningDark : theme.colors.cta}
        style={styles.icon}
      />
      <Text style={[getTypography(theme, 'title2'), vx && { color: theme.colors.warningDark }]}>
        Fora de estoque
      </Text>
      <Text style={[getTypography(theme, 'body2'), styles.subtitle]}>
        {one
          ? 'Um produto da lista está sem estoque e não será adicionado no seu carrinho.'
          : 'Alguns dos produtos da lista estão sem estoque e não serão adicionados no seu carrinho.'}
      </Text>
      <Button testID="continueWithoutProductsButton" style={styles.button} onPress={press('first')}>
        {one ? 'Continuar sem o produto' : 'Continuar sem os produtos'}
      </Button>
      <Button
        testID="changeForSimilarButton"
        type="secondary"
        style={styles.wide}
        onPress={press('second')}
      >
        Trocar por similares
      </Button>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: 24, alignItems: 'center' },
  icon: { marginBottom: 8 },
  title: { textAlign: 'center', marginBottom: 12 },
  subtitle: { textAlign: 'center', marginBottom: 20, marginTop: 4 },
  wide: { alignSelf: 'stretch', marginBottom: 16 },
  button: { alignSelf: 'stretch', marginBottom: 8 },
});
