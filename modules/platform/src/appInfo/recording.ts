/*
 * Builds app info whose version can be changed through setVersion while the bundle id stays as
 * given.
 */
import { recorded } from '../facility';
import type { AppInfo } from './types';

export function createRecordingAppInfo(
  initial: { version: string | null; bundleId: string | null } = {
    version: '35.1.0',
    bundleId: 'br.com.pravio.app',
  },
) {
  // A copy, so setVersion never alters the object the caller passed in.
  const state = { ...initial };
  const info: AppInfo & { setVersion(version: string | null): void } = {
    getVersion: () => state.version,
    getBundleId: () => state.bundleId,
    setVersion: (version) => {
      state.version = version;
    },
  };
  return recorded(info);
}

export type RecordingAppInfo = ReturnType<typeof createRecordingAppInfo>;
