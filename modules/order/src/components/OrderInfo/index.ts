export { OrderInfo } from './OrderInfo';
export type { OrderInfoProps } from './OrderInfo';
