/*
 * Draws one card of the catalogue: image, category, name, description, product count and a button
 * that opens the list. While loading, the same frame holds a skeleton and the item is not read.
 * The image appears at a default height and is resized once its proportional height has been
 * worked out from the card's inner width.
 */
import { Button, Skeleton, Utils, byBrand, getTypography, useTheme } from '@corvane/ui';
import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ShoppingListItem } from '../../domain/shoppingLists';

/**
 * Serves as the image's first height and as an argument to the measuring call. The skeleton's top
 * block is also 120 high, so the image starts at the size of the block it replaces; change them
 * together.
 */
const DEFAULT_IMAGE_HEIGHT = 120;
// The card's inner width: the window less the card's margins and padding.
const CARD_INSETS = 64;

export type ShoppingListItemComponentProps = {
  loading: boolean;
  /**
   * Not read while loading is true, so a partial object is enough then.
   */
  item: ShoppingListItem;
  isFirstItem: boolean;
  onNavigateToShoppingListDetails(target: { listName: string; listSlug: string }): void;
};

/**
 * Only exactly 1 takes the singular: 0 gives '0 produtos', 1 gives '1 produto'.
 */
export const productsCountText = (count: number) =>
  `${count}${count === 1 ? ' produto' : ' produtos'}`;

/**
 * Follows the order of the real card, from the image block through the text bars to the button, so
 * content lands roughly where its bar stood.
 */
function SkeletonShoppingListItem() {
  const theme = useTheme();
  const radius = theme.radius.medium;
  return (
    <View testID="skeletonShoppingListItem">
      <Skeleton style={[styles.block, { height: 120, borderRadius: radius, marginBottom: 16 }]} />
      <Skeleton style={[styles.bar, { width: '50%', height: 16 }]} />
      <Skeleton style={[styles.bar, { width: '60%', height: 24 }]} />
      <Skeleton style={[styles.bar, { width: '80%', height: 13 }]} />
      <Skeleton style={[styles.bar, { width: '80%', height: 13 }]} />
      <Skeleton style={[styles.bar, { width: '80%', height: 13 }]} />
      <Skeleton style={{ width: '30%', height: 18, marginBottom: 5 }} />
      <Skeleton style={[styles.block, { height: 35, borderRadius: 18, marginTop: 16 }]} />
    </View>
  );
}

function ListImage({ uri, loading }: { uri: string; loading: boolean }) {
  const theme = useTheme();
  // The 64 is the card's horizontal margin and padding of 16 on both sides, 4 × 16. A window 390
  // wide leaves 326 for the image; a change to styles.card must be carried over to CARD_INSETS.
  const width = useWindowDimensions().width - CARD_INSETS;
  const [height, setHeight] = useState(DEFAULT_IMAGE_HEIGHT);
  // Measures again when the image or the window width changes, for instance on rotation. An empty
  // uri is not measured and leaves the height as it is.
  useEffect(() => {
    if (loading || !uri) return undefined;
    // Belongs to this run of the effect alone. A late answer for a former uri or width, or one
    // arriving after unmount, finds it false and cannot set a wrong height.
    let current = true;
    // One uri goes in, so only the first height is read; a missing or zero height is ignored.
    void Utils.getProportionalHeights([uri], DEFAULT_IMAGE_HEIGHT, width).then(([first]) => {
      if (current && first) setHeight(first);
    });
    return () => {
      current = false;
    };
  }, [uri, loading, width]);
  return (
    <Image
      accessibilityRole="image"
      accessibilityLabel="Imagem do produto"
      source={{ uri }}
      resizeMode="contain"
      style={{ width, height, borderRadius: theme.radius.medium }}
    />
  );
}

function ShoppingListItemCard({
  loading,
  item,
  isFirstItem,
  onNavigateToShoppingListDetails,
}: ShoppingListItemComponentProps) {
  const theme = useTheme();
  // The testID is withheld while loading, so looking up a shoppingListItem id finds only cards
  // with content. The first card adds a top margin of 16 to part it from what stands above.
  return (
    <View
      testID={loading ? undefined : `shoppingListItem-${item.slug}`}
      style={[
        styles.card,
        theme.shadows.s3,
        {
          backgroundColor: theme.colors.white,
          borderRadius: theme.radius.medium,
          marginTop: isFirstItem ? 16 : 0,
        },
      ]}
    >
      {loading ? (
        <SkeletonShoppingListItem />
      ) : (
        <>
          <ListImage uri={item.image} loading={loading} />
          <Text
            accessibilityLabel={item.categoryLabel}
            accessibilityHint="Categoria do produto"
            style={[getTypography(theme, 'bodyB'), styles.category]}
          >
            {item.categoryLabel}
          </Text>
          <Text
            accessibilityLabel={item.name}
            accessibilityHint="Nome do produto"
            style={[getTypography(theme, 'title1'), styles.name]}
          >
            {item.name}
          </Text>
          <Text
            accessibilityLabel={item.description}
            accessibilityHint="Descrição do produto"
            style={[getTypography(theme, 'body'), styles.description]}
          >
            {item.description}
          </Text>
          <Text
            accessibilityLabel={`${item.totalProducts} produtos`}
            accessibilityHint="Quantidade de produtos"
            style={[
              getTypography(theme, 'bodyB'),
              styles.count,
              // pv's yellow reads at 1.7:1 on white: the dark amber.
              { color: byBrand(theme, { pv: theme.colors.warningDark }) ?? theme.colors.cta },
            ]}
          >
            {productsCountText(item.totalProducts)}
          </Text>
          <Button
            testID={`goToShoppingListButton-${item.slug}`}
            style={styles.button}
            onPress={() =>
              onNavigateToShoppingListDetails({ listName: item.name, listSlug: item.slug })
            }
          >
            Ir para lista
          </Button>
        </>
      )}
    </View>
  );
}

/**
 * Skips a render when the props are shallowly equal, which needs the parent to keep the item and
 * the navigation callback stable.
 */
export const ShoppingListItemComponent = memo(ShoppingListItemCard);

const styles = StyleSheet.create({
  card: { padding: 16, marginHorizontal: 16 },
  block: { width: '100%' },
  bar: { marginBottom: 8 },
  category: { marginTop: 16 },
  name: { fontSize: 16, lineHeight: 24, marginTop: 4 },
  description: { lineHeight: 18 },
  count: { marginTop: 4 },
  button: { marginTop: 16 },
});
