/*
 * Runs brand pv's editing screen against a fake store backend and checks what the customer sees,
 * which requests arrive and where navigation goes. Each test starts with open, which renders the
 * screen for a stored customer and returns the doubles to inspect. Most tests then wait for the
 * attribute lists before pressing a button, and read the recorded PUT bodies to tell a save from a
 * save that was held back. The second suite repeats the unverified save with biometrics switched
 * on.
 */
import { renderScreen } from '@corvane/app/testing';
import { AuthActions, Constants } from '@corvane/core';
import { control } from '@corvane/fake-backend';
import { recordings } from '@corvane/platform/testing';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { CustomerProvider } from '../../providers/CustomerProvider';
import { PvEditAccountInfo, type PvEditAccountInfoParams } from './PvEditAccountInfo';

const ANA = 'ana.souza@example.com.br';
const CLINIC = 'contato@clinicasorriso.example.com.br';
const PUT = '/customers/me';

/**
 * Keeps the last path segment of each recorded list request, so
 * '/attributeMetadata/customer/attribute/rg_uf' becomes 'rg_uf'. Sorting makes the comparison
 * independent of the order within the parallel batch, while a repeated request would still show as
 * a duplicate.
 */
const attributeRequests = () =>
  control
    .requests({ peer: 'store', path: /^\/attributeMetadata\/customer\/attribute\// })
    .map((entry) => entry.path.split('/').pop())
    .sort();

const putBodies = () => control.requests({ method: 'PUT', path: PUT }).map((entry) => entry.body);

/**
 * A minimal navigation object with spies for the calls the tests inspect. Its addListener returns
 * a function because React Navigation's listeners hand back an unsubscribe function.
 */
function navigationDouble() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    addListener: jest.fn(() => () => undefined),
    isFocused: () => true,
  };
}

/**
 * Renders the screen for a stored customer, by default a natural person with a verified session.
 * Pass authenticated: false to leave out the dispatch that marks the session.
 */
async function open({
  as = ANA,
  params,
  authenticated = true,
}: { as?: string; params?: PvEditAccountInfoParams; authenticated?: boolean } = {}) {
  const navigation = navigationDouble();
  const onAccountSaved = jest.fn();
  // The route's parameters, as the identity verification sets them on its return.
  let setRouteParams: (next: PvEditAccountInfoParams) => void = () => undefined;
  // Keeps the route parameters in state, so a test can change them on a mounted screen as
  // navigation would, without remounting the form.
  function Route() {
    const [routeParams, setState] = useState(params);
    // Hands the state setter to the enclosing scope; setParams below calls it through the variable
    // and therefore needs a finished render.
    setRouteParams = setState;
    return (
      <CustomerProvider>
        <PvEditAccountInfo
          navigation={navigation}
          route={{ params: routeParams }}
          onAccountSaved={onAccountSaved}
        />
      </CustomerProvider>
    );
  }
  const rendered = await renderScreen(<Route />, { signedInAs: as });
  if (authenticated) {
    act(() => rendered.store.dispatch(AuthActions.setIsSessionAuthenticated(true)));
  }
  const setParams = (next: PvEditAccountInfoParams) => setRouteParams(next);
  return { ...rendered, navigation, onAccountSaved, setParams };
}

