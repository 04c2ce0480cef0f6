/*
 * Composes the cart step from the cart query, the page's widgets, the wishlist tab and the
 * customer's data. Everything drawn above the rows waits for both the cart and its page, then
 * appears together. A student gets the cart list as the scrolling element; other customers get an
 * outer scroll view holding the header and two tabs, with the cart list fixed inside the first.
 * Gifts, scrolling and pull to refresh are reached through refs, and the footer height is shared
 * through the store. Handlers and elements passed down are memoized, since the list redraws when
 * they change.
 */
import { CartActions, CheckoutUtils, useGetCartQuery, type CartEntry } from '@corvane/checkout';
import {
  Cart as CartList,
  GiftSelection,
  type GiftSelectionHandle,
} from '@corvane/checkout/components';
import { Analytics, CoreDomain, useQueryView } from '@corvane/core';
import { useAcademicList, useWishlist, type WishlistProductInput } from '@corvane/list';
import { ErrorScreen, NoInternetScreen, Tabs } from '@corvane/ui';
import { useTheme } from '@corvane/ui/startup';
import { PopUpQueueActions } from '@corvane/widget';
import type { ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useDeeplink } from '../../hooks/useDeeplink';
import { useProductActions } from '../../hooks/useProductActions';
import { navigate } from '../../navigation/navigationRef';
import { AppConstants } from '../../constants';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { acceptStudentVeracityTerm } from './acceptStudentVeracityTerm';
import { CartFooter, TabsOptions, type TabsOption } from './CartFooter';
import { CartHeader } from './CartHeader';
import { CartWishlists, useCartWishlistTab } from './cartWishlistTab';
import {
  CART_SCREEN_TITLE,
  reportScheduledBuyCart,
  useCartFocusAnalytics,
} from './useCartAnalytics';
import { useCartAddToCart } from './useCartAddToCart';
import { useCartWidgets } from './useCartWidgets';
import { openClubSubscription } from './openClubSubscription';
import { useIsConnected } from './useIsConnected';

type Props = { navigation: StackNavigationProp<ParamListBase> };

// What the cart list reports needs nothing of the screen: the same handlers on every draw, so the
// list and its footer are not drawn again with the screen.
const reportClubButton = (buttonText: string) =>
  Analytics.shoppingClubButtonClick({ screenTitle: CART_SCREEN_TITLE, buttonText });
const reportClubModalView = () =>
  Analytics.shoppingClubModalView({ screenTitle: CART_SCREEN_TITLE });
/**
 * `void` drops the promise, so the list gets a handler that returns nothing.
 */
const subscribeToClub = () => void openClubSubscription();
const reportShippingInfo = ({
  cep,
  deadline,
  price,
}: {
  cep: string;
  deadline: string;
  price: number;
}) =>
  Analytics.viewShippingInfo({
    zipcode: cep,
    deadline,
    price,
    type: 'Cart',
    screenTitle: CART_SCREEN_TITLE,
  });
/**
 * `clearSearchTerm` asks the categories screen to open without an earlier search.
 */
const openCategories = () =>
  navigate('Tabs', {
    screen: 'CategoriesStack',
    params: { screen: 'Categories', params: { clearSearchTerm: true } },
  });
/**
 * Kept outside the component so the showcases receive the same object on each draw.
 */
const ON_CART_SCREEN = { isOnCartScreen: true };

/**
 * Accepts an attribute either bare or wrapped: '7' and { value: '7' } both give '7'. Null and
 * undefined come back as they are, because the truthiness check runs before `in`, which would
 * throw on them.
 */
const valueOf = (attribute: unknown) =>
  attribute && typeof attribute === 'object' && 'value' in attribute
    ? (attribute as { value: unknown }).value
    : attribute;

