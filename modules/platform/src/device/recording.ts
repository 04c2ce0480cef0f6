/*
 * Keeps one tablet flag that setTablet writes and isTablet reads at call time, so a test can
 * switch kinds midway.
 */
import { recorded } from '../facility';
import type { Device } from './types';

// A phone unless the test says `setTablet(true)`.
export function createRecordingDevice() {
  const state = { tablet: false };
  const device: Device & { setTablet(tablet: boolean): void } = {
    isTablet: () => state.tablet,
    setTablet: (tablet) => {
      state.tablet = tablet;
    },
  };
  return recorded(device);
}

export type RecordingDevice = ReturnType<typeof createRecordingDevice>;
