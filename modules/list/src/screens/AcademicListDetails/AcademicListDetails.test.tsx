/*
 * Drives the academic list details screen through a rendered app against the fake backend, which
 * both answers and records requests. The text helpers of the header are checked directly first.
 * The screen tests then cover sharing, loading with retry, and product removal, where the query
 * cache is compared with the outcome of the DELETE request. The last group calls the removal use
 * case without a screen to pin the encoding of its path.
 */
import { renderScreen } from '@corvane/app/testing';
import { control } from '@corvane/fake-backend';
import { recordings } from '@corvane/platform/testing';
import { Themes } from '@corvane/ui';
import type * as UiTesting from '@corvane/ui/testing';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import type { AcademicLists } from '../../domain/academicList';
import { academicListDetailsKey, academicListsKey } from '../../hooks/academicListQueries';
import { deleteAcademicListProductsUseCase } from '../../useCases/academicLists';
import { AcademicListDetails, ACADEMIC_LIST_DETAILS_FAILURE } from './AcademicListDetails';
import { academicListShareMessage, datesText } from './Header';

// A test renderer measures no native layout, so the list gets fixed sizes: 900 high with rows of
// 200. Jest hoists this call above the imports, which is why the factory fetches its helper
// through requireActual and the import of UiTesting is a type only.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof UiTesting>('@corvane/ui/testing')
    .fixedFlashListLayout({ listHeight: 900, rowHeight: 200 }),
);

const BEATRIZ = 'beatriz.rocha@example.com.br';

/**
 * Each call makes fresh host mocks, so calls counted in one test do not leak into the next.
 * Details are opened as the signed-in customer unless signedIn is false.
 */
async function renderDetails(listId: string, { isShared = false, signedIn = true } = {}) {
  const host = {
    onError: jest.fn(),
    onNavigateToSignIn: jest.fn(),
    onGoBack: jest.fn(),
    onNavigateToCart: jest.fn(),
    onAddToCart: jest.fn(),
  };
  const view = await renderScreen(
    <AcademicListDetails listId={listId} isShared={isShared} {...host} />,
    {
      theme: Themes.lmTheme.default,
      ...(signedIn ? { signedInAs: BEATRIZ } : {}),
    },
  );
  return { ...view, host, user: userEvent.setup() };
}

describe('texts of the details header', () => {
  // The bullet belongs to the creation part, so it stays at the end when only the change date is
  // missing.
  it.each([
    ['both dates', '03/02/2026', '10/02/2026', 'Criada em 03/02/2026  •  Atualizada em 10/02/2026'],
    ['no change date', '03/02/2026', '', 'Criada em 03/02/2026  •  '],
    ['no date at all', '', '', ''],
  ])('%s', (_case, createdAt, updatedAt, text) => {
    expect(datesText(createdAt, updatedAt)).toBe(text);
  });

  it.each([
    ['ambassador', 'Embaixador'],
    ['individual', 'Aluno'],
  ] as const)('names the owner of a list of type %s as %s', (type, role) => {
    // The message reads just these four fields, so the cast spares the test a full list.
    const message = academicListShareMessage({
      name: 'Prótese Total',
      owner: 'Camila Teixeira',
      type,
      shareLink: 'https://loja.example/college/lists/view/list_id/5003',
    } as never);
    expect(message).toBe(
      `Confira esta lista acadêmica!\nPrótese Total - ${role}: Camila Teixeira\nhttps://loja.example/college/lists/view/list_id/5003`,
    );
  });
});

