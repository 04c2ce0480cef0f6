/*
 * Draws a product as a cell of a two-column grid, with the details in one press area and the
 * action row below it. A touch calls the prepare handler as it lands and navigates when it
 * completes. Several pictures go into a carousel outside the press area, because each can be
 * pressed itself; a single picture sits inside, and without pictures neither is drawn.
 */
import { Rating } from '@corvane/ui';
import { memo, useId } from 'react';

import {
  GridProductContainer,
  GridProductContent,
  HorizontalSeparator,
  StyledSafeTouch,
} from '../CardContainers/containers';
import { SkeletonGrid } from '../CardContainers/skeletons';
import { ImageCarousel } from '../ProductCard/ImageCarousel';
import { ProductImage } from '../ProductCard/ProductImage';
import { CardPrice } from '../ProductCard/ProductPrice';
import { ProductRatingContainer } from '../ProductCard/parts';
import { BrandText, ProductDescriptionText, ProductNameText } from '../ProductCard/texts';
import { CardActions } from './CardActions';
import type { ProductLayoutProps } from './layoutTypes';

/** A left-hand card is followed by the column line, unless it stands alone in the last row. */
export const hasColumnDivider = (index: number, totalLength = 0) =>
  index % 2 === 0 && !(totalLength % 2 === 1 && index === totalLength - 1);

/**
 * The memo compares props shallowly, so a handler created anew on each parent render makes the
 * card draw again.
 */
export const GridProductItem = memo((props: ProductLayoutProps) => {
  // The total serves the column line alone. With 5 products, cells 0 and 2 get the line and the
  // lone cell 4 does not; without a total, each even cell gets it.
  const { data, index = 0, totalLength, loading = false, isTouchEnabled = true } = props;
  // The buttons beside the press area name the product they act on by it.
  const nameId = useId();
  // Blocks the carousel and the press area together, so a card that is loading can't be opened by
  // either.
  const disabled = loading || !isTouchEnabled;
  return (
    <GridProductContainer index={index} testID={`gridProductItemContainer-${index}`}>
      <GridProductContent>
        <SkeletonGrid loading={loading}>
          {data.images.length > 1 ? (
            <ImageCarousel
              images={data.images}
              productLabel={data.label}
              disabled={disabled}
              onImagePress={props.onNavigate}
            />
          ) : null}
          <StyledSafeTouch
            testID={`gridProductItem-${index}`}
            id={nameId}
            accessibilityLabel={data.name}
            disabled={disabled}
            onPressIn={props.onPrepare}
            onPress={props.onNavigate}
          >
            {data.images.length === 1 ? (
              <ProductImage imageUrl={data.images[0]} productLabel={data.label} />
            ) : null}
            <ProductNameText name={data.name} numberOfLines={3} index={index} />
            {props.shouldRenderBrand ? <BrandText brand={data.brand} /> : null}
            <ProductDescriptionText
              description={data.description}
              numberOfLines={2}
              index={index}
            />
            <ProductRatingContainer visible={!data.needsQuote} testID={`rating-${index}`}>
              <Rating rating={data.rating ?? 0} starSize={16} />
            </ProductRatingContainer>
            <CardPrice grid data={data} index={index} />
          </StyledSafeTouch>
          {/* Beside the press area: a button holds no other. */}
          <CardActions layout="grid" {...props} nameId={nameId} />
        </SkeletonGrid>
      </GridProductContent>
      {hasColumnDivider(index, totalLength) ? <HorizontalSeparator /> : null}
    </GridProductContainer>
  );
});
