/*
 * Answers version and bundle id from the constants expo-application exposes for the installed app.
 */
import * as Application from 'expo-application';

import { defineFacility } from '../facility';
import type { AppInfo } from './types';

export const appInfo = defineFacility<AppInfo>({
  getVersion: () => Application.nativeApplicationVersion,
  getBundleId: () => Application.applicationId,
});
