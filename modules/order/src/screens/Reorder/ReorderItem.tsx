/*
 * Draws one order line with its checkbox, prices, badge and, once ticked, a quantity stepper. The
 * row keeps no state of its own: the presence of entry tells whether it is ticked, and changes go
 * out through onToggle and onChangeQuantity. A gift cannot be toggled from its row, but it can
 * still receive an entry from the parent.
 */
import type { ProductLabel } from '@corvane/core';
import {
  Badge,
  Checkbox,
  getTypography,
  InputStepper,
  Price,
  TouchableContainer,
  useTheme,
  type Types,
} from '@corvane/ui';
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { GiftLabel } from '../../components/GiftLabel';
import type { OrderProduct } from '../../domain/types';
import { isGift, linePrices } from './reorderRequest';

export type ReorderItemProps = {
  product: OrderProduct;
  /**
   * Used for the test ids alone; the callbacks identify the line by product or sku.
   */
  index: number;
  /**
   * The selected copy of the line with its current quantity and totals, or undefined while the
   * line is not ticked.
   */
  entry?: OrderProduct;
  label?: ProductLabel;
  showBrand: boolean;
  onToggle: (product: OrderProduct) => void;
  onChangeQuantity: (sku: string, quantity: number) => void;
  onChangeQuantityInputMode?: (mode: Types.SelectQuantityModalModeValue) => void;
  /**
   * Called with the sku during render to make the stepper's ref callback, which receives null when
   * the stepper unmounts.
   */
  stepperRef: (sku: string) => (handle: Types.InputStepperHandle | null) => void;
};

/** One line of the past order, to tick and give a quantity for the new cart. */
export const ReorderItem = memo(function ReorderItem({
  product,
  index,
  entry,
  label,
  showBrand,
  onToggle,
  onChangeQuantity,
  onChangeQuantityInputMode,
  stepperRef,
}: ReorderItemProps) {
  const theme = useTheme();
  // Decided by a zero total, not by giftLabel. A gift shows its quantity and label in place of the
  // reference code and prices.
  const gift = isGift(product);
  const caption = [getTypography(theme, 'body2'), { color: theme.colors.gray }];
  // A ticked line shows the totals of its chosen quantity, an unticked one those of the order.
  // With two units at 89.90 raised to three, the total goes from 179.80 to 269.70 and falls back
  // when the line is unticked.
  const shown = entry ?? product;
  // Unit price and unit points are read from product, since a new quantity changes just the
  // totals. The stepper mounts with the entry and starts at the order's quantity, the same one a
  // freshly ticked entry has. The two "in" checks on the label are needed because its variants
  // carry either a badge type or custom colours.
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        {gift ? null : (
          <Checkbox
            testID={`productCheckbox-${index}`}
            accessibilityLabel={`Selecionar ${product.name}`}
            value={Boolean(entry)}
            onChange={() => onToggle(product)}
          />
        )}
        {product.image ? (
          <Image
            accessible={false}
            source={{ uri: product.image }}
            resizeMode="contain"
            style={styles.image}
          />
        ) : null}
      </View>
      <View style={styles.info}>
        <TouchableContainer
          testID={`productButtonContainer-${index}`}
          accessibilityRole="button"
          accessibilityLabel={product.name}
          disabled={gift}
          onPress={() => onToggle(product)}
          style={styles.info}
        >
          <Text numberOfLines={2} style={getTypography(theme, 'bodyB')}>
            {product.name}
          </Text>
          {showBrand && product.brand ? <Text style={caption}>{product.brand}</Text> : null}
          {gift ? <Text style={caption}>{`Quantidade: ${product.quantity}`}</Text> : null}
          {product.optionLabel ? <Text style={caption}>{product.optionLabel}</Text> : null}
          {(product.customOptions ?? []).map((option) => (
            <Text
              key={String(option.id)}
              style={caption}
            >{`${option.label}: ${option.value}`}</Text>
          ))}
          {gift ? (
            <GiftLabel text={product.giftLabel} />
          ) : (
            <>
              <Text style={caption}>{`Cód. Referência: ${product.sku}`}</Text>
              <Price
                {...linePrices(shown)}
                unitPrice={product.unitPrice}
                quantity={shown.quantity}
                totalPointsBonus={shown.totalPoints}
                unitPointsBonus={product.unitPoints}
              />
            </>
          )}
        </TouchableContainer>
        {entry ? (
          <InputStepper
            ref={stepperRef(product.sku)}
            step={1}
            selectQuantityEnabled
            initialValue={product.quantity}
            onChange={(quantity) => onChangeQuantity(product.sku, quantity)}
            onChangeMode={onChangeQuantityInputMode}
            style={styles.stepper}
          />
        ) : null}
        {label ? (
          <Badge
            testID={`badge-${index}`}
            type={'type' in label ? label.type : undefined}
            customColorBadgeConfig={
              'customColorBadgeConfig' in label ? label.customColorBadgeConfig : undefined
            }
            style={styles.badge}
          >
            {label.title}
          </Badge>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 16 },
  side: { width: 60, alignItems: 'center', marginRight: 12, gap: 8 },
  image: { width: 60, height: 60 },
  info: { flex: 1, gap: 2 },
  stepper: { marginTop: 8, alignSelf: 'flex-start' },
  badge: { marginTop: 8, alignSelf: 'flex-start' },
});
