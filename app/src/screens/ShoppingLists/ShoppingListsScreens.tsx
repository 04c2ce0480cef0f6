/*
 * Wraps three package components in route screens that add headers, top widgets and navigation.
 * Each is a factory taking the component as an argument, so the caller decides how it is loaded.
 * The catalogue opens a list by slug and name; the details screen then gets the name and link back
 * from its component through onLayoutEffect and builds the header from them. Adding to the cart is
 * left to useShoppingListAddToCart, and sharing to shareShoppingList.
 */
import { useScreenId, type AppNavigationTypes } from '@corvane/core';
import {
  BackButton,
  CloseButton,
  HeaderRow,
  HeaderTitle,
  ShareButton,
  useSafeAreaInsets,
  useSnackbar,
} from '@corvane/ui';
import { useHeaderHeight } from '@react-navigation/elements';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect } from 'react';

import { ShoppingCartButton } from '../../components/ShoppingCartButton/ShoppingCartButton';
import { WidgetsSlugs } from '../../constants/widgetsSlugs';
import { useProductActions } from '../../hooks/useProductActions';
import { useWidgetsAndRecommendations } from '../../hooks/useWidgetsAndRecommendations';
import { navigate } from '../../navigation/navigationRef';
import { tabBarLayout } from '../Tabs/tabBar';
import { SHARE_FAILURE, shareShoppingList } from './shareShoppingList';
import type {
  ShoppingListDetailsComponent,
  ShoppingListsFilterByComponent,
  ShoppingListsListComponent,
} from './types';
import { useShoppingListAddToCart } from './useShoppingListAddToCart';

/**
 * ParamListBase leaves route names and params unchecked here, so the names passed to navigation
 * calls have to match the route table by hand.
 */
type Navigation = StackNavigationProp<ParamListBase>;

// The catalogue's content starts below the header and its count row.
const COUNT_ROW_HEIGHT = 61;
// The details screen has no tab bar: room for its footer instead.
const DETAILS_FOOTER_HEIGHT = 117;

/** The catalogue of curated lists, inside the tab the customer is in. */
export const createShoppingListsListScreen = (ShoppingListsList: ShoppingListsListComponent) =>
  function ShoppingListsListScreen({ navigation }: { navigation: Navigation }) {
    const screenId = useScreenId();
    const headerHeight = useHeaderHeight();
    const { bottom } = useSafeAreaInsets();
    // The header height passed on includes the count row, so a header of 64 is given as 64 + 61 =
    // 125. The bottom value comes from the tab bar's own layout function, which takes the
    // safe-area inset.
    const { widgets, isWidgetsLoading, renderWidgets, observeVisibleBannersAndRecommendations } =
      useWidgetsAndRecommendations({
        slug: WidgetsSlugs.SHOPPING_LISTS_LIST_TOP,
        screenId,
        headerHeight: headerHeight + COUNT_ROW_HEIGHT,
        bottomTabBarHeight: tabBarLayout(bottom).height,
        routeName: 'ShoppingListsList',
      });

    // A layout effect runs before the screen is painted, so the header does not first appear
    // without its back button.
    useLayoutEffect(() => {
      navigation.setOptions({
        headerLeft: () => <BackButton onPress={() => navigation.goBack()} />,
      });
    }, [navigation]);

    // The dependency list can be empty because navigate is a module import, which keeps this
    // callback the same across renders. The name travels as title, so the details header has a
    // text to show that does not depend on the list's own name.
    const onNavigateToShoppingListDetails = useCallback(
      ({ listName, listSlug }: { listName: string; listSlug: string }) =>
        navigate('ShoppingListDetails', { title: listName, listSlug }),
      [],
    );

    // An undefined or an empty widgets array passes no renderer at all, so the component can tell
    // "no widgets" from a renderer that draws nothing.
    return (
      <ShoppingListsList
        renderWidgets={widgets?.length ? renderWidgets : undefined}
        isWidgetsLoading={isWidgetsLoading}
        onScroll={observeVisibleBannersAndRecommendations}
        onNavigateToShoppingListDetails={onNavigateToShoppingListDetails}
        onNavigateToFilterBy={() => navigate('ShoppingListsFilterBy', undefined)}
      />
    );
  };

