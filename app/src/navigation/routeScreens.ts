import type { RootScreens } from './rootRoutes';

// The route screens of the root, registered as each one is built.
export const routeScreens: RootScreens = {};
