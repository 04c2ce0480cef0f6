/*
 * Exercises the lists screen as a signed-in customer against a fake store backend holding lists
 * 301, 302 and 303. The tests cover what each row shows, removal with its confirmation and
 * rollback, focus for screen readers, failure with retry, creation, and the wait for widgets.
 * Failures are registered with the backend before the request they should hit, and rows are
 * awaited before they are used.
 */
import { renderScreen } from '@corvane/app/testing';
import { control } from '@corvane/fake-backend';
import type * as UiTesting from '@corvane/ui/testing';
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { WishlistProvider } from '../../providers/WishlistProvider';
import { WishlistsList, type WishlistsListProps } from './WishlistsList';

// Jest computes no layout, so without fixed sizes the list could not work out which rows fit in
// the window and need rendering.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof UiTesting>('@corvane/ui/testing')
    .fixedFlashListLayout({ listHeight: 900, rowHeight: 100, rowWidth: 100 }),
);

/**
 * Extra props come last and replace the host's mocks; a test that passes its own callback can't
 * check it through the returned host.
 */
async function renderLists(props: Partial<WishlistsListProps> = {}) {
  const host = { onNavigateToWishlistDetails: jest.fn(), onError: jest.fn() };
  await renderScreen(
    <WishlistProvider>
      <WishlistsList bottomTabBarHeight={62} {...host} {...props} />
    </WishlistProvider>,
    { signedInAs: 'ana.souza@example.com.br' },
  );
  return { host, user: userEvent.setup() };
}

/**
 * Limits a query to one list's row, as texts like "Ver detalhes" repeat on each of them.
 */
const rowOf = (id: string) => within(screen.getByTestId(`wishlistItem-${id}`));

