/*
 * Draws a product picture in a fixed square, with two optional overlays placed absolutely on top
 * of it: a corner node from the caller and a label badge. The label badge is exported on its own
 * because the image carousel lays one over its whole row of pictures instead of one per picture.
 */
import { Badge, useTheme } from '@corvane/ui';
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ProductBadgeLabel } from '../../domain/product';
import { useCardGeometry } from './geometry';

export type ProductImageProps = {
  imageUrl: string;
  size?: number;
  TopLeftBadge?: ReactNode;
  productLabel?: ProductBadgeLabel;
};

/**
 * Takes no touches, so a press on the label reaches whatever pressable lies beneath it.
 */
export const LabelBadge = ({ label }: { label: ProductBadgeLabel }) => (
  <View style={styles.label} pointerEvents="none">
    <Badge type={label.type} customColorBadgeConfig={label.customColorBadgeConfig}>
      {label.title}
    </Badge>
  </View>
);

/** A square product picture shown whole, with the caller's corner badge and the label. */
export const ProductImage = memo(
  ({ imageUrl, size, TopLeftBadge, productLabel }: ProductImageProps) => {
    const theme = useTheme();
    const { IMAGE_WIDTH } = useCardGeometry();
    // A size of 0 counts as not given and falls back to the card width: a window 400 wide gives
    // (400 - 32 - 16) / 2 = 176.
    const side = size || IMAGE_WIDTH;
    return (
      <View style={{ width: side, height: side }}>
        <Image
          source={imageUrl ? { uri: imageUrl } : undefined}
          resizeMode="contain"
          accessibilityLabel="Imagem do produto"
          accessibilityRole="image"
          style={{ width: side, height: side, borderRadius: theme.radius.medium }}
        />
        {TopLeftBadge ? <View style={styles.topLeft}>{TopLeftBadge}</View> : null}
        {productLabel?.title ? <LabelBadge label={productLabel} /> : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  topLeft: { position: 'absolute', top: 0, left: 0 },
  label: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
