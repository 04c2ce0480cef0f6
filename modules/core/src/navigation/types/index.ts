// Route-parameter declarations per brand and shared set.
export * as LMTypes from './lm';
export * as VXTypes from './vx';
export * as PVTypes from './pv';
export * as SharedScreenTypes from './sharedScreen';
export * as SharedNavigationTypes from './shared';
export * as LmAndVxSharedNavigationTypes from './lmAndVx';
export * as LmAndVxSharedScreenTypes from './lmAndVxScreen';
