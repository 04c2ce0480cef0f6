// The package's mappers, for its own use only (not part of the barrel).
export { ordersDTOToOrders, orderFilterDTOToOrderFilter } from './orders';
export {
  orderStepDTOToTrackingStatus,
  orderStepDTOListToOrdersStatus,
  orderStepDTOListToTrackingStatusList,
} from './trackingStatus';
export {
  orderDetailsInfoDTOToOrderDetailsInfo,
  orderDetailsInfoDiscountDTOToOrderDetailsInfoDiscount,
} from './orderDetails';
export {
  orderDetailsPaymentInfoDTOToOrderDetailsPaymentInfo,
  summaryDiscountsOf,
} from './payments';
export {
  orderProductsDTOToOrderProducts,
  codeAttributeAndLabelOptionToOptionLabel,
} from './products';
export {
  orderInformationDTOToOrderInformationItems,
  orderTrackingDTOToOrderTracking,
  callCenterPixDTOToCallCenterPix,
  luckyNumbersDTOToGetLuckyNumbersResponse,
  luckyNumbersItemDTOToLuckyNumbersItem,
  EMPTY_LUCKY_NUMBERS,
} from './information';
