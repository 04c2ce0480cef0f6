/*
 * Lists products in a scrollable bottom sheet, one row each, with texts on the right and an image
 * on the left when there is one. A row ends in a price, or in a gift marker when its total is
 * zero. Brand names depend on a flag read from the key-value store after mounting, so they stay
 * hidden until that read resolves; everything else comes straight from props and the theme. The
 * caller owns visible and must react to onDismiss.
 */
import { keyValueStore } from '@corvane/platform';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { IS_BRAND_NAME_ENABLED } from '../../theme/constants';
import { fontFamilies, getTypography, useTheme } from '../../theme/ThemeProvider';
import { hasHTML } from '../../utils/text';
import { BottomSheetModal } from '../BottomSheetModal/BottomSheetModal';
import { Price } from '../Price/Price';
import { RenderHTML } from '../RenderHTML/LazyRenderHTML';
import { Separator } from '../Touchables/Separator';

export type ProductsBottomSheetModalItem = {
  /**
   * Must be unique within the list, since it serves as the row's React key and as part of its
   * testID.
   */
  sku: string;
  name: string;
  image?: string;
  brand?: string;
  /**
   * When set, this replaces the customOptions lines instead of joining them.
   */
  optionLabel?: string;
  customOptions?: { id: string | number; label: string; value: string }[];
  quantity: number;
  totalPrice: number;
  unitPrice: number;
  totalPoints?: number;
  unitPoints?: number;
  /**
   * Read only when totalPrice is exactly 0; it may hold plain text or HTML.
   */
  giftLabel?: string;
};

export type ProductsBottomSheetModalProps = {
  title: string;
  visible: boolean;
  onDismiss: () => void;
  products: ProductsBottomSheetModalItem[];
};

/**
 * Starts as false and turns true only for the exact string 'true', so a missing key, another
 * spelling or a failed read keeps brands hidden. The empty dependency list means one read per
 * mount: a later change in the store shows up only after mounting again.
 */
const useBrandNamesEnabled = () => {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    // The read may finish after unmounting; the cleanup clears this variable so that no state is
    // set by then.
    let mounted = true;
    keyValueStore
      .getItem(IS_BRAND_NAME_ENABLED)
      .then((stored) => {
        if (mounted) setEnabled(stored === 'true');
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  return enabled;
};

export const ProductsBottomSheetModal = ({
  title,
  visible,
  onDismiss,
  products,
}: ProductsBottomSheetModalProps) => {
  const theme = useTheme();
  // The window hook renders again when the device rotates, so this width follows: a window 375
  // wide gives 359.
  const giftWidth = useWindowDimensions().width - 16;
  const brandNames = useBrandNamesEnabled();
  // Shared by the plain and the HTML label, so both kinds look alike.
  const giftStyle = {
    color: theme.colors.successDark,
    fontFamily: theme.fonts.regular,
    fontSize: 12,
    lineHeight: 18,
  };

  return (
    <BottomSheetModal
      visible={visible}
      title={title}
      onDismiss={onDismiss}
      scrollable
      contentPaddingSides={['bottom']}
    >
      {products.map((product, index) => {
        // An option with label "Gravação" and value "Dra. Ana" becomes "Gravação: Dra. Ana". The
        // strings double as React keys, so they need to differ within a product.
        const optionLines = product.optionLabel
          ? [product.optionLabel]
          : (product.customOptions ?? []).map((option) => `${option.label}: ${option.value}`);
        // The total picks the ending: 0 with a label draws the tinted box, 0 without one draws
        // "Grátis", and anything else, even 0.01, goes to Price. Price then decides by quantity
        // and unitPrice whether to add the unit row.
        return (
          <View key={product.sku} testID={`productsBottomSheetItem-${product.sku}`}>
            {index > 0 ? <Separator /> : null}
            <View style={styles.row}>
              {product.image ? (
                <Image
                  source={{ uri: product.image }}
                  resizeMode="contain"
                  style={[styles.image, { borderRadius: theme.radius.medium }]}
                />
              ) : null}
              <View style={styles.texts}>
                <Text style={getTypography(theme, 'title4')}>{product.name}</Text>
                {brandNames && product.brand ? (
                  <Text style={getTypography(theme, 'body2B')}>{product.brand}</Text>
                ) : null}
                {optionLines.map((line) => (
                  <Text key={line} style={getTypography(theme, 'body2')}>
                    {line}
                  </Text>
                ))}
                <Text
                  style={getTypography(theme, 'body2')}
                >{`Quantidade: ${product.quantity}`}</Text>
                {product.totalPrice === 0 ? (
                  product.giftLabel ? (
                    <View
                      testID="productsBottomSheetGiftLabel"
                      style={[
                        styles.gift,
                        {
                          backgroundColor: theme.colors.successLight,
                          borderRadius: theme.radius.small,
                        },
                      ]}
                    >
                      {hasHTML(product.giftLabel) ? (
                        <RenderHTML
                          source={product.giftLabel}
                          contentWidth={giftWidth}
                          baseStyle={giftStyle}
                          systemFonts={fontFamilies(theme)}
                        />
                      ) : (
                        <Text style={giftStyle}>{product.giftLabel}</Text>
                      )}
                    </View>
                  ) : (
                    <Text style={[getTypography(theme, 'price'), styles.free]}>Grátis</Text>
                  )
                ) : (
                  <Price
                    testID="productsBottomSheetPrice"
                    price={product.totalPrice}
                    unitPrice={product.unitPrice}
                    quantity={product.quantity}
                    totalPointsBonus={product.totalPoints}
                    unitPointsBonus={product.unitPoints}
                  />
                )}
              </View>
            </View>
          </View>
        );
      })}
    </BottomSheetModal>
  );
};

/**
 * texts takes the width left beside the image, which makes long names wrap instead of overflowing.
 * The gift box aligns to the start so that it hugs its label rather than stretching across the
 * column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 16, paddingHorizontal: 16 },
  image: { width: 48, height: 48, marginRight: 16 },
  texts: { flex: 1 },
  gift: { marginTop: 12, paddingVertical: 8, paddingHorizontal: 12, alignSelf: 'flex-start' },
  free: { marginTop: 10 },
});
