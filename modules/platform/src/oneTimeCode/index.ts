import { defineFacility } from '../facility';
import type { OneTimeCode } from './types';

// This build carries no message-retrieval module on phones: the system keyboard's code
// autofill is the only help there.
export const oneTimeCode = defineFacility<OneTimeCode>({
  isAvailable: () => false,
  getHashes: async () => [],
  listen: () => () => undefined,
});
