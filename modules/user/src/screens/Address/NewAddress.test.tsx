/*
 * Drives the address screens against the fake backend and checks both what the customer sees and
 * what was posted. The table in the first group covers when a save goes through, is handed to
 * verification or stops; the later groups cover the request body, the failure messages and an
 * edited address. The helpers fill in the form, read the recorded posts and fetch the stored
 * address book. Creating and editing both post to the same path, so the same helpers serve both.
 */
import { renderScreen } from '@corvane/app/testing';
import { AuthActions, Constants, Services } from '@corvane/core';
import { control } from '@corvane/fake-backend';
import { recordings } from '@corvane/platform/testing';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import type { UserState } from '../../providers/userState';
import { EditAddress } from './EditAddress';
import { NewAddress } from './NewAddress';

const ANA = 'ana.souza@example.com.br';
const ADDRESS_PATH = '/customers/me/address';
const saves = () => control.requests({ method: 'POST', path: ADDRESS_PATH });
/**
 * Call it only after a save was awaited: with no recorded request the body is undefined, and
 * reading address from it throws.
 */
const bodyOf = (index = 0) =>
  (saves()[index]?.body as { address: Record<string, unknown> }).address;

/**
 * The flag has two names: the address book returns default_shipping, while the posted body carries
 * shipping_default.
 */
type StoredAddress = {
  id: number;
  firstname: string;
  street: string[];
  default_shipping?: boolean;
};
/**
 * Reads the book through the app's own client, so the check rests on what the store returns after
 * the save and not on what was sent.
 */
const storedAddresses = async () =>
  (await Services.userApi.get<StoredAddress[]>(ADDRESS_PATH)).data;

// The bodies take their defaults when created: as in the app, they open for a signed-in customer.
function SignedIn({ children }: { children: ReactNode }) {
  const signedIn = useSelector((state: UserState) => !!state.auth.userInfo);
  return signedIn ? children : null;
}

async function typeNewAddress() {
  const user = userEvent.setup();
  // The first lookup has to wait, as SignedIn draws nothing until the customer's info is in the
  // store. The other fields come with the same form, so getByTestId is enough for them.
  await user.type(await screen.findByTestId('firstName'), 'Mariana');
  await user.type(screen.getByTestId('lastName'), 'Alves');
  await user.type(screen.getByTestId('zipCode'), '01310200');
  // The street is filled in from the postcode, and the number field may be locked meanwhile.
  // userEvent types nothing into a field that is not editable, so without this wait the number
  // could be lost.
  await waitFor(() => expect(screen.getByTestId('number').props.editable).not.toBe(false));
  await user.type(screen.getByTestId('number'), '900');
  await user.type(screen.getByTestId('phone'), '11987654321');
  await user.press(screen.getByTestId('saveInfoButton'));
}

/**
 * A row holds the test's title, the setup and the expected outcome. A setup field that is left out
 * leaves that part of the app as it is.
 */
type Row = [
  string,
  {
    authenticated?: boolean;
    biometry?: boolean;
    /**
     * Taken from the recorder's own setter, so a row can hold only an outcome that the setter
     * accepts.
     */
    prompt?: Parameters<
      ReturnType<typeof recordings>['biometricCredentials']['setPromptOutcome']
    >[0];
    verify?: boolean;
  },
  { saved: boolean; verification: boolean; prompted: boolean; authenticated: boolean },
];

