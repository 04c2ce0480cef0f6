/*
 * Draws the bar under a shopping list: the number of ticked rows, their total price and points,
 * the instalment hint and the add-to-cart button. The rows come from the store, while the
 * instalment rule is read from the key-value store once, on mount. The total and the rule meet in
 * the hint, which is worked out again when either changes. Nothing is added to the cart here: the
 * button press and the layout event go straight to the parent's callbacks.
 */
import { Constants, Utils as CoreUtils } from '@corvane/core';
import { keyValueStore } from '@corvane/platform';
import { Button, Icon, byBrand, getTypography, useSafeAreaInsets, useTheme } from '@corvane/ui';
import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { useAppSelector } from '../../hooks/storeHooks';
import { getProductPrices } from '../../utils/prices';

export type InstallmentsConfig = { maxInstallments: number; minInstallmentValue: number };

/**
 * Stands in while the stored rule is still being read, and stays in place when the read fails.
 */
const NO_INSTALLMENTS: InstallmentsConfig = { maxInstallments: 0, minInstallmentValue: 0 };

/** The instalment rule's two stored values; both or none. */
export async function getInstallmentsConfig(): Promise<InstallmentsConfig> {
  const [[, max], [, min]] = await keyValueStore.multiGet([
    Constants.SHOPPING_LIST_MAX_INSTALLMENTS,
    Constants.SHOPPING_LIST_MIN_INSTALLMENT_VALUE,
  ]);
  // The values are strings at this point, so a stored "0" passes; only a missing or empty one
  // falls back.
  if (!max || !min) return NO_INSTALLMENTS;
  return { maxInstallments: Number(max), minInstallmentValue: Number(min) };
}

/** "Em até {n}x de {value}", or nothing when the total does not split. */
export function installmentsHint(totalPrice: number, config: InstallmentsConfig) {
  const { installments, installmentValue } = CoreUtils.installments.calculateInstallments({
    totalPrice,
    ...config,
  });
  // With 3 instalments of 50 the text is "Em até 3x de 50"; a zero or empty part gives '', and the
  // footer then draws no hint line.
  return installments && installmentValue ? `Em até ${installments}x de ${installmentValue}` : '';
}

export type FooterProps = {
  addToCartLoading: boolean;
  onLayout(event: LayoutChangeEvent): void;
  onAddToCartButtonPress(): void;
};

function ShoppingListFooter({ addToCartLoading, onLayout, onAddToCartButtonPress }: FooterProps) {
  const theme = useTheme();
  // A bottom inset above zero replaces the 16 of bottom padding and is not added to it.
  const insets = useSafeAreaInsets();
  const products = useAppSelector((state) => state.shoppingListDetails?.products);
  const [config, setConfig] = useState(NO_INSTALLMENTS);

  useEffect(() => {
    // Cleared on unmount, so a read that finishes late sets no state.
    let current = true;
    getInstallmentsConfig()
      .then((read) => current && setConfig(read))
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);

  // Ticked rows count in stock or not; the add itself sends only those in stock.
  const { count, totalPrice, totalPoints } = useMemo(() => {
    // Two units at 10 with 3 points each, plus one unit at 5 without points, give a price of 25
    // and 6 points.
    let price = 0;
    let points = 0;
    const selected = (products ?? []).filter((product) => product.isSelected);
    for (const product of selected) {
      const unit = getProductPrices(product);
      price += product.selectedQuantity * unit.price;
      points += product.selectedQuantity * (unit.points ?? 0);
    }
    // The count is of rows, not units: one product with a quantity of 3 counts as 1.
    return { count: selected.length, totalPrice: price, totalPoints: points };
  }, [products]);
  const hint = useMemo(() => installmentsHint(totalPrice, config), [totalPrice, config]);
  const vx = byBrand(theme, { lm: false, vx: true, pv: false });
  // Brand decides where the icon stands relative to the number; pv shows no points at all. The
  // result is drawn only when totalPoints is above zero.
  const points = byBrand(theme, {
    lm: (
      <Text style={getTypography(theme, 'body2')}>
        {` + ${totalPoints} `}
        <Icon name="points" size={18} />
      </Text>
    ),
    vx: (
      <Text style={getTypography(theme, 'body2')}>
        {' +'}
        <Icon name="points" size={20} />
        {totalPoints}
      </Text>
    ),
    pv: null,
  });

  return (
    <View
      testID="shoppingListFooter"
      onLayout={onLayout}
      style={[
        styles.footer,
        theme.shadows.s3,
        { backgroundColor: theme.colors.white, paddingBottom: insets.bottom || 16 },
      ]}
    >
      {count > 0 ? (
        <View style={styles.summary}>
          <Text style={getTypography(theme, 'body2')}>
            <Text style={{ fontFamily: theme.fonts.bold }}>{count}</Text>
            {count === 1 ? ' produto \nselecionado' : ' produtos \nselecionados'}
          </Text>
          <View style={styles.totals}>
            <Text style={getTypography(theme, 'body2')}>
              Total
              <Text
                testID="shoppingListTotal"
                style={[
                  getTypography(theme, 'price'),
                  vx && { color: theme.colors.primary, fontSize: 20 },
                ]}
              >
                {` R$ ${CoreUtils.strings.formatMoney(totalPrice)}`}
              </Text>
              {totalPoints > 0 ? points : null}
            </Text>
            {hint ? (
              <Text testID="shoppingListInstallments" style={getTypography(theme, 'body2')}>
                {hint}
              </Text>
            ) : null}
          </View>
        </View>
      ) : (
        <Text style={[getTypography(theme, 'body2'), styles.none]}>
          <Text style={{ fontFamily: theme.fonts.bold }}>0</Text> produtos selecionados
        </Text>
      )}
      <Button
        testID="addToCartButton"
        type={byBrand(theme, { lm: 'cta', vx: 'success', pv: 'cta' } as const)}
        disabled={count === 0}
        loading={addToCartLoading}
        onPress={onAddToCartButtonPress}
      >
        Adicionar produtos ao carrinho
      </Button>
    </View>
  );
}

/**
 * A parent redraw is skipped while the three props keep their identity, so the callbacks should be
 * stable. Store changes still get through by way of the selector.
 */
export const Footer = memo(ShoppingListFooter);

const styles = StyleSheet.create({
  footer: { paddingTop: 12, paddingHorizontal: 16 },
  summary: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  totals: { alignItems: 'flex-end' },
  none: { textAlign: 'center', marginBottom: 12 },
});
