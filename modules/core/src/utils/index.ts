// The utility groups of the `Utils` namespace.
export * as accessibility from './accessibility';
export * as arrays from './arrays';
export * as cashback from './cashback';
export * as colors from './colors';
export * as errors from './errors';
export * as files from './files';
export * as filters from './filters';
export * as installments from './installments';
export * as linking from './linking';
export * as math from './math';
export * as points from './points';
export * as strings from './strings';
export * as validations from './validations';

export { onlyNumbers } from './strings';
export { customAttributesMapper } from './customAttributesMapper';
export { codeAttributeAndLabelOptionToOptionLabel } from './optionLabel';
export { getStoreName } from './storeName';
export { cardBrandDTOToCardBrand, paymentMethodDTOToPaymentMethod } from '../mappers/payment';
