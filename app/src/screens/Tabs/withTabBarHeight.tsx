import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, useMemo, useRef, type ComponentType } from 'react';

import { TabBarHeightContext } from './tabBarHeight';

/**
 * The bar's height as the tab's screens lay out with it. A bar under a screen opened over the
 * tabs is not displayed on the web and measures at no size: its tabs keep the height it had, and
 * are not drawn again, whole, as it goes and again as it comes back.
 */
function useShownTabBarHeight(height: number | undefined) {
  const shown = useRef(height);
  if (height !== undefined && height > 0) shown.current = height;
  return shown.current ?? height;
}

/** A tab's stack that hands the tab bar's height on to the screens it holds. */
export function withTabBarHeight<Props extends object>(Stack: ComponentType<Props>) {
  function WithTabBarHeight(props: Props) {
    const height = useShownTabBarHeight(useContext(BottomTabBarHeightContext));
    // A new height reaches the screens that read it, not the whole stack.
    const stack = useMemo(() => <Stack {...props} />, [props]);
    return <TabBarHeightContext.Provider value={height}>{stack}</TabBarHeightContext.Provider>;
  }
  WithTabBarHeight.displayName = `WithTabBarHeight(${Stack.displayName ?? Stack.name})`;
  return WithTabBarHeight;
}
