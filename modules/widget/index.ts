// The package barrel: other packages import this package only from here.

// Domain enums and records
export * as WidgetDomain from './src/domain/namespace';
export type * from './src/domain/types';
export * as WidgetUtils from './src/utils/namespace';

// Page service, loading hook and components
export { WidgetsApi, useLazyGetWidgetsQuery } from './src/services/WidgetsApi';
export type { GetBuyMoreShowcase, GetWidgetsArgs } from './src/services/WidgetsApi';
export type { GetRecommendations } from './src/utils/recommendations';
export { useWidgets } from './src/hooks/useWidgets';
export type { UseWidgetsArgs } from './src/hooks/useWidgets';
export { Widgets } from './src/components/Widgets/Widgets';
export type { WidgetsProps } from './src/components/Widgets/Widgets';
export { Widget } from './src/components/Widgets/Widget';
export type { WidgetOptions, WidgetProps } from './src/components/Widgets/Widget';
export { QuickFilter } from './src/components/QuickFilter/QuickFilter';
export { QuickFilterPlus } from './src/components/QuickFilter/QuickFilterPlus';
export { Onboarding } from './src/components/Onboarding/Onboarding';

// Banner impressions, the pop-up queue and stories: slices, services and listeners
export {
  VisibleBannersActions,
  VisibleBannersReducer,
  visibleBannersListener,
} from './src/slices/visibleBannersSlice';
export type { VisibleBannersState } from './src/slices/visibleBannersSlice';
export { PopUpQueueActions, PopUpQueueReducer } from './src/slices/popUpQueueSlice';
export type { PopUpQueueState } from './src/slices/popUpQueueSlice';
export { StoriesApi } from './src/services/StoriesApi';
export { StoriesActions, StoriesReducer, storiesSeenListener } from './src/slices/storiesSlice';
export type { StoriesState } from './src/slices/storiesSlice';
export { PointsBalanceApi } from './src/services/PointsBalanceApi';
