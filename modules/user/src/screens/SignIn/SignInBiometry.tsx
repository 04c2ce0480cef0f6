/*
 * Chooses what the sign-in form offers for biometrics from the info it receives: nothing, a
 * sign-in button or a switch. It keeps no state; the switch position and both reactions belong to
 * the parent, and loading disables whichever control is shown.
 */
import { Button, useTheme } from '@corvane/ui';
import { StyleSheet } from 'react-native';

import { getBiometryIconName } from '../../components/Biometry/biometryTexts';
import { BiometryToggle } from '../../components/Biometry/BiometryToggle';
import type { BiometryInfo } from '../../components/Biometry/useBiometryInfo';

type Props = {
  info: BiometryInfo;
  toggle: boolean;
  loading: boolean;
  onToggle: (value: boolean) => void;
  onBiometrySignIn: () => void;
};

/** The biometric button once biometric access is on; the switch that turns it on otherwise. */
export const SignInBiometry = ({ info, toggle, loading, onToggle, onBiometrySignIn }: Props) => {
  const theme = useTheme();
  // Has to come first: the icon and the switch below both need a biometry type.
  if (!info.biometryType) return null;
  if (info.biometryEnabled) {
    return (
      <Button
        type="secondary"
        testID="biometryButton"
        leadingIcon={getBiometryIconName(info.biometryType, theme.name)}
        disabled={loading}
        style={styles.loginButton}
        onPress={onBiometrySignIn}
      >
        {`Entrar com ${info.biometryTitle}`}
      </Button>
    );
  }
  // Flipping the switch only reports the new value. SignIn reads it during the next password
  // sign-in and stores the credentials once that succeeds.
  return (
    <BiometryToggle
      value={toggle}
      biometryType={info.biometryType}
      title={`Acessar com ${info.biometryTitle}`}
      disabled={loading}
      onPress={onToggle}
      style={styles.toggle}
    />
  );
};

const styles = StyleSheet.create({
  loginButton: { marginTop: 12 },
  toggle: { marginTop: 16 },
});
