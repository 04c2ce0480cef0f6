import { Analytics } from '@corvane/core';

import { getCurrentRoute, navigate } from '../navigation/navigationRef';
import { getScreenTitle } from '../navigation/screenTitles';

// The list package's list event, sent with the screen the customer is on.
export function onAddToList(listName: string): void {
  const routeName = getCurrentRoute()?.name ?? '';
  Analytics.addToList({ listName, routeName, screenTitle: getScreenTitle(routeName) });
}

const REGISTRATION_DATA_NAVIGATION_DELAY_MS = 100;

// "Atualizar cadastro" of the registration-data prompt: the account tab first, told not to raise
// the prompt again, then the registration data above it.
export function onUpdateDataButtonPress(): void {
  navigate('Tabs', {
    screen: 'AccountStack',
    params: { screen: 'Account', params: { shouldNotShowRegistrationDataUpdateModal: true } },
  });
  setTimeout(() => {
    navigate('Tabs', { screen: 'AccountStack', params: { screen: 'RegistrationData' } });
  }, REGISTRATION_DATA_NAVIGATION_DELAY_MS);
}
