/*
 * Draws one earlier purchase as a card that can be bought again, in a grid or a list layout. The
 * exported component takes its handlers and loading flags from useBuyAgainItemActions and hands
 * them to a memoized inner layout, which keeps the chosen quantity and the measured text width as
 * its own state. The layout builds pictures, texts, prices and actions as elements first and then
 * places them in one of two frames. A press on the card goes out through onNavigate, the cart
 * button through onAddToCart with the quantity, and the out-of-stock button through onWarn.
 */
import { Utils } from '@corvane/core';
import { byBrand, getTypography, Icon, Rating, RenderHTML, useTheme } from '@corvane/ui';
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BuyAgainProduct } from '../../domain/buyAgain';
import type { ProductActionsProps } from '../../domain/cart';
import { ProductStatus } from '../../domain/enums';
import {
  GridProductContainer,
  GridProductContent,
  HorizontalSeparator,
  ListProductContainer,
  StyledSafeTouch,
} from '../CardContainers/containers';
import { RestrictedProductWarningModal } from '../CardContainers/RestrictedProductWarningModal';
import { SkeletonGrid, SkeletonList } from '../CardContainers/skeletons';
import { ImageCarousel } from '../ProductCard/ImageCarousel';
import { ProductImage } from '../ProductCard/ProductImage';
import { ProductPrice } from '../ProductCard/ProductPrice';
import {
  Actions,
  AddButton,
  ProductRatingContainer,
  StepperContainer,
  WarnMeButton,
} from '../ProductCard/parts';
import { ProductDescriptionText, ProductNameText } from '../ProductCard/texts';
import { useCardGeometry } from '../ProductCard/geometry';
import { hasColumnDivider } from '../ProductItem/GridProductItem';
import { QuantitySelect } from '../VariantPicker/quantity';
import { useBuyAgainItemActions } from './useBuyAgainItemActions';

type LayoutProps = {
  data: BuyAgainProduct;
  layout: 'grid' | 'list';
  loading: boolean;
  index: number;
  /**
   * Count of loaded products, not of rows drawn: while placeholders show, the list can pass 0
   * here.
   */
  totalLength: number;
  addToCartLoading: boolean;
  warnMeLoading: boolean;
  onAddToCart: (args: { quantity: number }) => void;
  onWarn: (magentoId?: number | string) => void;
  onNavigate: () => void;
  onChangeQuantityInputMode?: (mode: string) => void;
};

const Description = ({ text, lines, width }: { text: string; lines: number; width: number }) => {
  const theme = useTheme();
  // Plain text gives nothing here, since the layout draws that case with its own text components.
  // The hook above must stay before this return, as React needs the same hook calls on every
  // render.
  if (!Utils.strings.hasHTML(text)) return null;
  return (
    <RenderHTML
      source={text}
      contentWidth={width}
      baseStyle={{ ...getTypography(theme, 'body2'), color: theme.colors.gray }}
      tagsStyles={{ p: { marginTop: 0, marginBottom: 0 } }}
      defaultTextProps={{ numberOfLines: lines }}
    />
  );
};

// What a placeholder row (only its SKU) draws under its skeleton.
const BLANK: BuyAgainProduct = {
  sku: '',
  name: '',
  description: '',
  images: [],
  quantity: 1,
  status: ProductStatus.AVAILABLE,
  unitPrice: 0,
  unitPoints: 0,
  upToPrice: 0,
  restricted: false,
  isScheduledBuy: false,
  url: '',
  optionLabel: '',
};