describe('the lists screen', () => {
  it('shows each list with its info line and only the others removable', async () => {
    const { user, host } = await renderLists();

    expect(await screen.findByTestId('wishlistItem-301')).toBeTruthy();
    // 301 is the default list: its date is missing from the visible text but present in the label,
    // and it can't be removed.
    expect(rowOf('301').getByText('3 produtos')).toBeTruthy();
    expect(rowOf('301').getByLabelText('Atualizada em 10/03/2025 - 3 produtos')).toBeTruthy();
    expect(rowOf('301').queryByText('Remover lista')).toBeNull();
    expect(rowOf('302').getByText('Atualizada em 02/04/2025  •  2 produtos')).toBeTruthy();
    // 303 has neither date nor products, so its label is the count text alone.
    expect(rowOf('303').getByLabelText('Sem produtos')).toBeTruthy();
    expect(rowOf('303').getByText('Remover lista')).toBeTruthy();

    await user.press(rowOf('302').getByText('Ver detalhes'));
    // The row itself reports only the id and defaultList; the footer height is added by the screen
    // on the way to the host.
    expect(host.onNavigateToWishlistDetails).toHaveBeenCalledWith({
      id: '302',
      defaultList: false,
      listFooterHeight: 0,
    });
  });

  // The last value says whether the row should be there at the end: gone after a success, back
  // after the store answers 500.
  it.each([
    ['removes the row and says so', undefined, 'Lista removida com sucesso!', false],
    ['brings the row back when the removal fails', 500, 'Falha ao remover lista', true],
  ])('%s', async (_case, status, text, rowBack) => {
    const { user } = await renderLists();
    if (status) {
      control.fail(
        { peer: 'store', method: 'DELETE', path: '/kvb_wishlist/303' },
        { status, body: {} },
      );
    }

    await screen.findByTestId('wishlistItem-303');
    await user.press(rowOf('303').getByText('Remover lista'));
    expect(await screen.findByText('Tem certeza de que deseja remover essa lista?')).toBeTruthy();
    await user.press(screen.getByTestId('confirmRemovalButton'));

    expect(await screen.findByText(text)).toBeTruthy();
    expect(!!screen.queryByTestId('wishlistItem-303')).toBe(rowBack);
  });

  it('names each button by its list, and leaves the reader on the next list after a removal', async () => {
    // Focus moves are observable only through this call, so it is spied on; clearing drops calls
    // recorded earlier.
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockClear();
    const { user } = await renderLists();
    await screen.findByTestId('wishlistItem-303');
    for (const name of [
      'Ver detalhes da lista Comprar Depois',
      'Ver detalhes da lista Consultório',
      'Remover lista Consultório',
      'Remover lista Kit de resinas',
    ]) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    expect(screen.getByRole('header', { name: 'Lista Kit de resinas' })).toBeOnTheScreen();

    // Removes the middle list, so that 303 is the neighbour expected to receive the reader.
    await user.press(screen.getByRole('button', { name: 'Remover lista Consultório' }));
    await user.press(await screen.findByTestId('confirmRemovalButton'));
    expect(await screen.findByText('Lista removida com sucesso!')).toBeTruthy();
    // The sheet took the reader when it opened; the heading takes it back once the list is gone.
    const focusedLabel = () =>
      (focus.mock.lastCall?.[0] as { props?: { accessibilityLabel?: string } } | undefined)?.props
        ?.accessibilityLabel;
    // Looks at the last focus event only, and waits, because opening the sheet sent events of its
    // own before the heading's.
    await waitFor(() => expect(focusedLabel()).toBe('Lista Kit de resinas'));
    expect(focus.mock.lastCall?.[1]).toBe('focus');
    expect(screen.queryByTestId('wishlistItem-302')).toBeNull();
    focus.mockRestore();
  });

  it('replaces everything by the error screen when the lists fail, and retries', async () => {
    // Fails once, so that the retry below reaches a working backend.
    control.fail(
      { peer: 'store', method: 'GET', path: '/kvb_wishlist' },
      { status: 500, times: 1 },
    );
    const { user, host } = await renderLists();

    expect(
      await screen.findByText('Não foi possível obter as listas. Por favor, tente novamente.'),
    ).toBeTruthy();
    expect(host.onError).toHaveBeenCalledWith(
      'Não foi possível obter as listas. Por favor, tente novamente.',
    );
    // The error takes the footer away as well, so no list can be created from a screen that failed
    // to load.
    expect(screen.queryByText('Criar nova lista')).toBeNull();

    await user.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByTestId('wishlistItem-302')).toBeTruthy();
  });

  it('creates an empty list from its footer and shows it at the end', async () => {
    const { user } = await renderLists({ renderWidgets: () => <Text>Monte suas listas</Text> });

    expect(await screen.findByText('Monte suas listas')).toBeTruthy();
    await user.press(screen.getByTestId('createNewWishlistButton'));
    await user.type(await screen.findByTestId('wishlistNameInput'), 'Prótese');
    await user.press(screen.getByText('Criar lista'));

    expect(await screen.findByText('Lista criada com sucesso!')).toBeTruthy();
    // The success message may come before the list is drawn again, so the new name gets a wait of
    // its own.
    await waitFor(() => expect(screen.getByText('Prótese')).toBeTruthy());
  });

  it('keeps the rows as placeholders while the widgets load', async () => {
    await renderLists({
      isWidgetsLoading: true,
      renderWidgets: () => <Text>Monte suas listas</Text>,
    });

    // Waits for the single lists request first: the widgets hold back the rows, not the fetch.
    await waitFor(() =>
      expect(
        control.requests({ peer: 'store', method: 'GET', path: '/kvb_wishlist' }),
      ).toHaveLength(1),
    );
    // The widgets and the create button stay hidden along with the real rows until the widgets are
    // ready.
    expect(screen.getAllByTestId('skeletonWishListItem')).toHaveLength(5);
    expect(screen.queryByText('Monte suas listas')).toBeNull();
    expect(screen.queryByText('Criar nova lista')).toBeNull();
  });
});
