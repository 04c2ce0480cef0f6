import { Icon } from '@corvane/ui';
import { useSafeAreaInsets, useTheme } from '@corvane/ui/startup';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { idleTime } from '@corvane/platform';
import { CommonActions, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo, useRef, type ComponentType } from 'react';
import { Animated, View } from 'react-native';

import type { TabsParamList } from '../../navigation/navigationRef';
import { screenLayout } from '../../navigation/screenLayout';
import { openAsCustomer } from '../../navigation/storedSession';
import { useAppSelector } from '../../store/hooks';
import { renderSteadyTabBar } from './steadyTabBar';
import { Indicator, Label, tabBarLayout, tabBarShadow, useIndicatorWidth } from './tabBar';

type TabName = keyof TabsParamList;

type TabSpec = {
  name: TabName;
  label: string;
  icon: [focused: string, unfocused: string];
  testID: string;
  // Where sign-in leads a guest who pressed the tab; none: the tab is open to guests.
  signInTo?: 'Wishlists' | 'Account';
};

// In bar order; the first is the initial tab.
export const TABS: readonly TabSpec[] = [
  {
    name: 'HomeStack',
    label: 'Início',
    icon: ['home-filled', 'home-outline'],
    testID: 'homeTab',
  },
  {
    name: 'CategoriesStack',
    label: 'Categorias',
    icon: ['categoria-busca-app-filled', 'categoria-busca-app'],
    testID: 'categoriesTab',
  },
  {
    name: 'WishlistsStack',
    label: 'Listas',
    icon: ['list-filled', 'list-outline'],
    testID: 'listsTab',
    signInTo: 'Wishlists',
  },
  {
    name: 'AccountStack',
    label: 'Conta',
    icon: ['account-filled', 'account-outline'],
    testID: 'accountTab',
    signInTo: 'Account',
  },
];

// Each tab's own options, made once: the same values on every render let the bar tell that
// nothing it draws has changed.
const TAB_OPTIONS = new Map<TabName, BottomTabNavigationOptions>(
  TABS.map((tab) => [
    tab.name,
    {
      tabBarButtonTestID: tab.testID,
      tabBarAccessibilityLabel: tab.label,
      tabBarLabel: ({ focused }) => <Label focused={focused}>{tab.label}</Label>,
      tabBarIcon: ({ focused, color }) => (
        <Icon name={focused ? tab.icon[0] : tab.icon[1]} size={24} color={color} />
      ),
    },
  ]),
);

const INDICATOR_DURATION = 400;

export type TabStacks = Partial<Record<TabName, ComponentType>>;

const Tab = createBottomTabNavigator<TabsParamList>();

// A tab whose stack this build does not have yet: its press changes nothing.
const NotYet = () => <View />;

type Props = { navigation: StackNavigationProp<ParamListBase> };

/** The four bottom tabs over the given tab stacks. */
export function createTabsNavigation(stacks: TabStacks) {
  return function TabsNavigation({ navigation }: Props) {
    const theme = useTheme();
    const { bottom } = useSafeAreaInsets();
    const indicatorWidth = useIndicatorWidth(TABS.length);
    const position = useRef(new Animated.Value(0)).current;
    const customerId = useAppSelector((state) => state.auth.userInfo?.id);
    const signedIn = useRef(!!customerId);
    signedIn.current = !!customerId;

    const screenOptions = useMemo<BottomTabNavigationOptions>(
      () => ({
        headerShown: false,
        // A tab out of sight has nothing to draw: its countdowns and autoplay wait for its focus.
        // Frozen, two hidden tabs sent React 19 into endless Suspense retries of the freeze.
        freezeOnBlur: false,
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: theme.colors.bottomTabAccent,
        tabBarInactiveTintColor: theme.colors.bottomTabForegroundPrimary,
        tabBarStyle: {
          ...tabBarLayout(bottom),
          ...tabBarShadow,
          borderTopWidth: 0,
          backgroundColor: theme.colors.bottomTabBackground,
        },
        tabBarBackground: () => <Indicator position={position} width={indicatorWidth} />,
      }),
      [theme, bottom, position, indicatorWidth],
    );

    return (
      <Tab.Navigator
        screenLayout={screenLayout}
        screenOptions={screenOptions}
        tabBar={renderSteadyTabBar}
      >
        {TABS.map((tab, index) => {
          const stack = stacks[tab.name];
          return (
            <Tab.Screen
              key={tab.name}
              name={tab.name}
              component={stack ?? NotYet}
              options={TAB_OPTIONS.get(tab.name)}
              listeners={({ navigation: tabs, route }) => ({
                // The gate stops the press itself, so the current tab and indicator stay.
                tabPress: (event) => {
                  const { signInTo } = tab;
                  if (signInTo && !signedIn.current) {
                    event.preventDefault();
                    openAsCustomer(
                      false,
                      () => tabs.navigate(tab.name),
                      () => navigation.navigate('SignIn', { navigateTo: signInTo }),
                    );
                  } else if (!stack) {
                    event.preventDefault();
                  } else if (!tabs.isFocused()) {
                    // The bar's press paints first, and the tab draws in the task after: in a
                    // browser, drawn inside the press, it held the pressed tab back 200-300 ms.
                    event.preventDefault();
                    idleTime.afterPaint(() =>
                      tabs.dispatch(CommonActions.navigate(route.name, route.params)),
                    );
                  }
                },
                // Any way into the tab moves the indicator: a press, a jump, a navigation.
                focus: () => {
                  Animated.timing(position, {
                    toValue: index,
                    duration: INDICATOR_DURATION,
                    useNativeDriver: true,
                  }).start();
                },
              })}
            />
          );
        })}
      </Tab.Navigator>
    );
  };
}