describe('the identity check of an address save', () => {
  const match = { kind: 'match' } as const;
  const cancel = { kind: 'cancel' } as const;
  const error = { kind: 'error', code: 'unknown' } as const;
  // It has the same kind as the plain error above and differs only in its code, and that code
  // decides: this one stops the save, while 'unknown' lets it go on to the code step.
  const lockout = {
    kind: 'error',
    code: 'Excesso de tentativas. Tente novamente mais tarde.',
  } as const;

  // In the last row the prompt is raised and fails with 'unknown', the waived check then lets the
  // save through, and the session stays unconfirmed. The session ends up confirmed in just two
  // cases: it was so from the start, or the prompt matched.
  it.each<Row>([
    [
      'a confirmed session saves at once',
      { authenticated: true, biometry: true, verify: true },
      { saved: true, verification: false, prompted: false, authenticated: true },
    ],
    [
      'no biometry, unconfirmed: the code step',
      { verify: true },
      { saved: false, verification: true, prompted: false, authenticated: false },
    ],
    [
      'no biometry, check waived',
      { verify: false },
      { saved: true, verification: false, prompted: false, authenticated: false },
    ],
    [
      'the prompt confirms',
      { biometry: true, prompt: match, verify: true },
      { saved: true, verification: false, prompted: true, authenticated: true },
    ],
    [
      'a cancelled prompt stops, even with the check waived',
      { biometry: true, prompt: cancel, verify: false },
      { saved: false, verification: false, prompted: true, authenticated: false },
    ],
    [
      'too many attempts stop',
      { biometry: true, prompt: lockout, verify: true },
      { saved: false, verification: false, prompted: true, authenticated: false },
    ],
    [
      'a prompt error falls through to the code step',
      { biometry: true, prompt: error, verify: true },
      { saved: false, verification: true, prompted: true, authenticated: false },
    ],
    [
      'a prompt error with the check waived saves',
      { biometry: true, prompt: error, verify: false },
      { saved: true, verification: false, prompted: true, authenticated: false },
    ],
  ])('%s', async (_, given, expected) => {
    // Stored before the screen is drawn, so the setting is there whenever the app first reads it.
    if (given.biometry) {
      await recordings().keyValueStore.setItem(Constants.IS_BIOMETRY_ENABLED, 'true');
    }
    if (given.prompt) recordings().biometricCredentials.setPromptOutcome(given.prompt);
    const props = { onCreateAddressSuccess: jest.fn(), navigateToIdentityVerification: jest.fn() };
    const { store } = await renderScreen(
      <SignedIn>
        <NewAddress {...props} shouldVerifyIdentity={given.verify} />
      </SignedIn>,
      { signedInAs: ANA },
    );
    // The store exists only once the screen is rendered, so the session is confirmed here, still
    // ahead of the press on save. Inside act, the components that read the flag are redrawn before
    // typing starts.
    if (given.authenticated) act(() => store.dispatch(AuthActions.setIsSessionAuthenticated(true)));
    await typeNewAddress();

    // Each branch waits for the event that ends its path, so the counts below are taken after the
    // decision. A stopped save leaves no other trace than its prompt, so a row that expects
    // neither a save nor a verification must be one that raises the prompt.
    if (expected.saved) {
      await waitFor(() => expect(props.onCreateAddressSuccess).toHaveBeenCalledTimes(1));
      expect(await screen.findByText('Informações salvas com sucesso!')).toBeTruthy();
    } else if (expected.verification) {
      await waitFor(() => expect(props.navigateToIdentityVerification).toHaveBeenCalledTimes(1));
    } else {
      await waitFor(() =>
        expect(recordings().biometricCredentials.callsOf('prompt')).toHaveLength(1),
      );
    }
    // The counts are exact, zeros included, so a save that also went to verification, or went out
    // twice, fails the row.
    expect(saves()).toHaveLength(expected.saved ? 1 : 0);
    expect(props.navigateToIdentityVerification).toHaveBeenCalledTimes(
      expected.verification ? 1 : 0,
    );
    expect(recordings().biometricCredentials.callsOf('prompt')).toHaveLength(
      expected.prompted ? 1 : 0,
    );
    expect(store.getState().auth.isSessionAuthenticated).toBe(expected.authenticated);
  });
});