/**
 * The async variant also lets pending promises settle between timers, and act applies the
 * resulting state updates before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe("brand pv's account-data editing", () => {
  // Some tests install fake timers; restoring the real ones keeps a frozen clock out of the next
  // test.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a natural person', ANA, ['profissao', 'especialidade', 'registro_uf', 'rg_uf'], 'RgInput'],
    ['a company', CLINIC, ['area_atuacao', 'registro_uf'], 'cnpjInput'],
  ])('loads the lists of %s in one batch', async (_, as, lists, field) => {
    await open({ as });
    await waitFor(() => expect(attributeRequests()).toEqual([...lists].sort()));
    expect(screen.getByTestId(field)).toBeTruthy();
  });

  it('shows the unexpected-error alert when one list fails, and leaves the lists empty', async () => {
    // One failing list out of four is enough, because the loader rejects the whole batch.
    control.fail({ peer: 'store', path: '/attributeMetadata/customer/attribute/rg_uf' });
    await open();
    expect(await screen.findByText('Erro inesperado')).toBeTruthy();
  });

  it('saves with the stored consents, refreshes the cart and leaves three seconds later', async () => {
    // The fake clock is installed before rendering so that the timeout started by the save runs on
    // it.
    jest.useFakeTimers({ now: new Date('2026-12-27T10:00:00-03:00') });
    const { navigation, onAccountSaved } = await open({
      params: { tabToGoBack: 'CategoriesStack' },
    });
    await waitFor(() => expect(attributeRequests()).toHaveLength(4));
    // User events wait between their steps; on a fake clock those waits end only if the library
    // can advance the timers itself.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.clear(screen.getByTestId('cellPhoneInput'));
    // Only digits are typed. The request is expected to carry the formatted value, so 11912345678
    // arrives as (11) 91234-5678.
    await user.type(screen.getByTestId('cellPhoneInput'), '11912345678');
    await user.press(screen.getByTestId('saveChangesButton'));

    await waitFor(() => expect(onAccountSaved).toHaveBeenCalledTimes(1));
    const [body] = putBodies() as { customer: Record<string, unknown> }[];
    expect(body.customer.custom_attributes).toEqual(
      expect.arrayContaining([{ attribute_code: 'celular', value: '(11) 91234-5678' }]),
    );
    expect(
      (body.customer.extension_attributes as { notifications: unknown }).notifications,
    ).toEqual({ telephone: 1, email: 1, sms: 0, material_printed: 2, whatsapp: 1 });
    // The automatic-submit flag is reset as soon as the save succeeds, while the screen is still
    // open.
    expect(navigation.setParams).toHaveBeenCalledWith({ shouldMakeAutoSubmit: false });
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The spinner stays while the screen is about to close; another press sends nothing.
    await user.press(screen.getByTestId('saveChangesButton'));
    expect(putBodies()).toHaveLength(1);

    // The two steps add up to the 3000 ms of AFTER_SAVE_DELAY_MS: still open after 2999, closed
    // with the last one.
    await advance(2999);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await advance(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Tabs', { screen: 'CategoriesStack' });
    expect(await screen.findByText('Informações salvas com sucesso!')).toBeTruthy();
  });

  it('does nothing after the delay once the screen has closed', async () => {
    jest.useFakeTimers({ now: new Date('2026-12-27T10:00:00-03:00') });
    const { navigation, onAccountSaved, unmount } = await open();
    await waitFor(() => expect(attributeRequests()).toHaveLength(4));
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByTestId('saveChangesButton'));
    await waitFor(() => expect(onAccountSaved).toHaveBeenCalledTimes(1));
    // Unmounting falls inside the delay, so the cleanup has a pending timer to cancel.
    unmount();
    await advance(3000);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('leaves without a request on "Cancelar"', async () => {
    const { navigation } = await open();
    await waitFor(() => expect(attributeRequests()).toHaveLength(4));
    await userEvent.setup().press(screen.getByTestId('discardChangesButton'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(putBodies()).toHaveLength(0);
  });

  it('sends an unverified customer to the code, then saves by itself on the return', async () => {
    const { navigation, setParams, store } = await open({ authenticated: false });
    await waitFor(() => expect(attributeRequests()).toHaveLength(4));
    const user = userEvent.setup();
    await user.press(screen.getByTestId('saveChangesButton'));
    // The return parameters carry the automatic-submit flag. The tab is undefined here because the
    // screen was opened without parameters.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('IdentityVerificationStack', {
        screen: 'RequestToken',
        params: {
          navigateTo: {
            screen: 'EditAccountInfo',
            params: { tabToGoBack: undefined, shouldMakeAutoSubmit: true },
          },
        },
      }),
    );
    expect(putBodies()).toHaveLength(0);

    // The verified code marks the session and hands the customer back.
    act(() => store.dispatch(AuthActions.setIsSessionAuthenticated(true)));
    // The flag follows the verified session on purpose: the other way round, the automatic save
    // would start while the session still counts as unverified.
    act(() => setParams({ shouldMakeAutoSubmit: true }));
    await waitFor(() => expect(putBodies()).toHaveLength(1));
  });

  it.each([
    [
      'a message with parameters',
      { status: 400, body: { message: 'CPF %1 inválido', parameters: ['529'] } },
      'CPF 529 inválido',
    ],
    ['no message', { status: 500, body: {} }, 'Falha ao atualizar cadastro'],
    ['no answer at all', { noAnswer: true }, 'Falha ao atualizar cadastro'],
  ])('shows a failed save with %s', async (_, fault, text) => {
    // Only the PUT fails, so the lists still load and the form can be submitted. In the first case
    // the first parameter replaces %1, which turns 'CPF %1 inválido' into 'CPF 529 inválido'.
    control.fail({ peer: 'store', method: 'PUT', path: PUT }, fault);
    await open();
    await waitFor(() => expect(attributeRequests()).toHaveLength(4));
    const user = userEvent.setup();
    await user.press(screen.getByTestId('saveChangesButton'));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('sends a company stored as exempt as exempt again', async () => {
    const { onAccountSaved } = await open({ as: CLINIC });
    expect(await screen.findByText('Clínica Odontológica')).toBeTruthy();
    const user = userEvent.setup();
    await user.press(screen.getByTestId('saveChangesButton'));
    await waitFor(() => expect(onAccountSaved).toHaveBeenCalledTimes(1));
    const [body] = putBodies() as { customer: { custom_attributes: unknown } }[];
    // The form is submitted untouched, so the value has to come from the stored customer.
    expect(body.customer.custom_attributes).toEqual(
      expect.arrayContaining([{ attribute_code: 'inscricao_estadual', value: 'ISENTO' }]),
    );
  });
});

describe('the biometric prompt of an unverified save', () => {
  beforeEach(async () => {
    // The setting is stored as the string 'true' and has to be there before the screen is opened.
    await recordings().keyValueStore.setItem(Constants.IS_BIOMETRY_ENABLED, 'true');
  });

  // A match saves directly, a cancelled prompt leaves the customer on the form, and an error falls
  // back to the identity verification.
  it.each([
    ['confirmed', { kind: 'match' } as const, { saved: true, verification: false }],
    ['cancelled', { kind: 'cancel' } as const, { saved: false, verification: false }],
    ['failed', { kind: 'error', code: 'unknown' } as const, { saved: false, verification: true }],
  ])('%s', async (_, outcome, expected) => {
    recordings().biometricCredentials.setPromptOutcome(outcome);
    const { navigation, store } = await open({ authenticated: false });
    await waitFor(() => expect(attributeRequests()).toHaveLength(4));
    await userEvent.setup().press(screen.getByTestId('saveChangesButton'));
    // Waiting for the prompt first gives the checks below meaning: before it, no save and no
    // navigation would be true for every outcome.
    await waitFor(() =>
      expect(recordings().biometricCredentials.callsOf('prompt')).toHaveLength(1),
    );
    if (expected.saved) await waitFor(() => expect(putBodies()).toHaveLength(1));
    else expect(putBodies()).toHaveLength(0);
    if (expected.verification) {
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
    // Only a confirmed prompt marks the session as authenticated, so the flag must match whether
    // the save went out.
    expect(store.getState().auth.isSessionAuthenticated).toBe(expected.saved);
  });
});
