/*
 * Tells whether the device type that expo-device reports is a tablet.
 */
import * as Device from 'expo-device';

export const isTablet = () => Device.deviceType === Device.DeviceType.TABLET;