describe('saving a new address', () => {
  it('sends it as the default address without an id, after the code step', async () => {
    const onCreateAddressSuccess = jest.fn();
    const navigateToIdentityVerification = jest.fn();
    // Route replaces this on each render with a function that sets its state, which lets the test
    // play the return from the verification screen.
    let returnVerified = () => undefined as void;
    function Route() {
      const [autoSubmit, setAutoSubmit] = useState(false);
      returnVerified = () => setAutoSubmit(true);
      return (
        <NewAddress
          onCreateAddressSuccess={onCreateAddressSuccess}
          navigateToIdentityVerification={navigateToIdentityVerification}
          shouldMakeAutoSubmit={autoSubmit}
        />
      );
    }
    const { store } = await renderScreen(
      <SignedIn>
        <Route />
      </SignedIn>,
      { signedInAs: ANA },
    );
    await typeNewAddress();
    // The session is not confirmed and shouldVerifyIdentity defaults to true, so the press on save
    // leads to verification and nothing is posted yet.
    await waitFor(() => expect(navigateToIdentityVerification).toHaveBeenCalledTimes(1));

    // The verification confirmed the session and hands back: the form saves by itself.
    act(() => {
      // The session is confirmed before auto-submit is switched on: a submit with an unconfirmed
      // session would be handed to verification again.
      store.dispatch(AuthActions.setIsSessionAuthenticated(true));
      returnVerified();
    });
    await waitFor(() => expect(onCreateAddressSuccess).toHaveBeenCalledTimes(1));
    // The whole body is compared. The typed digits come out formatted, 11987654321 as (11)
    // 98765-4321 and 01310200 as 01310-200. Street, district, city and region were never typed and
    // come from the postcode, and the fourth street line stays empty because nothing was entered
    // for it.
    expect(bodyOf()).toEqual({
      id: null,
      firstname: 'Mariana',
      lastname: 'Alves',
      telephone: '(11) 98765-4321',
      street: ['Avenida Paulista', '900', 'Bela Vista', ''],
      city: 'São Paulo',
      region_code: 'SP',
      postcode: '01310-200',
      shipping_default: true,
    });
    // The store keeps it as the only default delivery address.
    const book = await storedAddresses();
    expect(
      book.filter((address) => address.default_shipping).map((address) => address.firstname),
    ).toEqual(['Mariana']);
  });

  // The store's text is shown word for word when there is one. A missing answer and an empty
  // message both end in the form's own text.
  it.each([
    [
      'the message of the store',
      { status: 400, body: { message: 'O CEP informado não é atendido.' } },
      'O CEP informado não é atendido.',
    ],
    ['its own text without an answer', { noAnswer: true }, 'Falha ao salvar informações'],
    [
      'its own text for an empty message',
      { status: 500, body: { message: '' } },
      'Falha ao salvar informações',
    ],
  ])('shows %s when the save fails, and keeps the values', async (_, fault, text) => {
    // Only the post to the address path fails, so the postcode lookup still answers and the form
    // can be filled in.
    control.fail({ peer: 'store', method: 'POST', path: ADDRESS_PATH }, fault);
    const onCreateAddressSuccess = jest.fn();
    await renderScreen(
      <SignedIn>
        <NewAddress onCreateAddressSuccess={onCreateAddressSuccess} shouldVerifyIdentity={false} />
      </SignedIn>,
      { signedInAs: ANA },
    );
    await typeNewAddress();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(onCreateAddressSuccess).not.toHaveBeenCalled();
    expect(screen.getByTestId('number').props.value).toBe('900');
  });
});

describe('saving an edited address', () => {
  it('keeps its id and its default flag', async () => {
    const onUpdateAddressSuccess = jest.fn();
    await renderScreen(
      <SignedIn>
        <EditAddress
          addressId="502"
          onUpdateAddressSuccess={onUpdateAddressSuccess}
          shouldVerifyIdentity={false}
        />
      </SignedIn>,
      { signedInAs: ANA },
    );
    const user = userEvent.setup();
    // The stored address has to be loaded before its number can be changed; the field may be
    // locked until then.
    await waitFor(() => expect(screen.getByTestId('number').props.editable).not.toBe(false));
    // Typing appends to the present value, so the old number is cleared first.
    await user.clear(screen.getByTestId('number'));
    await user.type(screen.getByTestId('number'), '1000');
    await user.press(screen.getByTestId('saveInfoButton'));
    await waitFor(() => expect(onUpdateAddressSuccess).toHaveBeenCalledTimes(1));
    // The id was passed as the text "502" and is sent as a number. The flag stays false, unlike on
    // a new address, where it is forced to true.
    expect(bodyOf()).toMatchObject({
      id: 502,
      street: ['Rua da Bahia', '1000', 'Centro', ''],
      shipping_default: false,
    });
    // The store keeps the change.
    const book = await storedAddresses();
    // Four street lines were posted and three come back: the store does not return the empty last
    // one.
    expect(book.find((address) => address.id === 502)?.street).toEqual([
      'Rua da Bahia',
      '1000',
      'Centro',
    ]);
  });
});
