/*
 * Connects wishlist data to the general list-details screen: it runs the query, hands over the
 * update and delete mutations, and supplies the header. The list is looked up by id or by share
 * code, and the presence of a share code alone makes the screen treat it as shared. Adding
 * products to another list does not happen here; the handler checks for a token and then opens the
 * add sheet through the wishlist provider, so the component must be rendered beneath it.
 */
import { Constants } from '@corvane/core';
import { secureStore } from '@corvane/platform';

import { Header } from '../../components/ListDetails/Header';
import type { InternalFooterHeight } from '../../components/ListDetails/Footer';
import { ListDetailsType } from '../../domain/constants';
import type { WishlistProductInput } from '../../domain/types';
import {
  useDeleteWishlistProductsMutation,
  useUpdateWishlistProductsMutation,
  useWishlistDetailsQuery,
} from '../../hooks/wishlistQueries';
import { useWishlist } from '../../providers/wishlistContext';
import { ListDetails } from '../ListDetails/ListDetails';
import type { ListDetailsProps } from '../ListDetails/types';

/**
 * Serves both as the text on the error screen and as the message given to onError, so the two
 * agree.
 */
export const WISHLIST_DETAILS_ERROR = 'Não foi possível trazer os detalhes da lista de desejos.';

export type WishlistListInfo = {
  id?: string;
  shareCode?: string;
  defaultList?: boolean;
  listFooterHeight?: number;
};

/**
 * The omitted props are the ones this component fills in itself; leaving them out keeps callers
 * from passing values that would be overridden.
 */
export type WishlistDetailsProps = Omit<
  ListDetailsProps,
  | 'data'
  | 'type'
  | 'isShared'
  | 'isLoading'
  | 'error'
  | 'HeaderComponent'
  | 'updateProducts'
  | 'deleteProducts'
  | 'onTryAgain'
  | 'onAddToList'
> & {
  listInfo: WishlistListInfo;
  onError?: (message: string) => void;
  isWidgetsLoading?: boolean;
};

/** Loads a wishlist (own, or someone else's by its share code) into the list-details screen. */
export function WishlistDetails({
  listInfo,
  onError,
  isWidgetsLoading = false,
  bottomTabBarHeight = 0,
  ...screenProps
}: WishlistDetailsProps) {
  const { setAddToWishlistConfig } = useWishlist();
  const details = useWishlistDetailsQuery({
    wishlistId: listInfo.id,
    shareCode: listInfo.shareCode,
    onError: () => onError?.(WISHLIST_DETAILS_ERROR),
  });
  const updateProducts = useUpdateWishlistProductsMutation();
  const deleteProducts = useDeleteWishlistProductsMutation();

  // Reads the token at the moment of the press, so a session that ended while the screen was open
  // is noticed. A failed read counts as no token and leads to sign-in.
  const onAddToList = async (
    products: WishlistProductInput[],
    footerHeight: InternalFooterHeight,
  ) => {
    const token = await secureStore.getItem(Constants.USER_ACCESS_TOKEN).catch(() => null);
    if (!token) {
      screenProps.onNavigateToSignIn();
      return;
    }
    // The footer height is read from the ref now, at its latest measure, and the tab bar is added:
    // a footer of 80 over a tab bar of 62 gives 142.
    setAddToWishlistConfig({
      visible: true,
      products,
      footerHeight: footerHeight.current + bottomTabBarHeight,
    });
  };

  // The caller's props are spread first so that the values set here win. An empty error string
  // means no error, and for the footer height the screen's own prop beats the one in listInfo,
  // even when it is 0.
  return (
    <ListDetails
      {...screenProps}
      data={details.data}
      type={ListDetailsType.WISHLIST}
      isShared={!!listInfo.shareCode}
      isLoading={details.isLoading || isWidgetsLoading}
      error={details.isError ? WISHLIST_DETAILS_ERROR : ''}
      updateProducts={updateProducts}
      deleteProducts={deleteProducts}
      onTryAgain={() => void details.refetch()}
      bottomTabBarHeight={bottomTabBarHeight}
      listFooterHeight={screenProps.listFooterHeight ?? listInfo.listFooterHeight}
      onAddToList={onAddToList}
      HeaderComponent={
        <Header
          wishlistDetails={details.data}
          shareCode={listInfo.shareCode}
          isDefaultList={listInfo.defaultList ?? false}
        />
      }
    />
  );
}
