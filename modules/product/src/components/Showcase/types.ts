import type { ProductActionsProps } from '../../domain/cart';
import type { Showcase } from '../../domain/showcase';

/** The callbacks a screen hands to every showcase and card. */
export type ShowcaseProductProps = ProductActionsProps & {
  onLinkNavigation?: (url: string) => void;
};

/** What `Showcase` and each variant receive. */
export type ShowcaseVariantProps = {
  data: Showcase;
  screenId?: string;
  isOnCartScreen?: boolean;
  isOnProductDetailsScreen?: boolean;
  isTouchEnabled?: boolean;
  loading?: boolean;
  productProps: ShowcaseProductProps;
};
