// Route-parameter declarations per brand and shared set.
export * as LMTypes from './lm';
export * as VXTypes from './vx';
export * as PVTypes from './pv';
export * as SharedScreenTypes from './sharedScreen';
export * as SharedNavigationTypes from './shared';
export * as LmAndVxSharedNavigationTypes from './lmAndVx';
export * as LmAndVxSharedScreenTypes from './lmAndVxScreen';

// A route name with its parameters: they may be left out only where the route takes none or
// only optional ones. Distributes over a union of names so each name keeps its own parameters.
export type RouteArgs<List, Name extends keyof List = keyof List> = Name extends unknown
  ? undefined extends List[Name]
    ? [name: Name, params?: List[Name]]
    : [name: Name, params: List[Name]]
  : never;
