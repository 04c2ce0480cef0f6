import { ShoppingCartButton as HeaderCartButton } from '@corvane/ui/startup';

import { useProductActions } from '../../hooks/useProductActions';
import { useAppSelector } from '../../store/hooks';

type Props = { paddingLeft?: number; paddingRight?: number };

/** The header's cart button: the cart's item count; the cart, or sign-in for a guest. */
export function ShoppingCartButton({ paddingLeft, paddingRight }: Props) {
  const totalItems = useAppSelector((state) => state.cart.totalItems);
  const { onNavigateToCart } = useProductActions();
  return (
    <HeaderCartButton
      itemsQuantity={totalItems}
      paddingLeft={paddingLeft || 8}
      paddingRight={paddingRight}
      onPress={onNavigateToCart}
    />
  );
}
