/*
 * Draws the top of a shopping list page: optional widgets, the banner, category, name, description
 * and a select-all box. The list comes from the details query and the tick state from the store,
 * so the select-all box only dispatches an action and shows what the slice then holds. A skeleton
 * stands in while either the list or the widgets are loading. The banner starts at a default
 * height and changes once the image has been measured.
 */
import { Checkbox, Skeleton, Utils, getTypography, useTheme } from '@corvane/ui';
import { memo, useEffect, useState, type ReactElement } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppDispatch, useAppSelector, useUserId } from '../../hooks/storeHooks';
import { useGetShoppingListDetailsQueryState } from '../../services/ShoppingListDetailsApi';
import { ShoppingListDetailsActions } from '../../slices/shoppingListDetailsSlice';

/**
 * Shown until the image has been measured. The skeleton's first block repeats the 135, so change
 * both together to keep the page from jumping when the list arrives.
 */
export const DEFAULT_BANNER_HEIGHT = 135;
// The banner spans the window less 16 on each side.
const BANNER_INSETS = 32;

export type HeaderProps = {
  listSlug: string;
  /**
   * May return null, but the padded view around it is drawn whenever the function is given.
   */
  renderWidgets?: () => ReactElement | null;
  isWidgetsLoading?: boolean;
};

function SkeletonHeader() {
  return (
    <View testID="shoppingListSkeletonHeader" style={styles.margin}>
      <Skeleton width="100%" height={135} borderRadius="medium" marginBottom={16} />
      <Skeleton width="30%" height={14} marginBottom={8} />
      <Skeleton width="50%" height={24} marginBottom={8} />
      <Skeleton width="100%" height={48} marginBottom={24} />
      <View style={styles.row}>
        <Skeleton width={30} height={30} borderRadius="medium" marginLeft={16} marginRight={8} />
        <Skeleton width={200} height={30} borderRadius="medium" />
      </View>
    </View>
  );
}

/**
 * Returns the default height at first and the measured one once it is known. Without an image
 * nothing is measured, and a zero or missing result leaves the height as it was.
 */
function useBannerHeight(width: number, image?: string) {
  const [height, setHeight] = useState(DEFAULT_BANNER_HEIGHT);
  useEffect(() => {
    if (!image) return undefined;
    let current = true;
    void Utils.getProportionalHeights([image], DEFAULT_BANNER_HEIGHT, width).then(([first]) => {
      if (current && first) setHeight(first);
    });
    // Runs when the image or width changes and on unmount. A measurement still under way is then
    // ignored, so a slow result for the old image can't overwrite the height of the new one.
    return () => {
      current = false;
    };
  }, [image, width]);
  return height;
}

function ShoppingListHeader({ listSlug, renderWidgets, isWidgetsLoading = false }: HeaderProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const userId = useUserId();
  const { data, isLoading } = useGetShoppingListDetailsQueryState({ listSlug, userId });
  // Falls back to unticked when the slice isn't in the state.
  const selectedAllProducts = useAppSelector(
    (state) => state.shoppingListDetails?.selectedAllProducts ?? false,
  );
  // A window 360 wide gives a banner of 328. Being a dependency of the measuring effect, a new
  // width, as on rotation, measures the image again.
  const bannerWidth = useWindowDimensions().width - BANNER_INSETS;
  const bannerHeight = useBannerHeight(bannerWidth, data?.image);

  // Has to stay below the hooks, since React needs the same hook calls on each render. Widgets
  // that are still loading hold back the list details too, even when the data is there.
  if (isLoading || isWidgetsLoading) return <SkeletonHeader />;
  return (
    <View style={styles.header}>
      {renderWidgets ? (
        <View style={[styles.widgets, { backgroundColor: theme.colors.background }]}>
          {renderWidgets()}
        </View>
      ) : null}
      {data ? (
        <View style={styles.margin}>
          {data.image ? (
            <Image
              accessibilityRole="image"
              accessibilityLabel={data.name}
              source={{ uri: data.image }}
              style={[
                styles.banner,
                { width: bannerWidth, height: bannerHeight, borderRadius: theme.radius.medium },
              ]}
            />
          ) : null}
          {data.category ? (
            <Text style={getTypography(theme, 'body2B')}>{data.category}</Text>
          ) : null}
          {data.name ? (
            <Text style={[getTypography(theme, 'title1'), styles.name]}>{data.name}</Text>
          ) : null}
          {data.description ? (
            <Text style={[getTypography(theme, 'body2'), styles.description]}>
              {data.description}
            </Text>
          ) : null}
          {data.products.length > 0 ? (
            <View
              style={[
                styles.selectAll,
                {
                  backgroundColor: theme.colors.white,
                  borderColor: theme.colors.grayXLight,
                  borderRadius: theme.radius.medium,
                },
              ]}
            >
              <Checkbox
                testID="selectAllProductsCheckbox"
                label="Selecionar todos os produtos"
                value={selectedAllProducts}
                onChange={() => dispatch(ShoppingListDetailsActions.selectAllProducts())}
              />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Skips renders caused by the parent while the props are equal. A renderWidgets function created
 * anew on each parent render would defeat this, so callers should keep its identity stable.
 */
export const Header = memo(ShoppingListHeader);

const styles = StyleSheet.create({
  header: { marginBottom: 16 },
  widgets: { paddingVertical: 8 },
  margin: { marginHorizontal: 16, marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  banner: { marginBottom: 16 },
  name: { fontSize: 16, lineHeight: 24, marginTop: 4 },
  description: { lineHeight: 18, marginTop: 4 },
  selectAll: { marginTop: 24, borderWidth: 1, padding: 12 },
});
