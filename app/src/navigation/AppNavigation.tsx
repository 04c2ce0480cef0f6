import type { AppNavigationTypes } from '@corvane/core';
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';

import {
  rootRoutes,
  type RootPresentation,
  type RootRoute,
  type RootRouteOptionsArgs,
  type RootScreens,
} from './rootRoutes';
import { routeScreens } from './routeScreens';
import { useNavigationOptions, type NavigationOptionSets } from './useNavigationOptions';

const Stack = createStackNavigator<AppNavigationTypes.PVTypes.RootParamList>();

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

function optionsOf(route: RootRoute, sets: NavigationOptionSets) {
  const build = route.options;
  if (!build) return undefined;
  return (args: object) => build(sets, args as RootRouteOptionsArgs);
}

// The root stack over the routes whose screens are given, in the fixed order of the root
// routes; the first of them is the initial route. Without any screen there is no navigator.
export function createAppNavigation(screens: RootScreens) {
  const groups = groupRoutes(rootRoutes.filter((route) => screens[route.name]));

  return function AppNavigation() {
    const sets = useNavigationOptions();
    if (groups.length === 0) return null;
    return (
      <Stack.Navigator initialRouteName={groups[0].routes[0].name}>
        {groups.map((group, index) => (
          <Stack.Group key={index} screenOptions={presentationOptions[group.presentation]}>
            {group.routes.map((route) => (
              <Stack.Screen
                key={route.name}
                name={route.name}
                component={screens[route.name] as ComponentType<object>}
                initialParams={route.initialParams as never}
                options={optionsOf(route, sets)}
              />
            ))}
          </Stack.Group>
        ))}
      </Stack.Navigator>
    );
  };
}

export const AppNavigation = createAppNavigation(routeScreens);
