/*
 * Draws one wishlist as a row with its name, info line and buttons, or a skeleton of similar shape
 * while loading. The default list is recognised by its name and gets a single details button;
 * other lists also get a remove button. Both buttons only report to the parent, which does the
 * navigating and removing. The row fades in once loading ends, and can take screen-reader focus
 * when the parent asks for it.
 */
import {
  Button,
  focusHeading,
  getTypography,
  LinkButton,
  sectionHeading,
  Separator,
  Skeleton,
  useTheme,
} from '@corvane/ui';
import { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { productCountText, updatedAtText } from '../../components/ListDetails/texts';
import { DEFAULT_LIST_NAME } from '../../domain/constants';
import type { Wishlist } from '../../domain/types';

export const ANIMATION_DURATION = 350;

export type WishlistItemProps = {
  wishlistItem: Wishlist;
  index: number;
  isLastItem: boolean;
  loading?: boolean;
  /** The reader is put on this list's heading (a list beside it was removed). */
  takesFocus?: boolean;
  /**
   * Tells the parent that the focus was moved, so that it can drop takesFocus.
   */
  onFocusTaken?: () => void;
  /**
   * Carries a configuration to show a confirmation, not an order to delete; the row stays until
   * the parent removes it.
   */
  onRemoveWishlist(config: { visible: true; wishlistId: string }): void;
  onNavigateToWishlistDetails(target: { id: string; defaultList: boolean }): void;
};

/**
 * The first placeholder has one full-width button, like the default list's row, and the others
 * have two half-width ones, so little shifts when the real rows arrive.
 */
export function SkeletonWishListItem({ index }: { index: number }) {
  return (
    <View testID="skeletonWishListItem" style={styles.row}>
      <Skeleton width="90%" height={24} marginBottom={8} />
      <Skeleton width="75%" height={18} marginBottom={16} />
      {index === 0 ? (
        <Skeleton width="100%" height={48} borderRadius="medium" />
      ) : (
        <View style={styles.actions}>
          <Skeleton width="48%" height={48} borderRadius="medium" />
          <Skeleton width="48%" height={48} borderRadius="medium" />
        </View>
      )}
    </View>
  );
}

/** The info line's text and its screen-reader label. */
export function wishlistInfo({ name, updatedAt, totalProducts }: Wishlist) {
  const count = productCountText(totalProducts);
  const isDefault = name === DEFAULT_LIST_NAME;
  // The text leaves the date out for the default list, yet the label keeps it. With 3 products
  // updated on 10/03/2025, the default list shows "3 produtos" and is read as "Atualizada em
  // 10/03/2025 - 3 produtos". Without a date, both are just the count.
  return {
    text: !isDefault && updatedAt ? `${updatedAtText(updatedAt)}${count}` : count,
    label: updatedAt ? `Atualizada em ${updatedAt} - ${count}` : count,
  };
}

function WishlistItemView({
  wishlistItem,
  index,
  isLastItem,
  loading = false,
  takesFocus = false,
  onFocusTaken,
  onRemoveWishlist,
  onNavigateToWishlistDetails,
}: WishlistItemProps) {
  const theme = useTheme();
  // Kept in a ref so that the opacity survives rerenders; otherwise a row already shown would
  // start again from invisible.
  const opacity = useRef(new Animated.Value(0)).current;
  const heading = useRef<Text>(null);
  // Waits for loading to end because the skeleton has no heading to focus. If takesFocus stays
  // true, a new onFocusTaken function runs this again and pulls the reader back.
  useEffect(() => {
    if (!takesFocus || loading) return;
    focusHeading(heading.current);
    onFocusTaken?.();
  }, [takesFocus, loading, onFocusTaken]);
  useEffect(() => {
    if (loading) return;
    Animated.timing(opacity, {
      toValue: 1,
      duration: ANIMATION_DURATION,
      useNativeDriver: true,
    }).start();
  }, [loading, opacity]);

  // Comes after the hooks, which must run in the same order on each render, loading or not.
  if (loading) return <SkeletonWishListItem index={index} />;

  const { id, name } = wishlistItem;
  const isDefault = name === DEFAULT_LIST_NAME;
  const info = wishlistInfo(wishlistItem);
  // Built once for both layouts; it stretches only when it shares the line with the remove button.
  const details = (
    <Button
      testID={`wishlistDetailsButton-${id}`}
      type="secondary"
      style={isDefault ? undefined : styles.action}
      accessibilityLabel={`Ver detalhes da lista ${name}`}
      onPress={() => onNavigateToWishlistDetails({ id, defaultList: isDefault })}
    >
      Ver detalhes
    </Button>
  );

  // The separator is left out only below a last row that is not the default list; a default list
  // standing alone still has one.
  return (
    <Animated.View testID={`wishlistItem-${id}`} style={{ opacity }}>
      <View style={styles.row}>
        <Text
          ref={heading}
          {...sectionHeading}
          style={getTypography(theme, 'title3')}
          accessibilityLabel={`Lista ${name}`}
        >
          {name}
        </Text>
        <Text
          style={[getTypography(theme, 'body2'), styles.info]}
          accessibilityLabel={info.label}
          accessibilityHint="Data da última atualização da lista e quantidade de produtos"
        >
          {info.text}
        </Text>
        {isDefault ? (
          details
        ) : (
          <View style={styles.actions}>
            <LinkButton
              testID={`removeWishlistButton-${id}`}
              destructive
              hitSlop={12}
              style={styles.remove}
              accessibilityLabel={`Remover lista ${name}`}
              onPress={() => onRemoveWishlist({ visible: true, wishlistId: id })}
            >
              Remover lista
            </LinkButton>
            {details}
          </View>
        )}
      </View>
      {isDefault || !isLastItem ? <Separator /> : null}
    </Animated.View>
  );
}

/**
 * Rows are skipped when their props are shallowly equal, which helps only if the parent passes
 * stable callbacks and list objects.
 */
export const WishlistItem = memo(WishlistItemView);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 16 },
  info: { marginTop: 4, marginBottom: 16 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  remove: { flex: 1, alignItems: 'center' },
  action: { flex: 1 },
});
