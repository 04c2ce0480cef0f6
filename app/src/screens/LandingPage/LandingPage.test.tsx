/*
 * Mounts the landing page in a one-screen stack and checks its header, its analytics and its
 * widgets. The cases differ only in the route parameters handed to the helper. The spies are set
 * before the page opens, because the events go out as soon as it gains focus, and they are
 * restored after each test.
 */
import { Analytics, type AppNavigationTypes } from '@corvane/core';
import { createStackNavigator } from '@react-navigation/stack';
import { screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../testing/renderScreen';
import { LandingPage } from './LandingPage';

const Stack = createStackNavigator<{
  LandingPage: AppNavigationTypes.SharedNavigationTypes.LandingPageParams;
}>();

const openPage = (params: { url: string; title: string; isModal?: boolean }) =>
  renderScreen(
    <Stack.Navigator>
      <Stack.Screen name="LandingPage" component={LandingPage} initialParams={params} />
    </Stack.Navigator>,
    { route: 'Tabs' },
  );

// Loaded once up front, so the time this import takes does not count against the waits inside the
// tests.
beforeAll(async () => {
  await import('@corvane/widget/screens');
});
afterEach(() => jest.restoreAllMocks());

describe('the landing page', () => {
  // The titles differ only in the capital C of "Compras"; the page compares exactly, so the second
  // sends 0 club views.
  it.each([
    ['Clube de compras', 1],
    ['Clube de Compras', 0],
  ])(
    'titled %p sends the club modal view %p time(s) beside the page view',
    async (title, times) => {
      const page = jest.spyOn(Analytics, 'viewLandingPage');
      const club = jest.spyOn(Analytics, 'shoppingClubModalView');
      await openPage({ url: 'volta-as-aulas', title });
      expect(await screen.findByTestId('headerTitle')).toHaveTextContent(title);
      // The page view goes out just before the club event in the same effect, so once it is seen
      // the club count can be checked without waiting.
      await waitFor(() => expect(page).toHaveBeenCalledTimes(1));
      expect(club).toHaveBeenCalledTimes(times);
      if (times) expect(club).toHaveBeenCalledWith({ screenTitle: title });
    },
  );

  it("draws the page's widgets under a back button inside a tab", async () => {
    await openPage({ url: 'volta-as-aulas', title: 'Volta às aulas' });
    expect(await screen.findByTestId('topic-1-0', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByTestId('headerBackButton')).toBeTruthy();
  });

  it('shows no back button as the root modal', async () => {
    await openPage({ url: 'volta-as-aulas', title: 'Volta às aulas', isModal: true });
    // Waiting for the title first proves the header is drawn; the missing button would otherwise
    // prove nothing.
    expect(await screen.findByTestId('headerTitle')).toBeTruthy();
    expect(screen.queryByTestId('headerBackButton')).toBeNull();
  });
});
