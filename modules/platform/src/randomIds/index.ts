/*
 * Answers each call with a UUID made by expo-crypto.
 */
import * as ExpoCrypto from 'expo-crypto';

import { defineFacility } from '../facility';
import type { RandomIds } from './types';

export const randomIds = defineFacility<RandomIds>({
  uuidV4: () => ExpoCrypto.randomUUID(),
});
