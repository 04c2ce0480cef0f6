/*
 * Draws one card of a buy-together set with its image, texts, rating, price and option picker. The
 * chosen SKU lives in the card's own state: it decides which prices are shown, and each pick is
 * also reported through onSelect. Swapping, taking out and bringing back are merely requested
 * through callbacks, and the card changes when new data or isAvailable props arrive. A
 * recommendation card gets the swap and remove buttons and opens the product details on a tap; the
 * reference card does neither.
 */
import {
  Button,
  Icon,
  Rating,
  SafeTouch,
  Select,
  getTypography,
  byBrand,
  useTheme,
} from '@corvane/ui';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { InteractionType } from '../../domain/cart';
import { ProductStatus } from '../../domain/enums';
import type { Product, ProductBadgeLabel } from '../../domain/product';
import { sendProductClick } from '../../useCases/productClicks';
import { useCardGeometry } from '../ProductCard/geometry';
import { ProductImage } from '../ProductCard/ProductImage';
import { ProductPrice } from '../ProductCard/ProductPrice';
import { ProductRatingContainer } from '../ProductCard/parts';

export type BuyTogetherProductItemProps = {
  type?: 'reference' | 'recommendation';
  data: Product;
  currentIndex?: number;
  onChange?: (position: number) => void;
  /**
   * The position is undefined for the reference card and currentIndex for a recommendation, so the
   * receiver can tell the two apart.
   */
  onSelect: (position: number | undefined, sku: string) => void;
  hasError: boolean;
  /**
   * Tells whether the card takes part in the set, not whether the product is in stock; stock is
   * read from the status of each option. False puts the veil over a recommendation and has no
   * effect on the reference card.
   */
  isAvailable?: boolean;
  onAvailabilityToggle?: (position: number) => void;
  onNavigateToProductDetails?: (args: { id: string; title?: string; image?: string }) => void;
  productLabel?: ProductBadgeLabel;
};

/**
 * The two round buttons are stacked with a gap of 8, so 4 above and 4 below make their touch areas
 * meet without overlapping. A button of 30 becomes 46 wide and 38 high to the finger.
 */
const HIT = { top: 4, bottom: 4, left: 8, right: 8 };

