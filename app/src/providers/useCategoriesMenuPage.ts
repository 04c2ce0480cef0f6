import { useFirstScreenDrawn, useScreenId } from '@corvane/core';

import { AppConstants } from '../constants/appConstants';
import { WidgetsSlugs } from '../constants/widgetsSlugs';
import { useWidgetsAndRecommendations } from '../hooks/useWidgetsAndRecommendations';

// Where the categories menu's page sits: under the search header, above the tab bar.
const MENU_HEADER_HEIGHT = 170;

/**
 * The categories menu's content page, loaded when the provider mounts; the menu is drawn in the
 * background, so its banners start unfocused.
 */
export function useCategoriesMenuPage() {
  const screenId = useScreenId();
  // Drawn in the background: its page waits for the launch's first screen.
  const loadOnInit = useFirstScreenDrawn();
  const { widgets, observeVisibleBannersAndRecommendations } = useWidgetsAndRecommendations({
    slug: WidgetsSlugs.CATEGORIES,
    screenId,
    headerHeight: MENU_HEADER_HEIGHT,
    bottomTabBarHeight: AppConstants.BOTTOM_TAB_HEIGHT,
    routeName: 'CategoriesList',
    isFocused: false,
    loadOnInit,
  });
  return {
    widgets,
    screenId,
    widgetsSlug: WidgetsSlugs.CATEGORIES,
    observeVisibleBannersAndRecommendations,
  };
}
