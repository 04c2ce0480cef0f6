import { defineFacility } from '../facility';
import type { Device } from './types';

// A browser names a tablet in its user agent (an iPad, or Android without "Mobile").
const TABLET_AGENT = /iPad|Tablet|Android(?!.*Mobile)/i;

export const device = defineFacility<Device>({
  isTablet: () => typeof navigator !== 'undefined' && TABLET_AGENT.test(navigator.userAgent),
});
