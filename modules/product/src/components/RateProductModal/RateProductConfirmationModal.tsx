/*
 * Shows a thank-you message that says approval may take up to 48 hours. Visibility is local state
 * that a parent drives through the ref handle rather than a prop, so the parent can raise the
 * sheet without holding a flag for it.
 */
import { BottomSheetModal, getTypography, useTheme } from '@corvane/ui';
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Text } from 'react-native';

export type SheetHandle = { open(): void; close(): void };

/** The thank-you sheet after a review was sent. */
export const RateProductConfirmationModal = forwardRef<SheetHandle>(
  function RateProductConfirmationModal(_props, ref) {
    const theme = useTheme();
    const [visible, setVisible] = useState(false);
    // Dismissing the sheet sets the same flag as close(), so open() works again after either.
    useImperativeHandle(ref, () => ({
      open: () => setVisible(true),
      close: () => setVisible(false),
    }));
    return (
      <BottomSheetModal visible={visible} title="Confirmação" onDismiss={() => setVisible(false)}>
        <Text testID="rateProductConfirmation" style={getTypography(theme, 'body')}>
          {'Muito obrigado! Sua avaliação foi enviada com sucesso. Pedimos a gentilza de aguardar '}
          <Text style={{ fontFamily: theme.fonts.bold }}>até 48 horas</Text>
          {' para a aprovação da mesma.'}
        </Text>
      </BottomSheetModal>
    );
  },
);
