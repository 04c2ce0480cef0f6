/*
 * Runs the customer session against a fake store and recorded device storage, through sign-in,
 * restore at start, reload and sign-out. A test mounts a session with `started`, drives it through
 * `s.auth()`, and reads the outcome from `s.state()`, the two stores, the callbacks and the
 * requests the fake store received. Faults are planted with `control.fail` before the call they
 * are meant to hit. Several tests hold or stall an answer so that two operations overlap, and
 * check that the outdated one leaves the newer session alone.
 */
import { recordings } from '@corvane/platform/testing';
import { control, issueCustomerToken, seededAccounts } from '@corvane/fake-backend';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { isAxiosError } from 'axios';
import { Constants, useAuth } from '@corvane/core';

import { renderSession } from './testing';

const [ana] = seededAccounts;
/**
 * The assertions rely on the first seeded account being the one whose first name is Ana; another
 * seed order would break the name checks below.
 */
const credentials = { username: ana!.email, password: ana!.password };

/**
 * Looked up at each call instead of once at import, so no recording object is held from one test
 * to the next.
 */
const kv = () => recordings().keyValueStore;
const secure = () => recordings().secureStore;
const requested = (path: string) => control.requests({ peer: 'store', path }).length;

let session: ReturnType<typeof renderSession> | undefined;
afterEach(() => {
  // The variable is cleared as well, so a test that mounts nothing does not clean up the previous
  // session a second time.
  session?.cleanup();
  session = undefined;
});

async function started(props: Parameters<typeof renderSession>[0] = {}) {
  // Assigned before the first await, because one test signs in through `session` while this start
  // is still reading the token.
  session = renderSession(props);
  // Lets the effects and promises begun by mounting run on. Slower answers may still be out after
  // this, which is why tests that depend on them use `waitFor`.
  await act(async () => undefined);
  return session;
}

async function rejectionOf(promise: Promise<unknown>) {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the try: inside it, this error would be caught and returned as if the promise
  // had rejected.
  throw new Error('resolved');
}

