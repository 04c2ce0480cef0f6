// The sign-in route screen, one small chunk: start-up carries only its header.
// Only the route table imports this entry, and only through import().
import { lazyScreen, preloadScreen } from '../../navigation/lazyScreen';
import { createSignInScreen } from './SignInScreen';

const SignInForm = lazyScreen(() => import('@corvane/user/screens'), 'SignIn');

export const SignInScreen = Object.assign(createSignInScreen(SignInForm), {
  preload: () => preloadScreen(SignInForm),
});
