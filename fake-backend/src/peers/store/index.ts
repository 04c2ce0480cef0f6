import { customerHandlers } from './customer';
import { customerTokenHandlers } from './customerToken';
import { signInBannersHandlers } from './signInBanners';

export const storeSessionHandlers = [
  ...customerTokenHandlers,
  ...customerHandlers,
  ...signInBannersHandlers,
];
