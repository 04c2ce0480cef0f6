import { defineFacility } from '../facility';
import type { AppLinks } from './types';

// A tab opened at the site's root was not opened by a link; any other address was. A running
// page receives no link events: following a link loads the page again.
export const appLinks = defineFacility<AppLinks>({
  getInitialUrl: async () => {
    if (typeof window === 'undefined') return null;
    const { pathname, search, hash, href } = window.location;
    return pathname === '/' && !search && !hash ? null : href;
  },
  subscribe: () => () => undefined,
});
