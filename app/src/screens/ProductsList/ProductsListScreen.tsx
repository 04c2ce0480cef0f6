/*
 * Makes the route screen around whichever catalogue list component it is given. A mounted screen
 * creates one list id, opens a store entry under it and passes the id to the list; the filters and
 * sort order kept in that entry then feed the share link and the analytics. The rest follows the
 * route's parameters, so a navigation that changes them on a mounted screen restarts the entry and
 * updates the content page, the header and the back action.
 */
import { Analytics, useScreenId, type AppNavigationTypes } from '@corvane/core';
import {
  CatalogActions,
  ProductUtils,
  type CatalogListState,
  type ProductsListProps,
} from '@corvane/product';
import { randomIds } from '@corvane/platform';
import { NoInternetScreen } from '@corvane/ui';
import { useTheme } from '@corvane/ui/startup';
import { useHeaderHeight } from '@react-navigation/elements';
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useDeeplink } from '../../hooks/useDeeplink';
import { useProductActions } from '../../hooks/useProductActions';
import { useWidgetsAndRecommendations } from '../../hooks/useWidgetsAndRecommendations';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useIsConnected } from '../Checkout/useIsConnected';
import { ProductsListHeader, useGoBackFromList } from './ProductsListHeaders';
import { getWidgetsSlug } from './productsListRules';
import { useProductsListAnalytics } from './useProductsListAnalytics';
import { useQuickFilters } from './useQuickFilters';
import { TabBarHeightContext } from '../Tabs/tabBarHeight';

type ListParams = AppNavigationTypes.SharedNavigationTypes.ProductsListParams;

type Props = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<{ ProductsList: ListParams }, 'ProductsList'>;
};

// The list's own bar (count, view switch, filter button) between the header and the products.
const LIST_TOOLBAR_HEIGHT = 66;

/**
 * One shared array keeps the fallback's identity stable. A new `[]` on each render would rebuild
 * `share` and make the layout effect below set the header every time.
 */
const NO_FILTERS: NonNullable<CatalogListState['appliedFilters']> = [];

