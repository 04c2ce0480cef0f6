// The display enums of the `OrderDomain` namespace.
export {
  PaymentMethodCode,
  ProductOptionsType,
  TrackingStatusLabels,
  TrackingStatusIds,
  CallCenterPixOrderStatus,
  PaymentMethodStatus,
  OrderInformationItemStatus,
  PixStatus,
} from './enums';
