import { defineFacility } from '../facility';
import { isForbiddenRequestHeader } from './forbidden';
import type { RequestHeaders } from './types';

// The browser sets these itself and refuses them from a page, with a console error each time.
export const requestHeaders = defineFacility<RequestHeaders>({
  canSend: (name, value) => !isForbiddenRequestHeader(name, value),
});
