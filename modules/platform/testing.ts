// The test entry: recording implementations of every facility. Only tests, scripts and the
// browser-test harness import it, so none of it ships in the app.
export {
  consoleErrorExpected,
  consoleWarningExpected,
  expectConsoleError,
  expectConsoleWarning,
  installRecordingPlatform,
  recordings,
  resetConsoleErrorExpectation,
  resetConsoleWarningExpectation,
} from './src/testing';
export type { PlatformRecordings } from './src/testing';
export { cpuMsOf } from './src/cpuTime';
export { pageNeverIdle } from './src/neverIdle';
export { describeSurface, type SurfaceEntry } from './src/surfaceCheck';
export { createRecordingPermissions } from './src/permissions/recording';
