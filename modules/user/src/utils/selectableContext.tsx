import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

type Store<T> = {
  get: () => T;
  subscribe: (listener: () => void) => () => void;
};

/**
 * A context whose readers subscribe to single fields: the provider publishes a new value to its
 * subscribers without re-rendering the tree, and a reader re-renders only when what its selector
 * picks changes.
 */
export function createSelectableContext<T extends object>(fallback: T) {
  const Context = createContext<Store<T> | null>(null);

  function Provider({ value, children }: { value: T; children?: ReactNode }) {
    const current = useRef(value);
    const listeners = useRef(new Set<() => void>());
    const store = useRef<Store<T>>({
      get: () => current.current,
      subscribe: (listener) => {
        listeners.current.add(listener);
        return () => listeners.current.delete(listener);
      },
    }).current;
    useLayoutEffect(() => {
      if (current.current === value) return;
      current.current = value;
      for (const listener of [...listeners.current]) listener();
    }, [value]);
    return <Context.Provider value={store}>{children}</Context.Provider>;
  }

  const noStore: Store<T> = { get: () => fallback, subscribe: () => () => undefined };

  function useSelector<S>(selector: (value: T) => S): S {
    const store = useContext(Context) ?? noStore;
    return useSyncExternalStore(store.subscribe, () => selector(store.get()));
  }

  return { Provider, useSelector };
}