/** The catalogue's filter, sliding up over it. */
export const createShoppingListsFilterByScreen = (
  ShoppingListsFilterBy: ShoppingListsFilterByComponent,
) =>
  function ShoppingListsFilterByScreen({ navigation }: { navigation: Navigation }) {
    // The close button and the component's onGoBack both end in the same goBack, so dismissing the
    // filter and finishing with it return to the same screen.
    useLayoutEffect(() => {
      navigation.setOptions({
        headerRight: () => <CloseButton paddingLeft={8} onPress={() => navigation.goBack()} />,
      });
    }, [navigation]);
    return <ShoppingListsFilterBy onGoBack={() => navigation.goBack()} />;
  };

/**
 * The typed list gives route.params its listSlug and optional title, which ParamListBase would
 * not.
 */
type DetailsParams = AppNavigationTypes.PVTypes.RootParamList;

/** One curated list over the tabs: its header, the bulk add and the way back to the lists. */
export const createShoppingListDetailsScreen = (
  ShoppingListDetails: ShoppingListDetailsComponent,
) =>
  function ShoppingListDetailsScreen({
    navigation,
    route,
  }: {
    navigation: Navigation;
    route: RouteProp<DetailsParams, 'ShoppingListDetails'>;
  }) {
    // title is absent when the route is opened by slug alone; the header then waits for the list's
    // own name.
    const { listSlug, title } = route.params;
    const screenId = useScreenId();
    const headerHeight = useHeaderHeight();
    const { show } = useSnackbar();
    const productActions = useProductActions();
    const onAddToCart = useShoppingListAddToCart();
    // Unlike the catalogue, this screen has no count row, so the header height goes in as it is,
    // and the footer's height takes the place of the tab bar's.
    const { widgets, isWidgetsLoading, renderWidgets, observeVisibleBannersAndRecommendations } =
      useWidgetsAndRecommendations({
        slug: WidgetsSlugs.SHOPPING_LIST_DETAILS_TOP,
        screenId,
        headerHeight,
        bottomTabBarHeight: DETAILS_FOOTER_HEIGHT,
        routeName: 'ShoppingListDetails',
      });

    // The component calls this with the name and link of the list, which the route params do not
    // hold in full. The callback changes only with navigation, title or show.
    const onLayoutEffect = useCallback(
      ({ listName, listUrl }: { listName: string; listUrl: string }) => {
        // shareShoppingList reports a missing name, a missing link and a failed sheet alike as
        // false, so one branch covers all three.
        const onShare = async () => {
          if (!(await shareShoppingList(listName, listUrl))) {
            show?.({ type: 'error', description: SHARE_FAILURE });
          }
        };
        navigation.setOptions({
          headerLeft: () => <BackButton onPress={() => navigation.goBack()} />,
          // The || also skips an empty title: with title '' and listName 'Kit', the header reads
          // 'Kit'.
          headerTitle: () => (
            <HeaderTitle testID="headerTitle" numberOfLines={2}>
              {title || listName}
            </HeaderTitle>
          ),
          headerRight: () => (
            <HeaderRow>
              <ShareButton onPress={() => void onShare()} />
              <ShoppingCartButton />
            </HeaderRow>
          ),
        });
      },
      [navigation, title, show],
    );

    // The way back to the lists names the full path, Tabs, then HomeStack, then ShoppingListsList,
    // so it leads to the home tab's catalogue whichever tab the customer came from.
    return (
      <ShoppingListDetails
        listSlug={listSlug}
        renderWidgets={widgets?.length ? renderWidgets : undefined}
        isWidgetsLoading={isWidgetsLoading}
        onScroll={observeVisibleBannersAndRecommendations}
        onAddToCart={onAddToCart}
        onNavigateToSignIn={() => navigate('SignIn', undefined)}
        onNavigateToCart={() => navigate('CheckoutStack', { screen: 'Cart' })}
        onNavigateToShoppingListsList={() =>
          navigate('Tabs', { screen: 'HomeStack', params: { screen: 'ShoppingListsList' } })
        }
        onNavigateToProductDetail={productActions.onNavigateToProductDetails}
        onChangeQuantityInputMode={productActions.onChangeQuantityInputMode}
        onLayoutEffect={onLayoutEffect}
      />
    );
  };
