// The mappers other packages use, gathered as `ProductMappers`.
export { magentoProductDTOToProduct } from './magentoProduct';
export { buyMoreDTOToShowcase, buyMoreItemDTOToProduct } from './buyMore';
export {
  estimateShippingDTOToShippingEstimate,
  getScheduledBuyListDTO,
  getScheduledBuyProductDTO,
  paymentMethodDataDTOToPaymentMethod,
  scheduledBuyDetailsDTOToScheduledBuyDetails,
  scheduledBuyDetailsProductDTOToScheduledBuyDetailsProduct,
  scheduledBuyDetailsToScheduledBuyList,
  updatedScheduledBuyDetailsToScheduledBuyList,
  updateScheduledBuyDetailsDeleteProductToUpdateScheduledBuyDetailsDeleteProductDTO,
  updateScheduledBuyDetailsEditPaymentMethodToUpdateScheduledBuyDetailsEditCreditCardPaymentMethodDTO,
  updateScheduledBuyDetailsEditPaymentMethodToUpdateScheduledBuyDetailsEditTicketWithInstallmentPaymentMethodDTO,
  updateScheduledBuyDetailsEditProductsToUpdateScheduledBuyDetailsEditProductsDTO,
} from './scheduledBuy';
