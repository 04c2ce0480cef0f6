export type { ContactForm } from './contactUseCase';
export type { ShippingTaxArgs } from './getShippingTaxUseCase';
export type { ProductsLabelsArgs } from './getProductsLabelsUseCase';
export type { UploadFileArgs } from './uploadFileUseCase';
