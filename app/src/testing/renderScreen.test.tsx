import { Constants, CreditCardApi, useAuth } from '@corvane/core';
import { control, issueCustomerToken } from '@corvane/fake-backend';
import { secureStore } from '@corvane/platform';
import { Button, useSnackbar } from '@corvane/ui';
import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';
import { useRoute } from '@react-navigation/native';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getCurrentRoute } from '../navigation/navigationRef';
import type { RootState } from '../store';
import { createTestStore, renderScreen, resetTestStores } from '../../testing';

// A tiny screen that reaches for what the app puts around a screen: the route, the session, the
// store and the design system's snackbar.
function StandInScreen() {
  const route = useRoute();
  const { signOut } = useAuth();
  const { show } = useSnackbar();
  const firstName = useSelector((state: RootState) => state.auth.userInfo?.firstName);
  // A route rendered without `params` may have none at all; the fallback object keeps the
  // destructuring from throwing, and the list then reads '-'.
  const { listSlug } = (route.params ?? {}) as { listSlug?: string };
  return (
    <View>
      <Text>{firstName ? `Olá, ${firstName}` : 'Olá, visitante'}</Text>
      <Text>{`Lista: ${listSlug ?? '-'}`}</Text>
      <Button
        testID="standInSave"
        onPress={() => show?.({ type: 'success', description: 'Lista salva.' })}
      >
        Salvar
      </Button>
      <Button testID="standInSignOut" onPress={() => void signOut()}>
        Sair
      </Button>
    </View>
  );
}

/**
 * Its data comes from `queryFn`, so its requests need no backend. The service object is shared by
 * the stores below, but each store holds its own cache under `standInApi`.
 */
const StandInApi = createApi({
  reducerPath: 'standInApi',
  baseQuery: fakeBaseQuery(),
  endpoints: (build) => ({
    getGreeting: build.query<string, void>({ queryFn: () => ({ data: 'Bom dia' }) }),
  }),
});

describe('renderScreen', () => {
  it('shows a screen under its route, with its parameters, for a guest', async () => {
    await renderScreen(<StandInScreen />, {
      route: 'ShoppingListDetails',
      params: { listSlug: 'kit-clareamento' },
    });

    expect(await screen.findByText('Olá, visitante')).toBeTruthy();
    expect(screen.getByText('Lista: kit-clareamento')).toBeTruthy();
    expect(getCurrentRoute()).toMatchObject({
      name: 'ShoppingListDetails',
      params: { listSlug: 'kit-clareamento' },
    });
  });

  it('starts signed in as a seeded customer whose token the fake backend accepts', async () => {
    const { store } = await renderScreen(<StandInScreen />, {
      signedInAs: 'ana.souza@example.com.br',
    });

    // No polling is needed here: `renderScreen` resolves once the e-mail in the store matches
    // `signedInAs`.
    expect(screen.getByText('Olá, Ana')).toBeTruthy();
    expect(store.getState().auth.userInfo?.id).toBe('1001');
    // Exactly one load is allowed, so a session restore that asked for the customer twice would
    // fail here.
    expect(control.requests({ peer: 'store', path: '/customers/me' })).toHaveLength(1);
  });

  it('signs out through the session provider around the screen', async () => {
    const user = userEvent.setup();
    const { store } = await renderScreen(<StandInScreen />, {
      signedInAs: 'carlos.pereira@example.com.br',
    });

    await user.press(screen.getByTestId('standInSignOut'));

    // The button does not await `signOut`, so the press can end before the session does.
    // `findByText` polls for the guest greeting, and the store is read after it.
    expect(await screen.findByText('Olá, visitante')).toBeTruthy();
    expect(store.getState().auth.userInfo).toBeNull();
  });

  it('refuses a customer the fake backend does not know', async () => {
    // The account lookup throws before a token is stored or anything renders, so the promise
    // itself rejects. The expected text is only part of the message, which starts with
    // `renderScreen: `.
    await expect(
      renderScreen(<StandInScreen />, { signedInAs: 'ninguem@example.com.br' }),
    ).rejects.toThrow('no seeded customer with the e-mail ninguem@example.com.br');
  });

  it('shows the design system’s messages', async () => {
    const user = userEvent.setup();
    await renderScreen(<StandInScreen />);

    await user.press(screen.getByTestId('standInSave'));

    expect(await screen.findByText('Lista salva.')).toBeTruthy();
  });
});

describe('createTestStore', () => {
  it('mounts the app’s services and the package services a test adds', async () => {
    // Without `renderScreen` there is no `signedInAs`, so the test stores the token itself, before
    // the card request goes out.
    await secureStore.setItem(Constants.USER_ACCESS_TOKEN, issueCustomerToken(1001));
    const store = createTestStore([StandInApi]);

    // Both requests start before either is awaited, so the added service and one of the app's own
    // run side by side in one store.
    const greeting = store.dispatch(StandInApi.endpoints.getGreeting.initiate());
    const cards = store.dispatch(CreditCardApi.endpoints.getCreditCards.initiate(undefined));
    expect((await greeting).data).toBe('Bom dia');
    expect((await cards).isSuccess).toBe(true);
    greeting.unsubscribe();
    cards.unsubscribe();
  });

  it('gives each test a fresh store and empties the caches after it', async () => {
    const first = createTestStore([StandInApi]);
    const request = first.dispatch(StandInApi.endpoints.getGreeting.initiate());
    await request;
    // Ending the subscription does not empty the cache at once, so the read of `first` below still
    // finds the data.
    request.unsubscribe();
    const second = createTestStore([StandInApi]);

    expect(StandInApi.endpoints.getGreeting.select()(first.getState() as never).data).toBe(
      'Bom dia',
    );
    // An entry that was not requested in this store reads as `data` undefined, which shows that
    // the cache belongs to the store and not to the shared service object.
    expect(StandInApi.endpoints.getGreeting.select()(second.getState() as never).data).toBe(
      undefined,
    );

    // The second store had no data to lose, so the reset is judged on `first`, whose 'Bom dia' has
    // to disappear.
    resetTestStores();
    await waitFor(() =>
      expect(StandInApi.endpoints.getGreeting.select()(first.getState() as never).data).toBe(
        undefined,
      ),
    );
  });
});