describe('sign-in', () => {
  it('signs in, loads the customer and the subscription information together', async () => {
    const s = await started();
    let user: Awaited<ReturnType<ReturnType<typeof s.auth>['signIn']>> | undefined;
    await act(async () => {
      user = await s.auth().signIn(credentials);
    });

    expect(user).toMatchObject({ id: String(ana!.id), email: ana!.email, firstName: 'Ana' });
    expect(s.state()).toMatchObject({ userInfo: { email: ana!.email }, isSignUpSession: false });
    const token = await secure().getItem(Constants.USER_ACCESS_TOKEN);
    expect(token).toEqual(expect.any(String));
    // The token belongs in the secure store alone; a copy in the plain key-value store would fail
    // here.
    expect(kv().snapshot()).not.toHaveProperty(Constants.USER_ACCESS_TOKEN);
    // Ties the stored token to the one sent: the customer request must already carry it, so the
    // token has to be available before that request leaves.
    expect(control.requests({ path: '/customers/me' })[0]?.headers.authorization).toBe(
      `Bearer ${token}`,
    );
    // Compared as text, so the order of the fields in the stored JSON matters too, not only their
    // values.
    expect(await kv().getItem(Constants.USER_SUBSCRIPTION_INFO)).toBe(
      JSON.stringify({
        canHaveSubscription: true,
        purchasedSubscriptionIds: [12],
        purchasedSubscriptionIdsMagentoQuillo: [
          { magentoSubscriptionId: 12, subscriptionId: 7781 },
        ],
      }),
    );
    expect(await kv().getItem(Constants.SHOULD_SHOW_POINTS)).toBe('true');
    expect(s.callbacks.onLoadCurrentUser).toHaveBeenCalledWith(
      expect.objectContaining({ email: ana!.email }),
    );
    // The saved-card request may arrive after `signIn` has settled, so it is waited for instead of
    // read at once.
    await waitFor(() => expect(requested('/kvb_payment_card')).toBe(1));
  });

  it('marks a sign-in that finishes a sign-up until sign-out', async () => {
    const s = await started();
    await act(() => s.auth().signIn({ ...credentials, isInSignUp: true }));
    // The mark outlives the sign-in call itself. Sign-out ends it here; a reload that the store
    // answers with a failure ends it too, as tested further down.
    expect(s.state().isSignUpSession).toBe(true);
    await act(() => s.auth().signOut());
    expect(s.state().isSignUpSession).toBe(false);
  });

  it("fails with the store's answer for wrong credentials and stores nothing", async () => {
    const s = await started();
    let error: unknown;
    await act(async () => {
      error = await rejectionOf(s.auth().signIn({ ...credentials, password: 'errada' }));
    });
    // The axios error reaches the caller unwrapped, so a screen can read both the status and the
    // store's own message from it.
    expect(isAxiosError(error) && error.response?.status).toBe(401);
    expect(isAxiosError(error) && error.response?.data.message).toMatch(
      /login da conta estava incorreto/,
    );
    expect(await secure().getItem(Constants.USER_ACCESS_TOKEN)).toBeNull();
    // The token request comes first, and its failure ends the sequence before any customer data is
    // asked for.
    expect(requested('/customers/me')).toBe(0);
  });

  it('fails, storing no token, when the token answer is not JSON', async () => {
    const s = await started();
    control.fail({ peer: 'store', path: '/integration/customer/token' }, { malformed: true });
    let error: unknown;
    await act(async () => {
      error = await rejectionOf(s.auth().signIn(credentials));
    });
    // The status stays 200 because the parsing fails, not the exchange: strict JSON handling turns
    // an unreadable body into an error instead of passing text on as a token.
    expect(isAxiosError(error) && error.code).toBe('ERR_BAD_RESPONSE');
    expect(isAxiosError(error) && error.response?.status).toBe(200);
    expect(await secure().getItem(Constants.USER_ACCESS_TOKEN)).toBeNull();
    expect(requested('/customers/me')).toBe(0);
  });

  // The rows swap which request fails and which one stalls, so a sign-in that waited for either
  // load before reporting the other's failure would hang in one of them.
  it.each([
    ['the subscription lookup', '/kvb_assignature/customer_logged', '/customers/me'],
    ['the customer record', '/customers/me', '/kvb_assignature/customer_logged'],
  ])(
    'fails at once with the first failure, of %s, keeping the token',
    async (_case, failing, slow) => {
      const s = await started();
      // The other request never answers: only a sign-in that fails at once settles here.
      control.fail({ peer: 'store', path: slow }, { stall: true });
      control.fail({ peer: 'store', path: failing }, { status: 503 });

      let error: unknown;
      await act(async () => {
        error = await rejectionOf(s.auth().signIn(credentials));
      });
      expect(isAxiosError(error) && error.response?.status).toBe(503);
      // A string given to `toMatch` is a substring test; the leading slash is dropped so that a
      // request url written without one still matches.
      expect(isAxiosError(error) && error.config?.url).toMatch(failing.slice(1));
      // The token was stored before the two loads began, and their failure does not take it back.
      expect(await secure().getItem(Constants.USER_ACCESS_TOKEN)).not.toBeNull();
      // Frees the stalled request before the next test.
      await act(async () => control.reset());
    },
  );

  it('lets no late answer sign the customer back in after sign-out', async () => {
    const s = await started();
    // The customer record is held until the sign-out has ended: it answers late by then.
    let answer = () => {};
    // The promise executor runs at once, so `answer` is already the real resolver when the fault
    // is planted on the next line.
    const answered = new Promise<void>((go) => (answer = go));
    control.fail({ peer: 'store', path: '/customers/me' }, { heldUntil: answered });
    // This failure makes the sign-in reject while its customer request is still out, which leaves
    // room for the sign-out to finish first.
    control.fail({ peer: 'store', path: '/kvb_assignature/customer_logged' }, { status: 500 });
    await act(async () => {
      await rejectionOf(s.auth().signIn(credentials));
      await s.auth().signOut();
    });
    answer();
    // Nothing should happen after the release, so there is no event to wait for; a fixed pause
    // gives a wrong update the time to show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));

    expect(s.state().userInfo).toBeNull();
    expect(s.callbacks.onLoadCurrentUser).not.toHaveBeenCalled();
    expect(await secure().getItem(Constants.USER_ACCESS_TOKEN)).toBeNull();
    // A successful sign-in writes this key and sign-out does not remove it, so its absence shows
    // that the late answer stored nothing.
    expect(kv().snapshot()).not.toHaveProperty(Constants.SHOULD_SHOW_POINTS);
  });

  it('lets no late answer of a signed-out attempt clear the next sign-in', async () => {
    const s = await started();
    // The first attempt's customer record is held until the next sign-in has ended.
    let answer = () => {};
    const answered = new Promise<void>((go) => (answer = go));
    // `times: 1` spends the hold on the first attempt, so the second sign-in gets its customer
    // record normally while the first is still waiting.
    control.fail({ peer: 'store', path: '/customers/me' }, { heldUntil: answered, times: 1 });
    control.fail(
      { peer: 'store', path: '/kvb_assignature/customer_logged' },
      { status: 500, times: 1 },
    );
    await act(async () => {
      await rejectionOf(s.auth().signIn(credentials));
      await s.auth().signOut();
      // The sign-up mark makes a wrong reset visible: both attempts use the same account, so the
      // email alone could not tell which of them set the state.
      await s.auth().signIn({ ...credentials, isInSignUp: true });
    });
    expect(s.state().userInfo?.email).toBe(ana!.email);
    answer();

    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));

    // One request from each attempt. That both were sent while the callback ran once shows that
    // the held answer arrived for a session no longer current.
    expect(requested('/customers/me')).toBe(2);
    expect(s.state()).toMatchObject({ userInfo: { email: ana!.email }, isSignUpSession: true });
    expect(s.callbacks.onLoadCurrentUser).toHaveBeenCalledTimes(1);
  });
});

