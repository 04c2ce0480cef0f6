// The helpers gathered as `ProductUtils`.
export { getPdpProductPrices, getProductPrices } from './prices';
export { shareCatalogProductsListUrl } from './catalogLink';
