import { defineFacility } from '../facility';
import type { RequestHeaders } from './types';

// A phone's HTTP stack sends every header the app sets.
export const requestHeaders = defineFacility<RequestHeaders>({
  canSend: () => true,
});
