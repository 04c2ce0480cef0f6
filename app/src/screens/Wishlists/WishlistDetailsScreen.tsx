/*
 * Connects the list package's details component to the app's navigation, cart and widgets. Data
 * goes down as props: the route's parameters say which list to show, and hooks supply the widgets
 * and the product actions. Control comes back through callbacks, and the header is filled that way
 * too: the component reports its title, save state and handlers, and the screen turns them into
 * navigation options.
 */
import { useScreenId, type AppNavigationTypes } from '@corvane/core';
import { BackButton, HeaderTitle, SaveButton, useSafeAreaInsets } from '@corvane/ui/startup';
import { useHeaderHeight } from '@react-navigation/elements';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { WidgetsSlugs } from '../../constants/widgetsSlugs';
import { useProductActions } from '../../hooks/useProductActions';
import { useWidgetsAndRecommendations } from '../../hooks/useWidgetsAndRecommendations';
import { navigate } from '../../navigation/navigationRef';
import { tabBarLayout } from '../Tabs/tabBar';
import type { ListDetailsLayout, ListPackageScreens } from './types';
import { useListAddToCart } from './useListAddToCart';

type StackParams = AppNavigationTypes.PVTypes.WishlistsStackParamList;

type Props = {
  navigation: StackNavigationProp<StackParams, 'WishlistDetails'>;
  route: RouteProp<StackParams, 'WishlistDetails'>;
};

// Room left under the list for its footer when banners and showcases count as seen.
const VISIBLE_FRAME_BOTTOM = 110;

const openCategories = () => navigate('Tabs', { screen: 'CategoriesStack' });

/** One wishlist, own or shared by its code; the list itself writes the header it needs. */
export function createWishlistDetailsScreen({
  WishlistDetails,
}: Pick<ListPackageScreens, 'WishlistDetails'>) {
  return function WishlistDetailsScreen({ navigation, route }: Props) {
    // A route opened without parameters has none to read, and the empty object keeps the
    // listFooterHeight read below from throwing.
    const listInfo = route.params ?? {};
    const screenId = useScreenId();
    const headerHeight = useHeaderHeight();
    const { bottom } = useSafeAreaInsets();
    // With a bottom inset of 34 the bar is 96 high: the list gets 96, while the widgets hook gets
    // 96 + 110 = 206.
    const bottomTabBarHeight = tabBarLayout(bottom).height;
    const productActions = useProductActions();
    const { onAddToCart, onAddToCartFail } = useListAddToCart();
    const { widgets, isWidgetsLoading, renderWidgets, observeVisibleBannersAndRecommendations } =
      useWidgetsAndRecommendations({
        slug: WidgetsSlugs.WISHLIST_DETAILS_TOP,
        screenId,
        headerHeight,
        bottomTabBarHeight: bottomTabBarHeight + VISIBLE_FRAME_BOTTOM,
        routeName: 'WishlistDetails',
      });

    // setOptions merges, so each report replaces these three header slots and leaves the stack's
    // other options alone. The header holds the handlers and the unsaved flag of the latest
    // report, so the list has to report again when they change.
    const onListDetailsLayout = useCallback(
      ({
        screenTitle,
        showHeaderSaveButton,
        hasUnsavedChanges,
        onGoBack,
        onUpdateProducts,
      }: ListDetailsLayout) =>
        navigation.setOptions({
          // This is the handler the list reported, not the onGoBack defined below. On the right, a
          // renderer that returns null takes away a save button set by an earlier report.
          headerLeft: () => <BackButton onPress={onGoBack} />,
          headerTitle: () => <HeaderTitle numberOfLines={1}>{screenTitle}</HeaderTitle>,
          headerRight: showHeaderSaveButton
            ? () => <SaveButton disabled={!hasUnsavedChanges} onPress={() => onUpdateProducts()} />
            : () => null,
        }),
      [navigation],
    );

    // Given to the list as a prop, so the list decides when to leave and whether to land on the
    // lists screen or one step back.
    const onGoBack = useCallback(
      (options?: { goBackToLists?: boolean }) => {
        // Back to the tab's own lists screen, never a second one on top of the list: the lists
        // screen is put under it when the list was opened first (from a link).
        if (options?.goBackToLists) navigation.popTo('Wishlists');
        else navigation.goBack();
      },
      [navigation],
    );

    // Without widgets, or with an empty array of them, the list gets no renderer at all.
    return (
      <WishlistDetails
        listInfo={listInfo}
        listFooterHeight={listInfo.listFooterHeight}
        bottomTabBarHeight={bottomTabBarHeight}
        renderWidgets={widgets?.length ? renderWidgets : undefined}
        isWidgetsLoading={isWidgetsLoading}
        onScroll={observeVisibleBannersAndRecommendations}
        onNavigateToSignIn={() => navigate('SignIn', undefined)}
        onNavigateToProductDetail={productActions.onNavigateToProductDetails}
        onNavigateToCart={productActions.onNavigateToCart}
        onChangeQuantityInputMode={productActions.onChangeQuantityInputMode}
        onNavigateToCategories={openCategories}
        onGoBack={onGoBack}
        onAddToCart={onAddToCart}
        onAddToCartFail={onAddToCartFail}
        onListDetailsLayout={onListDetailsLayout}
      />
    );
  };
}
