/*
 * The contract between the product card and its layouts: data and flags go down, and presses come
 * back through callbacks.
 */
import type { ReactNode } from 'react';

import type { Product } from '../../domain/product';
import type { SignInReason } from '../../domain/cart';

/** What `ProductItem` hands each layout. */
export type ProductLayoutProps = {
  data: Product;
  addToCartLoading: boolean;
  warnMeLoading: boolean;
  index?: number;
  totalLength?: number;
  loading?: boolean;
  isTouchEnabled?: boolean;
  shouldRenderBrand?: boolean;
  TopLeftBadge?: ReactNode;
  testID?: string;
  onNavigate: () => void;
  /** A press on the card begins. */
  onPrepare?: () => void;
  onContact: () => void;
  onShowOptions: () => void;
  /**
   * `ProductItem` binds this to an action that ignores the id and uses the product's own.
   */
  onWarn: (magentoId?: number) => void;
  onAddToCart: (args: { quantity: number }) => void;
  onNavigateToSignIn: (reason?: SignInReason) => void;
  onChangeQuantityInputMode?: (mode: string) => void;
};

/**
 * Matches the keys of `LAYOUTS` in `ProductItem`.
 */
export type CardLayoutName = 'grid' | 'list' | 'showcase' | 'referenceShowcase' | 'autocomplete';
