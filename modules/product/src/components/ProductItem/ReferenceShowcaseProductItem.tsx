/*
 * Draws a wide card with the image on the left and the product's texts, rating and price on the
 * right, inside one press area. The action buttons sit below that area as a sibling. Both halves
 * share the id from `useId`, and a press on either ends in a callback handed down through the
 * properties.
 */
import { Rating, SafeTouch } from '@corvane/ui';
import { memo, useId } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCardGeometry } from '../ProductCard/geometry';
import { ProductImage } from '../ProductCard/ProductImage';
import { CardPrice } from '../ProductCard/ProductPrice';
import { ProductRatingContainer } from '../ProductCard/parts';
import { BrandText, ProductDescriptionText, ProductNameText } from '../ProductCard/texts';
import { CardActions } from './CardActions';
import type { ProductLayoutProps } from './layoutTypes';

export const ReferenceShowcaseProductItem = memo((props: ProductLayoutProps) => {
  // While loading, or with touch turned off, the press area is disabled. `CardActions` receives
  // the untouched `props`, so these defaults don't reach it. A product that needs a quote hides
  // its rating, and a missing rating counts as 0.
  const { data, isTouchEnabled = true, loading = false } = props;
  // The buttons beside the press area name the product they act on by it.
  const nameId = useId();
  const { REFERENCE_IMAGE_WIDTH } = useCardGeometry();
  return (
    <View style={styles.container}>
      <SafeTouch
        testID="referenceShowcaseProductItem"
        id={nameId}
        accessibilityLabel={data.name}
        disabled={loading || !isTouchEnabled}
        onPress={props.onNavigate}
        style={styles.row}
      >
        <ProductImage
          imageUrl={data.images[0] ?? ''}
          size={REFERENCE_IMAGE_WIDTH}
          TopLeftBadge={props.TopLeftBadge}
          productLabel={data.label}
        />
        <View style={[styles.info, { maxWidth: REFERENCE_IMAGE_WIDTH }]}>
          <ProductNameText name={data.name} numberOfLines={3} fontSize={16} />
          {props.shouldRenderBrand ? <BrandText brand={data.brand} /> : null}
          <ProductDescriptionText description={data.description} numberOfLines={2} />
          <ProductRatingContainer visible={!data.needsQuote}>
            <Rating rating={data.rating ?? 0} starSize={16} />
          </ProductRatingContainer>
          <CardPrice grid data={data} />
        </View>
      </SafeTouch>
      {/* Beside the press area: a button holds no other. */}
      <CardActions layout="referenceShowcase" {...props} nameId={nameId} />
    </View>
  );
});

/**
 * `info` grows into the space beside the image but is capped at the image's width, and the
 * automatic left margin takes up the rest. In a row 400 wide with a 150 image, the texts get 150
 * and stand 100 away from the image.
 */
const styles = StyleSheet.create({
  container: { padding: 16 },
  row: { flexDirection: 'row' },
  info: { flex: 1, marginLeft: 'auto' },
});
