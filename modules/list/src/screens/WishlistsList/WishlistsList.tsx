/*
 * Shows the wishlists in a scrolling list, with placeholder rows while they load and an error
 * screen when the query fails. A row asks for removal by filling the removal state, which opens
 * the confirmation modal; the modal's hide callback runs removeList, and a successful removal
 * names a neighbouring row to take focus. The footer is measured on layout, and its height plus
 * the tab bar's places the snackbars and goes into the creation config. Creation is handed to the
 * wishlist context, while opening a list goes to the caller's callback.
 */
import {
  Button,
  ErrorScreen,
  RemoveConfirmationModal,
  useSafeAreaInsets,
  useSnackbar,
  useTheme,
  FlashList,
} from '@corvane/ui';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  LayoutAnimation,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Wishlist } from '../../domain/types';
import { useDeleteWishlistMutation, useWishlistsQuery } from '../../hooks/wishlistQueries';
import { useWishlist } from '../../providers/wishlistContext';
import { failureMessage } from '../../utils/failureMessage';
import { ANIMATION_DURATION, WishlistItem } from './WishlistItem';

export const WISHLISTS_ERROR = 'Não foi possível obter as listas. Por favor, tente novamente.';

export type WishlistsListProps = {
  footerStyle?: StyleProp<ViewStyle>;
  bottomTabBarHeight?: number;
  headerHeight?: number;
  renderWidgets?: () => ReactElement | null;
  isWidgetsLoading?: boolean;
  onNavigateToWishlistDetails(target: {
    id: string;
    defaultList: boolean;
    listFooterHeight: number;
  }): void;
  onError?: (message: string) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/**
 * Built once at module level, so every loading render hands over the same array. The ids run from
 * placeholder-0 to placeholder-4, which keeps the keys from keyOf distinct.
 */
const PLACEHOLDER_LISTS: Wishlist[] = Array.from({ length: 5 }, (_, index) => ({
  id: `placeholder-${index}`,
  name: '',
  totalProducts: 0,
}));

const keyOf = (list: Wishlist) => list.id;

/**
 * The fade starts on mount, and the list header mounts this component only when loading is over.
 * The animated value lives in a ref, so a re-render neither resets the opacity nor restarts the
 * fade.
 */
function FadingWidgets({ render }: { render: () => ReactElement | null }) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: ANIMATION_DURATION,
      useNativeDriver: true,
    }).start();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{render()}</Animated.View>;
}

