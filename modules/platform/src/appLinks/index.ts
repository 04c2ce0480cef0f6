/*
 * Adapts React Native's Linking: the url event is unwrapped for the listener, and unsubscribing
 * removes that subscription alone.
 */
import { Linking } from 'react-native';

import { defineFacility } from '../facility';
import type { AppLinks } from './types';

export const appLinks = defineFacility<AppLinks>({
  getInitialUrl: () => Linking.getInitialURL(),
  subscribe: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
});
