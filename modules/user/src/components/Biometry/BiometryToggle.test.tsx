/*
 * Checks the biometric switch through its rendered row, and the text and icon helpers through
 * tables. The switch tests set a permission status in the platform's recordings, press once
 * through the shared helper, and then compare the exact calls made to the owner.
 */
import { renderScreen } from '@corvane/app/testing';
import { BiometryTypes, PermissionNames, PermissionStatus } from '@corvane/platform';
import { recordings } from '@corvane/platform/testing';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { biometryTitleFormatter, getBiometryIconName, getBiometryTitle } from './biometryTexts';
import { BiometryToggle } from './BiometryToggle';

/**
 * The statuses are set under the iOS name while the switch asks for permissions.names.FACE_ID;
 * both must be the same name for a status set here to reach it.
 */
const FACE_ID = PermissionNames.ios.FACE_ID;

/**
 * Renders the row, presses the switch once and returns the mock for inspection. The value prop
 * stays fixed, since no owner here answers onPress; a permission status must be set before calling
 * it.
 */
async function press(props: { value: boolean; biometryType: string | null; disabled?: boolean }) {
  const onPress = jest.fn();
  await renderScreen(<BiometryToggle title="Acessar com Face ID" onPress={onPress} {...props} />);
  await userEvent.setup().press(screen.getByTestId('biometryToggle'));
  return onPress;
}

describe('biometric access switch', () => {
  it('switches off at once, without asking for a permission', async () => {
    const onPress = await press({ value: true, biometryType: BiometryTypes.FACE_ID });
    expect(onPress.mock.calls).toEqual([[false]]);
    expect(recordings().permissions.callsOf('check')).toHaveLength(0);
  });

  // Only Face ID goes through the permission check, so a fingerprint reports true directly.
  it('switches on a fingerprint without a permission', async () => {
    const onPress = await press({ value: false, biometryType: BiometryTypes.FINGERPRINT });
    expect(onPress.mock.calls).toEqual([[true]]);
    expect(recordings().permissions.callsOf('check')).toHaveLength(0);
  });

  it('sends the customer to the settings when Face ID is blocked', async () => {
    recordings().permissions.setStatus(FACE_ID, PermissionStatus.BLOCKED);
    const onPress = await press({ value: false, biometryType: BiometryTypes.FACE_ID });
    expect(
      await screen.findByText(
        'Para ativar o acesso com Face ID, permita o seu uso nas configurações do dispositivo.',
      ),
    ).toBeTruthy();
    // The blocked status ends the press before the owner is told anything, so not even a short
    // switch-on is reported.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('switches back off when Face ID is refused for good on request', async () => {
    recordings().permissions.setStatus(FACE_ID, PermissionStatus.DENIED);
    recordings().permissions.willAnswerRequest(FACE_ID, PermissionStatus.BLOCKED);
    const onPress = await press({ value: false, biometryType: BiometryTypes.FACE_ID });
    // The order matters: true is reported before the permission request, and false follows once
    // the answer is blocked. The second call comes after an await, hence the waitFor.
    await waitFor(() => expect(onPress.mock.calls).toEqual([[true], [false]]));
  });

  it('does nothing while disabled', async () => {
    const onPress = await press({
      value: false,
      biometryType: BiometryTypes.FINGERPRINT,
      disabled: true,
    });
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('biometry texts', () => {
  // Columns are the kind, its title, the icon under pvTheme and the icon under lmTheme. The null
  // row fixes the fallback for an unknown kind, which reads and looks like a fingerprint.
  it.each([
    [BiometryTypes.FACE_ID, 'Face ID', 'face-id', 'face-id'],
    [BiometryTypes.TOUCH_ID, 'Touch ID', 'fingerprint', 'touch-id'],
    [BiometryTypes.FACE, 'biometria', 'face-id', 'facial-recognition'],
    [BiometryTypes.FINGERPRINT, 'biometria', 'fingerprint', 'fingerprint'],
    [null, 'biometria', 'fingerprint', 'fingerprint'],
  ])('%p: %p, pv icon %p, lm icon %p', (kind, title, pvIcon, lmIcon) => {
    expect(getBiometryTitle(kind)).toBe(title);
    expect(getBiometryIconName(kind, 'pvTheme')).toBe(pvIcon);
    expect(getBiometryIconName(kind, 'lmTheme')).toBe(lmIcon);
  });

  // The article follows the noun's gender in Portuguese, "a" for biometria and "o" for Face ID.
  // The capital falls on the article when there is one, otherwise on the title.
  it.each([
    ['biometria', true, true, 'A biometria'],
    ['biometria', true, false, 'a biometria'],
    ['biometria', false, true, 'Biometria'],
    ['Face ID', true, true, 'O Face ID'],
    ['Touch ID', true, false, 'o Touch ID'],
  ])('%p with article %p and capital %p reads %p', (biometryTitle, hasArticle, upperCase, text) => {
    expect(biometryTitleFormatter({ biometryTitle, hasArticle, upperCase })).toBe(text);
  });
});
