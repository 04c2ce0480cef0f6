// The content widgets a page draws (the list, its switch and every kind), one chunk without the
// onboarding tutorial's route screen.
export { Widgets } from '../src/components/Widgets/Widgets';
export { Widget } from '../src/components/Widgets/Widget';
export { QuickFilter } from '../src/components/QuickFilter/QuickFilter';
export { QuickFilterPlus } from '../src/components/QuickFilter/QuickFilterPlus';
