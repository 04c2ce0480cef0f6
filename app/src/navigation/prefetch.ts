import { preloadScreen } from './lazyScreen';
import { routeScreens } from './routeScreens';

/** The sign-in a guest's "Adicionar ao carrinho" opens, with the form it draws. */
export const prefetchSignIn = () => preloadScreen(routeScreens.SignIn);
