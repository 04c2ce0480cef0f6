/*
 * Decides whether and how to ask the customer for location at all times, and draws that request as
 * a bottom sheet. On mount, locationRequestForm combines the stored record of the last request
 * with the current permissions and gives a form, or undefined to keep the sheet hidden. The form
 * selects the text and buttons: the dialog form leads to the system's prompt, the two settings
 * forms to the device settings or a refusal. What askSystem, openSettings and notNow store is read
 * first on a later mount.
 */
import { permissions, PermissionStatus } from '@corvane/platform';
import { BottomSheetModal, Button, getTypography, useTheme } from '@corvane/ui';
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  BackgroundLocationPermissionStatus,
  getBackgroundLocationPermissionStatus,
  setBackgroundLocationPermission,
  setBackgroundLocationPermissionViewTime,
} from './backgroundLocationPermission';

export const LocationRequestModalTypes = {
  DIALOG: 'dialog',
  SETTINGS: 'settings',
  SETTINGS_ACCURACY: 'settingsAccuracy',
} as const;
export type LocationRequestModalType =
  (typeof LocationRequestModalTypes)[keyof typeof LocationRequestModalTypes];

// From this Android API level on, location in the background is a permission of its own.
const SEPARATE_BACKGROUND_PERMISSION_LEVEL = 29;

/**
 * The Record type demands an entry for each form, so a new form does not compile until its
 * guidance is decided here. The dialog form has none, as the system prompt follows it.
 */
const guidance: Record<LocationRequestModalType, { text: string; option: string } | undefined> = {
  dialog: undefined,
  settings: { text: 'Para isso precisamos que selecione a opção', option: 'Permitir o tempo todo' },
  settingsAccuracy: {
    text: 'Para isso precisamos que habilite a opção',
    option: 'Usar local exato',
  },
};

/** Which form of the request the device needs, or none when nothing is missing or it is too soon. */
export async function locationRequestForm(): Promise<LocationRequestModalType | undefined> {
  // Read before the permission checks: a record 10 days old ends the function here, even when
  // location is denied.
  const status = await getBackgroundLocationPermissionStatus();
  if (status === BackgroundLocationPermissionStatus.NOT_YET) return undefined;
  const { names } = permissions;
  const apiLevel = permissions.androidApiLevel();
  // A null level, like one below 29, skips this branch and goes by the blocked mark and the fine
  // permission alone.
  if (apiLevel !== null && apiLevel >= SEPARATE_BACKGROUND_PERMISSION_LEVEL) {
    const [fine, background] = await Promise.all([
      permissions.check(names.LOCATION_FINE),
      permissions.check(names.LOCATION_BACKGROUND),
    ]);
    if (fine === PermissionStatus.GRANTED && background === PermissionStatus.GRANTED) {
      return undefined;
    }
    // On level 30, background granted without fine gives settingsAccuracy; background missing
    // gives settings, whatever fine says.
    return background === PermissionStatus.GRANTED
      ? LocationRequestModalTypes.SETTINGS_ACCURACY
      : LocationRequestModalTypes.SETTINGS;
  }
  // The mark is left by askSystem after a BLOCKED answer and leads to the settings form without a
  // new check.
  if (status === BackgroundLocationPermissionStatus.USER_BLOCKED) {
    return LocationRequestModalTypes.SETTINGS;
  }
  const fine = await permissions.check(names.LOCATION_FINE);
  // A device without location has nothing to allow.
  if (fine === PermissionStatus.GRANTED || fine === PermissionStatus.UNAVAILABLE) return undefined;
  return fine === PermissionStatus.BLOCKED
    ? LocationRequestModalTypes.SETTINGS
    : LocationRequestModalTypes.DIALOG;
}

/** Asks, at most once a month, for location at all times, for personalised notifications. */
export function LocationRequestModal() {
  const theme = useTheme();
  const [form, setForm] = useState<LocationRequestModalType>();

  useEffect(() => {
    // The checks may finish after the unmount; the cleanup turns this off so that a late answer
    // sets no state.
    let live = true;
    locationRequestForm().then(
      (next) => live && setForm(next),
      // A failed check shows nothing.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const isDialog = form === LocationRequestModalTypes.DIALOG;
  // The dialog form is left only by asking the system.
  const dismiss = () => {
    if (!isDialog) setForm(undefined);
  };

  const askSystem = () => {
    // The sheet closes before the system prompt opens. The answer is stored only once it arrives,
    // so a failed request leaves the earlier record as it was.
    setForm(undefined);
    permissions
      .request(permissions.names.LOCATION_FINE)
      .then((answer) =>
        setBackgroundLocationPermission({ userBlocked: answer === PermissionStatus.BLOCKED }),
      )
      .catch(() => undefined);
  };

  const openSettings = async () => {
    try {
      await permissions.openSettings();
    } catch {
      // The sheet stays, and the customer may try again.
      return;
    }
    // Called without an argument, this also drops a blocked mark, so below level 29 the next
    // request checks the fine permission again.
    setBackgroundLocationPermission().catch(() => undefined);
    setForm(undefined);
  };

  const notNow = () => {
    // Only the time is renewed here; a blocked mark survives and still selects the settings form
    // after the 30 days.
    setBackgroundLocationPermissionViewTime().catch(() => undefined);
    dismiss();
  };

  const text = getTypography(theme, 'body');
  const shown = form && guidance[form];
  return (
    <BottomSheetModal
      visible={form !== undefined}
      title="Permitir acesso à localização"
      headerVariant="leftAligned"
      minHeightPercent={25}
      closeButton={!isDialog}
      swipeDirection={isDialog ? [] : 'down'}
      onDismiss={dismiss}
    >
      <Text style={[text, styles.paragraph, { color: theme.colors.gray }]}>
        Permita o acesso à sua localização para receber notificações personalizadas
      </Text>
      {shown ? (
        <Text style={[text, styles.paragraph, { color: theme.colors.gray }]}>
          {`${shown.text}\n`}
          <Text style={styles.option}>{`"${shown.option}"`}</Text>
        </Text>
      ) : null}
      {isDialog ? (
        <Button testID="locationRequestContinueButton" onPress={askSystem}>
          Continuar
        </Button>
      ) : (
        <>
          <Button testID="locationRequestOpenSettingsButton" onPress={() => void openSettings()}>
            Abrir as configurações
          </Button>
          <Button
            testID="locationRequestNotNowButton"
            type="secondary"
            style={styles.secondary}
            onPress={notNow}
          >
            Agora não
          </Button>
        </>
      )}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: 16 },
  option: { fontWeight: 'bold' },
  secondary: { marginTop: 8 },
});
