/*
 * Lets the user replace a list row with a similar product, picked from a sideways carousel in a
 * bottom sheet. The modal holds the choice and passes it down; cards only report presses, and the
 * carousel keeps track of the scroll position for its dots. Confirming sets a flag and asks the
 * parent to close, and the swap is dispatched when the sheet has hidden. Card width, snapping and
 * dot position all derive from the same measures, so these have to change together.
 */
import {
  BottomSheetModal,
  Button,
  DotsIndicator,
  FlatList,
  Icon,
  Price,
  Radio,
  Separator,
  TouchableOpacity,
  getTypography,
  useSafeAreaInsets,
  useTheme,
} from '@corvane/ui';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
} from 'react-native';

import type { Product } from '../../domain/product';
import type { ShoppingListDetailsProduct } from '../../domain/shoppingListDetails';
import { useAppDispatch } from '../../hooks/storeHooks';
import { initialQuantityOf } from '../../mappers/shoppingListDetails';
import { ShoppingListDetailsActions } from '../../slices/shoppingListDetailsSlice';

/**
 * Margin on both sides of a card, which leaves 16 between neighbours.
 */
const ITEM_SPACINGS = 8;
/**
 * Comes to 8, which with the first card's own margin of 8 puts its edge 16 from the side of the
 * screen.
 */
const LIST_CONTENT_HORIZONTAL_PADDING = 16 - ITEM_SPACINGS;
const LEADING_OFFSET = 2 * LIST_CONTENT_HORIZONTAL_PADDING;

/** A card's width and the distance from one card's start to the next's. */
function useCarouselMeasures() {
  const windowWidth = useWindowDimensions().width;
  // At a window width of 400 a card is 260 wide and the stride is 260 + 16 = 276.
  const itemWidth = Math.round(windowWidth * 0.65);
  return { windowWidth, itemWidth, stride: itemWidth + 2 * ITEM_SPACINGS };
}
// The first report after opening at a later card comes from the opening scroll itself.
const OPENING_SCROLL_DELAY_MS = 350;

/** The entry a swap writes: ticked, a similar item, no marks, at its minimum quantity. */
export const swapEntryOf = (product: Product): ShoppingListDetailsProduct => ({
  ...product,
  isSelected: true,
  isSimilarItem: true,
  hasUnselectedOptionError: false,
  hasOutOfStockError: false,
  selectedQuantity: initialQuantityOf(product),
  selectedOption: undefined,
});

/**
 * The card and its radio report the same product through onSelect; whether that chooses or clears
 * it is decided in the modal.
 */