export const BuyTogetherProductItem = ({
  type = 'reference',
  data,
  currentIndex = 0,
  onChange,
  onSelect,
  hasError,
  isAvailable = true,
  onAvailabilityToggle,
  onNavigateToProductDetails,
  productLabel,
}: BuyTogetherProductItemProps) => {
  const theme = useTheme();
  const { BUY_TOGETHER_IMAGE_WIDTH } = useCardGeometry();
  const [sku, setSku] = useState('');
  const recommendation = type === 'recommendation';
  // Searches all options, not just the available ones; an SKU that the current data lacks gives
  // undefined, and the product's own prices return. Price and status fall back one by one, but
  // discount, points bonus and former price switch as a whole: an option without a former price
  // shows none instead of borrowing the product's. Installments and the up-to price belong to the
  // product and disappear once an option is chosen.
  const chosen = sku ? data.options.find((option) => option.sku === sku) : undefined;
  // With no available option the picker is not drawn at all, so onSelect cannot fire for such a
  // product.
  const available = data.options.filter((option) => option.status === ProductStatus.AVAILABLE);
  // This brand draws the remove button as an "add" icon turned by 45 degrees, which makes the plus
  // a cross.
  const pv = byBrand(theme, { lm: false, vx: false, pv: true });

  // Stays undefined for the reference card, so its image receives no corner controls.
  const controls = recommendation ? (
    <View style={styles.controls}>
      <SafeTouch
        testID={`buyTogetherSwapButton-${currentIndex}`}
        accessibilityLabel="Trocar produto"
        hitSlop={HIT}
        style={[styles.round, { backgroundColor: theme.colors.cta }]}
        onPress={() => {
          // The card can stay mounted while its product is replaced, so the SKU of the product
          // that leaves is cleared here. A swap is reported through onChange alone; onSelect is
          // not called.
          setSku('');
          onChange?.(currentIndex);
        }}
      >
        <Icon name="replay-10" size={22} color={theme.colors.white} />
      </SafeTouch>
      <SafeTouch
        testID={`buyTogetherRemoveButton-${currentIndex}`}
        accessibilityLabel="Remover produto"
        hitSlop={HIT}
        style={[styles.round, { backgroundColor: theme.colors.cta }]}
        onPress={() => onAvailabilityToggle?.(currentIndex)}
      >
        {pv ? (
          <View style={styles.turned}>
            <Icon name="add" size={30} color={theme.colors.white} />
          </View>
        ) : (
          <Icon name="close" size={22} color={theme.colors.white} />
        )}
      </SafeTouch>
    </View>
  ) : undefined;

  // The veil comes after the touchable body and fills the whole card, so it lies on top and takes
  // the touches. While it shows, the button that brings the card back is the one control within
  // reach.
  return (
    <View style={[styles.card, theme.shadows.s2, { backgroundColor: theme.colors.white }]}>
      <SafeTouch
        testID={recommendation ? `buyTogetherItem-${currentIndex}` : 'buyTogetherReferenceItem'}
        disabled={!recommendation}
        style={styles.body}
        onPress={() => {
          // Runs for recommendations only, because the touchable is disabled on the reference
          // card. The click is reported before the screen changes.
          sendProductClick(data.clickUrl, InteractionType.PRODUCT_VIEW);
          onNavigateToProductDetails?.({ id: data.id, title: data.name, image: data.images[0] });
        }}
      >
        <View style={styles.row}>
          <ProductImage
            imageUrl={data.images[0] ?? ''}
            size={BUY_TOGETHER_IMAGE_WIDTH}
            productLabel={productLabel}
            TopLeftBadge={controls}
          />
          <View style={[styles.info, { maxWidth: BUY_TOGETHER_IMAGE_WIDTH }]}>
            <Text numberOfLines={3} style={[getTypography(theme, 'title4'), styles.name]}>
              {data.name}
            </Text>
            <Text numberOfLines={2} style={getTypography(theme, 'body2')}>
              {data.description}
            </Text>
            <ProductRatingContainer visible={!data.needsQuote}>
              <Rating rating={data.rating ?? 0} starSize={16} />
            </ProductRatingContainer>
            <ProductPrice
              price={chosen?.price ?? data.price}
              discount={chosen ? chosen.discount : data.discount}
              pointsBonus={chosen ? chosen.pointsBonus : data.pointsBonus}
              oldPrice={chosen ? chosen.oldPrice : data.oldPrice}
              status={chosen?.status ?? data.status}
              installments={chosen ? undefined : data.installments}
              upToPrice={chosen ? undefined : data.upToPrice}
              needsQuote={chosen ? false : data.needsQuote}
              options={data.options}
              numberOfPriceDigits={data.numberOfPriceDigits}
            />
          </View>
        </View>
        {available.length > 0 ? (
          <Select
            testID="buyTogetherOptionSelect"
            options={available.map((option) => ({ label: option.optionLabel, value: option.sku }))}
            optionsLabel={data.name}
            placeholder="Selecione uma opção"
            value={sku}
            optional
            noOptionalLabel
            error={hasError ? 'Favor selecione uma das opções.' : undefined}
            onChange={(value) => {
              // A cleared picker may hand over null or undefined; without the fallback String
              // would turn that into the text "null" or "undefined" and pass it on as an SKU.
              const next = String(value ?? '');
              setSku(next);
              // Passes next and not sku, because the state variable keeps its old value until the
              // next render.
              onSelect(recommendation ? currentIndex : undefined, next);
            }}
          />
        ) : null}
      </SafeTouch>
      {recommendation && !isAvailable ? (
        <View style={styles.veil}>
          <Button
            rounded
            testID={`buyTogetherBringBackButton-${currentIndex}`}
            onPress={() => onAvailabilityToggle?.(currentIndex)}
          >
            Trazer de volta
          </Button>
        </View>
      ) : null}
    </View>
  );
};

/**
 * The round buttons are circles because the radius of 15 is half of their side of 30. The veil
 * repeats the card's radius of 10 so that its corners don't stick out.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, marginVertical: 16 },
  body: { padding: 16 },
  row: { flexDirection: 'row', marginBottom: 8 },
  info: { flex: 1, marginLeft: 'auto' },
  name: { fontSize: 16 },
  controls: { gap: 8 },
  round: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  turned: { transform: [{ rotate: '45deg' }] },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
  },
});
