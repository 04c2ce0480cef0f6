import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '../components/Loading/Loading';
import { useFormKit, type FormKitModule } from './lazyFormKit';

const FormKitContext = createContext<FormKitModule | undefined>(undefined);

/**
 * Draws its children once the form kit's chunk is in, the brand's loading animation until then;
 * inside it, `useFormKitModule` hands out the form libraries with the kit's parts.
 */
export const FormKitGate = ({ children }: { children: ReactNode }) => {
  const kit = useFormKit();
  if (!kit) {
    return (
      <View style={styles.loading} testID="formKitLoading">
        <Loading />
      </View>
    );
  }
  return <FormKitContext.Provider value={kit}>{children}</FormKitContext.Provider>;
};

/** The loaded form kit (forms, resolvers, schemas); only inside a `FormKitGate`. */
export const useFormKitModule = (): FormKitModule => {
  const kit = useContext(FormKitContext);
  if (!kit) throw new Error('useFormKitModule is used outside a FormKitGate');
  return kit;
};

/** `Component` behind a `FormKitGate`, so it can call the kit's hooks from its first render. */
export function withFormKit<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithFormKit(props: P) {
    return (
      <FormKitGate>
        <Component {...props} />
      </FormKitGate>
    );
  }
  WithFormKit.displayName = `withFormKit(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithFormKit;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
