import Constants from 'expo-constants';

import { defineFacility } from '../facility';
import type { AppInfo } from './types';

// A web export has no installed package; it is the build of the app configuration it was made from.
export const appInfo = defineFacility<AppInfo>({
  getVersion: () => Constants.expoConfig?.version ?? null,
  getBundleId: () =>
    Constants.expoConfig?.android?.package ?? Constants.expoConfig?.ios?.bundleIdentifier ?? null,
});
