import { customerTokenHandlers } from './customerToken';
import { signInBannersHandlers } from './signInBanners';

export const storeSessionHandlers = [...customerTokenHandlers, ...signInBannersHandlers];
