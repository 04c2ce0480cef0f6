// The sign-up route screen, one small chunk loaded on its first visit.
// Only the route table imports this entry, and only through import().
import { lazyScreen } from '../../navigation/lazyScreen';
import { createSignUpScreen } from './SignUpScreen';

export const SignUpScreen = createSignUpScreen(
  lazyScreen(() => import('@corvane/user/screens'), 'SignUpNavigation'),
);
