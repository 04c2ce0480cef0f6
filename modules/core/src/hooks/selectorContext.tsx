/*
 * Hands context consumers a store object that stays the same for the provider's life, so a new
 * value does not by itself re-render them through React's context. The provider writes the value
 * into the store and notifies the listeners; each consumer then runs its selector again and
 * re-renders if the result differs.
 */
import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type Context,
  type ReactNode,
} from 'react';

// A context whose consumers read single fields and re-render only when a field they read changes.
type ValueStore<T> = {
  value: T;
  listeners: Set<() => void>;
};

export type SelectorContext<T> = Context<ValueStore<T>> & {
  SelectorProvider: (props: { value: T; children?: ReactNode }) => ReactNode;
};

export function createSelectorContext<T>(fallback: T): SelectorContext<T> {
  // Without a provider above them, consumers share this store, which keeps the fallback value.
  const context = createContext<ValueStore<T>>({ value: fallback, listeners: new Set() });

  function SelectorProvider({ value, children }: { value: T; children?: ReactNode }) {
    const [store] = useState<ValueStore<T>>(() => ({ value, listeners: new Set() }));
    // Runs after commit but before paint, so consumers catch up before the old value is shown with
    // the new one. On mount the values are equal and nothing is notified.
    useLayoutEffect(() => {
      if (store.value === value) return;
      store.value = value;
      store.listeners.forEach((listener) => listener());
    }, [store, value]);
    return <context.Provider value={store}>{children}</context.Provider>;
  }

  return Object.assign(context, { SelectorProvider });
}

/**
 * `select` must return the same reference while the value is unchanged. Results are compared with
 * `Object.is`, so a selector that builds a new object on each call, such as `(v) => ({ a: v.a })`,
 * would keep re-rendering; select single fields instead.
 */
export function useContextSelector<T, S>(context: SelectorContext<T>, select: (value: T) => S): S {
  const store = useContext(context);
  const subscribe = useCallback(
    (listener: () => void) => {
      store.listeners.add(listener);
      return () => {
        store.listeners.delete(listener);
      };
    },
    [store],
  );
  const read = () => select(store.value);
  return useSyncExternalStore(subscribe, read, read);
}
