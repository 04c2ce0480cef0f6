/*
 * Shows the term's HTML in a bottom sheet with a checkbox and a button. The tick lives in local
 * state, and the button, enabled by it, merely dismisses. The mutation is sent from the sheet's
 * hide callback, so the button needs no sending code of its own.
 */
import {
  fontFamilies,
  BottomSheetModal,
  Button,
  byBrand,
  Checkbox,
  RenderHTML,
  useSnackbar,
  useTheme,
} from '@corvane/ui';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useToggleTermsMutation } from '../../services/termsApi';

export type TermsOfUseModalProps = {
  visible: boolean;
  /**
   * Used as the bottom offset of the error snackbar.
   */
  footerHeight: number;
  onDismiss: () => void;
  term: string;
  sku: string;
};

/** The purchase term of a line; a ticked box is sent however the sheet is closed. */
export default function TermsOfUseModal({
  visible,
  footerHeight,
  onDismiss,
  term,
  sku,
}: TermsOfUseModalProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const snackbar = useSnackbar();
  const [toggleTerms] = useToggleTermsMutation();
  const [accepted, setAccepted] = useState(false);
  const fonts = useMemo(() => fontFamilies(theme), [theme]);

  // Starts each opening unticked, as the component can stay mounted between openings. The reset
  // waits for the next opening because onModalHide still reads the tick after visible has turned
  // false.
  useEffect(() => {
    if (visible) setAccepted(false);
  }, [visible]);

  // The brand maps that leave brands out fall back after ??: 12 for the size and the regular font.
  const baseStyle = {
    color: theme.colors.gray,
    fontSize: byBrand(theme, { pv: 11 }) ?? 12,
    fontFamily: byBrand(theme, { pv: theme.fonts.medium }) ?? theme.fonts.regular,
    lineHeight: byBrand(theme, { lm: 14, vx: 18, pv: 17 }),
  };

  const onModalHide = () => {
    // Closing without a tick sends nothing.
    if (!accepted) return;
    // The promise is dropped with void; a failure is reported through onFailure.
    void toggleTerms({
      sku,
      accepted: true,
      onFailure: (message) =>
        snackbar.show?.({ type: 'error', description: message, bottomOffset: footerHeight }),
    });
  };

  return (
    <BottomSheetModal
      visible={visible}
      title="Termo de uso de compra"
      scrollable
      onDismiss={onDismiss}
      onModalHide={onModalHide}
    >
      <RenderHTML
        source={term}
        baseStyle={baseStyle}
        tagsStyles={{ p: { marginTop: 0, marginBottom: 0 } }}
        systemFonts={fonts}
        contentWidth={Math.round(width / 2) + 32}
      />
      <View style={styles.spaced}>
        <Checkbox
          testID="checkBoxTerm"
          accessibilityLabel="Checkbox para afirmar que está ciente e quer manter o produto no seu pedido."
          label="Estou ciente e quero manter este produto em meu pedido"
          value={accepted}
          onChange={setAccepted}
        />
      </View>
      <Button
        testID="backToCartButton"
        disabled={!accepted}
        onPress={onDismiss}
        style={styles.spaced}
      >
        Voltar para o carrinho
      </Button>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({ spaced: { marginTop: 16 } });