export function SimilarProductItem({
  data,
  isSelected,
  onSelect,
}: {
  data: Product;
  isSelected: boolean;
  onSelect(product: Product): void;
}) {
  const theme = useTheme();
  // The image height is this width less 32, the card's padding on both sides, so at 260 the image
  // area is a square of 228.
  const { itemWidth } = useCarouselMeasures();
  const [oneLine, setOneLine] = useState(false);
  return (
    <View
      style={[
        styles.card,
        { width: itemWidth },
        theme.shadows.s2,
        { backgroundColor: theme.colors.white, borderRadius: theme.radius.medium },
      ]}
    >
      <TouchableOpacity
        testID={`similarProductItem-${data.id}`}
        accessibilityRole="button"
        accessibilityLabel={data.name}
        accessibilityState={{ selected: isSelected }}
        onPress={() => onSelect(data)}
        style={styles.fill}
      >
        <Image
          accessibilityRole="image"
          accessibilityLabel={data.name}
          source={{ uri: data.images[0] }}
          resizeMode="contain"
          style={[styles.cardImage, { height: itemWidth - 32 }]}
        />
        {/* A hidden copy tells whether the name takes one line, so every card keeps two. */}
        <Text
          style={[getTypography(theme, 'title4'), styles.measure]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          onTextLayout={(event) => setOneLine(event.nativeEvent.lines.length <= 1)}
        >
          {data.name}
        </Text>
        <Text numberOfLines={2} style={[getTypography(theme, 'title4'), styles.name]}>
          {oneLine ? `${data.name}\n` : data.name}
        </Text>
        <Text numberOfLines={2} style={[getTypography(theme, 'body2'), styles.description]}>
          {data.description.replace(/<[^>]*>/g, '')}
        </Text>
        <View style={styles.fill} />
        <Price
          oldPrice={data.oldPrice}
          price={data.price}
          totalPointsBonus={data.pointsBonus || 0}
          quantity={1}
        />
      </TouchableOpacity>
      <Radio
        testID={`similarProductRadio-${data.id}`}
        value={isSelected}
        accessibilityLabel={`Escolher ${data.name}`}
        onChange={() => onSelect(data)}
        style={styles.radio}
      />
    </View>
  );
}

export function SimilarProductsCarousel({
  products,
  selectedProduct,
  onSelectProduct,
}: {
  products: Product[];
  selectedProduct?: Product;
  onSelectProduct(product: Product): void;
}) {
  const { windowWidth, stride } = useCarouselMeasures();
  // Worked out once per mount, so choosing another card does not move the start. findIndex gives
  // -1 when nothing matches, and the lower bound turns that into the first card.
  const [initialIndex] = useState(() =>
    Math.max(
      0,
      products.findIndex((product) => product.id === selectedProduct?.id),
    ),
  );
  const [dot, setDot] = useState(initialIndex);
  const firstReport = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a pending dot update when the carousel goes away.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize } = event.nativeEvent;
    const x = contentOffset.x;
    // Near the end the last card cannot reach the left edge, so rounding alone could stop one
    // short. With five cards at a stride of 276 the content is 1396 wide: at x = 980 the remainder
    // is exactly the window's 400, giving index 4, where rounding 964 / 276 would give 3.
    const index =
      contentSize.width - LEADING_OFFSET - x <= windowWidth
        ? products.length - 1
        : Math.round((x - LEADING_OFFSET) / stride);
    // Keeps the index in range when the list is pulled past an end: x = -200 rounds to -1 and
    // becomes 0.
    const next = Math.max(0, Math.min(products.length - 1, index));
    // Opening at the first card involves no such scroll, so there even the first report moves the
    // dot at once.
    if (firstReport.current && initialIndex > 0) {
      firstReport.current = false;
      timer.current = setTimeout(() => setDot(next), OPENING_SCROLL_DELAY_MS);
      return;
    }
    firstReport.current = false;
    setDot(next);
  };

  // The declared item offsets let the list start at a later card without measuring those before
  // it. At a stride of 276, index 2 lies at 8 + 552 = 560, so the numbers must agree with the real
  // padding and margins.
  return (
    <View style={styles.carousel}>
      <FlatList
        horizontal
        data={products}
        keyExtractor={(product) => product.id}
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        snapToInterval={stride}
        snapToAlignment="start"
        initialScrollIndex={initialIndex}
        getItemLayout={(_data, index) => ({
          length: stride,
          offset: LIST_CONTENT_HORIZONTAL_PADDING + stride * index,
          index,
        })}
        contentContainerStyle={styles.carouselContent}
        scrollEventThrottle={16}
        onScroll={onScroll}
        renderItem={({ item }) => (
          <SimilarProductItem
            data={item}
            isSelected={item.id === selectedProduct?.id}
            onSelect={onSelectProduct}
          />
        )}
      />
      <DotsIndicator currentIndex={dot} totalLength={products.length} />
    </View>
  );
}

export type SimilarItensModalProps = {
  visible: boolean;
  productId: string;
  similarProducts: Product[];
  /**
   * Set when the row already holds a swapped-in product; it starts as the choice and cannot be
   * confirmed again.
   */
  defaultSelectedProduct?: Product;
  onDismiss(): void;
};

