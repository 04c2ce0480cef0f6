// The sign-in route screen, one small chunk: start-up carries only its header.
// Only the route table imports this entry, and only through import().
import { lazyScreen } from '../../navigation/lazyScreen';
import { createSignInScreen } from './SignInScreen';

export const SignInScreen = createSignInScreen(
  lazyScreen(() => import('@corvane/user/screens'), 'SignIn'),
);
