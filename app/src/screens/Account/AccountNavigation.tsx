import type { AppNavigationTypes } from '@corvane/core';
import { BackButton } from '@corvane/ui/startup';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { ShoppingCartButton } from '../../components/ShoppingCartButton/ShoppingCartButton';
import { screenLayout } from '../../navigation/screenLayout';
import { screenTitles } from '../../navigation/screenTitles';
import { useNavigationOptions } from '../../navigation/useNavigationOptions';
import { betweenTabsScreens, type BetweenTabsScreens } from '../Tabs/betweenTabsScreens';
import { orderTitle } from './accountRoutes';

type AccountRoutes = AppNavigationTypes.SharedNavigationTypes.AccountStackParamList;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each route screen takes its own props
type AnyScreen = ComponentType<any>;

export type AccountScreens = BetweenTabsScreens & {
  Account: AnyScreen;
  RegistrationData?: AnyScreen;
  OrdersList: AnyScreen;
  OrderDetails: AnyScreen;
  SecondTicket?: AnyScreen;
  InvoicesList?: AnyScreen;
  FinancialCredit: AnyScreen;
  CashbackExtract: AnyScreen;
  MyCards: AnyScreen;
  CardEdit: AnyScreen;
};

const Stack = createStackNavigator<AccountRoutes>();

const title = (route: keyof AccountRoutes) => screenTitles[route]?.screenTitle ?? '';
const cartButton = () => <ShoppingCartButton />;

// `fitted`: kept to the window in the browser, where a card grows with its page, so that buttons
// under a scrolling form stay in view. The route gives the whole header, so the screen's first
// drawing has it: set from a screen as it mounts, it drew every navigator again in the tap's task.
type RouteParams = Readonly<Record<string, string | undefined>> | undefined;
type Header = {
  title?: string;
  titleOf?: (params: RouteParams) => string;
  back?: boolean;
  cart?: boolean;
  fitted?: boolean;
};

// The account's own screens in order: the first is the tab's home. A screen the build has no
// route screen for yet is left out.
const ROWS: readonly [keyof AccountScreens & keyof AccountRoutes, Header][] = [
  ['Account', { title: title('Account'), cart: true }],
  ['RegistrationData', { title: title('RegistrationData'), back: true, cart: true }],
  ['OrdersList', { title: title('OrdersList'), back: true, cart: true }],
  [
    'OrderDetails',
    { titleOf: (params) => orderTitle(params?.id, params?.erpCode), back: true, cart: true },
  ],
  ['SecondTicket', { title: title('SecondTicket'), back: true, cart: true }],
  ['InvoicesList', { title: title('InvoicesList'), back: true, cart: true }],
];

const MONEY_ROWS: readonly [keyof AccountScreens & keyof AccountRoutes, Header][] = [
  ['FinancialCredit', { title: title('FinancialCredit'), back: true, cart: true }],
  ['CashbackExtract', { title: title('CashbackExtract'), back: true, cart: true }],
  ['MyCards', { title: title('MyCards'), back: true, cart: true }],
  ['CardEdit', { title: title('CardEdit'), back: true, fitted: true }],
];

/** The account tab's stack: the account home and what its menu and footer lead to. */
export function createAccountNavigation(screens: AccountScreens) {
  return function AccountNavigation() {
    const { stackHeaderOptions } = useNavigationOptions();
    const options =
      ({ title: text, titleOf, back, cart, fitted }: Header) =>
      ({
        navigation,
        route,
      }: {
        navigation: { goBack(): void };
        route: { params?: object };
      }): StackNavigationOptions => ({
        ...stackHeaderOptions,
        title: titleOf ? titleOf(route.params as RouteParams) : text,
        ...(back && { headerLeft: () => <BackButton onPress={() => navigation.goBack()} /> }),
        ...(cart && { headerRight: cartButton }),
        ...(fitted && { cardStyle: { flex: 1, overflow: 'hidden' as const } }),
      });
    const rows = (list: typeof ROWS) =>
      list.map(([name, header]) => {
        const component = screens[name];
        return component ? (
          <Stack.Screen key={name} name={name} component={component} options={options(header)} />
        ) : null;
      });
    return (
      <Stack.Navigator
        screenLayout={screenLayout}
        initialRouteName="Account"
        screenOptions={{
          headerShown: false,
          cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
        }}
      >
        {rows(ROWS)}
        {betweenTabsScreens(Stack, screens, stackHeaderOptions)}
        {rows(MONEY_ROWS)}
      </Stack.Navigator>
    );
  };
}
