/*
 * Checks the website links built for product lists and the messages that share them. Link cases
 * compare the complete address, covering path, sort and filters, while sharing cases read what
 * reached the recorded share sheet.
 */
import { CoreDomain } from '@corvane/core';
import { recordings } from '@corvane/platform/testing';

import type { Filter } from '../domain/filters';
import { getCatalogProductsListUrl, shareCatalogProductsListUrl } from './catalogLink';

const SITE = 'http://127.0.0.1:8080';

/**
 * A discrete filter whose options are joined to its id in the link: brand('1', '2') becomes
 * 'd:2344:1' and 'd:2344:2'.
 */
const brand = (...ids: string[]): Filter => ({
  id: 'd:2344',
  title: 'Marca',
  type: 'discrete',
  pickerType: 'checkbox',
  options: ids.map((id) => ({ id, label: id, quantity: 1 })),
});

describe('website link of a list', () => {
  // Category links keep two segments, so 'diamantadas' is dropped from the three-part path, and
  // '|brocas' gives no link because its first segment is empty. The last two rows show that the
  // first filter follows '&' after a sort, but '?' without one.
  it.each([
    ['a category', 'category', 'instr', {}, `${SITE}/instr.html`],
    [
      'a category of three segments',
      'category',
      'instr|brocas|diamantadas',
      {},
      `${SITE}/instr/brocas.html`,
    ],
    ['an empty category', 'category', '|brocas', {}, undefined],
    ['a hotsite', 'hotsite', 'ofertas', {}, `${SITE}/super-loja/ofertas`],
    ['a brand', 'brand', 'Dentalix', {}, `${SITE}/marcas/Dentalix.html`],
    ['a search', 'search', 'luva', {}, undefined],
    [
      'a sort and filters',
      'brand',
      'Dentalix',
      { appliedSort: CoreDomain.SortTypes.TOP_SOLD, appliedFilters: [brand('1', '2')] },
      `${SITE}/marcas/Dentalix.html?sortby=descSold&filter[]=d:2344:1&filter[]=d:2344:2`,
    ],
    [
      'filters without a sort',
      'hotsite',
      'ofertas',
      { appliedFilters: [brand('1', '2')] },
      `${SITE}/super-loja/ofertas?filter[]=d:2344:1&filter[]=d:2344:2`,
    ],
  ])('for %s', async (_case, productsListType, param, extra, link) => {
    await expect(getCatalogProductsListUrl({ productsListType, param, ...extra })).resolves.toBe(
      link,
    );
  });

  it('carries the points filter when points are hidden from the customer', async () => {
    // These values must be stored before the link is built. No filter is applied by the caller,
    // yet 'd:2701:1' ends up in the address, so it can only come from storage.
    await recordings().keyValueStore.multiSet([
      ['@is_points_enabled', 'true'],
      ['@should_show_points', 'false'],
      ['@points_filter', 'd:2701:1'],
    ]);
    await expect(
      getCatalogProductsListUrl({ productsListType: 'hotsite', param: 'ofertas' }),
    ).resolves.toBe(`${SITE}/super-loja/ofertas?filter[]=d:2701:1`);
  });
});

describe('sharing a list', () => {
  it.each([
    ['brand', 'Dentalix', 'Confira os produtos da marca Dentalix!'],
    ['category', 'Brocas', 'Confira os produtos da categoria Brocas!'],
    ['hotsite', 'Ofertas', 'Confira esses produtos!'],
  ])('offers the %s link with its text', async (productsListType, screenTitle, text) => {
    await shareCatalogProductsListUrl({ productsListType, param: 'x', screenTitle });
    const [message] = recordings().share.messages();
    // The text must open the message and the link must start on the next line; the rest of the
    // address is left to the link cases above.
    expect(message).toMatch(new RegExp(`^${text}\\n${SITE}/`));
  });

  it('shares nothing for a search, and ignores a share sheet that fails', async () => {
    await shareCatalogProductsListUrl({
      productsListType: 'search',
      param: 'luva',
      screenTitle: 'Busca',
    });
    // Counted before the failing share below, so that the zero refers to the search alone.
    expect(recordings().share.calls).toHaveLength(0);
    recordings().share.failSharing();
    await expect(
      shareCatalogProductsListUrl({ productsListType: 'brand', param: 'x', screenTitle: 'X' }),
    ).resolves.toBeUndefined();
  });
});
