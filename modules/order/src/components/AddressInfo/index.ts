export { AddressInfo } from './AddressInfo';
