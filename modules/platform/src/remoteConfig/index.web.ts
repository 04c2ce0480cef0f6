import { defineFacility } from '../facility';
import { createFetchedRemoteConfig } from './fetched';
import type { RemoteConfig } from './types';

// The browser has no native remote-configuration service: values come from the URL the build
// configuration gives, if any.
export const remoteConfig = defineFacility<RemoteConfig>(createFetchedRemoteConfig());
