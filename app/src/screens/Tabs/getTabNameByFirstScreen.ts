import type { TabsParamList } from '../../navigation/navigationRef';

type TabName = keyof TabsParamList;

// The first route of a stack, and the tab that stack stands for.
const tabsByFirstScreen: Record<string, TabName> = {
  Home: 'HomeStack',
  Account: 'AccountStack',
};

/** The tab whose stack starts with the given route; none for any other stack. */
export function getTabNameByFirstScreen(routeName: string): TabName | undefined {
  return Object.hasOwn(tabsByFirstScreen, routeName) ? tabsByFirstScreen[routeName] : undefined;
}
