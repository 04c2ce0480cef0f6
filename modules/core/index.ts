// The package barrel: other packages import this package only from here.
// Each namespace gathers the modules of one area; add a member with one import and one line.

// Build configuration and constants
import * as constants from './src/config/constants';

export { env } from './src/config/env';
export type { Env, EnvKey } from './src/config/env';
export type { EbitStoreIds } from './src/config/constants';
export const Constants = constants;

// Remote-configuration key names
export { RemoteConfigKeys } from './src/config/remoteConfigKeys';
export type { RemoteConfigKey } from './src/config/remoteConfigKeys';

// Namespaces filled by their areas
export const Services = {};

export const BaseQueries = {};

export const Utils = {};

export const CoreDomain = {};

export const CoreTypes = {};

export const CoreMappers = {};

export const CoreUseCases = {};

export const UserDTOs = {};

export const Analytics = {};

// Route names per brand and their route parameters
export * as AppNavigation from './src/navigation/brandScreens';
export * as AppNavigationTypes from './src/navigation/types';
