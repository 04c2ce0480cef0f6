/*
 * Renders the exit confirmation sheet and checks its warning text and its two buttons. Each case
 * presses one button and expects its own callback once and the other not at all.
 */
import { renderScreen } from '@corvane/app/testing';
import { Themes } from '@corvane/ui';
import { screen, userEvent } from '@testing-library/react-native';

import { ExitConfirmationRegistrationEnrichmentModal } from './ExitConfirmationRegistrationEnrichmentModal';

describe('the leave-without-saving sheet', () => {
  it.each([
    ['keepEditingButton', 'onKeepEditing'],
    ['exitButton', 'onExit'],
  ] as const)('%s calls %s alone', async (button, called) => {
    // Fresh mocks for each case keep the call counts independent.
    const props = { onKeepEditing: jest.fn(), onExit: jest.fn() };
    await renderScreen(<ExitConfirmationRegistrationEnrichmentModal visible {...props} />, {
      theme: Themes.lmTheme.default,
    });
    expect(
      screen.getByText(
        'As informações serão perdidas caso você saia. Tem certeza que deseja sair?',
      ),
    ).toBeTruthy();
    await userEvent.setup().press(screen.getByTestId(button));
    expect(props[called]).toHaveBeenCalledTimes(1);
    // Picks the callback that belongs to the button not pressed, so a button wired to both would
    // fail.
    const other = called === 'onExit' ? props.onKeepEditing : props.onExit;
    expect(other).not.toHaveBeenCalled();
  });
});