/** The similar products of a row, one of which can take the row's place. */
export function SimilarItensModal({
  visible,
  productId,
  similarProducts,
  defaultSelectedProduct,
  onDismiss,
}: SimilarItensModalProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const [selected, setSelected] = useState<Product | undefined>(defaultSelectedProduct);
  // Tells a confirmed closing from any other. A ref is enough, as nothing drawn depends on it.
  const changeRequested = useRef(false);

  // Each opening starts from the row's current product when it is a swapped-in one.
  useEffect(() => {
    // Does nothing when the sheet starts to close: a reset at that point would lose the choice
    // before onModalHide could read it.
    if (visible) setSelected(defaultSelectedProduct);
  }, [visible, defaultSelectedProduct]);

  // Compares ids, so pressing the chosen product again clears the choice even if the object is a
  // different one.
  const onSelectProduct = (product: Product) =>
    setSelected((current) => (current?.id === product.id ? undefined : product));

  // The swap lands once the sheet has hidden, whatever closed it.
  const onModalHide = () => {
    // Needs both the confirmation and a choice; closing by the cross with a card selected writes
    // nothing.
    if (changeRequested.current && selected) {
      dispatch(
        ShoppingListDetailsActions.changeProduct({ productId, newProduct: swapEntryOf(selected) }),
      );
    }
    // Reset after every closing, so that a confirmed swap cannot be repeated by the next one.
    changeRequested.current = false;
    setSelected(defaultSelectedProduct);
  };

  // The carousel is mounted only while the sheet is visible, so its starting card and dot are
  // worked out anew at each opening.
  return (
    <BottomSheetModal
      visible={visible}
      hideHeader
      withContentContainer={false}
      maxHeightPercent={90}
      minHeightPercent={30}
      propagateSwipe
      onDismiss={onDismiss}
      onModalHide={onModalHide}
    >
      <ScrollView>
        <View style={styles.header}>
          <Text
            style={[
              getTypography(theme, 'title2'),
              styles.fill,
              { color: theme.colors.primaryDark },
            ]}
          >
            Escolha um produto similar
          </Text>
          <TouchableOpacity
            testID="similarItensModalCloseButton"
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            hitSlop={16}
            onPress={onDismiss}
          >
            <Icon name="close" size={24} />
          </TouchableOpacity>
        </View>
        <Separator />
        {visible ? (
          <SimilarProductsCarousel
            products={similarProducts}
            selectedProduct={selected}
            onSelectProduct={onSelectProduct}
          />
        ) : null}
      </ScrollView>
      <View
        style={[
          styles.footer,
          theme.shadows.s3,
          { backgroundColor: theme.colors.white, paddingBottom: insets.bottom + 16 },
        ]}
      >
        <Button
          testID="changeProductButton"
          disabled={!selected || selected.id === defaultSelectedProduct?.id}
          onPress={() => {
            // Set before the dismissal, so the flag is already there when the hide is reported.
            changeRequested.current = true;
            onDismiss();
          }}
        >
          Trocar produto
        </Button>
      </View>
    </BottomSheetModal>
  );
}

/**
 * The card margin and the carousel padding use the constants that the stride and offsets are built
 * from; a plain number here would put snapping and dots out of step.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: ITEM_SPACINGS, padding: 16 },
  radio: { position: 'absolute', top: 16, left: 16, zIndex: 1 },
  cardImage: { width: '100%' },
  measure: { position: 'absolute', opacity: 0, left: 16, right: 16 },
  name: { marginTop: 4 },
  description: { marginTop: 4 },
  fill: { flex: 1 },
  carousel: { marginBottom: 16 },
  carouselContent: { paddingHorizontal: LIST_CONTENT_HORIZONTAL_PADDING, paddingVertical: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 24,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  footer: { paddingTop: 24, paddingHorizontal: 16 },
});
