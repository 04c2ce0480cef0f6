import { customerHandlers } from './customer';
import { customerLoginHandlers } from './customerLogin';
import { customerTokenHandlers } from './customerToken';
import { documentHandlers } from './documents';
import { signInBannersHandlers } from './signInBanners';
import { signUpHandlers } from './signUp';

export const storeSessionHandlers = [
  ...customerTokenHandlers,
  ...customerHandlers,
  ...customerLoginHandlers,
  ...documentHandlers,
  ...signInBannersHandlers,
  ...signUpHandlers,
];
