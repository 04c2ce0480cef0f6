import { getCartApi } from '@corvane/checkout';
import { control } from '@corvane/fake-backend';
import type { PvEditAccountInfoProps } from '@corvane/user';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderScreen } from '../../testing/renderScreen';
import { createEditAccountInfoScreen } from './EditAccountInfoScreen';

// Stands in for the package's screen: a press reports a save.
function SavingScreen({ onAccountSaved }: PvEditAccountInfoProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onAccountSaved}>
      <Text>Salvar</Text>
    </Pressable>
  );
}

describe('the account-data editing route screen', () => {
  it('fetches the cart again after a save', async () => {
    const Screen = createEditAccountInfoScreen(SavingScreen);
    const navigation = {} as PvEditAccountInfoProps['navigation'];
    const { store } = await renderScreen(<Screen navigation={navigation} route={{}} />, {
      signedInAs: 'ana.souza@example.com.br',
    });
    const carts = () => control.requests({ method: 'GET', path: '/carts/mine' }).length;
    // Invalidating a tag refetches only queries that have a subscriber, so the test holds one
    // until the end.
    const subscription = store.dispatch(getCartApi.endpoints.getCart.initiate());
    await act(() => subscription);
    // Counted after the first load has finished, so that only the refetch adds one.
    const before = carts();

    await userEvent.setup().press(screen.getByText('Salvar'));
    await waitFor(() => expect(carts()).toBe(before + 1));
    subscription.unsubscribe();
  });
});
