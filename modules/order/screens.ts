// The route screens of this package, loaded as one chunk when the first of them is visited.
// Only the app's route table imports this entry, and only through import().
export { FinishedOrder } from './src/screens/FinishedOrder/FinishedOrder';
export { OrderDetails } from './src/screens/OrderDetails/OrderDetails';
export { OrdersList } from './src/screens/OrdersList/OrdersList';
export { Reorder } from './src/screens/Reorder/Reorder';
export { DidNotReceiveOrder } from './src/screens/DidNotReceiveOrder/DidNotReceiveOrder';
export { LuckyNumbers } from './src/screens/LuckyNumbers/LuckyNumbers';
export type { FinishedOrderProps } from './src/screens/FinishedOrder/FinishedOrder';
export type { OrderDetailsProps } from './src/screens/OrderDetails/OrderDetails';
export type { OrdersListProps } from './src/screens/OrdersList/OrdersList';
export type { ReorderProps } from './src/screens/Reorder/Reorder';
export type { DidNotReceiveOrderProps } from './src/screens/DidNotReceiveOrder/DidNotReceiveOrder';
export type { LuckyNumbersProps } from './src/screens/LuckyNumbers/LuckyNumbers';
