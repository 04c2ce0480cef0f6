// The three brand sets, published together; the shared sets stay inside the package.
export { LMScreens, VXScreens, PVScreens } from './screens';
