// The package barrel: other packages import this package only from here. It keeps what start-up
// needs: the services the store mounts, the app-wide provider and the public enums and types.
export { CallCenterPixProvider, useCallCenterPix } from './src/providers/CallCenterPix';
export { LuckyNumbersApi } from './src/services/LuckyNumbersApi';
export { OrderTrackingApi } from './src/services/OrderTrackingApi';
export { ReorderApi } from './src/services/ReorderApi';
export * as OrderDomain from './src/domain/orderDomain';
export type * from './src/domain/types';
export type { CartResumeOfOrder } from './src/domain/cartResume';
// The properties of the package's route screens, for the app's screens that place them.
export type { FinishedOrderProps } from './src/screens/FinishedOrder/FinishedOrder';
export type { OrderDetailsProps } from './src/screens/OrderDetails/OrderDetails';
export type { OrdersListProps } from './src/screens/OrdersList/OrdersList';
export type { ReorderProps } from './src/screens/Reorder/Reorder';
export type { DidNotReceiveOrderProps } from './src/screens/DidNotReceiveOrder/DidNotReceiveOrder';
