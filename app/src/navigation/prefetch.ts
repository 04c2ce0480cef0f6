import { Constants } from '@corvane/core';
import { secureStore } from '@corvane/platform';

import { preloadScreen } from './lazyScreen';
import { routeScreens } from './routeScreens';

/**
 * The sign-in a guest's "Adicionar ao carrinho" opens, with the form it draws; a customer whose
 * session is still being restored (a stored token, no customer yet) is no guest.
 */
export const prefetchSignIn = () =>
  void secureStore.getItem(Constants.USER_ACCESS_TOKEN).then(
    (token) => {
      if (!token) preloadScreen(routeScreens.SignIn);
    },
    () => undefined,
  );

/** The product page's code, asked for as a press on a product begins. */
export const prefetchProductPage = () => preloadScreen(routeScreens.ProductDetails);

/** A route screen's code, asked for as a press that opens it begins. */
export const prefetchRoute = (name: keyof typeof routeScreens) => preloadScreen(routeScreens[name]);
