/*
 * Warning sheet about an address used by a scheduled buy, offering either to continue or cancel,
 * or just to go back. Every button only asks the parent to dismiss; the choice itself is reported
 * later, through `onModalHide`, once the sheet is hidden. A parent can therefore start its next
 * step after this sheet has gone. A ref carries the choice from the press to that callback.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { byBrand, getTypography, useTheme } from '../../theme/ThemeProvider';
import { BottomSheetModal } from '../BottomSheetModal/BottomSheetModal';
import { Button } from '../Button/Button';
import { Icon } from '../Icon/Icon';

export type ScheduledBuyAddressBottomSheetModalProps = {
  visible: boolean;
  description: string;
  withContinueAndCancelButtons?: boolean;
  onDismiss: () => void;
  onModalHide?: (continued: boolean) => void;
};

export const ScheduledBuyAddressBottomSheetModal = ({
  visible,
  description,
  withContinueAndCancelButtons = true,
  onDismiss,
  onModalHide,
}: ScheduledBuyAddressBottomSheetModalProps) => {
  const theme = useTheme();
  // A ref rather than state: the value is written on press and read in the hide callback, and
  // nothing drawn depends on it.
  const continued = useRef(false);
  const vx = byBrand(theme, { lm: false, vx: true, pv: false });
  const colour = vx ? theme.colors.ctaDark : theme.colors.error;

  return (
    <BottomSheetModal
      visible={visible}
      hideHeader
      fitHeightContent
      onDismiss={onDismiss}
      onModalHide={() => {
        // Reads and clears the flag before telling the parent. Left set, it would make a later
        // "Cancelar" on the same mounted sheet report true.
        const value = continued.current;
        continued.current = false;
        onModalHide?.(value);
      }}
    >
      <View style={styles.centre}>
        <Icon name={vx ? 'warning-amber' : 'warning-amber-filled'} size={52} color={colour} />
        <Text
          style={[getTypography(theme, 'title3'), { color: colour, fontFamily: theme.fonts.bold }]}
        >
          Atenção
        </Text>
        <Text style={[getTypography(theme, 'body'), styles.description]}>{description}</Text>
      </View>
      {withContinueAndCancelButtons ? (
        <View style={vx ? styles.side : styles.stacked}>
          <Button
            style={vx ? styles.grow : undefined}
            testID="addresScheduledBuyModalContinueButton"
            onPress={() => {
              // Must come before `onDismiss`, so that the choice is already recorded whenever the
              // hide callback runs.
              continued.current = true;
              onDismiss();
            }}
          >
            Continuar
          </Button>
          <Button
            style={vx ? styles.grow : undefined}
            type="secondary"
            testID="addresScheduledBuyModalCancelButton"
            onPress={onDismiss}
          >
            Cancelar
          </Button>
        </View>
      ) : (
        <Button style={styles.back} testID="backButton" onPress={onDismiss}>
          Voltar
        </Button>
      )}
    </BottomSheetModal>
  );
};

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  description: { textAlign: 'center', marginTop: 8 },
  stacked: { marginTop: 16, gap: 16 },
  side: { marginTop: 16, flexDirection: 'row', gap: 16 },
  grow: { flex: 1 },
  back: { marginTop: 16 },
});
