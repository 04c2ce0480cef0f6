import { defineFacility } from '../facility';
import { createMemoryAppIcon } from './memory';
import type { AppIcon } from './types';

// The icon switcher is a native launcher feature; this build keeps the choice for the run.
export const appIcon = defineFacility<AppIcon>(createMemoryAppIcon());