/** The cart step: the cart list, alone for a student, beside the wishlists for everyone else. */
export function CartScreen({ navigation }: Props) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const isConnected = useIsConnected();
  const productActions = useProductActions();
  const { navigate: followLink } = useDeeplink();
  const { setAddToAcademicListModalConfig } = useAcademicList();
  const { setAddToWishlistConfig } = useWishlist();
  const wishlistTab = useCartWishlistTab();
  // Taken out on its own so that the pull handler depends on this function and not on the whole
  // tab object.
  const refreshWishlist = wishlistTab.refresh;
  const userInfo = useAppSelector((state) => state.auth.userInfo);
  const footerHeight = useAppSelector((state) => state.cart.footerHeight);
  const areInitialModalsHandled = useAppSelector((state) => state.cart.areInitialModalsHandled);
  const cartQuery = useGetCartQuery();
  const { data: cart, error, isFetching, isLoading, refetch } = cartQuery;
  // A cart that never loaded is a failure, not "no items"; a later failed reload keeps the cart.
  const cartView = useQueryView(cartQuery, { keepContentOnFailure: true });

  // Both sides are compared as strings, so a numeric profession still matches its constant. While
  // the customer's data is missing the left side is '', and the layout with tabs is used.
  const isStudent = String(valueOf(userInfo?.profession) ?? '') === CoreDomain.Professions.STUDENT;
  const canScheduledBuy = !!userInfo?.canScheduledBuy;
  const isElegible = userInfo?.shoppingClub?.isElegible ?? false;
  const isSubscribed = userInfo?.shoppingClub?.isSubscribed ?? false;
  const [selectedTab, setSelectedTab] = useState<TabsOption>(TabsOptions.CART);
  // Raised by the list and lowered by the effect that sends the report, so a request made before
  // the cart is in waits for it.
  const [scheduledBuyReport, setScheduledBuyReport] = useState(false);
  // Shared with the cart list, which hides its own loading state during a pull.
  const isRefreshing = useRef(false);
  // Kept as state beside the ref because the indicator must redraw when a pull starts or ends,
  // which changing a ref does not cause.
  const [isPulling, setIsPulling] = useState(false);
  const giftSelection = useRef<GiftSelectionHandle>(null);
  const scrollView = useRef<ScrollView>(null);
  const cartList = useRef<FlashListRef<CartEntry>>(null);

  const entries = cart?.entries;
  const hasProducts = !!entries?.length;
  // The same array is kept while the entries are the same, so the widgets' hook does not see new
  // input on each draw.
  const cartSkus = useMemo(() => (entries ?? []).map((entry) => entry.sku), [entries]);
  const bannerType = cart?.shoppingClub
    ? CheckoutUtils.getShoppingClubBannerType({
        isElegible,
        isSubscribed,
        cartShoppingClub: cart.shoppingClub,
      })
    : undefined;
  // The type 'noBalance' has no banner, nor does an empty cart or a customer who is not eligible.
  // The header shows the first slot just when this is false, so the two do not appear together.
  const showClubBanner =
    !!cart?.shoppingClub && !!bannerType && bannerType !== 'noBalance' && isElegible && hasProducts;

  const widgets = useCartWidgets({ cartSkus, isCartLoading: isLoading, canScheduledBuy });
  // A single scheduled entry is enough to swap the first slot's content, provided there are
  // scheduled-buy widgets to show.
  const showScheduledWidgets =
    !!entries?.some((entry) => entry.isScheduledBuy) && widgets.hasScheduledBuyWidgets;
  const firstSlot = useMemo(
    () =>
      showScheduledWidgets
        ? widgets.renderScheduledBuyWidgets()
        : widgets.renderWidgets(widgets.firstSlot),
    [showScheduledWidgets, widgets],
  );

  useCartFocusAnalytics(cart);

  // A session the store no longer accepts: sign in again, then back to the cart.
  const status = (error as { status?: number } | undefined)?.status;
  // The replacement goes to the parent navigator, so the whole checkout leaves the stack and going
  // back from sign-in does not land on the refused cart. Without a parent nothing happens. Other
  // statuses are left to the error screen.
  useEffect(() => {
    if (status !== 401) return;
    navigation.getParent()?.dispatch(StackActions.replace('SignIn', { navigateTo: 'Cart' }));
  }, [status, navigation]);

  // An empty cart must not keep the space reserved for an earlier bar, since the stored height is
  // used as bottom padding below. The lists tab is left out because its own bar reports a height.
  useEffect(() => {
    if (selectedTab === TabsOptions.CART && !hasProducts) dispatch(CartActions.setFooterHeight(0));
  }, [selectedTab, hasProducts, dispatch]);

  // Holds the pop-up queue back until the cart's initial modals have been dealt with, then asks
  // for the next one.
  useEffect(() => {
    dispatch(
      areInitialModalsHandled
        ? PopUpQueueActions.showNextPopUp()
        : PopUpQueueActions.setIsPopUpDisplayAllowed(false),
    );
  }, [areInitialModalsHandled, dispatch]);

  // The flag is lowered before reporting, so the run that follows stops at the first check and one
  // request gives one report. If the cart is missing the flag stays up, and the effect runs again
  // when the cart arrives.
  useEffect(() => {
    if (!scheduledBuyReport || !cart) return;
    setScheduledBuyReport(false);
    reportScheduledBuyCart(cart);
  }, [scheduledBuyReport, cart]);

  // The pull's indicator ends with its own fetch; later fetches show the list's loading again.
  const onRefresh = useCallback(async () => {
    // On the lists tab a pull reloads the wishlists and leaves the cart alone; the indicator then
    // follows the tab's own refreshing state.
    if (selectedTab === TabsOptions.WISHLISTS) {
      await refreshWishlist();
      return;
    }
    // Set before the fetch begins, so the list already knows of the pull when the query turns to
    // fetching.
    isRefreshing.current = true;
    setIsPulling(true);
    try {
      await refetch();
    } finally {
      isRefreshing.current = false;
      setIsPulling(false);
    }
  }, [refetch, selectedTab, refreshWishlist]);

  // The element that scrolls differs by layout: the list itself for a student, the outer scroll
  // view for the others. Scrolling the wrong one would move nothing.
  const scrollToTop = useCallback(() => {
    if (isStudent) cartList.current?.scrollToOffset({ offset: 0, animated: false });
    else scrollView.current?.scrollTo({ y: 0, animated: false });
  }, [isStudent]);
  const selectCartTab = useCallback(() => setSelectedTab(TabsOptions.CART), []);
  // The shared add gets the means to bring the customer back to the cart: scroll up, switch tab
  // and reload the wishlist. The same function serves the showcases, the lists tab and the footer.
  const { addToCart, isLoading: isAddingToCart } = useCartAddToCart({
    scrollToTop,
    selectCartTab,
    reloadWishlist: wishlistTab.reload,
  });

  const onAddToList = useCallback(
    (products: WishlistProductInput[]) => {
      // The academic setter is called optionally and does nothing when absent. Both branches pass
      // the footer height along with the products; `isCart` marks the wishlist request as coming
      // from the cart.
      if (isStudent) setAddToAcademicListModalConfig?.({ visible: true, products, footerHeight });
      else setAddToWishlistConfig({ visible: true, products, isCart: true, footerHeight });
    },
    [isStudent, setAddToAcademicListModalConfig, setAddToWishlistConfig, footerHeight],
  );

  // The same callbacks while nothing they use changes: each card of the showcases below the cart
  // is drawn again whenever they change.
  const onRefreshCart = useCallback(() => void refetch(), [refetch]);
  const onLinkNavigation = useCallback((url: string) => void followLink({ url }), [followLink]);
  // The cart's own add, refresh and link handlers are spread last, so they win over any of the
  // same name among the shared product actions.
  const showcaseProductProps = useMemo(
    () => ({ ...productActions, onAddToCart: addToCart, onRefreshCart, onLinkNavigation }),
    [productActions, addToCart, onRefreshCart, onLinkNavigation],
  );
  const bottomShowcases = widgets.recommendations.recommendations.bottom;
  const { renderShowcases } = widgets.recommendations;
  // With no showcases for the bottom, null is returned without calling the renderer.
  const renderRecommendations = useCallback(() => {
    if (!bottomShowcases?.length) return null;
    return renderShowcases('bottom', showcaseProductProps, ON_CART_SCREEN);
  }, [bottomShowcases, renderShowcases, showcaseProductProps]);
  // Raises the flag instead of reporting at once, because the cart may not have arrived when the
  // list calls this.
  const onShowScheduledBuyCart = useCallback(() => setScheduledBuyReport(true), []);
  const openGiftModal = useCallback(() => giftSelection.current?.openModal(), []);
  // Passing a rule id opens the selection for that rule, while the footer's version opens it with
  // none. Before the selection is mounted the ref is null and the call does nothing.
  const changeGift = useCallback((ruleId: string) => giftSelection.current?.openModal(ruleId), []);
  const onPullToRefresh = useCallback(() => void onRefresh(), [onRefresh]);

  // The parts handed to the list are kept while what they show is the same, so that the list is
  // not drawn again at every change of the screen's own state.
  const refreshColor = theme.colors.primaryDark ?? theme.colors.primary ?? '';
  // On the cart tab both conditions are needed: a background fetch without a pull gives true &&
  // false, so no indicator appears for it.
  const refreshing =
    selectedTab === TabsOptions.CART ? isFetching && isPulling : wishlistTab.isRefreshing;
  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onPullToRefresh}
        colors={[refreshColor]}
        tintColor={refreshColor}
      />
    ),
    [refreshing, onPullToRefresh, refreshColor],
  );
  // The progress messages concern the cart, so they leave the shared header while the lists tab is
  // open.
  const showMessages = selectedTab === TabsOptions.CART;
  // The blocks above the rows come with the cart and its page: until both are in, none of them is
  // drawn and the rows wait behind the loading, so that nothing comes in later above them.
  const isWaiting = isLoading || widgets.isPageLoading;
  const header = useMemo(
    () =>
      isWaiting ? null : (
        <CartHeader
          cart={cart}
          bannerType={bannerType}
          showClubBanner={showClubBanner}
          showMessages={showMessages}
          firstSlot={firstSlot}
        />
      ),
    [isWaiting, cart, bannerType, showClubBanner, showMessages, firstSlot],
  );
  // The gift selection is mounted in both layouts, as the footer and the list open it through its
  // ref. The blocks join it here for a student alone; in the other layout they stand above the
  // tabs, and adding them here would draw them twice.
  const listHeader = useMemo(
    () => (
      <>
        {isStudent ? header : null}
        <GiftSelection ref={giftSelection} />
      </>
    ),
    [isStudent, header],
  );

  // The early returns come after the last hook, so the same hooks run whether or not there is a
  // connection.
  if (!isConnected) return <NoInternetScreen />;
  // A 401 is left out because the effect above is already replacing the checkout with sign-in, and
  // the error screen would show in between.
  if (cartView.status === 'failed' && status !== 401) {
    return <ErrorScreen testID="cartError" {...cartView.failureProps} />;
  }

  // Scrolling and the refresh control are given to the list for a student alone. In the other
  // layout the scroll view around it owns both, and two vertical scrollers would compete for the
  // same gesture.
  const list = (
    <CartList
      ref={cartList}
      isWaiting={isWaiting}
      isRefreshing={isRefreshing}
      scrollEnabled={isStudent}
      onScroll={widgets.onScroll}
      showActions={selectedTab === TabsOptions.CART}
      shoppingClubRegulationLink={AppConstants.SHOPPING_CLUB_REGULATION_LINK}
      onSubscribeToShoppingClubPress={reportClubButton}
      onShoppingClubModalInteraction={reportClubButton}
      onViewShoppingClubSubscriptionModal={reportClubModalView}
      onShoppingClubSubscriptionModalSubscribeButtonPress={subscribeToClub}
      ListHeaderComponent={listHeader}
      renderRecommendations={renderRecommendations}
      renderWidgets={widgets.renderWidgets}
      refreshControl={isStudent ? refreshControl : undefined}
      onAddToList={onAddToList}
      onShowShippingInfo={reportShippingInfo}
      onShowScheduledBuyCart={onShowScheduledBuyCart}
      onNavigateToCategoriesPress={openCategories}
      onChangeGiftButtonPress={changeGift}
      onEntryItemInfoPress={productActions.onNavigateToProductDetails}
      onChangeQuantityInputMode={productActions.onChangeQuantityInputMode}
    />
  );

  // Built once for both layouts and placed outside the scrolling content, so it stays in view
  // while the cart moves.
  const footer = (
    <CartFooter
      selectedTab={selectedTab}
      openGiftModal={openGiftModal}
      acceptStudentVeracityTerm={acceptStudentVeracityTerm}
      addToCart={addToCart}
      isLoading={isAddingToCart}
    />
  );

  if (isStudent) {
    return (
      <View style={styles.screen}>
        {list}
        {footer}
      </View>
    );
  }

  // The bottom padding equals the stored footer height, which keeps the last rows clear of the
  // bar. Scroll events feed the widgets from here, as the list inside does not scroll. The tab
  // order must follow TabsOptions: cart at 0, lists at 1.
  return (
    <View style={styles.screen}>
      <ScrollView
        ref={scrollView}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: footerHeight }}
        onScroll={widgets.onScroll}
        refreshControl={refreshControl}
      >
        {header}
        <Tabs
          // Until the blocks above come, the tabs drawn (under the loading) are others than those
          // after, so that what those blocks push down is new.
          key={isWaiting ? 'waiting' : 'settled'}
          accessibilityLabel="Carrinho"
          selected={selectedTab}
          // At once: a task queued behind the page's animations or idle time may wait for good on
          // a busy browser, and the press would show nothing.
          setSelected={(index) => setSelectedTab(index as TabsOption)}
          data={[
            {
              title: `Comprar agora (${cart?.totalItems ?? 0})`,
              testID: 'buyNow',
              accessible: true,
              content: list,
            },
            {
              title: wishlistTab.title,
              content: (
                <CartWishlists
                  footerHeight={footerHeight}
                  onProductContentPress={productActions.onNavigateToProductDetails}
                  onBuyNowButtonPress={addToCart}
                  onChangeQuantityInputMode={productActions.onChangeQuantityInputMode}
                />
              ),
            },
          ]}
        />
      </ScrollView>
      {footer}
    </View>
  );
}

/**
 * Filling the screen gives the scrolling part a bounded height, with the footer held below it.
 */
const styles = StyleSheet.create({ screen: { flex: 1 } });