describe('restore at start', () => {
  it('loads the sign-in banners once for a guest and no customer', async () => {
    const s = await started();
    await waitFor(() => expect(requested('/kvb_customerformlogin/pv')).toBe(1));
    expect(requested('/customers/me')).toBe(0);
    expect(s.state().userInfo).toBeNull();
    // A new render of the provider must not repeat the start: the count stays at 1.
    s.rerender({});
    await act(async () => undefined);
    expect(requested('/kvb_customerformlogin/pv')).toBe(1);
  });

  it('forgets the keys of the last customer on a start without a token', async () => {
    await secure().setItem(Constants.NF_USER_TOKEN_STORAGE_KEY, 'nf-user');
    await kv().multiSet([
      [Constants.USER_ID, '1002'],
      [Constants.USER_GROUP_ID, '4'],
      [Constants.USER_SUBSCRIPTION_INFO, '{"canHaveSubscription":true}'],
      [Constants.SECOND_TICKET_COUNT, '2'],
      [Constants.USER_DEVICE_ID, 'd3b07384-d113-4ec6-a9f8-1c2e5f7b0a11'],
    ]);
    await started();
    // The whole snapshot is compared, so any other leftover key fails. Only the device id stays,
    // since it belongs to the installation and not to a customer. This clears more than a sign-out
    // does, which leaves the user id and group in place.
    await waitFor(() =>
      expect(kv().snapshot()).toEqual({
        [Constants.USER_DEVICE_ID]: 'd3b07384-d113-4ec6-a9f8-1c2e5f7b0a11',
      }),
    );
    expect(await secure().getItem(Constants.NF_USER_TOKEN_STORAGE_KEY)).toBeNull();
    expect(requested('/kvb_customerformlogin/pv')).toBe(1);
  });

  it('keeps a token that a sign-in writes while a start without one is clearing', async () => {
    const secureStore = secure() as unknown as Record<string, unknown>;
    // Bound to its store, so the real read keeps its `this` when called from the replacement
    // below.
    const read = secure().getItem.bind(secure());
    let signInDuringRead: (() => Promise<unknown>) | undefined;
    secureStore.getItem = async (key: string) => {
      // The value is read before the sign-in runs, so the start goes on believing that there is no
      // token although one has been written meanwhile.
      const value = await read(key);
      const during = signInDuringRead;
      // Cleared before it is run: any read made during the sign-in comes through this same
      // function and would otherwise start another sign-in.
      signInDuringRead = undefined;
      if (during) await during();
      return value;
    };
    signInDuringRead = () => session!.auth().signIn(credentials);
    const s = await started();
    await waitFor(() => expect(s.state().userInfo?.email).toBe(ana!.email));
    // Gives the clearing begun by the start time to finish; a check made too early would pass even
    // if the new token were removed afterwards.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await secure().getItem(Constants.USER_ACCESS_TOKEN)).toEqual(expect.any(String));
    expect(s.callbacks.onSignOut).not.toHaveBeenCalled();
  });

  it('loads the customer of a stored token', async () => {
    // This account is not the one in `credentials`, so the email below can only come from the
    // stored token.
    await secure().setItem(Constants.USER_ACCESS_TOKEN, issueCustomerToken(1002));
    const s = await started();
    await waitFor(() => expect(s.state().userInfo?.email).toBe('carlos.pereira@example.com.br'));
    expect(s.callbacks.onLoadCurrentUser).toHaveBeenCalledTimes(1);
    expect(s.callbacks.onSignOut).not.toHaveBeenCalled();
    expect(requested('/kvb_customerformlogin/pv')).toBe(0);
  });

  // Only a refusal by the store proves the token useless, so only the 401 row drops it. With no
  // network or a 500 the customer is signed out on screen, but the token stays for a later start.
  it.each([
    ['a token the store refuses', false, { status: 401 }],
    ['no network', true, { noAnswer: true }],
    ['a store failure', true, { status: 500 }],
  ])('with %s signs out in the app; token kept: %p', async (_case, kept, fault) => {
    await secure().setItem(Constants.USER_ACCESS_TOKEN, issueCustomerToken(1001));
    await kv().setItem(Constants.USER_GROUP_ID, '4');
    control.fail({ peer: 'store', path: '/customers/me' }, fault);
    const order: string[] = [];
    const s = await started({
      onUnauthorized: jest.fn(() => order.push('unauthorized')),
      onSignOut: jest.fn(() => order.push('signOut')),
    });
    // The order is part of the contract: `onUnauthorized` runs before `onSignOut`, and each runs
    // once.
    await waitFor(() => expect(order).toEqual(['unauthorized', 'signOut']));

    expect(s.state().userInfo).toBeNull();
    // This start had a token, so it does not fetch the banners as a guest start does, even though
    // it ends without a customer.
    expect(requested('/kvb_customerformlogin/pv')).toBe(0);
    expect((await secure().getItem(Constants.USER_ACCESS_TOKEN)) !== null).toBe(kept);
    // The group id shares the fate of the token: with the 401 both are gone, with the 500 both
    // remain.
    expect((await kv().getItem(Constants.USER_GROUP_ID)) !== null).toBe(kept);
  });

  it('leaves a sign-in made while the restore was loading in place', async () => {
    await secure().setItem(Constants.USER_ACCESS_TOKEN, issueCustomerToken(1002));
    // The restore's customer record is held until the sign-in has ended.
    let answer = () => {};
    const answered = new Promise<void>((go) => (answer = go));
    // Only the restore's own request is held; the sign-in below asks for the same path and is
    // answered normally.
    control.fail({ peer: 'store', path: '/customers/me' }, { heldUntil: answered, times: 1 });
    const s = await started();
    await act(async () => {
      await s.auth().signOut();
      await s.auth().signIn(credentials);
    });
    answer();

    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));

    expect(s.state().userInfo?.email).toBe(ana!.email);
    expect(s.callbacks.onUnauthorized).not.toHaveBeenCalled();
    // The single call comes from the explicit sign-out above. The outdated restore must not add a
    // second one when its answer arrives.
    expect(s.callbacks.onSignOut).toHaveBeenCalledTimes(1);
  });
});

