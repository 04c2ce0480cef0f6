/*
 * Shows a bottom sheet that asks the signed-in customer to complete the registration. It reads the
 * user from the store, passes four of the fields to missingRegistrationData and turns the result
 * into sentence parts for the current theme. Each part is drawn as bold or plain text inside one
 * paragraph. The component holds no state of its own: the parent controls visibility and reacts to
 * the callbacks.
 */
import { BottomSheetModal, Button, getTypography, Icon, useTheme } from '@corvane/ui';
import { StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import {
  missingRegistrationData,
  registrationDataSentence,
} from '../../domain/registrationDataUpdate';
import type { UserState } from '../../providers/userState';
import { attributeValue } from '../../utils/userAttributes';

export type RegistrationDataUpdateModalProps = {
  visible: boolean;
  onDismiss: () => void;
  /**
   * Optional: without it the update button only closes the sheet.
   */
  onUpdateDataButtonPress?: () => void;
};

/** "Complete seu cadastro": names the registration fields the signed-in customer lacks. */
export const RegistrationDataUpdateModal = ({
  visible,
  onDismiss,
  onUpdateDataButtonPress,
}: RegistrationDataUpdateModalProps) => {
  const theme = useTheme();
  // There may be no user info in the store, hence the optional chaining below; the missing fields
  // are then worked out from undefined values.
  const user = useSelector((state: UserState) => state.auth.userInfo);
  // The theme name is passed along because the wording can depend on the brand. The parts are
  // rebuilt on each render, so the text follows the store.
  const parts = registrationDataSentence(
    theme.name,
    missingRegistrationData({
      personType: attributeValue(user?.personType),
      activityAreaValue: attributeValue(user?.activityArea),
      professionValue: attributeValue(user?.profession),
      birthday: user?.birthday,
    }),
  );
  const body = getTypography(theme, 'body');
  return (
    <BottomSheetModal visible={visible} hideHeader fitHeightContent onDismiss={onDismiss}>
      <Text style={[getTypography(theme, 'title2'), styles.centred]}>Complete seu cadastro</Text>
      <Icon name="warning-amber" size={52} style={styles.icon} />
      <Text testID="registrationDataUpdateText" style={[body, styles.centred]}>
        {parts.map((part, index) =>
          part.bold ? (
            <Text key={index} style={{ fontFamily: theme.fonts.bold }}>
              {part.text}
            </Text>
          ) : (
            part.text
          ),
        )}
      </Text>
      <Button
        testID="updateRegistrationDataButton"
        style={styles.button}
        onPress={() => {
          // The sheet is dismissed before the callback runs, so whatever the parent opens next
          // does not start with this sheet still requested as visible.
          onDismiss();
          onUpdateDataButtonPress?.();
        }}
      >
        Atualizar cadastro
      </Button>
      <Button type="secondary" style={styles.button} onPress={onDismiss}>
        Fechar
      </Button>
    </BottomSheetModal>
  );
};

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  icon: { alignSelf: 'center', marginVertical: 16 },
  button: { marginTop: 12 },
});
