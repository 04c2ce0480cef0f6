/*
 * Shows a short confirmation in a bottom sheet that its parent opens through a ref. Visibility is
 * kept here, so the parent holds no state for it and is not told when the user closes the sheet.
 */
import { BottomSheetModal, getTypography, useTheme } from '@corvane/ui';
import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { SheetHandle } from './MakeQuestionModal';

/** The thank-you sheet after a question is sent; its close control or a swipe closes it. */
export const MakeQuestionConfirmationModal = forwardRef<SheetHandle>(
  function MakeQuestionConfirmationModal(_props, ref) {
    const theme = useTheme();
    const [visible, setVisible] = useState(false);
    // The handle is the way in from outside: nothing in the props can open the sheet, and it
    // starts closed.
    useImperativeHandle(ref, () => ({
      open: () => setVisible(true),
      close: () => setVisible(false),
    }));
    return (
      <BottomSheetModal visible={visible} title="Confirmação" onDismiss={() => setVisible(false)}>
        <Text style={getTypography(theme, 'title3')}>Obrigado!</Text>
        <Text style={[getTypography(theme, 'body'), styles.text]}>
          {'Sua pergunta foi enviada com sucesso.\n'}
          <Text style={{ fontFamily: theme.fonts.bold }}>Não se preocupe:</Text>
          {' nós lhe avisaremos quando sua pergunta for respondida.'}
        </Text>
      </BottomSheetModal>
    );
  },
);

const styles = StyleSheet.create({ text: { marginTop: 8 } });
