/*
 * Presents one group of problem products in a bottom sheet with a title, a description and a close
 * button. Closing takes two steps: the button or a dismissal asks the owner to set visible to
 * false, and onModalHide then reports that the sheet is hidden. The owner holds the visible state,
 * so the sheet stays open if setVisible does not change it.
 */
import {
  BottomSheetModal,
  Button,
  getTypography,
  useSafeAreaInsets,
  useTheme,
  FlatList,
} from '@corvane/ui';
import { StyleSheet, Text, View } from 'react-native';

import type { CartProductsWarning } from '../../domain/cart';
import ErrorProductItem from './ErrorProductItem';

export type ErrorProductItemsModalProps = {
  /**
   * May be undefined while the cart has no such warning; the sheet then has no content. Each
   * item's sku serves as its list key and has to be unique in the group.
   */
  data?: CartProductsWarning;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onModalHide: () => void;
};

/** A sheet listing the cart's products that are restricted or out of stock. */
export default function ErrorProductItemsModal({
  data,
  visible,
  setVisible,
  onModalHide,
}: ErrorProductItemsModalProps) {
  const theme = useTheme();
  // The bottom inset becomes the button's margin, with 16 used when the inset is 0: an inset of 34
  // gives 34, no inset gives 16.
  const { bottom } = useSafeAreaInsets();
  return (
    <BottomSheetModal
      visible={visible}
      hideHeader
      withContentContainer={false}
      propagateSwipe
      maxHeightPercent={80}
      onDismiss={() => setVisible(false)}
      onModalHide={onModalHide}
    >
      {data && (
        <View style={styles.content}>
          <FlatList
            data={data.items}
            keyExtractor={(item) => item.sku}
            renderItem={({ item }) => <ErrorProductItem data={item} />}
            ItemSeparatorComponent={() => (
              <View style={[styles.divider, { backgroundColor: theme.colors.grayXLight }]} />
            )}
            ListHeaderComponent={
              <View style={styles.header}>
                <Text style={getTypography(theme, 'title2')}>{data.title}</Text>
                <Text style={getTypography(theme, 'body')}>{data.description}</Text>
              </View>
            }
            style={styles.list}
          />
          <Button onPress={() => setVisible(false)} style={{ marginBottom: bottom || 16 }}>
            Fechar
          </Button>
        </View>
      )}
    </BottomSheetModal>
  );
}

/**
 * The list does not grow, so a short one leaves no gap above the button, and the content may
 * shrink, so a long one scrolls within the sheet's 80 percent limit.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 24, flexShrink: 1 },
  list: { flexGrow: 0, marginBottom: 16 },
  header: { gap: 8, paddingBottom: 8 },
  divider: { height: 1 },
});
