/*
 * Takes the cart from the query state, reduces its entries to sku, quantity and options, and
 * passes them to onAddToList on a press. The products are worked out ahead of the press and kept
 * until the entries change.
 */
import { getTypography, Icon, TouchableOpacity, useTheme } from '@corvane/ui';
import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { CartEntry } from '../../domain/cart';
import { useGetCartQueryState } from '../../services/CartApi';

/**
 * The options type is taken from CartEntry, so it follows any change to the cart's own record.
 */
export type ListProduct = { sku: string; quantity: number; options: CartEntry['customOptions'] };

/**
 * Without a handler the button is still drawn, and a press does nothing.
 */
export type AddCartToListButtonProps = { onAddToList?: (products: ListProduct[]) => void };

/** Hands every product of the cart (gifts aside) to the host, which adds them to a list. */
export default function AddCartToListButton({ onAddToList }: AddCartToListButtonProps) {
  const theme = useTheme();
  const { data: cart } = useGetCartQueryState();
  const entries = cart?.entries;
  // With no cart held, the list is empty and a press hands over an empty array. The fallback sits
  // inside the memo: placed outside, it would be a new array on each render and would undo the
  // caching.
  const products = useMemo(
    () =>
      (entries ?? [])
        .filter((entry) => !entry.isGift)
        .map((entry) => ({
          sku: entry.sku,
          quantity: entry.quantity,
          options: entry.customOptions,
        })),
    [entries],
  );
  return (
    <TouchableOpacity
      testID="addCartToListButton"
      onPress={() => onAddToList?.(products)}
      style={[
        styles.button,
        {
          backgroundColor: theme.colors.white,
          borderColor: theme.colors.grayXLight,
          borderRadius: theme.radius.medium,
        },
      ]}
    >
      <Icon name="add" color={theme.colors.primary} />
      <Text style={[getTypography(theme, 'bodyB'), styles.title]}>Adicionar carrinho à lista</Text>
      <Icon name="expand-more" color={theme.colors.primary} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    padding: 16,
  },
  title: { flex: 1, marginHorizontal: 12 },
});