/** The route screen of every catalogue list: a search, a category, a hotsite or a brand. */
export const createProductsListScreen = (CatalogList: ComponentType<ProductsListProps>) =>
  function ProductsListScreen({ navigation, route }: Props) {
    const { type, param, title, queryParams } = route.params;
    // The initializer runs once per mount, so the id survives re-renders and changed parameters,
    // and two lists open at the same time keep separate entries.
    const [listId] = useState(() => randomIds.uuidV4());
    const theme = useTheme();
    const screenId = useScreenId();
    const dispatch = useAppDispatch();
    const userId = useAppSelector((state) => state.auth.userInfo?.id ?? undefined);
    // Undefined on the first render, since the entry is created by an effect that runs afterwards;
    // readers below must allow for that.
    const entry = useAppSelector((state) => state.catalog[listId]);
    const isConnected = useIsConnected();
    const productActions = useProductActions();
    const { navigate: followLink } = useDeeplink();
    // The space above the products is the navigator's header plus the toolbar: a header of 100
    // gives 166.
    const headerHeight = useHeaderHeight() + LIST_TOOLBAR_HEIGHT;
    const bottomTabBarHeight = useContext(TabBarHeightContext) ?? 0;

    // One entry per screen; a changed list clears the old one before starting the new.
    useEffect(() => {
      // `queryParams` is compared by reference, so a new object with equal contents also clears
      // and restarts the entry.
      dispatch(
        CatalogActions.initCatalog({ listId, type, param, defaultQueryParams: queryParams }),
      );
      // Also runs on unmount, which keeps entries of closed screens from piling up in the store.
      return () => {
        dispatch(CatalogActions.clearCatalog({ listId }));
      };
    }, [dispatch, listId, type, param, queryParams]);

    const page = useWidgetsAndRecommendations({
      slug: getWidgetsSlug({ type, param }),
      screenId,
      headerHeight,
      bottomTabBarHeight,
      routeName: route.name,
      // A category list loads its category's recommendations itself.
      withoutRecommendations: type === 'category',
    });
    const renderQuickFilters = useQuickFilters({
      routeName: route.name,
      visibleBannersProps: page.visibleBannersProps,
    });

    useProductsListAnalytics({ type, param, entry, userId });

    const goBackFromList = useGoBackFromList(navigation, route.params);
    const list = useMemo(
      () => ({ type, param, defaultQueryParams: queryParams }),
      [type, param, queryParams],
    );

    useFocusEffect(
      useCallback(() => {
        // Registered only while the screen is focused, so a list covered by another screen does
        // not take the key. Returning true marks the press as handled; otherwise older handlers
        // would act on it as well and could navigate a second time.
        const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
          goBackFromList();
          return true;
        });
        return () => subscription.remove();
      }, [goBackFromList]),
    );

    const appliedFilters = entry?.appliedFilters ?? NO_FILTERS;
    const appliedSort = entry?.appliedSort;
    // The filters and sort order are dependencies, so a change to either gives a new callback and,
    // through the layout effect below, a header that shares the current selection.
    const share = useCallback(() => {
      void ProductUtils.shareCatalogProductsListUrl({
        productsListType: type,
        param,
        screenTitle: title ?? '',
        appliedFilters,
        appliedSort,
      });
    }, [type, param, title, appliedFilters, appliedSort]);

    // The route draws the header; a titled list's share follows its filters and order. Once set
    // here, the header follows the route from here too: a link may turn the list into a search.
    const headerSet = useRef(false);
    // A list that starts as a search returns early and keeps the route's header, which has no
    // share button to fill. After a category has set the header, the ref lets a later search
    // through; returning early then would leave the old category title on screen.
    useLayoutEffect(() => {
      if (type === 'search' && !headerSet.current) return;
      headerSet.current = true;
      navigation.setOptions({
        header: () => (
          <ProductsListHeader navigation={navigation} route={route} onShareButtonPress={share} />
        ),
      });
    }, [navigation, route, type, share]);

    // Memoized so the list receives the same callbacks across renders until the navigation, the id
    // or the link handler changes.
    const listCallbacks = useMemo(
      () => ({
        // Only the list id is sent along, not the filters themselves, which live in the store
        // entry under that id.
        onNavigateFilters: () =>
          navigation.navigate('CatalogFiltersStack', {
            screen: 'CatalogFilterBy',
            params: { listId },
          }),
        onSendSuggestion: () => navigation.navigate('SendSuggestion'),
        onLinkNavigation: (url: string) => void followLink({ url }),
        onRedirect: (url: string) => void followLink({ url, shouldReplaceNavigation: true }),
        onChangeListViewType: (viewType: string) => {
          try {
            Analytics.changeProductListViewType(viewType);
          } catch {
            // Analytics never stop the list.
          }
        },
      }),
      [navigation, listId, followLink],
    );

    // Must stay below all the hooks, which React needs to run in the same order on every render.
    // It also means that the store entry and the back key handler stay in place while offline.
    if (!isConnected) return <NoInternetScreen />;

    // Widgets that have not arrived count as zero, and the list then gets no `renderWidgets` at
    // all.
    const hasWidgets = (page.widgets?.length ?? 0) > 0;
    return (
      <View style={[styles.container, { backgroundColor: theme.colors.white }]}>
        <CatalogList
          {...productActions}
          {...listCallbacks}
          listId={listId}
          list={list}
          type={type}
          screenId={screenId}
          headerHeight={headerHeight}
          bottomTabBarHeight={bottomTabBarHeight}
          widgetsLoading={page.isWidgetsLoading}
          renderWidgets={hasWidgets ? page.renderWidgets : undefined}
          renderQuickFilters={renderQuickFilters}
          onScroll={page.observeVisibleBannersAndRecommendations}
        />
      </View>
    );
  };

const styles = StyleSheet.create({
  container: { flex: 1 },
});
