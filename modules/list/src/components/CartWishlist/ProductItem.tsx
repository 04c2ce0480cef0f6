/*
 * Renders one product row of the shown wishlist, with its price, quantity, buy-now and remove
 * controls. The row keeps the displayed quantity in its own state, so prices change at once, and
 * reports each change upwards by SKU. Ticks are not kept here: they arrive as isSelected and leave
 * through onToggle. An out-of-stock product loses the checkbox, the quantity selector and the buy
 * link, but can still be opened and removed.
 */
import { Constants } from '@corvane/core';
import { keyValueStore } from '@corvane/platform';
import {
  Badge,
  Checkbox,
  getTypography,
  LinkButton,
  Price,
  QuantitySelector,
  SafeTouch,
  useTheme,
} from '@corvane/ui';
import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ListProduct } from '../../domain/types';
import type { ProductDetailTarget } from '../ListDetails/ListProductItem';

export type CartWishlistProductItemProps = {
  product: ListProduct;
  /**
   * Comes from the parent's handling entries. An out-of-stock product has no entry there, so this
   * is false for it.
   */
  isSelected: boolean;
  onToggle(sku: string): void;
  onChangeQuantity(sku: string, quantity: number): void;
  /**
   * Gets the quantity displayed in the row, which can differ from the one stored in the list.
   */
  onBuyNow(sku: string, quantity: number): void;
  onRemove(sku: string): void;
  onProductContentPress?: (target: ProductDetailTarget) => void;
  onChangeQuantityInputMode?: (mode: string) => void;
};

/** The code line: the option label (when there is one) before the SKU. */
export const codeLine = ({ optionLabel, sku }: Pick<ListProduct, 'optionLabel' | 'sku'>) =>
  optionLabel ? `${optionLabel} (Cód: ${sku})` : `(Cód: ${sku})`;

// Keyed by SKU and stored quantity: the quantity shown stays as the customer set it while both
// are unchanged.
function ProductItemView({
  product,
  isSelected,
  onToggle,
  onChangeQuantity,
  onBuyNow,
  onRemove,
  onProductContentPress,
  onChangeQuantityInputMode,
}: CartWishlistProductItemProps) {
  const theme = useTheme();
  // useState reads product.quantity on mount only. A new stored quantity reaches the row because
  // the parent's key contains it and so mounts a new row.
  const [quantity, setQuantity] = useState(product.quantity);
  const [isBrandEnabled, setBrandEnabled] = useState(false);
  // The flag is read once per mount and compared as the string 'true'. A missing value or a failed
  // read leaves the brand hidden, and the row renders without it until the read resolves.
  useEffect(() => {
    keyValueStore
      .getItem(Constants.IS_BRAND_NAME_ENABLED)
      .then((value) => setBrandEnabled(value === 'true'))
      .catch(() => undefined);
  }, []);
  const small = getTypography(theme, 'body2');
  // Decides between the selectable row and the sold-out one. The empty view that replaces the
  // checkbox keeps the image from shifting left when the product is sold out.
  const inStock = !product.outOfStock;

  return (
    <View testID={`cartWishlistProduct-${product.sku}`} style={styles.row}>
      {inStock ? (
        <Checkbox
          accessibilityLabel={`Checkbox ${product.name}`}
          value={isSelected}
          onChange={() => onToggle(product.sku)}
        />
      ) : (
        <View style={styles.noCheckbox} />
      )}
      <Image
        source={{ uri: product.image }}
        style={styles.image}
        resizeMode="contain"
        accessibilityLabel="Imagem do produto"
        accessibilityRole="image"
      />
      <View style={styles.content}>
        <SafeTouch
          accessibilityLabel={product.name}
          onPress={() =>
            onProductContentPress?.({
              id: product.parentSku,
              title: product.name,
              image: product.image,
            })
          }
        >
          <Text style={getTypography(theme, 'body2B')}>{product.name}</Text>
          {isBrandEnabled && product.brand ? <Text style={small}>{product.brand}</Text> : null}
          <Text style={small}>{codeLine(product)}</Text>
          {product.optionLabel
            ? null
            : (product.customOptions ?? []).map(({ id, label, value }) => (
                <Text key={id} style={small}>{`${label}: ${value}`}</Text>
              ))}
          <Price
            style={styles.price}
            quantity={quantity}
            oldPrice={(product.oldTotalPrice ?? 0) * quantity}
            price={product.unitPrice * quantity}
            unitPrice={product.unitPrice}
            totalPointsBonus={product.unitPoints * quantity}
            unitPointsBonus={product.unitPoints}
          />
        </SafeTouch>
        {inStock ? (
          <QuantitySelector
            style={styles.quantity}
            value={quantity}
            onChangeMode={onChangeQuantityInputMode}
            onChange={(next) => {
              // Both updates are needed: the local one redraws this row's prices, and the callback
              // updates the handling entry that the footer total and the cart add are computed
              // from. For a unit price of 20, choosing 3 shows 60 here and counts 60 in the total.
              setQuantity(next);
              onChangeQuantity(product.sku, next);
            }}
          />
        ) : (
          <Badge type="errorLight" style={styles.badge}>
            Esgotado
          </Badge>
        )}
        <View style={styles.links}>
          {inStock ? (
            <LinkButton
              testID="buyNowButton"
              icon={{ name: 'shopping-cart' }}
              onPress={() => onBuyNow(product.sku, quantity)}
            >
              Comprar agora
            </LinkButton>
          ) : null}
          <LinkButton
            testID="removeProductButton"
            destructive
            icon={{ name: 'trash' }}
            onPress={() => onRemove(product.sku)}
          >
            Remover
          </LinkButton>
        </View>
      </View>
    </View>
  );
}

/**
 * memo compares props shallowly, so a row skips a render only when the product object, the tick
 * and each callback keep their identity.
 */
export const CartWishlistProductItem = memo(ProductItemView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 16 },
  noCheckbox: { width: 24 },
  image: { width: 48, height: 48, marginLeft: 12 },
  content: { flex: 1, marginLeft: 12 },
  price: { marginTop: 8 },
  quantity: { marginTop: 12, alignSelf: 'flex-start' },
  badge: { marginTop: 12, alignSelf: 'flex-start' },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
});
