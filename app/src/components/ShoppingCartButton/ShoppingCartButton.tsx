import { idleTime } from '@corvane/platform';
import { ShoppingCartButton as HeaderCartButton } from '@corvane/ui/startup';

import { useProductActions } from '../../hooks/useProductActions';
import { useAppSelector } from '../../store/hooks';

export type ShoppingCartButtonProps = { paddingLeft?: number; paddingRight?: number };

/** The header's cart button with the cart's count; a guest is asked to sign in first. */
export function ShoppingCartButton({ paddingLeft, paddingRight }: ShoppingCartButtonProps) {
  const totalItems = useAppSelector((state) => state.cart.totalItems);
  const { onNavigateToCart } = useProductActions();
  return (
    <HeaderCartButton
      itemsQuantity={totalItems}
      paddingLeft={paddingLeft || 8}
      paddingRight={paddingRight}
      // The press paints first; the cart or the sign-in draws in the task after (in a browser).
      onPress={() => {
        idleTime.afterPaint(onNavigateToCart);
      }}
    />
  );
}
