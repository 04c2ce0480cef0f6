import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, type ComponentType } from 'react';

import { TabBarHeightContext } from './tabBarHeight';

/** A tab's stack that hands the tab bar's height on to the screens it holds. */
export function withTabBarHeight<Props extends object>(Stack: ComponentType<Props>) {
  function WithTabBarHeight(props: Props) {
    const height = useContext(BottomTabBarHeightContext);
    return (
      <TabBarHeightContext.Provider value={height}>
        <Stack {...props} />
      </TabBarHeightContext.Provider>
    );
  }
  WithTabBarHeight.displayName = `WithTabBarHeight(${Stack.displayName ?? Stack.name})`;
  return WithTabBarHeight;
}
