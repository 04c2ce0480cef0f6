// The identity-verification stack, one small chunk loaded on its first visit.
// Only the route table imports this entry, and only through import().
import { lazyScreen } from '../../navigation/lazyScreen';
import { createIdentityVerificationNavigation } from './IdentityVerificationNavigation';

const userScreens = () => import('@corvane/user/screens');

export const IdentityVerificationNavigation = createIdentityVerificationNavigation({
  RequestToken: lazyScreen(userScreens, 'RequestToken'),
  SendToken: lazyScreen(userScreens, 'SendToken'),
});
