/*
 * Renders the menu provider with a small reader below it and checks when the content page is asked
 * for: not while the launch's first screen is held, and without delay otherwise. The page passes
 * from the source component through the provider's state to the reader, whose text shows it
 * arriving.
 */
import { useCategoriesMenu } from '@corvane/category';
import { FirstScreen } from '@corvane/core';
import { control } from '@corvane/fake-backend';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../testing/renderScreen';
import { CategoriesMenuProvider } from './CategoriesMenuProvider';

const menuPageRequests = () =>
  control.requests({ peer: 'store', path: '/corvanebrazil_pagesappapi/menu_app_pv' });

function MenuReader() {
  const { widgets, widgetsSlug } = useCategoriesMenu();
  const count = Array.isArray(widgets) ? widgets.length : 0;
  return <Text>{`Menu ${widgetsSlug ?? 'sem página'}: ${count}`}</Text>;
}

// Releases a hold that a failed test left behind, as it would also delay the next test's page.
afterEach(() => FirstScreen.markDrawn());

describe('the categories menu provider', () => {
  it('starts its content page only once the launch has drawn its first screen', async () => {
    FirstScreen.hold(60_000);
    const { store } = await renderScreen(
      <CategoriesMenuProvider>
        <MenuReader />
      </CategoriesMenuProvider>,
      { drawn: () => expect(screen.getByText('Menu sem página: 0')).toBeTruthy() },
    );
    // No banner entry means that the page's hooks have not even mounted, which says more than the
    // absence of a request.
    expect(Object.keys(store.getState().visibleBanners)).toHaveLength(0);
    expect(menuPageRequests()).toHaveLength(0);

    act(() => FirstScreen.markDrawn());
    expect(await screen.findByText('Menu menu_app_pv: 2')).toBeTruthy();
    expect(menuPageRequests()).toHaveLength(1);
    expect(Object.values(store.getState().visibleBanners)).toEqual([
      expect.objectContaining({ routeName: 'CategoriesList', isFocused: false }),
    ]);
  });

  it('hands its page on at once when nothing holds the launch', async () => {
    await renderScreen(
      <CategoriesMenuProvider>
        <MenuReader />
      </CategoriesMenuProvider>,
    );
    expect(await screen.findByText('Menu menu_app_pv: 2')).toBeTruthy();
    await waitFor(() => expect(menuPageRequests()).toHaveLength(1));
  });
});
