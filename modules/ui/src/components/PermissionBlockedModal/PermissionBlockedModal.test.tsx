/*
 * Checks a dialog that sends the user to the system settings when a permission is blocked, along
 * with its camera and voice presets. Presses go through the rendered buttons, and the platform
 * recorder shows whether the settings were requested. The preset cases compare the displayed texts
 * alone.
 */
import { recordings } from '@corvane/platform/testing';
import { render, screen, userEvent } from '@testing-library/react-native';

import { ThemeProvider } from '../../theme/ThemeProvider';
import { Themes } from '../../theme/themes';
import {
  CameraPermissionBlockedModal,
  PermissionBlockedModal,
  VoiceRecognitionPermissionBlockedModal,
} from './PermissionBlockedModal';

/**
 * Supplies just the theme, fixed to one brand, because the camera text asserted below contains
 * that brand's name.
 */
const renderModal = (ui: React.ReactElement) =>
  render(<ThemeProvider theme={Themes.pvTheme.default}>{ui}</ThemeProvider>);

describe('PermissionBlockedModal', () => {
  it('"Ir para Configurações" closes the modal, then opens the system settings', async () => {
    const user = userEvent.setup();
    // The order is checked from inside the callback: at the moment of dismissal no settings call
    // may have been recorded. The counts after the press then confirm that each happened exactly
    // once.
    const onDismiss = jest.fn(() => {
      expect(recordings().permissions.callsOf('openSettings')).toHaveLength(0);
    });
    renderModal(
      <PermissionBlockedModal visible title="Título" description="Texto" onDismiss={onDismiss} />,
    );
    await user.press(screen.getByTestId('permissionBlockedGoToSettingsButton'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(recordings().permissions.callsOf('openSettings')).toHaveLength(1);
  });

  // Both ways out share one expectation: a single dismissal and no trip to the settings.
  it.each([
    ['"Cancelar"', 'permissionBlockedCancelButton'],
    ['the backdrop', 'modalBackdrop'],
  ])('%s only dismisses', async (_case, testID) => {
    const user = userEvent.setup();
    const onDismiss = jest.fn();
    renderModal(
      <PermissionBlockedModal visible title="Título" description="Texto" onDismiss={onDismiss} />,
    );
    await user.press(screen.getByTestId(testID));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Expecting zero relies on the recordings starting empty for each test, as the earlier case
    // leaves one call behind.
    expect(recordings().permissions.callsOf('openSettings')).toHaveLength(0);
  });

  it('the camera preset names the store of the build and keeps its line break', () => {
    renderModal(<CameraPermissionBlockedModal visible onDismiss={jest.fn()} />);
    expect(screen.getByText('Esse recurso requer acesso à Câmera')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Para enviar fotos da Câmera, a Pravio precisa de acesso. Vá\n    até as configurações para habilitar.',
      ),
    ).toBeOnTheScreen();
  });

  it('a preset takes a given title or description instead of its own', () => {
    // Overrides the title alone, so the preset's own description must still appear: each text
    // falls back separately.
    renderModal(
      <VoiceRecognitionPermissionBlockedModal visible title="Outro título" onDismiss={jest.fn()} />,
    );
    expect(screen.getByText('Outro título')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Para utilizar recursos de reconhecimento de voz, dê permissão ao Microfone nas configurações do dispositivo.',
      ),
    ).toBeOnTheScreen();
  });
});
