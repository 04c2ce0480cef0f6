/*
 * Draws the cart as one scrolling list and decides when each part of it may appear. The cart query
 * and the cart slice supply the entries and busy flags, from which a single isLoading value is
 * worked out for both the modals and the empty state. Rows come first: the list's layout callback
 * sets rowsLaidOut, and only then, once the slice and the cart agree on scheduled buying, does
 * footerShown let the footer in. Separately, a change of total or customer asks for new cashback
 * figures, which travel down to the footer.
 */
import { FlashList } from '@corvane/ui';
import { useGenerateCashbackMutation, type CashbackInfo } from '@corvane/core';
import type { FlashListRef } from '@shopify/flash-list';
import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type RefObject,
} from 'react';
import {
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
} from 'react-native';

import type { CartEntry } from '../../domain/cart';
import { useAppSelector } from '../../hooks/storeHooks';
import { useGetCartQueryState } from '../../services/CartApi';
import CartModals, { type CartModalsProps } from '../CartModals/CartModals';
import { cartEntryKey } from '../EntryItem/cartEntryKey';
import ListFooter, { type ListFooterProps } from '../ListFooter/ListFooter';
import ScheduledBuyModal from '../ScheduledBuyModal/ScheduledBuyModal';
import EmptyCart from './EmptyCart';
import Entry, { type EntryProps } from './Entry';

/**
 * isLoading is left out because Cart works it out itself; the remaining modal props pass through
 * untouched as clubProps.
 */
export type CartProps = Omit<CartModalsProps, 'isLoading'> &
  Pick<
    ListFooterProps,
    | 'onShowShippingInfo'
    | 'onCashbackRegulationLinkPress'
    | 'renderRecommendations'
    | 'renderWidgets'
    | 'onSubscribeToShoppingClubPress'
    | 'showActions'
  > &
  Partial<
    Pick<
      EntryProps,
      | 'onAddToList'
      | 'onChangeGiftButtonPress'
      | 'onEntryItemInfoPress'
      | 'onChangeQuantityInputMode'
    >
  > & {
    /**
     * A ref rather than a boolean, so changing it does not redraw the cart; its value is picked up
     * on whatever render comes next.
     */
    isRefreshing?: RefObject<boolean>;
    scrollEnabled?: boolean;
    refreshControl?: ReactElement<RefreshControlProps>;
    onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    ListHeaderComponent?: ReactElement | ComponentType;
    onNavigateToCategoriesPress?: () => void;
    onShowScheduledBuyCart?: () => void;
    /**
     * What the screen draws above the rows is still on its way: the rows wait behind the loading,
     * so that it does not come in above them once they show.
     */
    isWaiting?: boolean;
  };

/**
 * Shared default handler. Creating one inside the component would give renderItem a new dependency
 * on each render and undo its memoization.
 */
const noop = () => undefined;
/**
 * One constant empty array, so the list receives the same data reference on each render while
 * there is nothing to show.
 */
const NO_ENTRIES: CartEntry[] = [];

// The list lays its rows out once it has measured itself, which a list out of sight (no width)
// has not done yet.
const firstRowMeasured = (list: FlashListRef<CartEntry> | null) => {
  // A missing list, a row without a layout and a getLayout call that throws all end as false,
  // meaning not ready yet. Height alone is not enough: a row of width 0 belongs to a list that is
  // not on screen.
  try {
    const row = list?.getLayout(0);
    return !!row?.isHeightMeasured && row.width > 0;
  } catch {
    return false;
  }
};

/**
 * The cart screen's list: its lines, the empty state, the footer block and the cart's modals.
 * It follows the cart itself, and is drawn again by its screen only when what it is given changes.
 */
