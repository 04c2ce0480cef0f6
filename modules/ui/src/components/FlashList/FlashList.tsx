import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
import { useEffect, useState, type ReactElement, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadListModule } from '../FlatList/FlatList';

type FlashListComponent = <T>(
  props: FlashListProps<T> & { ref?: Ref<FlashListRef<T>> },
) => ReactElement | null;

let loaded: FlashListComponent | undefined;

/**
 * The list library comes with the design system's list chunk the first time a list is drawn:
 * every package's screens use it, and what their chunks share would otherwise load at start-up.
 */
export function loadFlashList(): Promise<FlashListComponent> {
  return loadListModule().then((module) => {
    loaded = module.FlashList as unknown as FlashListComponent;
    return loaded;
  });
}

/** FlashList itself once its chunk is in; until then the list's place, empty, at its size. */
export function FlashList<T>(props: FlashListProps<T> & { ref?: Ref<FlashListRef<T>> }) {
  const [List, setList] = useState<FlashListComponent | undefined>(() => loaded);
  useEffect(() => {
    if (List) return undefined;
    let live = true;
    loadFlashList().then(
      (component) => live && setList(() => component),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [List]);
  if (!List) return <View style={styles.placeholder} />;
  return <List {...props} />;
}

const styles = StyleSheet.create({ placeholder: { flexGrow: 1 } });
