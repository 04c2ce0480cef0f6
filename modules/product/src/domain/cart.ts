import type { ErrorType } from '@corvane/checkout';
import type { AnalyticsProduct } from '@corvane/core';

type ValueOf<T> = T[keyof T];

/** The kind of a Linx click report, sent as its `interactionType`. */
export const InteractionType = {
  ADD_TO_CART: 'ADD_TO_CART',
  PRODUCT_VIEW: 'PRODUCT_VIEW',
} as const;
export type InteractionTypeValue = ValueOf<typeof InteractionType>;

/** How a failed add to cart is shown; the cart's own kinds (the server may name another). */
export { ErrorType as AddToCartErrorType } from '@corvane/checkout';
type AddToCartErrorTypeValue = (typeof ErrorType)[keyof typeof ErrorType];

/** Why sign-in is opened; absent for a plain sign-in. */
export type SignInReason = 'points' | 'restricted' | 'warnMe';

export type AddToCartItem = {
  sku: string;
  quantity: number;
  // A personalised product's answers, as the cart request sends them.
  customOptions?: { id: string; value: string }[];
};

export type AddToCartFailure = {
  message: string;
  status?: number;
  type?: AddToCartErrorTypeValue | string;
  modalTitle?: string;
};

export type AddToCartSuccess = { unavailableProducts?: unknown[]; reloadCart?: boolean };

/** What a product component hands to `onAddToCart`; the handler calls back exactly one step. */
export type AddToCartRequest = {
  skus: AddToCartItem[];
  analyticsProducts: AnalyticsProduct[];
  scheduledBuyProduct?: { name: string; sku: string; id: string; quantity: number };
  shouldShowUnavailableProducts: boolean;
  onSuccess: (result: AddToCartSuccess) => void;
  onFailure: (failure: AddToCartFailure) => void;
  onAddIsFinished?: () => void;
  wishlistId?: string | number;
  ambassadorProps?: { ambassadorId: string | number; listId: string | number };
};

export type NavigateToProductDetailsArgs = {
  id: string;
  title?: string;
  image?: string;
  navigateFrom?: string;
};

/** The actions every product component takes from the app. */
export type ProductActionsProps = {
  onRestrictedProductNavigation?: () => void;
  onNavigateToProductDetails: (args: NavigateToProductDetailsArgs) => void;
  /** A press on a product begins: the product page's code can be asked for. */
  onPrepareProductDetails?: () => void;
  onNavigateToSignIn: (reason?: SignInReason) => void;
  onNavigateToCart: () => void;
  onAddToCart: (request: AddToCartRequest) => void;
  onChangeQuantityInputMode?: (mode: string) => void;
  onRefreshCart?: () => void;
};
