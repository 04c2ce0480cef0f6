import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
import type { ReactElement, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyModule } from '../../utils/lazyModule';
import type * as FlashListModule from './flashListModule';

type FlashListComponent = <T>(
  props: FlashListProps<T> & { ref?: Ref<FlashListRef<T>> },
) => ReactElement | null;

// The list library comes in a chunk of its own the first time such a list is drawn: the
// carousels of a page's first screen need only FlatList's chunk.
const flashListModule = lazyModule<typeof FlashListModule>(() => import('./flashListModule'));

export const loadFlashList = (): Promise<FlashListComponent> =>
  flashListModule.load().then((module) => module.FlashList as unknown as FlashListComponent);

/** FlashList itself once its chunk is in; until then the list's place, empty, at its size. */
export function FlashList<T>(props: FlashListProps<T> & { ref?: Ref<FlashListRef<T>> }) {
  const List = flashListModule.useModule()?.FlashList as FlashListComponent | undefined;
  if (!List) return <View style={styles.placeholder} />;
  return <List {...props} />;
}

const styles = StyleSheet.create({ placeholder: { flexGrow: 1 } });
