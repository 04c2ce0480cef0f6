/*
 * Draws a product as a full-width row: picture on one side, texts on the other, actions
 * underneath. It follows the same plan as the grid cell, with one press area that prepares on
 * touch and navigates on press, and a button row that refers to it by id. Where the pictures go
 * depends on their number: more than one makes a carousel next to the press area, exactly one is
 * drawn within it.
 */
import { Rating } from '@corvane/ui';
import { memo, useId } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListProductContainer, StyledSafeTouch } from '../CardContainers/containers';
import { SkeletonList } from '../CardContainers/skeletons';
import { useCardGeometry } from '../ProductCard/geometry';
import { ImageCarousel } from '../ProductCard/ImageCarousel';
import { ProductImage } from '../ProductCard/ProductImage';
import { CardPrice } from '../ProductCard/ProductPrice';
import { ProductRatingContainer } from '../ProductCard/parts';
import { BrandText, ProductDescriptionText, ProductNameText } from '../ProductCard/texts';
import { CardActions } from './CardActions';
import type { ProductLayoutProps } from './layoutTypes';

/**
 * Memoised on a shallow comparison, so unchanged rows of a long list are skipped as long as the
 * parent keeps its handlers stable.
 */
export const ListProductItem = memo((props: ProductLayoutProps) => {
  // The index feeds the test ids and the texts. The total is not read here, since rows have no
  // column line between them.
  const { data, index = 0, loading = false, isTouchEnabled = true } = props;
  // The buttons beside the press area name the product they act on by it.
  const nameId = useId();
  // The image width from the shared geometry also caps the text column, so long names wrap instead
  // of widening the row.
  const { IMAGE_WIDTH } = useCardGeometry();
  // Either reason is enough to stop presses on both the pictures and the texts.
  const disabled = loading || !isTouchEnabled;
  return (
    <ListProductContainer testID={`listProductItemContainer-${index}`}>
      <SkeletonList loading={loading}>
        <View style={styles.row}>
          {/* The carousel's pictures are buttons of their own, so they stay outside the card's. */}
          {data.images.length > 1 ? (
            <ImageCarousel
              images={data.images}
              productLabel={data.label}
              disabled={disabled}
              onImagePress={props.onNavigate}
            />
          ) : null}
          <StyledSafeTouch
            testID={`listProductItem-${index}`}
            id={nameId}
            accessibilityLabel={data.name}
            disabled={disabled}
            onPressIn={props.onPrepare}
            onPress={props.onNavigate}
            style={styles.row}
          >
            {data.images.length === 1 ? (
              <ProductImage imageUrl={data.images[0]} productLabel={data.label} />
            ) : null}
            <View style={[styles.info, { maxWidth: IMAGE_WIDTH }]}>
              <ProductNameText name={data.name} numberOfLines={3} index={index} fontSize={16} />
              {props.shouldRenderBrand ? <BrandText brand={data.brand} /> : null}
              <ProductDescriptionText
                description={data.description}
                numberOfLines={2}
                index={index}
              />
              <ProductRatingContainer visible={!data.needsQuote}>
                <Rating rating={data.rating ?? 0} starSize={16} />
              </ProductRatingContainer>
              <CardPrice data={data} index={index} />
            </View>
          </StyledSafeTouch>
        </View>
        {/* Beside the press area: a button holds no other. */}
        <CardActions layout="list" {...props} nameId={nameId} />
      </SkeletonList>
    </ListProductContainer>
  );
});

/**
 * The row style is used twice: once around the carousel and the press area, and once within the
 * press area, for a single picture and its texts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  info: { flex: 1, marginLeft: 'auto' },
});
