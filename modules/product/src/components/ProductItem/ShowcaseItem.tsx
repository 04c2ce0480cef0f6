/*
 * Draws a narrow vertical card: image, name, optional brand, description, option label, rating and
 * price stacked in one press area, with the action buttons under it. A skeleton wraps the content
 * and follows `loading`, which also disables the press area. The description goes through a helper
 * that chooses between plain text and rendered HTML, so both kinds of product text fit the same
 * two-line slot.
 */
import { Utils } from '@corvane/core';
import {
  fontFamilies,
  Rating,
  RenderHTML,
  SafeTouch,
  SkeletonShowcaseItem,
  byBrand,
  useTheme,
} from '@corvane/ui';
import { memo, useId } from 'react';
import { View } from 'react-native';

import { ProductContainer } from '../CardContainers/containers';
import { useCardGeometry } from '../ProductCard/geometry';
import { ProductImage } from '../ProductCard/ProductImage';
import { CardPrice } from '../ProductCard/ProductPrice';
import { OptionLabelText, ProductRatingContainer } from '../ProductCard/parts';
import { BrandText, ProductDescriptionText, ProductNameText } from '../ProductCard/texts';
import { CardActions } from './CardActions';
import type { ProductLayoutProps } from './layoutTypes';

/**
 * Kept outside the component so that every render hands over the same object.
 */
const TOUCH_16 = { top: 16, bottom: 16, left: 16, right: 16 };

/**
 * Text without markup takes the ordinary description component. Text with markup is rendered as
 * HTML, with font and size set here by brand.
 */
const ShowcaseDescription = ({ description, index }: { description: string; index: number }) => {
  const theme = useTheme();
  if (!Utils.strings.hasHTML(description)) {
    return <ProductDescriptionText description={description} numberOfLines={2} index={index} />;
  }
  const face = byBrand(theme, {
    lm: { fontFamily: theme.fonts.regular, fontSize: 12, lineHeight: 14 },
    vx: { fontFamily: theme.fonts.regular, fontSize: 12, lineHeight: 14 },
    pv: { fontFamily: theme.fonts.medium, fontSize: 11, lineHeight: 17 },
  });
  // Paragraph margins are zeroed so that the 4 above and 8 below from `baseStyle` are the only
  // vertical gaps; otherwise each `p` would add its own.
  return (
    <RenderHTML
      source={description}
      contentWidth={197}
      defaultTextProps={{ numberOfLines: 2 }}
      baseStyle={{ ...face, color: theme.colors.gray, marginTop: 4, marginBottom: 8 }}
      tagsStyles={{ p: { marginTop: 0, marginBottom: 0 } }}
      systemFonts={fontFamilies(theme)}
    />
  );
};

export const ShowcaseItem = memo((props: ProductLayoutProps) => {
  // Without an `index` the card counts as the first one, so its test id becomes `showcaseItem-0`.
  // `CardActions` gets the original `props` and has to deal with a missing `index` itself.
  // `nameId` is passed after the spread, so it wins over a property of the same name.
  const { data, index = 0, loading = false, isTouchEnabled = true } = props;
  // The buttons beside the press area name the product they act on by it.
  const nameId = useId();
  const { SHOWCASE_IMAGE_WIDTH, SHOWCASE_CONTENT_WIDTH } = useCardGeometry();
  return (
    <ProductContainer>
      <SkeletonShowcaseItem loading={loading}>
        {/* The card's press area and its buttons side by side: a button holds no other. */}
        <View style={{ width: SHOWCASE_CONTENT_WIDTH, flexGrow: 1 }}>
          <SafeTouch
            testID={`showcaseItem-${index}`}
            id={nameId}
            accessibilityLabel={data.name}
            hitSlop={TOUCH_16}
            disabled={loading || !isTouchEnabled}
            onPress={props.onNavigate}
          >
            <ProductImage
              imageUrl={data.images[0] ?? ''}
              size={SHOWCASE_IMAGE_WIDTH}
              TopLeftBadge={props.TopLeftBadge}
              productLabel={data.label}
            />
            <ProductNameText name={data.name} numberOfLines={3} index={index} />
            {props.shouldRenderBrand ? <BrandText brand={data.brand} /> : null}
            <ShowcaseDescription description={data.description} index={index} />
            {data.optionLabel ? <OptionLabelText>{data.optionLabel}</OptionLabelText> : null}
            <ProductRatingContainer visible={!data.needsQuote}>
              <Rating rating={data.rating ?? 0} starSize={16} />
            </ProductRatingContainer>
            <CardPrice grid data={data} index={index} />
          </SafeTouch>
          <CardActions layout="showcase" {...props} nameId={nameId} />
        </View>
      </SkeletonShowcaseItem>
    </ProductContainer>
  );
});
