import { useEffect, useState, type ReactElement, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type FlatList as NativeFlatList,
  type FlatListProps,
} from 'react-native';

import type * as ListModuleExports from './flatListModule';

type Props<T> = FlatListProps<T> & { ref?: Ref<NativeFlatList<T>> };
type FlatListComponent = <T>(props: Props<T>) => ReactElement | null;

type ListModule = typeof ListModuleExports;

let loadedModule: ListModule | undefined;
let pendingModule: Promise<ListModule> | undefined;

/** The list chunk itself: FlatList and its animated form. */
export function loadListModule(): Promise<ListModule> {
  pendingModule ??= import('./flatListModule').then(
    (module) => {
      loadedModule = module;
      return module;
    },
    (failure: unknown) => {
      pendingModule = undefined;
      throw failure;
    },
  );
  return pendingModule;
}

export const loadedListModule = () => loadedModule;

let loaded: FlatListComponent | undefined;

/**
 * The virtualised list family loads as one chunk of its own the first time a list is drawn: the
 * carousels, selects and sheets of every package use it, and what their chunks share would
 * otherwise load at start-up.
 */
export function loadFlatList(): Promise<FlatListComponent> {
  return loadListModule().then((module) => {
    loaded = module.FlatList as unknown as FlatListComponent;
    return loaded;
  });
}

/** React Native's FlatList once its chunk is in; until then the list's place, empty. */
export function FlatList<T>(props: Props<T>) {
  const [List, setList] = useState<FlatListComponent | undefined>(() => loaded);
  useEffect(() => {
    if (List) return undefined;
    let live = true;
    loadFlatList().then(
      (component) => live && setList(() => component),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [List]);
  if (!List) return <View style={[styles.placeholder, props.style]} />;
  return <List {...props} />;
}

// The instance type, for refs: `useRef<FlatList<T>>(null)`.
export type FlatList<T> = NativeFlatList<T>;

const styles = StyleSheet.create({ placeholder: { flexGrow: 1 } });
