/*
 * Shows the store's refusal in a bottom sheet with a single button. If the message asks for a
 * registration update, the button records that wish and dismisses the sheet, and the navigation
 * follows when the sheet reports that it has hidden. With other messages the button simply closes.
 * The owner holds the visible flag and must lower it in onDismiss, or the hide step is never
 * reached.
 */
import {
  fontFamilies,
  BottomSheetModal,
  Button,
  Icon,
  RenderHTML,
  byBrand,
  getTypography,
  useTheme,
} from '@corvane/ui';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

export type RestrictedProductWarningModalProps = {
  visible: boolean;
  onDismiss: () => void;
  errorMessage: string;
  onRestrictedProductNavigation: () => void;
  /**
   * Without a title, or with an empty one, the sheet's header is hidden.
   */
  title?: string;
};

/** Whether the store's refusal asks the customer to update the registration data. */
export const asksForRegistrationUpdate = (message: string) =>
  message.toLowerCase().includes('atualizar seu cadastro');

/** Why the store refused an add to cart; may lead to the registration data once fully hidden. */
export const RestrictedProductWarningModal = ({
  visible,
  onDismiss,
  errorMessage,
  onRestrictedProductNavigation,
  title,
}: RestrictedProductWarningModalProps) => {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // Carries the wish to navigate from the button press to the hide callback. A ref suits this
  // because changing it needs no redraw and the callback reads the current value.
  const shouldNavigate = useRef(false);
  const asksUpdate = asksForRegistrationUpdate(errorMessage);

  // Each opening starts with the flag down, so a wish left over from an earlier showing can't
  // navigate when this one is closed.
  useEffect(() => {
    if (visible) shouldNavigate.current = false;
  }, [visible]);

  const fonts = fontFamilies(theme);
  return (
    <BottomSheetModal
      visible={visible}
      title={title || undefined}
      hideHeader={!title}
      headerVariant="leftAligned"
      onDismiss={onDismiss}
      onModalHide={() => {
        // The sheet also hides when it is dismissed without the button; the flag is then still
        // false and nothing opens.
        if (!shouldNavigate.current) return;
        // Lowered before the call, so a repeated hide event can't navigate twice.
        shouldNavigate.current = false;
        onRestrictedProductNavigation();
      }}
    >
      <View style={styles.content}>
        <Icon name="warning-amber" size={52} fill={theme.colors.cta} stroke={theme.colors.cta} />
        <Text
          style={[
            getTypography(theme, 'title2'),
            styles.title,
            // The brand's amber as dark as large text needs to read on white (3:1).
            byBrand(theme, { lm: null, vx: null, pv: { color: theme.colors.warningDark } }),
          ]}
        >
          Atenção
        </Text>
        <RenderHTML
          source={errorMessage}
          contentWidth={width - 32}
          systemFonts={fonts}
          baseStyle={{
            color: theme.colors.grayDark,
            fontSize: 14,
            fontFamily: theme.fonts.regular,
            lineHeight: 21,
            marginTop: 10,
            textAlign: 'center',
          }}
          tagsStyles={{ p: { marginTop: 0, marginBottom: 0 } }}
        />
        <Button
          testID="restrictedProductWarningModalButton"
          style={styles.button}
          onPress={() => {
            // Must come before onDismiss, which starts the hiding that reads the flag.
            if (asksUpdate) shouldNavigate.current = true;
            onDismiss();
          }}
        >
          {asksUpdate ? 'Atualizar Cadastro' : 'Fechar'}
        </Button>
      </View>
    </BottomSheetModal>
  );
};

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  title: { fontSize: 24, lineHeight: 28, marginTop: 8 },
  button: { width: '100%', marginTop: 24 },
});