const Cart = memo(
  forwardRef<FlashListRef<CartEntry>, CartProps>(function Cart(
    {
      isRefreshing,
      scrollEnabled = true,
      showActions = true,
      refreshControl,
      onScroll,
      ListHeaderComponent,
      onAddToList = noop,
      onChangeGiftButtonPress,
      onEntryItemInfoPress = noop,
      onChangeQuantityInputMode,
      onNavigateToCategoriesPress,
      onShowShippingInfo,
      onCashbackRegulationLinkPress,
      renderRecommendations,
      renderWidgets,
      onSubscribeToShoppingClubPress,
      onShowScheduledBuyCart,
      isWaiting = false,
      ...clubProps
    },
    ref,
  ) {
    const { data: cart, isFetching } = useGetCartQueryState();
    const removeLoading = useAppSelector((state) => state.cart.removeCartEntryLoading);
    const addLoading = useAppSelector((state) => state.cart.addToCartLoading);
    const footerHeight = useAppSelector((state) => state.cart.footerHeight);
    const customerId = useAppSelector((state) => state.auth.userInfo?.id);
    const [cashbackInfo, setCashbackInfo] = useState<CashbackInfo | null>(null);
    const [generateCashback, { isLoading: cashbackLoading }] = useGenerateCashbackMutation();
    const canScheduledBuy = useAppSelector((state) => state.cart.canScheduledBuy);
    const total = cart?.resume.total ?? 0;
    // While isWaiting is set the list is handed no rows even if the cart has them. The empty
    // component then takes their place, but isLoading is true in that state too, so it draws
    // nothing instead of claiming the cart is empty.
    const entries = (!isWaiting && cart?.entries) || NO_ENTRIES;
    const hasEntries = entries.length > 0;

    // The blocks below the rows wait for the rows, with their scheduled-buy areas, to be laid
    // out: drawn before them, they would be pushed down as the rows come in above.
    const list = useRef<FlashListRef<CartEntry> | null>(null);
    // The list instance is needed in two places: here, to measure the first row, and in the parent
    // through the forwarded ref, which may be a function or an object. The callback is memoized
    // because React detaches and reattaches a ref whose function changes between renders.
    const setList = useCallback(
      (instance: FlashListRef<CartEntry> | null) => {
        list.current = instance;
        if (typeof ref === 'function') ref(instance);
        else if (ref) ref.current = instance;
      },
      [ref],
    );
    // Goes from false to true and is not set back, so later layout passes, such as after a
    // quantity change, do not take the footer away.
    const [rowsLaidOut, setRowsLaidOut] = useState(false);
    // The slice's flag has to match the one in the cart. For example, with the cart saying true
    // and the slice still false, the footer waits; a cart that has not arrived counts as false.
    const schedulingKnown = canScheduledBuy === !!cart?.canScheduledBuy;
    // Runs after the list commits a layout. The hasEntries check keeps a commit of the empty state
    // from counting as rows being laid out.
    const onCommitLayout = useCallback(() => {
      if (hasEntries && firstRowMeasured(list.current)) setRowsLaidOut(true);
    }, [hasEntries]);
    const [footerShown, setFooterShown] = useState(false);
    // The two conditions can come true in either order, so the effect watches both. Being a layout
    // effect, it applies the state change before the screen is painted. Once footerShown is true,
    // a later mismatch of the scheduling flags does not hide the footer again.
    useLayoutEffect(() => {
      if (rowsLaidOut && schedulingKnown) setFooterShown(true);
    }, [rowsLaidOut, schedulingKnown]);

    // A pull-to-refresh never counts as loading.
    const isLoading =
      isWaiting || (!isRefreshing?.current && (isFetching || removeLoading || addLoading));

    // The total is not sent with the request; it is a dependency so that a changed cart asks
    // again. A zero total or an unknown customer sends nothing, and a failed request clears the
    // figures to null rather than leaving the previous ones on display.
    useEffect(() => {
      if (!total || !customerId) return;
      generateCashback({ customerId })
        .unwrap()
        .then(setCashbackInfo, () => setCashbackInfo(null));
    }, [total, customerId, generateCashback]);

    // Each dependency reaches a memoized Entry, so handlers that keep their identity let unchanged
    // rows skip drawing.
    const renderItem = useCallback(
      ({ item, index }: { item: CartEntry; index: number }) => (
        <Entry
          data={item}
          index={index}
          onAddToList={onAddToList}
          onChangeGiftButtonPress={onChangeGiftButtonPress}
          onEntryItemInfoPress={onEntryItemInfoPress}
          onChangeQuantityInputMode={onChangeQuantityInputMode}
        />
      ),
      [onAddToList, onChangeGiftButtonPress, onEntryItemInfoPress, onChangeQuantityInputMode],
    );

    // Room for footerHeight is reserved only when the list scrolls and has rows; otherwise the
    // padding is 0 and the content gets the full height.
    const clearsFooter = scrollEnabled && entries.length > 0;
    return (
      <View style={[styles.container, { paddingBottom: clearsFooter ? footerHeight : 0 }]}>
        <CartModals isLoading={isLoading} {...clubProps} />
        <FlashList
          ref={setList}
          data={entries}
          keyExtractor={cartEntryKey}
          renderItem={renderItem}
          ListHeaderComponent={ListHeaderComponent}
          ListEmptyComponent={
            <EmptyCart
              isLoading={isLoading}
              onNavigateToCategoriesPress={onNavigateToCategoriesPress}
            />
          }
          onCommitLayoutEffect={onCommitLayout}
          ListFooterComponent={
            footerShown ? (
              <ListFooter
                cashbackInfo={cashbackInfo}
                cashbackInfoLoading={cashbackLoading}
                onSubscribeToShoppingClubPress={onSubscribeToShoppingClubPress}
                showActions={showActions}
                renderRecommendations={renderRecommendations}
                renderWidgets={renderWidgets}
                onAddToList={onAddToList}
                onShowShippingInfo={onShowShippingInfo}
                onCashbackRegulationLinkPress={onCashbackRegulationLinkPress}
              />
            ) : null
          }
          scrollEnabled={scrollEnabled}
          refreshControl={refreshControl}
          onScroll={onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        />
        <ScheduledBuyModal onShowScheduledBuyCart={onShowScheduledBuyCart} />
      </View>
    );
  }),
);

export default Cart;

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { paddingBottom: 16 },
});
