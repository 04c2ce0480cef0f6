export { AppConstants, buildAppConstants } from './appConstants';
export { WidgetsSlugs } from './widgetsSlugs';
export type { WidgetsSlug } from './widgetsSlugs';