describe('sign-out', () => {
  // The keys are spread over both stores: the three tokens are in the secure store, the others in
  // the key-value store.
  const sixKeys = [
    Constants.USER_ACCESS_TOKEN,
    Constants.USER_SUBSCRIPTION_INFO,
    Constants.NF_USER_TOKEN_STORAGE_KEY,
    Constants.NF_AUTH_TOKEN_STORAGE_KEY,
    Constants.SECOND_TICKET_COUNT,
    Constants.HAS_ACCESSED_DUE_SECOND_TICKET,
  ];

  it('removes exactly the six session keys and resets the session', async () => {
    const s = await started();
    await act(() => s.auth().signIn(credentials));
    act(() => s.auth().authenticateSession());
    expect(s.state().isSessionAuthenticated).toBe(true);
    await secure().setItem(Constants.NF_AUTH_TOKEN_STORAGE_KEY, 'nf-auth');
    await secure().setItem(Constants.NF_USER_TOKEN_STORAGE_KEY, 'nf-user');
    await kv().multiSet([
      [Constants.SECOND_TICKET_COUNT, '2'],
      [Constants.HAS_ACCESSED_DUE_SECOND_TICKET, 'true'],
      [Constants.USER_ID, String(ana!.id)],
      [Constants.USER_GROUP_ID, '4'],
      [Constants.USER_EMAIL, ana!.email],
      [Constants.USER_DEVICE_ID, 'd3b07384-d113-4ec6-a9f8-1c2e5f7b0a11'],
      [Constants.IS_BIOMETRY_ENABLED, 'true'],
    ]);
    // Copied into a new object, so that removals made by the sign-out cannot change what is
    // compared later.
    const before = { ...kv().snapshot() };

    await act(() => s.auth().signOut());

    const remaining = { ...kv().snapshot(), ...secure().snapshot() };
    for (const key of sixKeys) expect(remaining).not.toHaveProperty(key);
    // What should remain is worked out from what was there before, so removing one key too many
    // fails just as leaving one behind does.
    const kept = Object.keys(before).filter((key) => !sixKeys.includes(key as never));
    expect(Object.keys(kv().snapshot()).sort()).toEqual(kept.sort());
    expect(kv().snapshot()).toMatchObject({
      [Constants.USER_EMAIL]: ana!.email,
      [Constants.HAS_SAVED_CREDIT_CARDS]: expect.any(String),
      [Constants.USER_ID]: String(ana!.id),
    });
    expect(s.state()).toEqual({
      userInfo: null,
      isSignUpSession: false,
      isSessionAuthenticated: false,
    });
    expect(s.callbacks.onSignOut).toHaveBeenCalledTimes(1);
  });

  it('ends the session even when the keys cannot be removed', async () => {
    const s = await started();
    await act(() => s.auth().signIn(credentials));
    // Removal now fails in both stores. The sign-out must still resolve, reset the state and call
    // back, or a storage fault would keep the customer signed in on screen.
    (kv() as unknown as Record<string, unknown>).multiRemove = () =>
      Promise.reject(new Error('disk'));
    (secure() as unknown as Record<string, unknown>).deleteItem = () =>
      Promise.reject(new Error('keychain'));

    await act(() => s.auth().signOut());

    expect(s.state().userInfo).toBeNull();
    expect(s.callbacks.onSignOut).toHaveBeenCalledTimes(1);
  });
});

