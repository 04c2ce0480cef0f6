// The core use cases gathered in `CoreUseCases`.
export { contactUseCase } from './contactUseCase';
export { getAddressAutocompleteUseCase } from './getAddressAutocompleteUseCase';
export { getCardBrandUseCase } from './getCardBrandUseCase';
export { getProductsLabelsUseCase } from './getProductsLabelsUseCase';
export { getRegisterUFsUseCase } from './getRegisterUFsUseCase';
export { getRoundDiscountTypeUseCase } from './getRoundDiscountTypeUseCase';
export { getShippingTaxUseCase } from './getShippingTaxUseCase';
export { getSizebaySidUseCase } from './getSizebaySidUseCase';
export { getSpecialtiesUseCase } from './getSpecialtiesUseCase';
export { updateNoticeUseCase } from './updateNoticeUseCase';
export { uploadFileUseCase } from './uploadFileUseCase';
