import type { AnalyticsProduct } from '@corvane/core';
import type { ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

import type { ListDetailsTypeValue } from '../../domain/constants';
import type {
  AcademicListDetails,
  ListProduct,
  ProductOptionInput,
  WishlistDetails,
  WishlistProductInput,
} from '../../domain/types';
import type { InternalFooterHeight } from '../../components/ListDetails/Footer';
import type { ProductDetailTarget } from '../../components/ListDetails/ListProductItem';
import type { ListChange } from '../../hooks/wishlistQueries';

export type AddToCartSku = { sku: string; quantity: number; customOptions?: ProductOptionInput[] };

export type AddToCartFailureReport = { message: string; type: string; status?: number };

/** What a host's cart add receives; it calls exactly one of the two callbacks. */
export type AddToCartRequest = {
  skus: AddToCartSku[];
  shouldShowUnavailableProducts: boolean;
  ambassadorProps?: { ambassadorId: string; listId: string };
  wishlistId?: string;
  analyticsProducts: AnalyticsProduct[];
  onSuccess(result: { unavailableProducts: unknown[] }): void;
  onFailure(failure: AddToCartFailureReport): void;
};

export type ListDetailsData = (WishlistDetails | AcademicListDetails) & {
  type?: string;
  ambassadorId?: string;
  ambassadorName?: string;
};

export type ListDetailsLayout = {
  screenTitle: string;
  showHeaderSaveButton: boolean;
  hasUnsavedChanges: boolean;
  onGoBack(): void;
  onUpdateProducts(): void;
};

export type GoBackOptions = { goBackToLists?: boolean };

export type HeaderSlotProps = {
  allProductsSelected: boolean;
  onEditListName(): void;
  onSelectAll(): void;
};

export type ListDetailsProps = {
  data?: ListDetailsData;
  type: ListDetailsTypeValue;
  isShared?: boolean;
  isLoading?: boolean;
  error?: string;
  HeaderComponent?: ReactElement<Partial<HeaderSlotProps>>;
  onAddToList?: (products: WishlistProductInput[], footerHeight: InternalFooterHeight) => void;
  onNavigateToProductDetail?: (target: ProductDetailTarget) => void;
  onNavigateToSignIn(): void;
  onGoBack(options?: GoBackOptions): void;
  onListDetailsLayout?: (layout: ListDetailsLayout) => void;
  onNavigateToCart(): void;
  onNavigateToCategories?: () => void;
  updateProducts: ListChange<{ listId: string; products: { sku: string; qty: number }[] }>;
  deleteProducts: ListChange<
    { listId: string; productsSku: string[] },
    unknown,
    { newData?: { products: ListProduct[] } }
  >;
  onAddToCart(request: AddToCartRequest): void;
  onTryAgain(): void;
  onChangeQuantityInputMode?: (mode: string) => void;
  footerStyle?: StyleProp<ViewStyle>;
  listFooterHeight?: number;
  bottomTabBarHeight?: number;
  renderWidgets?: () => ReactElement | null;
  onAddToCartFail?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};