describe('customer record changes', () => {
  it('replaces the addresses with the loaded ones, and keeps them when loading fails', async () => {
    const s = await started();
    await act(() => s.auth().signIn(credentials));
    // Emptied first, so the two addresses seen afterwards can only have come from the load.
    act(() => s.auth().updateUserInfo({ addresses: [] }));
    expect(s.state().userInfo?.addresses).toEqual([]);

    await act(async () => {
      await expect(s.auth().loadUserAddresses()).resolves.toHaveLength(2);
    });
    expect(s.state().userInfo?.addresses).toHaveLength(2);

    control.fail({ peer: 'store', path: '/customers/me/address' }, { status: 502 });
    let error: unknown;
    await act(async () => {
      error = await rejectionOf(s.auth().loadUserAddresses());
    });
    expect(isAxiosError(error) && error.response?.status).toBe(502);
    // The failed load rejects to its caller, and the two addresses from the earlier load stay in
    // the state.
    expect(s.state().userInfo?.addresses).toHaveLength(2);
  });

  it('changes nothing while signed out', async () => {
    const s = await started();
    // With no customer in the state there is nothing to merge into; the update must not create a
    // partial record.
    act(() => s.auth().updateUserInfo({ firstName: 'Outra' }));
    expect(s.state().userInfo).toBeNull();
  });

  it('clears the customer and the sign-up mark when a reload fails', async () => {
    const s = await started();
    await act(() => s.auth().signIn({ ...credentials, isInSignUp: true }));
    control.fail({ peer: 'store', path: '/customers/me' }, { status: 500 });
    await act(async () => {
      await rejectionOf(s.auth().loadCurrentUser());
    });
    // The store did answer here, with a 500. A reload that gets no answer at all keeps the
    // customer instead, as the next group shows.
    expect(s.state()).toMatchObject({ userInfo: null, isSignUpSession: false });
  });
});

