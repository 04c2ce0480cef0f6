/*
 * Runs the own lists screen inside its provider against the fake backend, signed in and with the
 * vx theme. The tests cover which actions each row offers, the way into creating a list, a 404 as
 * opposed to a real failure, and removal with its rollback. Host callbacks are mocks, and a small
 * probe component exposes what the screen writes into the provider.
 */
import { renderScreen } from '@corvane/app/testing';
import { control } from '@corvane/fake-backend';
import { Themes } from '@corvane/ui';
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { AcademicListProvider, useAcademicList } from '../../providers/AcademicListProvider';
import {
  AcademicListsList,
  OWN_LISTS_FAILURE,
  type AcademicListsListProps,
} from './AcademicListsList';

const BEATRIZ = 'beatriz.rocha@example.com.br';
const MY_LISTS = '/kvb_collegelist/myLists';

/**
 * The probe overwrites these on each render. fromOwnLists keeps the ref object itself, so a later
 * change of its current value is visible without another render.
 */
const seen: { creation?: string; fromOwnLists?: { current: boolean } } = {};
/**
 * Has to be rendered within AcademicListProvider, beside the screen, so that both see the same
 * provider state.
 */
function CreationProbe() {
  const { academicListCreationType, isFromAcademicListsList } = useAcademicList();
  seen.creation = academicListCreationType;
  seen.fromOwnLists = isFromAcademicListsList;
  return null;
}

/**
 * The given props come after the host mocks, so a test can replace any of them. The tab bar height
 * is fixed at 50.
 */
async function renderOwnLists(props: Partial<AcademicListsListProps> = {}) {
  const host = {
    onNavigateToAcademicListDetails: jest.fn(),
    onNavigateToCreateAcademicList: jest.fn(),
    onError: jest.fn(),
    onListsListLayout: jest.fn(),
  };
  const view = await renderScreen(
    <AcademicListProvider onNavigateToCreateAcademicList={jest.fn()}>
      <AcademicListsList {...host} bottomTabBarHeight={50} {...props} />
      <CreationProbe />
    </AcademicListProvider>,
    { signedInAs: BEATRIZ, theme: Themes.vxTheme.default },
  );
  return { ...view, host, user: userEvent.setup() };
}

/**
 * Limits queries to one row, since texts such as "Ver detalhes" occur in several.
 */
const rowOf = (id: number) => within(screen.getByTestId(`academicList-${id}`));

