/*
 * Asks a yes/no question in a modal whose visibility the caller controls. "Sim" leads to
 * onConfirm, "Não" and the modal's own dismissal to onDismiss. The destructive flag, on by
 * default, swaps both the look and the order of the answers, and small per-brand helpers choose
 * the colours and type styles.
 */
import { Button, byBrand, getTypography, Icon, Modal, useTheme } from '@corvane/ui';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { Theme } from '../../utils/theme';

export type ConfirmationModalProps = {
  title: string;
  description: string;
  visible: boolean;
  destructive?: boolean;
  onConfirm: () => void;
  onDismiss: () => void;
  /**
   * Passed straight on to Modal; nothing here waits for it.
   */
  onModalHide?: () => void;
};

/**
 * Returns a palette key, not a colour; "as const" keeps the keys literal so the result can index
 * theme.colors.
 */
const iconColor = (theme: Theme) =>
  byBrand(theme, { lm: 'cta', vx: 'warningDark', pv: 'cta' } as const) ?? 'cta';

/**
 * Returns a style to lay over the title typography. The empty lm entry leaves that typography's
 * own colour in place.
 */
const titleColor = (theme: Theme): TextStyle =>
  byBrand(theme, {
    lm: {},
    vx: { color: theme.colors.warningDark },
    // The icon keeps pv's yellow; its title takes the amber that reads on white.
    pv: { color: theme.colors.warningDark },
  }) ?? {};

/**
 * vx shares lm's size and changes only the font family, which must come after the spread to win.
 */
const descriptionStyle = (theme: Theme): TextStyle =>
  byBrand(theme, {
    lm: getTypography(theme, 'title4'),
    vx: { ...getTypography(theme, 'title4'), fontFamily: theme.fonts.bold },
    pv: getTypography(theme, 'body'),
  }) ?? getTypography(theme, 'title4');

/** The checkout's yes/no question: it never hides itself and leaves every step to its caller. */
export function ConfirmationModal({
  title,
  description,
  visible,
  destructive = true,
  onConfirm,
  onDismiss,
  onModalHide,
}: ConfirmationModalProps) {
  const theme = useTheme();
  // On pv the destructive "Sim" keeps the plain secondary look.
  const destructiveYes = byBrand(theme, { lm: true, vx: true, pv: false }) ?? true;
  // Built once and placed below according to the flag. The primary answer ends up second either
  // way: "Sim" then "Não" when destructive, "Não" then "Sim" when plain. A change to one of the
  // types needs the matching change in the order.
  const yes = (
    <Button
      testID="confirmButton"
      type={destructive ? 'secondary' : 'primary'}
      destructive={destructive && destructiveYes}
      onPress={onConfirm}
      style={styles.answer}
    >
      Sim
    </Button>
  );
  // Dismissing is the emphasised choice when the question is destructive, so "Não" is then the
  // primary button.
  const no = (
    <Button
      testID="declineButton"
      type={destructive ? 'primary' : 'secondary'}
      onPress={onDismiss}
      style={styles.answer}
    >
      Não
    </Button>
  );
  return (
    <Modal visible={visible} onDismiss={onDismiss} onModalHide={onModalHide}>
      <View
        style={[
          styles.box,
          { backgroundColor: theme.colors.white, borderRadius: theme.radius.medium },
        ]}
      >
        <Icon
          name="warning-amber"
          size={52}
          color={theme.colors[iconColor(theme)]}
          accessibilityLabel="Ícone do modal."
          accessibilityRole="image"
        />
        <Text style={[getTypography(theme, 'title2'), titleColor(theme), styles.centred]}>
          {title}
        </Text>
        <Text style={[descriptionStyle(theme), styles.centred, styles.description]}>
          {description}
        </Text>
        <View style={styles.answers}>
          {destructive ? yes : no}
          {destructive ? no : yes}
        </View>
      </View>
    </Modal>
  );
}

/**
 * An equal flex gives both answers the same width, whatever the length of their words.
 */
const styles = StyleSheet.create({
  box: { padding: 24, alignItems: 'center' },
  centred: { textAlign: 'center' },
  description: { marginTop: 10 },
  answers: { flexDirection: 'row', marginTop: 18, gap: 16, alignSelf: 'stretch' },
  answer: { flex: 1 },
});

export default ConfirmationModal;