describe('a reload of the signed-in customer', () => {
  const net = () => recordings().network;
  const profileLoads = () => control.requests({ peer: 'store', path: '/customers/me' }).length;

  async function signedInThenReload(fault: Parameters<typeof control.fail>[1]) {
    const s = await started();
    await act(() => s.auth().signIn({ ...credentials, isInSignUp: true }));
    // Planted after the sign-in, so it hits the reload and not the sign-in's own load, and used up
    // after one request so that a later retry can succeed.
    control.fail({ peer: 'store', path: '/customers/me' }, { ...fault, times: 1 });
    let error: unknown;
    await act(async () => {
      error = await rejectionOf(s.auth().loadCurrentUser());
    });
    return { s, error };
  }

  it('that gets no answer keeps the customer and loads again once the connection returns', async () => {
    const { s, error } = await signedInThenReload({ noAnswer: true });
    expect(isAxiosError(error) && error.response).toBeUndefined();
    expect(s.state()).toMatchObject({ userInfo: { email: ana!.email }, isSignUpSession: true });
    control.reset();
    // Later counts are compared with this one, taken after the failed reload, so only loads caused
    // by the connection changes are measured.
    const before = profileLoads();

    // A report of a connection never lost asks nothing; the return after a loss asks once.
    act(() => net().setConnected(true));
    expect(profileLoads()).toBe(before);
    act(() => net().setConnected(false));
    // Changes the name in the app alone, so its return to 'Ana' proves that the record was loaded
    // again.
    act(() => s.auth().updateUserInfo({ firstName: 'Antiga' }));
    act(() => net().setConnected(true));
    await waitFor(() => expect(s.state().userInfo?.firstName).toBe('Ana'));
    // A second loss and return must ask nothing, because the first return already used up the
    // pending reload: the total is one more than before, not two.
    act(() => net().setConnected(false));
    act(() => net().setConnected(true));
    await act(async () => undefined);
    expect(profileLoads()).toBe(before + 1);
  });

  it.each([
    ['a refused token', { status: 401 }],
    ['a store failure', { status: 503 }],
  ])('that gets %s clears the customer and waits for no connection', async (_case, fault) => {
    // Any answer with an error status settles the matter, so no retry is left waiting for the
    // connection.
    const { s, error } = await signedInThenReload(fault);
    expect(isAxiosError(error) && error.response?.status).toBe(fault.status);
    expect(s.state()).toMatchObject({ userInfo: null, isSignUpSession: false });
    const before = profileLoads();
    act(() => net().setConnected(false));
    act(() => net().setConnected(true));
    await act(async () => undefined);
    expect(profileLoads()).toBe(before);
  });

  it('asks nothing on reconnect once the customer has signed out', async () => {
    const { s } = await signedInThenReload({ noAnswer: true });
    // Signing out must also drop the pending reload, or the returning connection would ask for a
    // customer who has left.
    await act(() => s.auth().signOut());
    const before = profileLoads();
    act(() => net().setConnected(false));
    act(() => net().setConnected(true));
    await act(async () => undefined);
    expect(profileLoads()).toBe(before);
    expect(s.state().userInfo).toBeNull();
  });

  it('is not what a sign-in does: a sign-in the store never answers leaves no customer', async () => {
    const s = await started();
    control.fail({ peer: 'store', path: '/customers/me' }, { noAnswer: true, times: 1 });
    await act(async () => {
      await rejectionOf(s.auth().signIn(credentials));
    });
    // There is no earlier customer to keep, so a missing answer ends like any other failed
    // sign-in, and the reconnect below starts no second attempt.
    expect(s.state().userInfo).toBeNull();
    act(() => net().setConnected(false));
    act(() => net().setConnected(true));
    await act(async () => undefined);
    expect(s.state().userInfo).toBeNull();
  });
});

describe("the provider's field maps", () => {
  it('reach the customer mapper on every load and are offered to consumers', async () => {
    // Maps a field of the app's customer to the code of a store attribute; the value expected
    // below is read through this pair.
    const getCustomAttributesFieldMap = jest.fn(() => ({ erpCodeText: 'erp_code' }));
    const s = await started({ getCustomAttributesFieldMap });
    await act(() => s.auth().signIn(credentials));
    expect(s.state().userInfo?.erpCodeText).toBe('C004512');
    // The function receives the store's record before mapping: its id is still the seeded value,
    // while the mapped customer carries it as text.
    expect(getCustomAttributesFieldMap).toHaveBeenCalledWith(
      expect.objectContaining({ id: ana!.id }),
    );
    // Consumers get the very function passed in, not a wrapper, so its identity is stable as long
    // as the prop is.
    expect(s.auth().getCustomAttributesFieldMap).toBe(getCustomAttributesFieldMap);
  });

  it('are refused, with a clear error, outside a provider', () => {
    // React logs an error thrown while rendering; the spy keeps that expected noise out of the
    // test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAuth())).toThrow('useAuth must be used inside AuthProvider.');
    error.mockRestore();
  });
});
