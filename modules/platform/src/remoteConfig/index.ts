/*
 * Starts the facility on an in-memory configuration without remote values.
 */
import { defineFacility } from '../facility';
import { createMemoryRemoteConfig } from './memory';
import type { RemoteConfig } from './types';

export const remoteConfig = defineFacility<RemoteConfig>(createMemoryRemoteConfig());
