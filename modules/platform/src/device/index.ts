/*
 * Reports a tablet when expo-device gives that type; a null type counts as no tablet.
 */
import * as ExpoDevice from 'expo-device';

import { defineFacility } from '../facility';
import type { Device } from './types';

export const device = defineFacility<Device>({
  isTablet: () => ExpoDevice.deviceType === ExpoDevice.DeviceType.TABLET,
});
