// The helpers gathered as `ProductUtils`. Sharing loads the list-link helpers on first use.
import { loadProductData } from '../lazy/loadProductData';
import type { shareCatalogProductsListUrl as ShareList } from './catalogLink';

export { getPdpProductPrices, getProductPrices } from './prices';

export const shareCatalogProductsListUrl = async (
  ...args: Parameters<typeof ShareList>
): ReturnType<typeof ShareList> => (await loadProductData()).shareCatalogProductsListUrl(...args);
