// Every mapper of the package, for its own services and use cases. Other packages see only the
// `CoreMappers` namespace of the barrel.
export { academicCitiesDTOToAcademicCities } from './collegeList';
export {
  addressDTOToAddress,
  addressFormDataToAddressFormDataDTO,
  addressStateDTOToAddressState,
} from './address';
export {
  paymentMethodDTOToPaymentMethod,
  paymentMethodOptionDTOToPaymentOption,
  cardBrandDTOToCardBrand,
  cardBrandToBrandName,
  creditCardDTOToCreditCard,
  createCreditCardDataToCreateCreditCardDTO,
} from './payment';
export { productLabelDTOToProductLabel } from './productLabel';
export { registerUFsDTOToRegisterUFs, specialtiesDTOToSpecialties } from './attributeMetadata';
export {
  viacepAutocompleteDTOToAddressAutocomplete,
  postmonAutocompleteDTOToAddressAutocomplete,
  shippingTaxDTOToShippingTax,
} from './addressAutocomplete';
export { universitiesDTOToUniversities } from './collegeList';
export { updateNoticeDTOToUpdateNotice } from './updateNotice';
export {
  userDTOToUser,
  mapScheduledBuyAttributes,
  scheduledBuyInformationDTOToScheduledBuyInformation,
  scheduledBuyInformationItemDTOToScheduledBuyInformationItem,
} from './user';
export {
  shoppingClubTransactionsDTOToShoppingClubTransactions,
  shoppingClubStatusCodeDTOToShoppingClubStatus,
  shoppingClubDetailsDTOToShoppingClubDetails,
  shoppingClubPlansDTOToShoppingClubPlans,
  subscribeShoppingClubDataToSubscribeShoppingClubDTO,
  updateCreditCardToUpdateCreditCardDTO,
  cancelShoppingClubToCancelShoppingClubDTO,
} from './shoppingClub';
export { cashbackInfoDTOToCashbackInfo, cashbackInfoLabelDTOToCashbackInfoLabel } from './cashback';
