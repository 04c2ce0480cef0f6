/*
 * Checks the copy button against the recorded clipboard of the platform's testing module: what
 * text lands there, how long the confirmation stays, and what a failed write or a missing line
 * does. The tests run on fake timers, so the three seconds are skipped over instead of waited for.
 */
import { recordings } from '@corvane/platform/testing';
import { act, screen, userEvent } from '@testing-library/react-native';

import { renderWithUI } from '../../test-utils';
import { CopyDigitableLineButton } from './CopyDigitableLineButton';

describe('CopyDigitableLineButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('copies the digits only, reads "Copiado" for 3 s and ignores a second press meanwhile', async () => {
    // The user-event delays have to move the fake clock themselves; otherwise a press would wait
    // for a timer that nobody advances.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onCopyButtonPress = jest.fn();
    renderWithUI(
      <CopyDigitableLineButton
        digitableLine="34191.79001 01043.510047 91020.150008 8 91230000012345"
        onCopyButtonPress={onCopyButtonPress}
      />,
    );
    await user.press(screen.getByTestId('copyDigitableLineButton'));
    expect(recordings().clipboard.text()).toBe('34191790010104351004791020150008891230000012345');
    expect(screen.getByText('Copiado')).toBeTruthy();
    // This press falls within the three seconds, when the button is disabled, so the callback
    // count stays at one.
    await user.press(screen.getByTestId('copyDigitableLineButton'));
    expect(onCopyButtonPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('Copiar código')).toBeTruthy();
    expect(screen.getByTestId('copyDigitableLineButton')).toBeEnabled();
  });

  it('does not claim a copy that the clipboard refused', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onCopyButtonPress = jest.fn();
    // Set before the press, so that the awaited write fails and the handler leaves before its
    // callback and label change.
    recordings().clipboard.failWriting();
    renderWithUI(
      <CopyDigitableLineButton digitableLine="34191.79001" onCopyButtonPress={onCopyButtonPress} />,
    );
    await user.press(screen.getByTestId('copyDigitableLineButton'));
    expect(screen.getByText('Copiar código')).toBeTruthy();
    expect(screen.getByTestId('copyDigitableLineButton')).toBeEnabled();
    expect(onCopyButtonPress).not.toHaveBeenCalled();
  });

  it('is disabled without a line', () => {
    renderWithUI(<CopyDigitableLineButton />);
    expect(screen.getByTestId('copyDigitableLineButton')).toBeDisabled();
    expect(screen.getByText('Copiar código')).toBeTruthy();
  });
});
