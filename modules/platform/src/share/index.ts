/*
 * Shares plain text through React Native's sheet and drops the sheet's result, so callers learn
 * only of failures.
 */
import { Share as NativeShare } from 'react-native';

import { defineFacility } from '../facility';
import type { Share } from './types';

export const share = defineFacility<Share>({
  shareMessage: async (message) => {
    await NativeShare.share({ message });
  },
});