describe('the academic list details', () => {
  it('shows a list shared by its ambassador and shares it', async () => {
    const { user } = await renderDetails('5001', { isShared: true, signedIn: false });
    expect(
      await screen.findByText('Dentística Restauradora II', {}, { timeout: 10_000 }),
    ).toBeTruthy();
    expect(screen.getByTestId('academicListOwner')).toHaveTextContent('Embaixador: Lucas Andrade');
    expect(screen.getByTestId('academicListCount')).toHaveTextContent('Sem produtos');
    // A list without products has nothing to select, so the checkbox must be absent and not merely
    // unchecked.
    expect(screen.queryByTestId('selectAllCheckbox')).toBeNull();
    await user.press(screen.getByTestId('shareButton'));
    // The host part of the link is left open; the path, ending in the list id, is pinned.
    expect(recordings().share.messages()[0]).toMatch(
      /^Confira esta lista acadêmica!\nDentística Restauradora II - Embaixador: Lucas Andrade\nhttps:\/\/.+\/college\/lists\/view\/list_id\/5001$/,
    );
    // The second press has to end in the failure text that the header hands to useShareMessage.
    recordings().share.failSharing();
    await user.press(screen.getByTestId('shareButton'));
    expect(
      await screen.findByText('Não foi possível compartilhar a lista acadêmica.'),
    ).toBeTruthy();
  });

  it('sends nothing for an empty id', async () => {
    await renderDetails('');
    // The screen still mounts with an empty id, so this proves that the read itself is held back.
    expect(control.requests({ peer: 'store', path: /^\/kvb_collegelist\// })).toHaveLength(0);
  });

  it('shows its failure, tells the host, and loads after trying again', async () => {
    // With times set to 1 only the first read fails, so the press on the retry button meets the
    // normal answer. A silent second attempt by the query would hide the failure text expected
    // below.
    control.fail(
      { peer: 'store', method: 'GET', path: '/kvb_collegelist/4103' },
      { status: 500, times: 1 },
    );
    const { host, user } = await renderDetails('4103');
    expect(await screen.findByText(ACADEMIC_LIST_DETAILS_FAILURE)).toBeTruthy();
    expect(host.onError).toHaveBeenCalledWith(ACADEMIC_LIST_DETAILS_FAILURE);
    await user.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('Endodontia I')).toBeTruthy();
    expect(screen.getByTestId('academicListCount')).toHaveTextContent('1 produto');
  });

  // The columns after the name are the injected fault, the expected count of the own list and
  // whether the product is back in the details.
  it.each([
    ['takes the products out and sets the own list count to 0', undefined, 0, false],
    ['brings the products back when the removal fails', { status: 500, body: {} }, 1, true],
  ])('%s', async (_case, fault, count, back) => {
    if (fault) {
      control.fail({ peer: 'store', method: 'DELETE', path: /removeProducts/ }, fault);
    }
    const { user, queryClient, store } = await renderDetails('4103');
    await screen.findByText('Endodontia I', {}, { timeout: 10_000 });
    const customerId = store.getState().auth.userInfo?.id;
    // The same id stands in both groups with a count of 1, so an update that touched the wrong
    // group would show.
    const own: AcademicLists = {
      ambassador: [{ id: 4103, totalProducts: 1 } as never],
      individual: [{ id: 4103, totalProducts: 1 } as never],
    };
    // Writing to the cache can notify mounted components, hence the act.
    act(() => queryClient.setQueryData(academicListsKey(customerId), own));

    await user.press(screen.getByLabelText('Selecionar tudo'));
    await user.press(screen.getByText('Remover da lista'));
    // Removal takes three steps: selection, the remove button, then the confirmation. The DELETE
    // is expected after the last one.
    await user.press(await screen.findByTestId('confirmRemovalButton'));
    await waitFor(() =>
      expect(control.requests({ peer: 'store', method: 'DELETE' }).map((r) => r.path)).toEqual([
        '/kvb_collegelist/4103/removeProducts/ANS-ART4-50',
      ]),
    );
    // Success leaves 0 products in the cached details, while a failed removal must end with the 1
    // product restored.
    await waitFor(() =>
      expect(
        queryClient.getQueryData<{ products: unknown[] }>(academicListDetailsKey('4103'))?.products,
      ).toHaveLength(back ? 1 : 0),
    );
    const lists = queryClient.getQueryData<AcademicLists>(academicListsKey(customerId))!;
    expect(lists.individual[0]!.totalProducts).toBe(count);
    // Only the group of the list's own type changes.
    expect(lists.ambassador[0]!.totalProducts).toBe(1);
  });
});

describe('the product removal request', () => {
  it('sends the list id and each SKU as their own path segments, joined by commas', async () => {
    // Just the recorded request matters here, so a rejected answer for this made-up id is
    // swallowed.
    await deleteAcademicListProductsUseCase({
      listId: '41/03',
      productsSku: ['A/1', 'B 2'],
    }).catch(() => undefined);
    // Slashes and spaces inside a value are escaped, while the comma between SKUs stays literal:
    // 'A/1' and 'B 2' become A%2F1,B%202. An unescaped slash would split the id 41/03 into two
    // segments.
    expect(control.requests({ peer: 'store', method: 'DELETE' }).map((r) => r.path)).toEqual([
      '/kvb_collegelist/41%2F03/removeProducts/A%2F1,B%202',
    ]);
  });
});