/** The lists tab: one row per wishlist, its removal, and the creation of a new one. */
export function WishlistsList({
  footerStyle,
  bottomTabBarHeight = 0,
  renderWidgets,
  isWidgetsLoading = false,
  onNavigateToWishlistDetails,
  onError,
  onScroll,
}: WishlistsListProps) {
  const theme = useTheme();
  const { show } = useSnackbar();
  const insets = useSafeAreaInsets();
  const { setCreateWishlistConfig } = useWishlist();
  // Stays 0 until the footer's first layout. The measured height already includes the bottom
  // safe-area inset, because that is applied as the footer's own padding; adding the inset again
  // would count it twice.
  const [footerHeight, setFooterHeight] = useState(0);
  // Dismissing the modal changes visible alone. The id must survive it, since removeList still
  // reads it from here when the modal's hide callback runs.
  const [removal, setRemoval] = useState({ visible: false, wishlistId: '' });
  // The list whose heading takes the reader once the removed one has gone.
  const [focusedId, setFocusedId] = useState<string>();
  // Clearing the id turns takesFocus off for the row that took it, so the same row does not claim
  // focus again on a later render. The stable identity keeps renderItem from being rebuilt.
  const focusTaken = useCallback(() => setFocusedId(undefined), []);
  // Holds back the refresh spinner during the first load, when the placeholder rows already show
  // that work is going on.
  const [firstLoadSettled, setFirstLoadSettled] = useState(false);
  const lists = useWishlistsQuery({
    onSettled: () => setFirstLoadSettled(true),
    onError: () => onError?.(WISHLISTS_ERROR),
  });
  const deleteList = useDeleteWishlistMutation();
  const listRef = useRef<FlashListRef<Wishlist>>(null);

  // A refetch with data in hand leaves the rows in place. Widgets that are still loading bring up
  // the placeholders even if the lists have arrived, so both appear together.
  const loading = (lists.isFetching && !lists.data) || isWidgetsLoading;
  // With a footer of 80 and a tab bar of 50, snackbars get a bottom offset of 130. Row navigation
  // passes on the footer height alone.
  const offset = footerHeight + bottomTabBarHeight;

  const removeList = () => {
    // The row fades out and the rows below move up, in a straight line.
    listRef.current?.prepareForLayoutAnimationRender();
    // This configures the next layout change, so it has to come before the mutation that takes the
    // row away.
    LayoutAnimation.configureNext({
      duration: ANIMATION_DURATION,
      update: { type: LayoutAnimation.Types.linear },
      delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
    });
    // The neighbour is picked before the mutation starts, while the removed row can still be found
    // in the data.
    const shown = lists.data ?? [];
    // The row below is preferred, then the one above: of A, B and C, removing A picks B, and
    // removing C finds nothing at index 3 and falls back to B. Removing the sole list leaves no
    // neighbour, and no row is focused.
    const at = shown.findIndex((list) => list.id === removal.wishlistId);
    const neighbour = shown[at + 1] ?? shown[at - 1];
    deleteList.mutate(removal.wishlistId, {
      onSuccess: () => {
        setFocusedId(neighbour?.id);
        show?.({
          type: 'success',
          description: 'Lista removida com sucesso!',
          bottomOffset: offset,
        });
      },
      onError: (error) =>
        show?.({
          type: 'error',
          description: failureMessage(error, 'Falha ao remover lista'),
          bottomOffset: offset,
        }),
    });
  };

  // While no data is held, the last index works out as -1, so no placeholder counts as the last
  // row. Confirming is left to the modal: a row's remove press merely records which list is meant.
  const renderItem = useCallback(
    ({ item, index }: { item: Wishlist; index: number }) => (
      <WishlistItem
        wishlistItem={item}
        index={index}
        isLastItem={index === (lists.data?.length ?? 0) - 1}
        loading={loading}
        takesFocus={item.id === focusedId}
        onFocusTaken={focusTaken}
        onRemoveWishlist={({ wishlistId }) => setRemoval({ visible: true, wishlistId })}
        onNavigateToWishlistDetails={({ id, defaultList }) =>
          onNavigateToWishlistDetails({ id, defaultList, listFooterHeight: footerHeight })
        }
      />
    ),
    [lists.data?.length, loading, focusedId, focusTaken, onNavigateToWishlistDetails, footerHeight],
  );

  // This return must stay below the hooks, which have to run in the same order on every render.
  // During a retry isFetching is true, so the error screen gives way to the list at once.
  if (lists.isError && !lists.isFetching) {
    return <ErrorScreen description={WISHLISTS_ERROR} onTryAgain={() => void lists.refetch()} />;
  }

  // The header and the footer are both left out while loading, so a new list cannot be started
  // until the rows are there. The footer follows the list as a sibling and therefore does not
  // scroll with it.
  return (
    <View style={styles.screen}>
      <RemoveConfirmationModal
        visible={removal.visible}
        title="Remover lista"
        description="Tem certeza de que deseja remover essa lista?"
        onDismiss={() => setRemoval((current) => ({ ...current, visible: false }))}
        onModalRemoveConfirmationHide={removeList}
      />
      <FlashList
        ref={listRef}
        testID="wishlistsList"
        data={loading ? PLACEHOLDER_LISTS : (lists.data ?? [])}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={focusedId}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          !loading && renderWidgets ? <FadingWidgets render={renderWidgets} /> : null
        }
        refreshControl={
          <RefreshControl
            refreshing={firstLoadSettled && lists.isFetching && !lists.data}
            onRefresh={() => void lists.refetch()}
            colors={theme.colors.primary ? [theme.colors.primary] : undefined}
          />
        }
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      {loading ? null : (
        <View
          testID="wishlistsFooter"
          onLayout={(event) => setFooterHeight(event.nativeEvent.layout.height)}
          style={[
            styles.footer,
            { backgroundColor: theme.colors.white, paddingBottom: insets.bottom },
            footerStyle,
          ]}
        >
          <Button
            testID="createNewWishlistButton"
            onPress={() =>
              setCreateWishlistConfig({ visible: true, products: [], footerHeight: offset })
            }
          >
            Criar nova lista
          </Button>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 8, paddingBottom: 16 },
  footer: { paddingHorizontal: 16, paddingTop: 16 },
});
