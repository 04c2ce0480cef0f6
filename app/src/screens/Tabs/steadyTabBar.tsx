import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo } from 'react';

const shallowEqual = (a: object, b: object) => {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.is(a[key as keyof typeof a], b[key as keyof typeof b]))
  );
};

/**
 * Whether the bar would draw the same: the same focused tab, the same tabs with the same
 * parameters (their links and presses use them), the same options and insets. A change inside a
 * tab's own stack gives the navigator a new state, and the bar nothing new to draw.
 */
export function sameTabBar(before: BottomTabBarProps, after: BottomTabBarProps) {
  const [was, is] = [before.state, after.state];
  return (
    before.navigation === after.navigation &&
    was.key === is.key &&
    was.index === is.index &&
    was.routes.length === is.routes.length &&
    was.routes.every((route, index) => {
      const next = is.routes[index];
      return (
        route.key === next.key &&
        route.name === next.name &&
        route.params === next.params &&
        shallowEqual(before.descriptors[route.key].options, after.descriptors[next.key].options)
      );
    }) &&
    shallowEqual(before.insets, after.insets)
  );
}

// The bar redrew its four tabs, icons and all, on every screen opened inside a tab.
const SteadyTabBar = memo(BottomTabBar, sameTabBar);

export const renderSteadyTabBar = (props: BottomTabBarProps) => <SteadyTabBar {...props} />;
