// The package barrel: what start-up needs (the store's slices, services and listeners, the page
// hook that providers use) and the records and namespaces. Components are in `./screens`.

// Domain enums and records
export * as WidgetDomain from './src/domain/namespace';
export type * from './src/domain/types';
export * as WidgetUtils from './src/utils/namespace';

// Page service and loading hook
export { askPageEarly, WidgetsApi, useLazyGetWidgetsQuery } from './src/services/WidgetsApi';
export type { GetBuyMoreShowcase, GetWidgetsArgs } from './src/services/WidgetsApi';
export type { GetRecommendations } from './src/utils/recommendations';
export { useWidgets } from './src/hooks/useWidgets';
export { createWidgetViewport } from './src/utils/viewport';
export type { ViewportState, WidgetViewport } from './src/utils/viewport';
export type { UseWidgetsArgs } from './src/hooks/useWidgets';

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

// Component property types (the components load with the screens)
export type { WidgetsProps } from './src/components/Widgets/Widgets';
export type { WidgetOptions, WidgetProps } from './src/components/Widgets/Widget';
