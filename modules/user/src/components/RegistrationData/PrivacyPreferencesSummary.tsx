/*
 * Shows which contact channels the customer has accepted, with a button that hands editing over to
 * the caller. The notifications are read from the user in the Redux store, and acceptedChannels
 * turns them into a single line of text. That function is pure and exported, so it can be tested
 * without rendering.
 */
import { CoreDomain, type User } from '@corvane/core';
import { Button, getTypography, useTheme } from '@corvane/ui';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { UserState } from '../../providers/userState';
import { InfoTitle } from './AccountInfo';

/**
 * The order here is the order of the names on screen, whatever order the record's own keys have.
 */
const CHANNELS = ['phone', 'email', 'sms', 'printedMaterials', 'whatsApp'] as const;

/** The channels the customer accepted, in the record's order, or "-". */
export function acceptedChannels(notifications: User['notifications'] | undefined) {
  if (!notifications) return '-';
  // An absent channel or an answer other than YES is dropped, and the labels come from the record
  // itself. With phone and whatsApp accepted, the result is "Telefone, WhatsApp".
  const accepted = CHANNELS.map((name) => notifications[name])
    .filter((entry) => entry?.value === CoreDomain.NotificationValue.YES)
    .map((entry) => entry!.label);
  // An empty list would join to an empty string, so the dash stands for "none accepted" as it does
  // for a missing record.
  return accepted.length > 0 ? accepted.join(', ') : '-';
}

/** The consent summary of the registration data, with the way to change it. */
export const PrivacyPreferencesSummary = ({
  onEditInfoButtonPress,
}: {
  onEditInfoButtonPress: () => void;
}) => {
  const theme = useTheme();
  const notifications = useSelector((state: UserState) => state.auth.userInfo?.notifications);
  return (
    <View style={styles.block}>
      <InfoTitle>Preferências de privacidade</InfoTitle>
      <Text style={[getTypography(theme, 'inputLabel'), { color: theme.colors.gray }]}>
        Aceito receber notificações e ofertas por:
      </Text>
      <Text style={getTypography(theme, 'body')}>{acceptedChannels(notifications)}</Text>
      <Button
        testID="editPrivacyPreferencesButton"
        type="secondary"
        onPress={onEditInfoButtonPress}
        style={styles.button}
      >
        Editar informações
      </Button>
    </View>
  );
};

const styles = StyleSheet.create({
  block: { paddingVertical: 16 },
  button: { marginTop: 16 },
});
