/*
 * Asks the user to accept a declaration before confirming, inside a bottom sheet. The props choose
 * between a loading view, an error view with a retry and the form itself. Two pieces of local
 * state, the tick and the required-field error, link the checkbox to the confirm button; fetching
 * the text, confirming and closing are left to the caller.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { getColor, getTypography, makeStyles } from '../../theme';
import { BottomSheetModal } from '../BottomSheetModal';
import { Button } from '../Button';
import { Checkbox } from '../Checkbox';
import { ErrorScreen } from '../ErrorScreen';
import { Loading } from '../Loading';

export type VeracityTermModalProps = {
  visible: boolean;
  declarationLoading?: boolean;
  declaration?: string;
  /**
   * Shows progress on the confirm button alone; `declarationLoading` replaces the whole content.
   */
  confirmLoading?: boolean;
  onDismiss(): void;
  onModalHide?(): void;
  onConfirm(): void;
  onTryAgain?(): void;
};

const useStyles = makeStyles((theme) => ({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1 },
  checkbox: { alignItems: 'flex-start' },
  requiredError: {
    ...getTypography(theme, 'inputLabel'),
    color: getColor(theme, 'error'),
    marginTop: 8,
  },
  spacer: { height: 24, flexGrow: 1 },
}));

// The accepted box and its error stay as they are while the modal lives in the screen, across
// closing and opening.
export function VeracityTermModal({
  visible,
  declarationLoading,
  declaration,
  confirmLoading,
  onDismiss,
  onModalHide,
  onConfirm,
  onTryAgain,
}: VeracityTermModalProps) {
  const styles = useStyles();
  const [accepted, setAccepted] = useState(false);
  const [requiredError, setRequiredError] = useState(false);

  const toggle = (checked: boolean) => {
    setAccepted(checked);
    // Only ticking touches the error. Unticking leaves it as it is, so the message waits for the
    // next press on confirm.
    if (checked) setRequiredError(false);
  };
  const confirm = () => {
    // The button is not disabled while the box is unticked, because pressing it is what brings up
    // the message.
    if (accepted) onConfirm();
    else setRequiredError(true);
  };

  let content;
  // The order matters: during a first load there is no declaration yet, and testing for that first
  // would show the error view instead of the spinner.
  if (declarationLoading) {
    content = (
      <View style={styles.centered}>
        <Loading />
      </View>
    );
  } else if (!declaration) {
    // A missing declaration counts as a failed load; with no text to accept, neither the box nor
    // the confirm button is drawn.
    content = <ErrorScreen onTryAgain={onTryAgain} />;
  } else {
    content = (
      <View style={styles.content}>
        <Checkbox
          testID="studentAcceptTermCheckbox"
          value={accepted}
          label={declaration}
          requiredError={requiredError}
          style={styles.checkbox}
          onChange={toggle}
        />
        {requiredError ? <Text style={styles.requiredError}>Este campo é obrigatório.</Text> : null}
        <View style={styles.spacer} />
        <Button testID="confirmStudentTerm" loading={confirmLoading} onPress={confirm}>
          Confirmar
        </Button>
      </View>
    );
  }

  return (
    <BottomSheetModal
      visible={visible}
      headerVariant="centered"
      title="Declaração de veracidade de dados"
      scrollable
      minHeightPercent={90}
      onDismiss={onDismiss}
      onModalHide={onModalHide}
    >
      {content}
    </BottomSheetModal>
  );
}
