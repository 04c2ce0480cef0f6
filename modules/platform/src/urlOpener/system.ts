/*
 * Passes both requests to React Native's `Linking` unfiltered; the scheme check comes before, in
 * `urlOpener`.
 */
import { Linking } from 'react-native';

import { defineFacility } from '../facility';
import type { UrlOpener } from './types';

export const systemUrlOpener = defineFacility<UrlOpener>({
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
});
