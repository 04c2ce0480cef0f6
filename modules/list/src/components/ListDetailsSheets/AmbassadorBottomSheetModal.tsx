/*
 * Asks which of two ambassadors to use and reports the answer once the sheet has hidden. A press
 * records the choice and asks the caller to close; the caller turns `visible` off, and the modal's
 * hide event then delivers the id. A caller that leaves the sheet open after `onDismiss` therefore
 * gets no answer.
 */
import { BottomSheetModal, Button, getTypography, LinkButton, useTheme } from '@corvane/ui';
import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { Ambassador } from '../../domain/types';

export type AmbassadorBottomSheetModalProps = {
  visible: boolean;
  /**
   * Either ambassador may be missing: its name then shows as empty parentheses, and picking it
   * reports nothing.
   */
  currentAmbassador?: Ambassador;
  newAmbassador?: Ambassador;
  onChoose(ambassadorId: string): void;
  onDismiss(): void;
};

/** Before an ambassador's list is bought: keep the student's ambassador or take the list's. */
export function AmbassadorBottomSheetModal({
  visible,
  currentAmbassador,
  newAmbassador,
  onChoose,
  onDismiss,
}: AmbassadorBottomSheetModalProps) {
  const theme = useTheme();
  // A ref rather than state, as the hide handler needs the latest value and no redraw depends on
  // it. Null means that no button was pressed.
  const choice = useRef<'keep' | 'change' | null>(null);
  const [loading, setLoading] = useState(false);

  // The choice is stored before `onDismiss` because closing leads to the hide handler that reads
  // it.
  const choose = (kind: 'keep' | 'change') => {
    choice.current = kind;
    setLoading(true);
    onDismiss();
  };

  // The choice is copied and cleared first, so a later plain dismissal cannot repeat it. With a
  // current id of 77 and a new one of 91, 'keep' reports 77 and 'change' reports 91; with null the
  // id stays undefined and `onChoose` is not called.
  const onModalHide = () => {
    const chosen = choice.current;
    choice.current = null;
    setLoading(false);
    const id = chosen === 'keep' ? currentAmbassador?.id : chosen ? newAmbassador?.id : undefined;
    if (id) onChoose(id);
  };

  const body = getTypography(theme, 'body');
  return (
    <BottomSheetModal
      visible={visible}
      title="Atenção!"
      onDismiss={onDismiss}
      onModalHide={onModalHide}
    >
      <Text style={body}>
        Você está adicionando uma lista de um embaixador diferente! Deseja alterar seu embaixador?
      </Text>
      <Text style={[body, styles.question]}>
        {`Deseja trocar o embaixador atual (${currentAmbassador?.name ?? ''}) pelo novo (${newAmbassador?.name ?? ''})?`}
      </Text>
      <Button
        testID="keepAmbassadorButton"
        style={styles.keep}
        loading={loading}
        onPress={() => choose('keep')}
      >
        Manter embaixador
      </Button>
      <LinkButton
        testID="changeAmbassadorButton"
        style={styles.change}
        destructive
        onPress={() => choose('change')}
      >
        Trocar embaixador
      </LinkButton>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  question: { marginTop: 12 },
  keep: { marginTop: 24 },
  change: { alignSelf: 'center', marginTop: 20 },
});
