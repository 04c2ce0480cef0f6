/*
 * Checks the signed-in password change at two levels: the field rules alone, then the whole screen
 * against the fake backend. The screen tests cover both outcomes of the identity check, one
 * sending the customer away to verify and one going straight to the request. They also confirm
 * what reaches the backend and that a refused password does not end the session.
 */
import { renderScreen } from '@corvane/app/testing';
import { Constants } from '@corvane/core';
import { control } from '@corvane/fake-backend';
import { recordings } from '@corvane/platform/testing';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { checkRules } from '../../utils/formRules';
import { ChangePassword } from './ChangePassword';
import { changePasswordRules, trimChangePasswordForm } from './changePasswordRules';

const PUT = Constants.CHANGE_PASSWORD_PATH;

describe('password change rules', () => {
  it.each([
    [
      {},
      {
        currentPassword: 'Este campo é obrigatório',
        newPassword: 'A senha não atende aos requisitos.',
        confirmNewPassword: 'Este campo é obrigatório',
      },
    ],
    [
      { currentPassword: '  abcde  ', newPassword: 'Abcdefg1 ', confirmNewPassword: 'Abcdefg1' },
      { currentPassword: 'Senha inválida.', newPassword: 'A senha não atende aos requisitos.' },
    ],
    [
      { currentPassword: '', newPassword: 'Abcdef1!', confirmNewPassword: 'Abcdef1?' },
      {
        currentPassword: 'Senha inválida.',
        confirmNewPassword: 'Deve ser exatamente igual você digitou anteriormente',
      },
    ],
  ])('%p gives %p', (values, messages) => {
    // Trims first, as the screen's resolver does. In the second row '  abcde  ' becomes 'abcde',
    // whose 5 characters are under the minimum of 6, while 'Abcdefg1 ' loses its space and so
    // matches its confirmation.
    expect(checkRules(changePasswordRules, trimChangePasswordForm(values))).toEqual(messages);
  });
});

describe('password change', () => {
  async function fill() {
    const user = userEvent.setup();
    // The spaces at both ends are deliberate: the request body further down must hold the value
    // without them.
    await user.type(screen.getByTestId('currentPasswordInput'), ' Sorriso#2024 ');
    await user.type(screen.getByTestId('newPasswordInput'), 'Sorriso#2025');
    await user.type(screen.getByTestId('newPasswordConfirmationInput'), 'Sorriso#2025');
    await user.press(screen.getByTestId('changePasswordButton'));
  }

  it('asks for identity first, then sends itself with what was typed', async () => {
    const props = { onSuccess: jest.fn(), navigateToIdentityVerification: jest.fn() };
    // The route's parameter, set when identity verification hands back.
    let returnFromVerification = () => undefined as void;
    // Holds the flag as state so that it can flip while the same form stays mounted. Rendering a
    // new form instead would lose the typed values that the automatic submit has to send.
    function Route() {
      const [autoSubmit, setAutoSubmit] = useState(false);
      returnFromVerification = () => setAutoSubmit(true);
      return <ChangePassword {...props} shouldMakeAutoSubmit={autoSubmit} />;
    }
    await renderScreen(<Route />, {
      signedInAs: 'ana.souza@example.com.br',
    });
    await fill();
    await waitFor(() => expect(props.navigateToIdentityVerification).toHaveBeenCalledTimes(1));
    // The request must wait for the identity check, even though the form is already valid.
    expect(control.requests({ path: PUT })).toHaveLength(0);

    // Flips the flag as the return from verification would; nobody presses the button again, so
    // the request can only come from the form's own submit.
    act(() => returnFromVerification());
    await waitFor(() => expect(props.onSuccess).toHaveBeenCalledTimes(1));
    expect(control.requests({ path: PUT })[0].body).toEqual({
      currentPassword: 'Sorriso#2024',
      newPassword: 'Sorriso#2025',
      confirmNewPassword: 'Sorriso#2025',
    });
  });

  it('shows a refused current password and keeps the session', async () => {
    // Stored before the render. With biometry on, the identity check passes on the device and the
    // flow goes straight to the request.
    await recordings().keyValueStore.setItem(Constants.IS_BIOMETRY_ENABLED, 'true');
    const props = { onSuccess: jest.fn(), navigateToIdentityVerification: jest.fn() };
    const { store } = await renderScreen(<ChangePassword {...props} />, {
      signedInAs: 'ana.souza@example.com.br',
    });
    const user = userEvent.setup();
    await user.type(screen.getByTestId('currentPasswordInput'), 'Errada#2024');
    await user.type(screen.getByTestId('newPasswordInput'), 'Sorriso#2025');
    await user.type(screen.getByTestId('newPasswordConfirmationInput'), 'Sorriso#2025');
    await user.press(screen.getByTestId('changePasswordButton'));
    // The biometric prompt confirmed the customer: no code needed.
    expect(await screen.findByText('A senha atual informada está incorreta.')).toBeTruthy();
    expect(props.navigateToIdentityVerification).not.toHaveBeenCalled();
    // A wrong current password is an error of this form, not an expired session: the customer
    // stays authenticated and the stored token is kept.
    expect(store.getState().auth.isSessionAuthenticated).toBe(true);
    expect(await recordings().secureStore.getItem(Constants.USER_ACCESS_TOKEN)).not.toBeNull();
  });
});
