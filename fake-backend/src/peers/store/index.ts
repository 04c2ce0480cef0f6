/*
 * Joins the handlers for customer tokens, accounts, login, documents, registration questions,
 * banners and sign-up into one list, keeping the order in which the groups are spread and the
 * order within them.
 */
import { customerHandlers } from './customer';
import { customerLoginHandlers } from './customerLogin';
import { customerTokenHandlers } from './customerToken';
import { documentHandlers } from './documents';
import { registrationEnrichmentHandlers } from './registrationEnrichment';
import { signInBannersHandlers } from './signInBanners';
import { signUpHandlers } from './signUp';

export const storeSessionHandlers = [
  ...customerTokenHandlers,
  ...customerHandlers,
  ...customerLoginHandlers,
  ...documentHandlers,
  ...registrationEnrichmentHandlers,
  ...signInBannersHandlers,
  ...signUpHandlers,
];
