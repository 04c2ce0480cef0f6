// The route screens of this package and the content components, for tests and tools. The app
// loads them by group, a chunk each, through import() only: `./screens/content` (the page list
// and switch, the quick filters) and `./screens/onboarding` (the tutorial).
export * from './screens/content';
export * from './screens/onboarding';
