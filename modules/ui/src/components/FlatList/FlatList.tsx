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

/** The list chunk once it is in (asked for on first use); until then nothing. */
export function useListModule(): ListModule | undefined {
  const [module, setModule] = useState<ListModule | undefined>(() => loadedModule);
  useEffect(() => {
    if (module) return undefined;
    let live = true;
    loadListModule().then(
      (loaded) => live && setModule(loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [module]);
  return module;
}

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
