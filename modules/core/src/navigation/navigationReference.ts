import type { RouteArgs } from './types';
import type { RootParamList } from './types/pv';

// Core code that is no screen (the invoice-token check) navigates through the app's navigation
// reference. The app hands its reference in when it starts; until then a call is dropped, as
// the reference itself drops calls made before the navigation container is ready.
export type NavigationReference = {
  replace<Name extends keyof RootParamList>(...args: RouteArgs<RootParamList, Name>): void;
};

let current: NavigationReference | undefined;

export function setNavigationReference(reference: NavigationReference | undefined): void {
  current = reference;
}

export const coreNavigation: NavigationReference = {
  replace: (...args) => current?.replace(...args),
};
