/*
 * Drives the sign-in form by its test IDs against the fake backend and checks which callbacks
 * fire, what the auth state holds and which requests went out. Each test renders the screen
 * through open, and all but the inactive-account one fill it in through signIn. Neither helper
 * waits for the outcome, so the tests then wait for a callback, a text or a request. The tests
 * that need a server error register it with control before they render.
 */
import { Constants } from '@corvane/core';
import { control } from '@corvane/fake-backend';
import { recordings } from '@corvane/platform/testing';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@corvane/app/testing';
import { SignIn } from './SignIn';

/**
 * The screen gets only these three callbacks; it calls its others optionally, so leaving them out
 * is harmless. The mocks come back next to the Redux store, so a test can take just what it needs.
 */
async function open() {
  const props = {
    onSignInSuccess: jest.fn(),
    onSignInError: jest.fn(),
    onValidateUserSuccess: jest.fn(),
  };
  const { store } = await renderScreen(<SignIn {...props} />);
  return { ...props, store };
}

/**
 * Resolves once the button has been pressed, not once the sign-in has settled, so callers follow
 * it with waitFor or a findBy query.
 */
async function signIn(username: string, password: string) {
  const user = userEvent.setup();
  await user.type(screen.getByTestId('username'), username);
  await user.type(screen.getByTestId('password'), password);
  await user.press(screen.getByTestId('signInButton'));
  return user;
}

describe('sign-in form', () => {
  it('masks a CPF as it is typed and signs in with it', async () => {
    const { onSignInSuccess, store } = await open();
    await signIn('52998224725', 'Sorriso#2024');
    // The eleven digits gain dots and a dash in the field, and the request body below carries that
    // masked text rather than the bare digits.
    expect(screen.getByTestId('username').props.value).toBe('529.982.247-25');
    await waitFor(() => expect(onSignInSuccess).toHaveBeenCalledTimes(1));
    expect(onSignInSuccess.mock.calls[0][0]).toMatchObject({ firstName: 'Ana' });
    expect(store.getState().auth.userInfo?.email).toBe('ana.souza@example.com.br');
    const [token] = control.requests({ path: '/integration/customer/token' });
    expect(token.body).toEqual({ username: '529.982.247-25', password: 'Sorriso#2024' });
  });

  // The store finds the account by its e-mail in any letter case; the address goes as typed.
  it.each([
    ['in capitals', 'ANA.SOUZA@EXAMPLE.COM.BR'],
    ['capitalised by the keyboard', 'Ana.souza@Example.com.br'],
    ['in lower case', 'ana.souza@example.com.br'],
  ])('signs in with the e-mail %s', async (_, email) => {
    const { onSignInSuccess, store } = await open();
    await signIn(email, 'Sorriso#2024');
    await waitFor(() => expect(onSignInSuccess).toHaveBeenCalledTimes(1));
    expect(store.getState().auth.userInfo?.email).toBe('ana.souza@example.com.br');
    const [token] = control.requests({ path: '/integration/customer/token' });
    expect(token.body).toEqual({ username: email, password: 'Sorriso#2024' });
  });

  // The rows are a CPF whose last check digit is off by one (26 instead of 25), an address with no
  // dot after the @, and a five-character password.
  it.each([
    ['52998224726', 'Sorriso#2024', 'E-mail ou documento inválido. Verifique a digitação.'],
    ['ANA.SOUZA@EXAMPLE', 'Sorriso#2024', 'E-mail ou documento inválido. Verifique a digitação.'],
    ['ana.souza@example.com.br', 'Abc12', 'Senha inválida.'],
  ])('refuses %p / %p before sending', async (username, password, message) => {
    await open();
    await signIn(username, password);
    expect(await screen.findByText(message)).toBeTruthy();
    // The message has already appeared by now, so a count of zero means the form rules stopped the
    // submission before signIn was called.
    expect(control.requests({ path: '/integration/customer/token' })).toHaveLength(0);
  });

  it('shows "Ops!" with the store message for a wrong password', async () => {
    const { onSignInError, onSignInSuccess } = await open();
    await signIn('ana.souza@example.com.br', 'SenhaErrada#1');
    expect(await screen.findByText('Ops!')).toBeTruthy();
    expect(screen.getByText(/O login da conta estava incorreto/)).toBeTruthy();
    expect(onSignInError).toHaveBeenCalledTimes(1);
    expect(onSignInSuccess).not.toHaveBeenCalled();
  });

  it('leads an inactive account to recovery by its digits', async () => {
    // A delay separates the lookup request from onValidateUserSuccess. Fake timers let the test
    // look at both sides of it, and userEvent has to advance them itself or its own pauses would
    // never end.
    jest.useFakeTimers();
    try {
      const { onValidateUserSuccess, onSignInError } = await open();
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      await user.type(screen.getByTestId('username'), '526.018.159-06');
      await user.type(screen.getByTestId('password'), 'Inativo#2020');
      await user.press(screen.getByTestId('signInButton'));
      expect(await screen.findByText('Inatividade de conta')).toBeTruthy();
      expect(onSignInError).not.toHaveBeenCalled();

      await user.press(screen.getByTestId('updateRegistrationButton'));
      await waitFor(() =>
        expect(
          control.requests({ path: '/kvb_customerlogin/validate/customer/52601815906' }),
        ).toHaveLength(1),
      );
      // The request has gone out but the callback is still pending; advancing 500 ms releases it.
      // The identifier has lost its mask on the way: 526.018.159-06 became 52601815906.
      expect(onValidateUserSuccess).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(500);
      expect(onValidateUserSuccess).toHaveBeenCalledWith({
        identifier: '52601815906',
        emailMasked: 'j********@example.com.br',
        phoneMasked: '(**) *****-**66',
      });
    } finally {
      // Runs even when an expectation throws, so the following tests don't inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('shows a blocked customer the call-centre sheet', async () => {
    const { onSignInError } = await open();
    await signIn('paula.rocha@example.com.br', 'Bloqueio#2024');
    expect(await screen.findByTestId('supportCallCenterButton')).toBeTruthy();
    expect(screen.getByText('Atenção!')).toBeTruthy();
    expect(onSignInError).not.toHaveBeenCalled();
  });

  it('signs out again when the customer cannot be loaded after the token', async () => {
    // Only the customer load fails, so the token request before it still succeeds and the screen
    // has a session to undo.
    control.fail({ peer: 'store', path: '/customers/me' }, { status: 500 });
    const { onSignInSuccess } = await open();
    await signIn('ana.souza@example.com.br', 'Sorriso#2024');
    expect(await screen.findByText('Ops!')).toBeTruthy();
    expect(onSignInSuccess).not.toHaveBeenCalled();
    await waitFor(async () =>
      expect(await recordings().secureStore.getItem(Constants.USER_ACCESS_TOKEN)).toBeNull(),
    );
  });

  it('keeps the customer signed in when the invoice token fails, and logs no token', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    control.fail({ peer: 'invoice', path: '/auth' }, { status: 500 });
    const { onSignInSuccess, store } = await open();
    await signIn('ana.souza@example.com.br', 'Sorriso#2024');
    // The warning comes after the success callback, because the invoice token is requested only
    // once the user has been handed off. Waiting for it makes the next expectations final.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(onSignInSuccess).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.userInfo).not.toBeNull();
    // Serialising the whole call also catches a token nested inside a logged object, not just one
    // in the message text.
    const logged = JSON.stringify(warn.mock.calls);
    expect(logged).toContain('Failed to generate invoice token on sign in:');
    expect(logged).not.toMatch(/tokenToAuthenticate|Bearer|eyJ/);
    warn.mockRestore();
  });
});
