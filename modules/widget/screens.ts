// The route screens of this package, loaded as one chunk when the first of them is visited.
// Only the app's route table imports this entry, and only through import().
// The content components go with them: the page list and switch, the quick filters and the
// onboarding tutorial, which the route screens place.
export { Widgets } from './src/components/Widgets/Widgets';
export { Widget } from './src/components/Widgets/Widget';
export { QuickFilter } from './src/components/QuickFilter/QuickFilter';
export { QuickFilterPlus } from './src/components/QuickFilter/QuickFilterPlus';
export { Onboarding } from './src/components/Onboarding/Onboarding';
