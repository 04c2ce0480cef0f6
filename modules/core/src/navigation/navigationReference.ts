// Core code that is no screen (the invoice-token check) navigates through the app's navigation
// reference. The app hands its reference in when it starts; until then a call is dropped, as
// the reference itself drops calls made before the navigation container is ready.
export type NavigationReference = {
  replace(name: string, params?: object): void;
};

let current: NavigationReference | undefined;

export function setNavigationReference(reference: NavigationReference | undefined): void {
  current = reference;
}

export const coreNavigation: NavigationReference = {
  replace: (name, params) => current?.replace(name, params),
};
