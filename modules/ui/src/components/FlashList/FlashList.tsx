import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
import type { ReactElement, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadListModule, useListModule } from '../FlatList/FlatList';

type FlashListComponent = <T>(
  props: FlashListProps<T> & { ref?: Ref<FlashListRef<T>> },
) => ReactElement | null;

/**
 * The list library comes with the design system's list chunk the first time a list is drawn:
 * every package's screens use it, and what their chunks share would otherwise load at start-up.
 */
export const loadFlashList = (): Promise<FlashListComponent> =>
  loadListModule().then((module) => module.FlashList as unknown as FlashListComponent);

/** FlashList itself once its chunk is in; until then the list's place, empty, at its size. */
export function FlashList<T>(props: FlashListProps<T> & { ref?: Ref<FlashListRef<T>> }) {
  const List = useListModule()?.FlashList as FlashListComponent | undefined;
  if (!List) return <View style={styles.placeholder} />;
  return <List {...props} />;
}

const styles = StyleSheet.create({ placeholder: { flexGrow: 1 } });
