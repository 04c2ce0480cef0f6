/*
 * Shows the store's warning, which may contain HTML, in a bottom sheet with one button. The button
 * and a plain dismissal both go through onDismiss; which of them it was is remembered in a ref and
 * reported by onModalHide once the sheet is gone.
 */
import { BottomSheetModal, Button, Icon, RenderHTML, getTypography, useTheme } from '@corvane/ui';
import { useRef } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

type Props = {
  visible: boolean;
  description: string;
  onDismiss: () => void;
  /** Told, once the sheet has closed, whether "Atualizar cadastro" closed it. */
  onModalHide: (updateRegistration: boolean) => void;
};

/** The store refuses some items to this registration: the customer may update it. */
export const RestrictedPurchaseBottomSheetModal = ({
  visible,
  description,
  onDismiss,
  onModalHide,
}: Props) => {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // Kept in a ref because it must last from the press until the sheet has hidden, and nothing on
  // screen depends on it.
  const chosen = useRef(false);
  return (
    <BottomSheetModal
      visible={visible}
      hideHeader
      fitHeightContent
      onDismiss={onDismiss}
      onModalHide={() => {
        // Reset before reporting, so a plain dismissal the next time is not taken for a choice to
        // update.
        const value = chosen.current;
        chosen.current = false;
        onModalHide(value);
      }}
    >
      <View style={styles.centre}>
        <Icon name="warning-amber-filled" size={52} color={theme.colors.error} />
        <Text style={[getTypography(theme, 'title3'), styles.title]}>Atenção!</Text>
        <RenderHTML
          source={description}
          contentWidth={width - 32}
          baseStyle={{ ...getTypography(theme, 'body'), textAlign: 'center' }}
        />
      </View>
      <Button
        testID="restrictedPurchaseUpdateRegistrationButton"
        style={styles.button}
        onPress={() => {
          // Set before onDismiss, so the choice is already recorded whenever the sheet reports
          // that it has hidden.
          chosen.current = true;
          onDismiss();
        }}
      >
        Atualizar cadastro
      </Button>
    </BottomSheetModal>
  );
};

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  title: { marginVertical: 8 },
  button: { marginTop: 24 },
});
