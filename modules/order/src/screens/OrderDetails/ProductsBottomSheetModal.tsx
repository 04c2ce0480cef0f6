/*
 * Shows a list of order products in a scrollable bottom sheet, one row per product with a
 * separator between rows. The caller owns the visibility and the products; the sheet just reports
 * through onDismiss that it wants to close. Whether brand names appear is read once in the sheet
 * and handed down to the rows, so the rows agree with each other.
 */
import { BottomSheetModal, getTypography, Price, Separator, useTheme } from '@corvane/ui';
import { Fragment } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { GiftLabel } from '../../components/GiftLabel';
import type { OrderProduct } from '../../domain/types';
import { useIsBrandNameEnabled } from '../../hooks/useIsBrandNameEnabled';

export type ProductsBottomSheetModalProps = {
  title: string;
  visible: boolean;
  onDismiss: () => void;
  /**
   * The sku serves as the React key, so it has to be unique within the list. An empty list gives
   * an empty sheet, and three products get two separators, since the first row has none above it.
   */
  products: OrderProduct[];
};

/**
 * The image, brand and option label each disappear when their value is missing, while name and
 * quantity stay. A totalPrice of exactly 0 swaps the price for the gift label: a total of 20 for
 * two units goes to Price, a total of 0 to GiftLabel.
 */
const ProductRow = ({ product, showBrand }: { product: OrderProduct; showBrand: boolean }) => {
  const theme = useTheme();
  const caption = [getTypography(theme, 'body2'), { color: theme.colors.gray }];
  // Products without custom options get an empty list, so the map below draws nothing for them.
  const options = product.customOptions ?? [];
  return (
    <View style={styles.row}>
      {product.image ? (
        <Image
          accessible={false}
          source={{ uri: product.image }}
          resizeMode="contain"
          style={[styles.image, { borderRadius: theme.radius.small }]}
        />
      ) : null}
      <View style={styles.info}>
        <Text style={getTypography(theme, 'bodyB')}>{product.name}</Text>
        {showBrand && product.brand ? <Text style={caption}>{product.brand}</Text> : null}
        {product.optionLabel ? <Text style={caption}>{product.optionLabel}</Text> : null}
        {options.map((option) => (
          <Text key={String(option.id)} style={caption}>{`${option.label}: ${option.value}`}</Text>
        ))}
        <Text style={caption}>{`Quantidade: ${product.quantity}`}</Text>
        {product.totalPrice === 0 ? (
          <GiftLabel text={product.giftLabel} />
        ) : (
          <Price
            price={product.totalPrice}
            unitPrice={product.unitPrice}
            quantity={product.quantity}
            totalPointsBonus={product.totalPoints}
            unitPointsBonus={product.unitPoints}
          />
        )}
      </View>
    </View>
  );
};

/** The order's own items, with their options, quantities and prices. */
export const ProductsBottomSheetModal = ({
  title,
  visible,
  onDismiss,
  products,
}: ProductsBottomSheetModalProps) => {
  const showBrand = useIsBrandNameEnabled();
  return (
    <BottomSheetModal
      title={title}
      visible={visible}
      onDismiss={onDismiss}
      scrollable
      contentPaddingSides={['bottom']}
    >
      {products.map((product, index) => (
        <Fragment key={product.sku}>
          {index > 0 ? <Separator /> : null}
          <ProductRow product={product} showBrand={showBrand} />
        </Fragment>
      ))}
    </BottomSheetModal>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 16 },
  image: { width: 48, height: 48, marginRight: 12 },
  info: { flex: 1 },
});
