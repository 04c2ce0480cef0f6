// The helpers gathered as `ProductUtils`. Sharing loads the list-link helpers on first use.
import { loadProductData } from '../lazy/loadProductData';
import type { shareCatalogProductsListUrl as ShareList } from './catalogLink';

export { getPdpProductPrices, getProductPrices } from './prices';

// Like the share sheet's own outcome, a chunk that cannot load is not the list's concern.
export const shareCatalogProductsListUrl = async (
  ...args: Parameters<typeof ShareList>
): ReturnType<typeof ShareList> => {
  try {
    await (await loadProductData()).shareCatalogProductsListUrl(...args);
  } catch {
    // Nothing to share with.
  }
};
