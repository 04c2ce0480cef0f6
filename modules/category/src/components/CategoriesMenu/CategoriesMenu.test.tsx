/*
 * Renders the menu inside its real provider, so loading, filtering, opening and retrying are
 * tested together against the fake backend. The platform recordings supply the connection and the
 * stored flags, and the control object supplies faults and the requests made. Conditions that the
 * first load depends on are set before rendering, since the provider may start loading as soon as
 * it mounts.
 */
import { control } from '@corvane/fake-backend';
import { recordings } from '@corvane/platform/testing';
import { Themes, UIProvider } from '@corvane/ui';
import { configure, act, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { CategoriesMenuProvider } from '../../providers/CategoriesMenuProvider';
import { CategoriesMenu } from './CategoriesMenu';

// These screens wait on the fake backend; a busy machine answers slower than the default second.
configure({ asyncUtilTimeout: 5000 });

const menuRequests = () => control.requests({ peer: 'store', path: '/kvb_menu_app' });

function renderMenu(onPressCategory = jest.fn()) {
  render(
    <UIProvider theme={Themes.pvTheme.default}>
      <CategoriesMenuProvider>
        <CategoriesMenu onPressCategory={onPressCategory} />
      </CategoriesMenuProvider>
    </UIProvider>,
  );
  return onPressCategory;
}

describe('categories menu', () => {
  it('loads once connected, keeps one entry open and hands a plain entry to its callback', async () => {
    recordings().network.setConnected(false);
    const onPressCategory = renderMenu();
    // Gives the mounted provider time to act, so the zero below shows that it waits and not that
    // the check came too early.
    await act(async () => {});
    expect(menuRequests()).toHaveLength(0);

    await act(async () => recordings().network.setConnected(true));
    expect(await screen.findByText('Especialidades')).toBeTruthy();
    expect(screen.getByText('Consultório')).toBeTruthy();
    expect(menuRequests()).toHaveLength(1);

    const user = userEvent.setup();
    // The index restarts at 0 in each group, so several entries can share this id; the first match
    // belongs to the topmost group.
    const consumables = screen.getAllByTestId('category-0')[0];
    const restorative = screen.getAllByTestId('category-1')[0];
    await user.press(consumables);
    expect(await screen.findByText('Luvas')).toBeTruthy();
    await user.press(restorative);
    expect(await screen.findByText('Resinas Compostas')).toBeTruthy();
    // Opening the second entry has to close the first. The wait allows for the closed content
    // leaving a little later.
    await waitFor(() => expect(screen.queryByText('Luvas')).toBeNull());

    // The callback receives the whole menu entry; the match names only the two fields that decide
    // where the press leads.
    await user.press(screen.getByText('Resinas Compostas'));
    expect(onPressCategory).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'category', param: 'dentistica|resinas-compostas' }),
    );
    await user.press(screen.getByText('Ofertas da semana'));
    expect(onPressCategory).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'hotsite', param: 'ofertas' }),
    );
  });

  it('shows only the points entries to a customer not shown points, and reloads on reconnection', async () => {
    // Stored values are strings, so the flags are the words "true" and "false".
    await recordings().keyValueStore.multiSet([
      ['@is_points_enabled', 'true'],
      ['@should_show_points', 'false'],
    ]);
    renderMenu();
    expect(await screen.findByText('Semana do Dentista - pontos em dobro')).toBeTruthy();
    expect(screen.queryByText('Ofertas da semana')).toBeNull();
    // A group whose entries are all hidden keeps its title.
    expect(screen.getByText('Consultório')).toBeTruthy();
    // Two separate acts let the provider see both changes; in a single one they could collapse
    // into no change. The two requests are the first load and the one after reconnecting.
    await act(async () => recordings().network.setConnected(false));
    await act(async () => recordings().network.setConnected(true));
    await act(async () => {});
    expect(menuRequests()).toHaveLength(2);
  });

  // Each row holds a label, the fault to inject and the title that fault must produce, so the two
  // kinds of failure have to stay distinguishable.
  it.each<[string, Parameters<typeof control.fail>[1], string]>([
    ['no answer', { noAnswer: true }, 'Sem conexão'],
    ['a server error', { status: 500, body: { message: 'Internal error' } }, 'Algo deu errado :/'],
  ])('shows a failed menu (%s) with a retry that loads it', async (_, fault, title) => {
    // No number of times is given, so the fault lasts until it is cleared.
    control.fail({ peer: 'store', path: '/kvb_menu_app' }, fault);
    renderMenu();
    // The title is only part of the row's text, hence the inexact match.
    expect(await screen.findByTestId('categoriesMenuError')).toHaveTextContent(title, {
      exact: false,
    });
    // Has to come before the press, or the retry would meet the same fault.
    control.clearFaults();
    await userEvent.setup().press(screen.getByTestId('categoriesMenuErrorTryAgainButton'));
    expect(await screen.findByText('Especialidades')).toBeTruthy();
    expect(screen.queryByTestId('categoriesMenuError')).toBeNull();
  });
});
