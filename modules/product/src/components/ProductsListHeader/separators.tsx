import { useTheme, FlashList } from '@corvane/ui';
import type { ReactElement, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FlashListProps, FlashListRef } from '@shopify/flash-list';

/** Between two rows of the two-column grid: two lines leaving 28 free in the middle. */
export const GridListSeparator = () => {
  const theme = useTheme();
  const line = [styles.gridLine, { backgroundColor: theme.colors.grayXLight }];
  return (
    <View style={styles.gridRow}>
      <View style={[line, styles.left]} />
      <View style={[line, styles.right]} />
    </View>
  );
};

/** Between two rows of the one-column list. */
export const ListSeparator = () => {
  const theme = useTheme();
  return <View style={[styles.listLine, { backgroundColor: theme.colors.grayXLight }]} />;
};

/** The white area a products list fills. */
export const Container = ({ children }: { children?: React.ReactNode }) => {
  const theme = useTheme();
  return (
    <View style={[styles.container, { backgroundColor: theme.colors.white }]}>{children}</View>
  );
};

export type ProductsFlatListProps<T> = FlashListProps<T> & {
  bottomInset: number;
  listRef?: Ref<FlashListRef<T>>;
};

/** The virtualised list of a products list, ending 16 below the bottom inset. */
export function ProductsFlatList<T>({
  bottomInset,
  listRef,
  contentContainerStyle,
  ...rest
}: ProductsFlatListProps<T>): ReactElement {
  return (
    <FlashList
      ref={listRef}
      {...rest}
      contentContainerStyle={{
        flexGrow: 1,
        paddingBottom: bottomInset + 16,
        ...(contentContainerStyle as object),
      }}
    />
  );
}

const styles = StyleSheet.create({
  gridRow: { flexDirection: 'row', width: '100%' },
  gridLine: { flex: 1, height: 1 },
  left: { marginLeft: 16, marginRight: 14 },
  right: { marginLeft: 14, marginRight: 16 },
  listLine: { height: 2, marginHorizontal: 16 },
  container: { flex: 1 },
});
