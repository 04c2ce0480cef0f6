// The mappers other packages use, gathered as `ProductMappers`.
export { magentoProductDTOToProduct } from './magentoProduct';
export { buyMoreDTOToShowcase, buyMoreItemDTOToProduct } from './buyMore';
