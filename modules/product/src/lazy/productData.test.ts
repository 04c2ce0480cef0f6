/*
 * Calls two helpers through the package's index, with the chunk loaders not mocked, and checks the
 * label read for one product and the message handed to sharing. The recording is read right after
 * the share call, which therefore has to be awaited.
 */
import { recordings } from '@corvane/platform/testing';

import { ProductUseCases, ProductUtils } from '../../index';

// The namespace members that load the package's data reading on first use.
describe('lazily loaded helpers', () => {
  it('give the labels and share the list once the chunk has loaded', async () => {
    await expect(
      ProductUseCases.getProductsLabelsUseCaseWrapper({ productsIds: ['18452'] }),
    ).resolves.toEqual({ '18452': { title: 'Mais vendido', type: 'cta' } });
    await ProductUtils.shareCatalogProductsListUrl({
      productsListType: 'brand',
      param: 'Dentalix',
      screenTitle: 'Dentalix',
    });
    expect(recordings().share.messages()).toEqual([
      'Confira os produtos da marca Dentalix!\nhttp://127.0.0.1:8080/marcas/Dentalix.html',
    ]);
  });
});
