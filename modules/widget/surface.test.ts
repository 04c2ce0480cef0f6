/*
 * Pairs four entry points of the widget module with the names expected of each, and hands them to
 * describeSurface under one label.
 */
import { describeSurface } from '@corvane/platform/testing';

import * as barrel from './index';
import * as content from './screens/content';
import * as onboarding from './screens/onboarding';
import * as screens from './screens';

/**
 * Runtime names only, since a type export leaves nothing on the imported namespace; none of the
 * names in SCREENS stands here.
 */
const BARREL = [
  'askPageEarly',
  'createWidgetViewport',
  'PointsBalanceApi',
  'PopUpQueueActions',
  'PopUpQueueReducer',
  'StoriesActions',
  'StoriesApi',
  'StoriesReducer',
  'storiesSeenListener',
  'useLazyGetWidgetsQuery',
  'useWidgets',
  'VisibleBannersActions',
  'visibleBannersListener',
  'VisibleBannersReducer',
  'WidgetDomain',
  'WidgetsApi',
  'WidgetUtils',
];

const CONTENT = ['QuickFilter', 'QuickFilterPlus', 'Widget', 'Widgets'];

const ONBOARDING = ['Onboarding'];

/**
 * The four names of CONTENT and the one of ONBOARDING, in a single list.
 */
const SCREENS = ['Onboarding', 'QuickFilter', 'QuickFilterPlus', 'Widget', 'Widgets'];

describeSurface('widget', [
  ['the barrel', barrel, BARREL],
  ['the screens/content entry', content, CONTENT],
  ['the screens/onboarding entry', onboarding, ONBOARDING],
  ['the screens entry', screens, SCREENS],
]);