/** The buy-again card in either layout; the chosen quantity starts at the one bought. */
const BuyAgainLayout = memo((props: LayoutProps) => {
  const { layout, loading, index, totalLength } = props;
  // Fields missing from the row fall back to BLANK, so a row with only a SKU still has an images
  // array to measure and a quantity of 1. A key that is present but undefined would override its
  // default, because spread copies it.
  const data = { ...BLANK, ...props.data };
  const theme = useTheme();
  const { IMAGE_WIDTH } = useCardGeometry();
  // Read on the first render only: a product bought with quantity 3 opens at 3, and a later change
  // of data.quantity does not move the stepper while the card stays mounted.
  const [quantity, setQuantity] = useState(data.quantity);
  // IMAGE_WIDTH is a starting value for the HTML renderer until onLayout on the text block reports
  // the real width.
  const [width, setWidth] = useState(IMAGE_WIDTH);
  const grid = layout === 'grid';
  const html = Utils.strings.hasHTML(data.description);
  // Two or more images give a carousel that gets its own press handler, one gives a plain image
  // that relies on the press area around it, and none gives null.
  const pictures =
    data.images.length > 1 ? (
      <ImageCarousel
        images={data.images}
        productLabel={data.label}
        disabled={loading}
        onImagePress={props.onNavigate}
      />
    ) : data.images.length === 1 ? (
      <ProductImage imageUrl={data.images[0]} productLabel={data.label} />
    ) : null;
  // An HTML description gets 2 lines in the grid and 1 in the list, a plain one 2 in both. The
  // outer view's onLayout feeds the width back to the HTML description. Custom options are keyed
  // by id, so ids must be unique within a product.
  const texts: ReactNode = (
    <View style={styles.texts} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {grid ? (
        <ProductNameText name={data.name} numberOfLines={3} index={index} />
      ) : (
        <Text
          numberOfLines={3}
          style={[
            getTypography(theme, 'title4'),
            { fontSize: byBrand(theme, { lm: 16, vx: 14, pv: 16 }) },
          ]}
        >
          {data.name}
        </Text>
      )}
      {html ? (
        <Description text={data.description} lines={grid ? 2 : 1} width={width} />
      ) : grid ? (
        <ProductDescriptionText description={data.description} numberOfLines={2} index={index} />
      ) : (
        <Text
          numberOfLines={2}
          accessibilityHint="Descrição do produto"
          style={[getTypography(theme, 'body2'), { color: theme.colors.gray }]}
        >
          {data.description}
        </Text>
      )}
      {data.optionLabel ? (
        <Text style={getTypography(theme, 'body2')}>{data.optionLabel}</Text>
      ) : null}
      {(data.customOptions ?? []).map((option) => (
        <Text
          key={String(option.id)}
          accessibilityHint={grid ? undefined : 'Informação do produto'}
          style={getTypography(theme, 'body2')}
        >
          {`${option.label}: ${option.value}`}
        </Text>
      ))}
    </View>
  );
  // In the grid the automatic top margin takes up the free height, which keeps the prices at the
  // foot of the card however short the texts are. A product without a rating is drawn with 0.
  const priceAndRating = (
    <View style={grid ? styles.bottom : undefined}>
      <ProductRatingContainer visible>
        <Rating rating={data.rating ?? 0} starSize={16} />
      </ProductRatingContainer>
      <ProductPrice
        grid={grid}
        price={data.unitPrice}
        oldPrice={data.oldPrice}
        discount={data.discount}
        installments={data.installments}
        pointsBonus={data.unitPoints}
        status={data.status}
        upToPrice={data.upToPrice}
        needsQuote={false}
        index={index}
      />
    </View>
  );
  // OUT_OF_STOCK is the one status that swaps the stepper and cart button for the warn-me button;
  // other statuses can still be added. The grid button shows an icon in place of a word, and the
  // icon is withheld while the request runs.
  const actions = (
    <Actions>
      {data.status === ProductStatus.OUT_OF_STOCK ? (
        <WarnMeButton
          type="secondary"
          customPadding={12}
          loading={props.warnMeLoading}
          onPress={() => props.onWarn(data.magentoId)}
        >
          Avise-me
        </WarnMeButton>
      ) : (
        <>
          <StepperContainer>
            <QuantitySelect
              testID={`quantitySelect-${data.sku}`}
              value={quantity}
              onChange={setQuantity}
              onChangeQuantityInputMode={props.onChangeQuantityInputMode}
            />
          </StepperContainer>
          <AddButton
            testID={grid ? `shoppingCartButton-${data.sku}` : `addToCartButton-${data.sku}`}
            accessibilityLabel="Adicionar ao carrinho"
            customPadding={12}
            loading={props.addToCartLoading}
            content={
              grid && !props.addToCartLoading ? (
                <Icon name="shopping-cart" color={theme.colors.white} />
              ) : undefined
            }
            onPress={() => props.onAddToCart({ quantity })}
          >
            {grid ? undefined : 'Adicionar'}
          </AddButton>
        </>
      )}
    </Actions>
  );

  // The press area holds the picture, texts and prices; the carousel's pictures and the
  // actions are buttons of their own, so they stand beside it: a button holds no other.
  if (grid) {
    // The pictures element lands in one of two places: a carousel before the press area, a single
    // image inside it. With a product count of 1 the card drops its bottom margin, and the divider
    // depends on the index and the count.
    return (
      <GridProductContainer index={index} style={totalLength === 1 ? styles.alone : undefined}>
        <GridProductContent>
          <SkeletonGrid loading={loading}>
            {data.images.length > 1 ? pictures : null}
            <StyledSafeTouch
              accessibilityLabel={data.name}
              disabled={loading}
              onPress={props.onNavigate}
            >
              {data.images.length === 1 ? pictures : null}
              {texts}
              {priceAndRating}
            </StyledSafeTouch>
            {actions}
          </SkeletonGrid>
        </GridProductContent>
        {hasColumnDivider(index, totalLength) ? <HorizontalSeparator /> : null}
      </GridProductContainer>
    );
  }
  // Follows the same picture rule as the grid, but image and texts stand side by side and the
  // actions go under the row. The text column grows with flex and stops at IMAGE_WIDTH.
  return (
    <ListProductContainer>
      <SkeletonList loading={loading}>
        <View style={styles.row}>
          {data.images.length > 1 ? pictures : null}
          <StyledSafeTouch
            accessibilityLabel={data.name}
            disabled={loading}
            onPress={props.onNavigate}
            style={styles.row}
          >
            {data.images.length === 1 ? pictures : null}
            <View style={[styles.column, { maxWidth: IMAGE_WIDTH }]}>
              {texts}
              {priceAndRating}
            </View>
          </StyledSafeTouch>
        </View>
        {actions}
      </SkeletonList>
    </ListProductContainer>
  );
});
// memo receives an unnamed arrow function, so the name is set by hand for React's developer tools
// and warnings.
BuyAgainLayout.displayName = 'BuyAgainLayout';

