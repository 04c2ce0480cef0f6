/*
 * Wraps the children in the user package's registration-data provider and gives it the navigation
 * to run when the update button is pressed. Both steps of that navigation target the account
 * stack, the second one on a timer.
 */
import { RegistrationDataUpdateProvider as UserRegistrationDataUpdateProvider } from '@corvane/user';
import type { ReactNode } from 'react';

import { navigate } from '../navigation/navigationRef';

const SECOND_STEP_DELAY_MS = 100;

// "Atualizar cadastro": the account screen first (told not to prompt again), then the data.
export function openRegistrationData() {
  navigate('Tabs', {
    screen: 'AccountStack',
    params: { screen: 'Account', params: { shouldNotShowRegistrationDataUpdateModal: true } },
  });
  // The function returns before this second navigation runs, so a caller sees only the Account
  // step at first.
  setTimeout(
    () => navigate('Tabs', { screen: 'AccountStack', params: { screen: 'RegistrationData' } }),
    SECOND_STEP_DELAY_MS,
  );
}

export function RegistrationDataUpdateProvider({ children }: { children: ReactNode }) {
  return (
    <UserRegistrationDataUpdateProvider onUpdateDataButtonPress={openRegistrationData}>
      {children}
    </UserRegistrationDataUpdateProvider>
  );
}
