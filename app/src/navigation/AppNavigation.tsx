import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import type { RootParamList, RootRouteName } from './navigationRef';
import {
  rootRoutes,
  type RootPresentation,
  type RootRoute,
  type RootRouteOf,
  type RootScreens,
} from './rootRoutes';
import { routeScreens } from './routeScreens';
import { screenLayout } from './screenLayout';
import { useNavigationOptions, type NavigationOptionSets } from './useNavigationOptions';

const Stack = createStackNavigator<RootParamList>();

const presentationOptions: Record<RootPresentation, StackNavigationOptions> = {
  card: { headerShown: false, presentation: 'card', ...TransitionPresets.SlideFromRightIOS },
  modal: {
    headerShown: false,
    presentation: 'modal',
    ...TransitionPresets.ModalSlideFromBottomIOS,
  },
  transparentModal: { headerShown: false, presentation: 'transparentModal' },
};

type Group = { presentation: RootPresentation; routes: RootRoute[] };

// Consecutive routes of one presentation form one group, so the registration order stays.
function groupRoutes(routes: readonly RootRoute[]): Group[] {
  const groups: Group[] = [];
  for (const route of routes) {
    const last = groups[groups.length - 1];
    if (last?.presentation === route.presentation) last.routes.push(route);
    else groups.push({ presentation: route.presentation, routes: [route] });
  }
  return groups;
}

// One screen of the root stack; generic in the route name so that its component, parameters and
// header options are checked against that route.
function renderScreen<Name extends RootRouteName>(
  route: RootRouteOf<Name>,
  screens: RootScreens,
  sets: NavigationOptionSets,
) {
  const component = screens[route.name];
  if (!component) return null;
  const build = route.options;
  return (
    <Stack.Screen
      key={route.name}
      name={route.name}
      component={component}
      initialParams={route.initialParams}
      options={build ? (args) => build(sets, args) : undefined}
    />
  );
}

// The routes that open the app: the tabs, and the sign-in while the tabs are not built (the
// sign-up stack, listed before it, only opens from the sign-in).
const OPENING_ROUTES: readonly RootRouteName[] = ['Tabs', 'SignIn'];

// The root stack over the routes whose screens are given, in the fixed order of the root
// routes; the initial route is an opening route, else the first. Without any screen there is no
// navigator.
export function createAppNavigation(screens: RootScreens) {
  const groups = groupRoutes(rootRoutes.filter((route) => screens[route.name]));
  const initialRoute = OPENING_ROUTES.find((name) => screens[name]) ?? groups[0]?.routes[0]?.name;

  return function AppNavigation() {
    const sets = useNavigationOptions();
    if (groups.length === 0) return null;
    return (
      <Stack.Navigator screenLayout={screenLayout} initialRouteName={initialRoute}>
        {groups.map((group, index) => (
          <Stack.Group key={index} screenOptions={presentationOptions[group.presentation]}>
            {group.routes.map((route) => renderScreen(route, screens, sets))}
          </Stack.Group>
        ))}
      </Stack.Navigator>
    );
  };
}

export const AppNavigation = createAppNavigation(routeScreens);