export type BuyAgainProductItemProps = Omit<ProductActionsProps, 'onRefreshCart'> & {
  data: BuyAgainProduct;
  /**
   * Wider than the layout's union on purpose of typing: the component narrows it to 'grid' or
   * 'list' before passing it on.
   */
  type: string;
  loading: boolean;
  index: number;
  totalLength: number;
};

export const BuyAgainProductItem = memo((props: BuyAgainProductItemProps) => {
  // Must run before the type check below, because a hook may not be skipped between renders. The
  // handlers it returns are memoized, so they do not by themselves make the memoized layout draw
  // again.
  const actions = useBuyAgainItemActions(props);
  const { type, onRestrictedProductNavigation } = props;
  // An unknown type draws nothing, and past this line TypeScript knows the value is one of the two
  // layouts. The warning modal further down is mounted only if the app passes a restricted-product
  // callback.
  if (type !== 'grid' && type !== 'list') return null;
  return (
    <>
      <BuyAgainLayout
        layout={type}
        data={props.data}
        loading={props.loading}
        index={props.index}
        totalLength={props.totalLength}
        addToCartLoading={actions.addToCartLoading}
        warnMeLoading={actions.warnMeLoading}
        onAddToCart={actions.onAddToCart}
        onWarn={actions.onWarn}
        onNavigate={actions.onNavigate}
        onChangeQuantityInputMode={props.onChangeQuantityInputMode}
      />
      {onRestrictedProductNavigation ? (
        <RestrictedProductWarningModal
          visible={actions.warning.visible}
          title={actions.warning.title}
          errorMessage={actions.warning.errorMessage}
          onDismiss={actions.closeWarning}
          onRestrictedProductNavigation={onRestrictedProductNavigation}
        />
      ) : null}
    </>
  );
});
BuyAgainProductItem.displayName = 'BuyAgainProductItem';

const styles = StyleSheet.create({
  texts: { marginTop: 8 },
  bottom: { marginTop: 'auto' },
  alone: { marginBottom: 0 },
  row: { flexDirection: 'row' },
  column: { flex: 1, marginLeft: 12 },
});
