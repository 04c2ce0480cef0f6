/*
 * Checks the new password set after a recovery: first the rules by themselves, then the screen
 * against the fake backend. The focus is on spaces, which count as characters here, and on the
 * request not leaving while the fields are empty.
 */
import { renderScreen } from '@corvane/app/testing';
import { control } from '@corvane/fake-backend';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { checkRules } from '../../utils/formRules';
import { CreateNewPassword, schema } from './CreateNewPassword';

const CHANGE = '/kvb_customerlogin/change/password';

describe('new password rules', () => {
  it.each([
    [
      {},
      {
        newPassword: 'A senha não atende aos requisitos.',
        confirmNewPassword: 'Este campo é obrigatório',
      },
    ],
    [{ newPassword: 'Abcdefg1 ', confirmNewPassword: 'Abcdefg1 ' }, {}],
    [
      { newPassword: 'Abcdefg1!', confirmNewPassword: 'Abcdefg1! ' },
      { confirmNewPassword: 'Deve ser exatamente igual você digitou anteriormente' },
    ],
    [
      { newPassword: '', confirmNewPassword: '' },
      {
        newPassword: 'A senha não atende aos requisitos.',
        confirmNewPassword: 'Este campo é obrigatório',
      },
    ],
  ])('%p gives %p', (values, messages) => {
    // Runs without any trimming. 'Abcdefg1 ' passes when both fields end in the space, but
    // 'Abcdefg1!' against 'Abcdefg1! ' is a mismatch.
    expect(checkRules(schema, values)).toEqual(messages);
  });
});

describe('new password after recovery', () => {
  it('sends both fields untrimmed for the identifier of the recovery', async () => {
    const onCreateNewPassword = jest.fn();
    await renderScreen(
      <CreateNewPassword identifier="38472615090" onCreateNewPassword={onCreateNewPassword} />,
    );
    const user = userEvent.setup();
    await user.type(screen.getByTestId('newPasswordInput'), 'Abcdefg1 ');
    await user.type(screen.getByTestId('confirmNewPasswordInput'), 'Abcdefg1 ');
    await user.press(screen.getByTestId('createNewPasswordButton'));
    await waitFor(() => expect(control.requests({ path: CHANGE })).toHaveLength(1));
    // The recovery's identifier travels as client, and the final space survives in both password
    // fields.
    expect(control.requests({ path: CHANGE })[0].body).toEqual({
      client: '38472615090',
      password: 'Abcdefg1 ',
      password_confirm: 'Abcdefg1 ',
    });
    // The fake store takes it only right after a good code: its refusal shows in the card.
    expect(await screen.findByTestId('errorCard')).toBeTruthy();
    expect(screen.getByText('Confirme sua identidade antes de criar uma nova senha.')).toBeTruthy();
    // A refusal must keep the customer on the form, so the callback that moves on stays uncalled.
    expect(onCreateNewPassword).not.toHaveBeenCalled();
  });

  it('sends nothing while the fields are untouched', async () => {
    await renderScreen(
      <CreateNewPassword identifier="38472615090" onCreateNewPassword={jest.fn()} />,
    );
    const user = userEvent.setup();
    await user.press(screen.getByTestId('createNewPasswordButton'));
    // Waiting for the message proves that validation has run; a count of zero requests taken
    // earlier would prove nothing.
    expect(await screen.findByText('Este campo é obrigatório')).toBeTruthy();
    expect(control.requests({ path: CHANGE })).toHaveLength(0);
  });
});
