/*
 * Renders the top of a wishlist screen from details the caller has loaded. Renaming and selecting
 * all are passed up as callbacks, while sharing runs here through the share hook. Until the
 * details arrive it still draws, with a blank name, the text for zero products and no select-all
 * box.
 */
import { Button, getTypography, useTheme } from '@corvane/ui';
import { StyleSheet, Text, View } from 'react-native';

import type { WishlistDetails } from '../../domain/types';
import { SelectAllCheckbox, useShareMessage } from './HeaderParts';
import { productCountText, SHARE_FAILED_MESSAGE, shareMessage, updatedAtText } from './texts';

export type HeaderProps = {
  wishlistDetails?: WishlistDetails;
  isDefaultList?: boolean;
  /**
   * Only its presence matters: any code hides both the rename and the share button, whereas
   * `isDefaultList` hides rename alone.
   */
  shareCode?: string;
  allProductsSelected?: boolean;
  onEditListName?: () => void;
  onSelectAll?: () => void;
};

/** The header of a wishlist's details: name, last change and count, rename, share, select all. */
export function Header({
  wishlistDetails,
  isDefaultList = false,
  shareCode,
  allProductsSelected = false,
  onEditListName,
  onSelectAll,
}: HeaderProps) {
  const theme = useTheme();
  const shareMessageOf = useShareMessage(SHARE_FAILED_MESSAGE);
  // The empty fallback lets the count text and the checkbox condition read `length` before the
  // details have loaded.
  const products = wishlistDetails?.products ?? [];
  const updatedAt = wishlistDetails?.updatedAt;

  // The share button can be pressed before the details arrive, when there is no name or link to
  // build a message from, so that press does nothing. Failures need no handling here, because the
  // hook reports them.
  const onShare = () => {
    if (!wishlistDetails) return;
    shareMessageOf(shareMessage(wishlistDetails.name, wishlistDetails.shareLink));
  };

  // With a date the info line reads "Atualizada em {date}  •  3 produtos", the separator coming
  // from the date text; without one it is the count alone. `!!` turns the id into the boolean that
  // `visible` takes, so the checkbox needs both an id and at least one product.
  return (
    <View style={styles.box}>
      <Text style={getTypography(theme, 'title2')}>{wishlistDetails?.name}</Text>
      <Text
        testID="wishlistInfo"
        style={[getTypography(theme, 'body2'), styles.info]}
        accessibilityHint="Última atualização e quantidade de produtos"
      >
        {updatedAt ? updatedAtText(updatedAt) : ''}
        {productCountText(products.length)}
      </Text>
      {shareCode ? null : (
        <View style={styles.actions}>
          {isDefaultList ? null : (
            <Button
              testID="editListNameButton"
              type="secondary"
              size="small"
              style={styles.action}
              onPress={onEditListName}
            >
              Editar nome
            </Button>
          )}
          <Button
            testID="shareListButton"
            type="secondary"
            size="small"
            leadingIcon="share"
            style={styles.action}
            onPress={onShare}
          >
            Compartilhar
          </Button>
        </View>
      )}
      <SelectAllCheckbox
        visible={!!wishlistDetails?.id && products.length > 0}
        value={allProductsSelected}
        onSelectAll={onSelectAll}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16 },
  info: { marginTop: 4 },
  actions: { flexDirection: 'row', marginTop: 16, gap: 12 },
  action: { flex: 1 },
});