describe('the own academic lists', () => {
  it('files the lists by type and offers only what each status allows', async () => {
    const { user, host } = await renderOwnLists();
    await screen.findByTestId('academicList-4101', {}, { timeout: 10_000 });
    // The host first hears that loading is on and finally that it is off.
    expect(host.onListsListLayout).toHaveBeenNthCalledWith(1, true);
    expect(host.onListsListLayout).toHaveBeenLastCalledWith(false);
    expect(rowOf(4101).getByText('Ver detalhes')).toBeTruthy();
    // List 4101 is ready but belongs to the ambassador group, so it can be opened and not removed.
    expect(rowOf(4101).queryByText('Remover lista')).toBeNull();
    expect(rowOf(4101).getByText('2 produtos')).toBeTruthy();
    expect(rowOf(4101).getByText('Criada em 03/02/2026  •  Atualizada em 10/02/2026')).toBeTruthy();

    await user.press(screen.getByText('Lista particular'));
    expect(rowOf(4102).getByText('Aguardando tratativa')).toBeTruthy();
    expect(rowOf(4102).getByText('Sem produtos')).toBeTruthy();
    // 4102 is still waiting, so it shows its status in place of the buttons, while the ready 4103
    // in the same tab offers both.
    expect(rowOf(4102).queryByText('Ver detalhes')).toBeNull();
    expect(rowOf(4103).getByText('1 produto')).toBeTruthy();
    expect(rowOf(4103).getByText('Remover lista')).toBeTruthy();

    await user.press(screen.getByTestId('seeDetailsButton-4103'));
    // The row passes only the id; the screen adds the footer height, whose value depends on layout
    // and is left open.
    expect(host.onNavigateToAcademicListDetails).toHaveBeenCalledWith({
      id: 4103,
      listFooterHeight: expect.any(Number),
    });
  });

  it('starts a list of files from its footer, remembering it came from here', async () => {
    const { user, host } = await renderOwnLists();
    await screen.findByTestId('academicList-4101', {}, { timeout: 10_000 });
    // There is a create button in each tab, so the first match is taken.
    await user.press(screen.getAllByTestId('createNewListButton')[0]!);
    const [height] = host.onNavigateToCreateAcademicList.mock.calls[0]!;
    // The footer's measured height plus the tab bar's.
    expect(height).toBeGreaterThanOrEqual(50);
    expect(seen.creation).toBe('files');
    expect(seen.fromOwnLists?.current).toBe(true);
  });

  it('reads a 404 as no lists, with a create button in each empty tab', async () => {
    // The path carries no times limit, so every read of the lists answers 404 in this test.
    control.fail({ peer: 'store', path: MY_LISTS }, { status: 404, body: { message: 'x' } });
    const { host, user } = await renderOwnLists();
    expect(await screen.findByText('Nenhuma lista')).toBeTruthy();
    // Both tabs are mounted together, and each contributes one button.
    expect(screen.getAllByTestId('createNewListButton')).toHaveLength(2);
    await user.press(screen.getByText('Lista particular'));
    expect(screen.getAllByText('Nenhuma lista').length).toBeGreaterThan(0);
    expect(host.onError).not.toHaveBeenCalled();
  });

  it('shows its failure view when the lists fail, tells the host, and reads again', async () => {
    // One failure only, so that the retry below reads the lists normally.
    control.fail({ peer: 'store', path: MY_LISTS }, { status: 500, times: 1 });
    const { host, user } = await renderOwnLists();
    expect(await screen.findByText(OWN_LISTS_FAILURE)).toBeTruthy();
    expect(host.onError).toHaveBeenCalledWith(OWN_LISTS_FAILURE);
    await user.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByTestId('academicList-4101')).toBeTruthy();
  });

  // The columns after the name are the injected fault, the snackbar text and whether the row is
  // back at the end. The store's message wins over the screen's own text, which is used when the
  // body has none.
  it.each([
    [
      'keeps the list out for good after a removal',
      undefined,
      'Lista removida com sucesso!',
      false,
    ],
    [
      'brings the list back with the store text when the removal fails',
      { status: 403, body: { message: 'Lista vinculada a um pedido.' } },
      'Lista vinculada a um pedido.',
      true,
    ],
    [
      'reads a failure without text as its own',
      { status: 500, body: {} },
      'Falha ao remover a lista',
      true,
    ],
  ])('%s', async (_case, fault, text, back) => {
    if (fault) {
      control.fail({ peer: 'store', method: 'DELETE', path: '/kvb_collegelist/4103' }, fault);
    }
    const { user } = await renderOwnLists();
    await screen.findByTestId('academicList-4101', {}, { timeout: 10_000 });
    await user.press(screen.getByText('Lista particular'));
    await user.press(screen.getByTestId('removeListButton-4103'));
    expect(await screen.findByText('Tem certeza de que deseja remover essa lista?')).toBeTruthy();
    await user.press(screen.getByTestId('confirmRemovalButton'));
    expect(await screen.findByText(text)).toBeTruthy();
    // Waits for the end state, since the row may leave and return while the request is under way.
    await waitFor(() => expect(!!screen.queryByTestId('academicList-4103')).toBe(back));
    // A single read for the whole test: the row goes or comes back through the cache, not through
    // a new request.
    expect(control.requests({ peer: 'store', path: MY_LISTS })).toHaveLength(1);
  });
});
