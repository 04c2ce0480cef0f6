import type { ReactElement, Ref } from 'react';
import {
  StyleSheet,
  View,
  type FlatList as NativeFlatList,
  type FlatListProps,
} from 'react-native';

import { lazyModule } from '../../utils/lazyModule';
import type * as ListModuleExports from './flatListModule';

type Props<T> = FlatListProps<T> & { ref?: Ref<NativeFlatList<T>> };
type FlatListComponent = <T>(props: Props<T>) => ReactElement | null;

type ListModule = typeof ListModuleExports;

const listModule = lazyModule<ListModule>(() => import('./flatListModule'));

/** The list chunk itself: FlatList and its animated form. */
export const loadListModule = listModule.load;

/** The list chunk once it is in (asked for on first use); until then nothing. */
export const useListModule = listModule.useModule;

/**
 * The virtualised list family loads as one chunk of its own the first time a list is drawn: the
 * carousels, selects and sheets of every package use it, and what their chunks share would
 * otherwise load at start-up.
 */
export const loadFlatList = (): Promise<FlatListComponent> =>
  loadListModule().then((module) => module.FlatList as unknown as FlatListComponent);

/** React Native's FlatList once its chunk is in; until then the list's place, empty. */
export function FlatList<T>(props: Props<T>) {
  const List = useListModule()?.FlatList as FlatListComponent | undefined;
  if (!List) return <View style={[styles.placeholder, props.style]} />;
  return <List {...props} />;
}

// The instance type, for refs: `useRef<FlatList<T>>(null)`.
export type FlatList<T> = NativeFlatList<T>;

const styles = StyleSheet.create({ placeholder: { flexGrow: 1 } });
