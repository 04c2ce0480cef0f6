/*
 * Holds the state of the add-to-list and create-list sheets and offers it to the screens through
 * two contexts, one for opening sheets and one for the cart's wishlist values. Moving between
 * sheets takes two steps: an action hides the current sheet and raises a flag, then that sheet's
 * onHidden reads the flag and opens the other. A cart refresh waits for onHidden in the same way.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { CartWishlistHandlingProduct } from '../domain/types';
import { lazyFromScreens } from '../utils/lazyFromScreens';
import {
  CartWishlistContext,
  WishlistSheetsContext,
  type AddToWishlistConfig,
  type CreateWishlistConfig,
} from './wishlistContext';

export { DEFAULT_LIST_NAME, CartWishlistErrorTypes } from '../domain/constants';

const AddToWishlistModal = lazyFromScreens('AddToWishlistModal');
const CreateWishlistModal = lazyFromScreens('CreateWishlistModal');

export type WishlistProviderProps = {
  children?: ReactNode;
  onAddToList?: (listName: string) => void;
  onModalVisibilityChange?: (visible: boolean) => void;
  onRefreshCart?: () => void;
};

const closed = { visible: false, products: [] };

export function WishlistProvider({
  children,
  onAddToList,
  onModalVisibilityChange,
  onRefreshCart,
}: WishlistProviderProps) {
  const [addConfig, setAddConfig] = useState<AddToWishlistConfig>(closed);
  const [createConfig, setCreateConfig] = useState<CreateWishlistConfig>(closed);
  const [listName, setListName] = useState('');
  const [currentWishlistId, setCurrentWishlistId] = useState<string>();
  const [cartWishlistHandlingProducts, setCartWishlistHandlingProducts] = useState<
    CartWishlistHandlingProduct[]
  >([]);
  // The sheets are drawn from their first opening on, so that they can animate their closing.
  const [opened, setOpened] = useState(false);
  // Setting state while rendering makes React render again at once; the check on opened stops it
  // from looping. Nothing sets opened back to false.
  if (!opened && (addConfig.visible || createConfig.visible)) setOpened(true);

  // Plain values that decide what follows a sheet's hiding; setting them redraws nothing.
  const flags = useRef({ openCreate: false, reopenAdd: false, refreshCart: false });
  // Updated on every render, so handlers memoized once still call the latest props.
  const callbacks = useRef({ onAddToList, onModalVisibilityChange, onRefreshCart });
  callbacks.current = { onAddToList, onModalVisibilityChange, onRefreshCart };

  // Flags left from an earlier round are dropped when a sheet opens. Doing it at closing would be
  // too early, since onHidden reads them after visible has turned false.
  useEffect(() => {
    if (createConfig.visible) {
      flags.current.reopenAdd = false;
      flags.current.refreshCart = false;
    } else if (addConfig.visible) {
      flags.current.refreshCart = false;
      flags.current.openCreate = false;
    }
  }, [addConfig.visible, createConfig.visible]);

  // Reports the create sheet only, and also runs on mount with false.
  useEffect(() => {
    callbacks.current.onModalVisibilityChange?.(createConfig.visible);
  }, [createConfig.visible]);

  // The setters are stable and the callback goes through the ref, so this value keeps its identity
  // and opening a sheet does not redraw its readers.
  const sheets = useMemo(
    () => ({
      setAddToWishlistConfig: setAddConfig,
      setCreateWishlistConfig: setCreateConfig,
      onModalVisibilityChange: (visible: boolean) =>
        callbacks.current.onModalVisibilityChange?.(visible),
    }),
    [],
  );
  const cart = useMemo(
    () => ({
      currentWishlistId,
      setCurrentWishlistId,
      cartWishlistHandlingProducts,
      setCartWishlistHandlingProducts,
    }),
    [currentWishlistId, cartWishlistHandlingProducts],
  );

  const addSheet = {
    config: addConfig,
    onDismiss: () => setAddConfig((config) => ({ ...config, visible: false, products: [] })),
    onClose: () => setAddConfig((config) => ({ ...config, visible: false, products: [] })),
    // Unlike onDismiss, this keeps the products, because onHidden passes them on. A return from
    // the create sheet drops the footer height here, so it is taken from createConfig: undefined
    // ?? 96 gives 96.
    onCreateNewList: () => {
      setAddConfig((config) => ({
        ...config,
        visible: false,
        footerHeight: config.footerHeight ?? createConfig.footerHeight,
      }));
      flags.current.openCreate = true;
    },
    // The refresh is only noted here; onHidden carries it out once the sheet is gone.
    onAdded: (name: string, reloadCart: boolean) => {
      flags.current.refreshCart = reloadCart;
      callbacks.current.onAddToList?.(name);
    },
    onHidden: () => {
      if (flags.current.openCreate) {
        flags.current.openCreate = false;
        setCreateConfig({
          visible: true,
          products: addConfig.products,
          isCart: addConfig.isCart,
          footerHeight: addConfig.footerHeight,
        });
      }
      if (flags.current.refreshCart) {
        flags.current.refreshCart = false;
        callbacks.current.onRefreshCart?.();
      }
    },
  };

  const createSheet = {
    config: createConfig,
    listName,
    setListName,
    onDismiss: () => setCreateConfig((config) => ({ ...config, visible: false, products: [] })),
    // The create sheet's products can be cleared because the add sheet's config still holds its
    // own, which onHidden reopens with.
    onGoBack: () => {
      flags.current.reopenAdd = true;
      setCreateConfig((config) => ({ ...config, visible: false, products: [] }));
    },
    onCreated: (name: string) => callbacks.current.onAddToList?.(name),
    onHidden: () => {
      // Clearing on hiding, not on a failed creation, keeps the typed name for another try.
      setListName('');
      if (flags.current.reopenAdd) {
        flags.current.reopenAdd = false;
        setAddConfig((config) => ({ visible: true, products: config.products }));
      }
    },
  };

  return (
    <WishlistSheetsContext.Provider value={sheets}>
      <CartWishlistContext.Provider value={cart}>
        {children}
        {opened ? (
          <>
            <AddToWishlistModal {...addSheet} />
            <CreateWishlistModal {...createSheet} />
          </>
        ) : null}
      </CartWishlistContext.Provider>
    </WishlistSheetsContext.Provider>
  );
}
