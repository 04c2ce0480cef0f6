/*
 * Exercises the welcome screen as a user would, by pressing its buttons. The tests cover choosing,
 * switching and clearing a profile, and the link between storing the choice and moving on,
 * including a write that fails. Each test opens its own screen with fresh mock callbacks and looks
 * at the platform's recorded key-value store.
 */
import { renderScreen } from '@corvane/app/testing';
import { Constants } from '@corvane/core';
import { recordings } from '@corvane/platform/testing';
import { Themes } from '@corvane/ui';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { SelectInitialProfile } from './SelectInitialProfile';

/**
 * Only the first option has an icon, so the screen is drawn both with and without one. Value and
 * title differ in their first letter, which lets the checks tell which of the two a callback
 * received.
 */
const options = [
  { value: 'dentista', title: 'Dentista', description: 'Clínicas e consultórios', icon: 'tooth' },
  { value: 'estudante', title: 'Estudante', description: 'Graduação em Odontologia' },
];

async function open() {
  const props = {
    options,
    renderHeaderLogo: () => null,
    onAdvanceButtonPress: jest.fn(),
    onSignInButtonPress: jest.fn(),
    onSignUpButtonPress: jest.fn(),
    onSelectProfile: jest.fn(),
  };
  await renderScreen(<SelectInitialProfile {...props} />, { theme: Themes.lmTheme.default });
  return { props, user: userEvent.setup() };
}

describe('the initial profile choice', () => {
  it('selects, switches and clears a profile, reporting each new choice once', async () => {
    const { props, user } = await open();
    expect(screen.getByText('OU')).toBeTruthy();
    await user.press(screen.getByTestId('selectInitialProfile-dentista'));
    await user.press(screen.getByTestId('selectInitialProfile-estudante'));
    // The selection is reported by title, whereas storage and the advance callback use the value.
    expect(props.onSelectProfile.mock.calls).toEqual([['Dentista'], ['Estudante']]);
    expect(screen.getByTestId('continueHome')).toBeTruthy();
    expect(screen.queryByTestId('signInButton')).toBeNull();

    // A second press on the chosen profile clears it: the report count stays at 2 and the sign-in
    // choices come back.
    await user.press(screen.getByTestId('selectInitialProfile-estudante'));
    expect(props.onSelectProfile).toHaveBeenCalledTimes(2);
    expect(screen.getByText('OU')).toBeTruthy();
    await user.press(screen.getByTestId('signInButton'));
    await user.press(screen.getByTestId('registerButton'));
    expect(props.onSignInButtonPress).toHaveBeenCalledTimes(1);
    expect(props.onSignUpButtonPress).toHaveBeenCalledTimes(1);
  });

  it('stores the profile before moving on', async () => {
    const { props, user } = await open();
    const store = recordings().keyValueStore;
    props.onAdvanceButtonPress.mockImplementation(async () => {
      expect(await store.getItem(Constants.INITIAL_SELECTED_PROFILE)).toBe('dentista');
    });
    await user.press(screen.getByTestId('selectInitialProfile-dentista'));
    await user.press(screen.getByTestId('continueHome'));
    await waitFor(() => expect(props.onAdvanceButtonPress).toHaveBeenCalledWith('dentista'));
  });

  it('does not move on when the profile cannot be stored', async () => {
    const { props, user } = await open();
    // Rejects the next write only; later calls go through to the real method again.
    jest.spyOn(recordings().keyValueStore, 'setItem').mockRejectedValueOnce(new Error('cheio'));
    await user.press(screen.getByTestId('selectInitialProfile-estudante'));
    await user.press(screen.getByTestId('continueHome'));
    // Waits for the write to be attempted first; otherwise the check that nothing advanced would
    // pass before anything had happened.
    await waitFor(() => expect(recordings().keyValueStore.setItem).toHaveBeenCalled());
    expect(props.onAdvanceButtonPress).not.toHaveBeenCalled();
  });
});
