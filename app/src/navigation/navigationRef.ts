import { setNavigationReference, type AppNavigationTypes } from '@corvane/core';
import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  TabActions,
} from '@react-navigation/native';

export type RootParamList = AppNavigationTypes.PVTypes.RootParamList;
export type TabsParamList = AppNavigationTypes.PVTypes.TabsParamList;
export type RootRouteName = keyof RootParamList;

type RouteArgs<List, Name extends keyof List> = AppNavigationTypes.RouteArgs<List, Name>;

// The reference of the one navigation container. Code that is no screen navigates only through
// the functions below; before the container is ready each of them does nothing, so navigation
// asked for that early is dropped rather than queued.
export const navigationRef = createNavigationContainerRef<RootParamList>();

export function navigate<Name extends RootRouteName>(
  ...[name, params]: RouteArgs<RootParamList, Name>
): void {
  if (!navigationRef.isReady()) return;
  // A route already in the stack is gone back to rather than opened a second time.
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

type TabName = keyof TabsParamList;
type StackOf<Tab extends TabName> =
  NonNullable<TabsParamList[Tab]> extends { screen?: infer S } ? S & string : never;

/**
 * A route of a tab's stack. With that tab showing, its own stack is asked: asked of the root, the
 * tabs and then the stack took the route in turn, every navigator drawn once more in the press's
 * task. From anywhere else, through the tabs.
 */
export function navigateInTab<Tab extends TabName>(
  tab: Tab,
  screen: StackOf<Tab>,
  params?: object,
): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  const top = root?.routes[root.index];
  const tabs = top?.name === 'Tabs' ? top.state : undefined;
  const showing = tabs?.routes[tabs.index ?? 0]?.name;
  if (showing === tab) {
    // The container hands an action to the navigator in focus, the tab's stack here.
    navigationRef.dispatch(CommonActions.navigate(screen, params, { pop: true }));
    return;
  }
  navigate('Tabs', { screen: tab, params: { screen, params } } as never);
}

export function push<Name extends RootRouteName>(
  ...[name, params]: RouteArgs<RootParamList, Name>
): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params));
}

export function replace<Name extends RootRouteName>(
  ...[name, params]: RouteArgs<RootParamList, Name>
): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.replace(name, params));
}

export function jumpTo<Name extends keyof TabsParamList>(
  ...[name, params]: RouteArgs<TabsParamList, Name>
): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(TabActions.jumpTo(name, params));
}

export function goBack(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.goBack();
}

export function getCurrentRoute() {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute();
}

// Core code that navigates by itself (the account screen's session check) goes through here.
setNavigationReference({ replace });

/**
 * Back to the categories tab's search, below whatever the tab had opened on top of it, instead
 * of a second search screen above them.
 */
export function returnToCategories(params: { inputFocus?: boolean; clearSearchTerm?: boolean }) {
  navigate('Tabs', {
    screen: 'CategoriesStack',
    params: { screen: 'Categories', params, pop: true },
  });
}
