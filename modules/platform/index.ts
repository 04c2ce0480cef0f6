// The only door to the device. Every facility is a typed object whose implementation is chosen
// by platform (phone or browser) and swapped for a recording one in tests.
export { defineFacility, replaceFacility, recorded } from './src/facility';
export type { Recorder, RecordedCall } from './src/facility';

export { keyValueStore } from './src/keyValueStore';
export type { KeyValueStore } from './src/keyValueStore/types';
export { createMemoryKeyValueStore } from './src/keyValueStore/memory';

export { secureStore } from './src/secureStore';
export type { SecureStore } from './src/secureStore/types';

export { firebaseAnalytics } from './src/firebaseAnalytics';
export type { FirebaseAnalytics, AnalyticsParams } from './src/firebaseAnalytics/types';

export { firebasePerformance } from './src/firebasePerformance';
export type {
  FirebasePerformance,
  HttpMetric,
  HttpMethod,
  PerformanceTrace,
} from './src/firebasePerformance/types';

export { remoteConfig } from './src/remoteConfig';
export type {
  RemoteConfig,
  RemoteConfigDefaults,
  RemoteConfigValue,
} from './src/remoteConfig/types';

export { newRelic } from './src/newRelic';
export type { NewRelicAgent, HttpTransaction } from './src/newRelic/types';

export { marketingCloud } from './src/marketingCloud';
export type { MarketingCloud } from './src/marketingCloud/types';

export { installRecordingPlatform, recordings } from './src/testing';
export type { PlatformRecordings } from './src/testing';
