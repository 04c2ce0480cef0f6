import { ErrorScreen, Loading } from '@corvane/ui/startup';
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each route screen takes its own props
type AnyScreen = ComponentType<any>;

type Preloadable = { preload?: () => void };

/** Asks for a lazily loaded screen's chunk before it is drawn; other screens are left as they are. */
export const preloadScreen = (screen: AnyScreen | undefined) =>
  (screen as Preloadable | undefined)?.preload?.();

/**
 * A route screen whose code arrives in its package's chunk on first visit. Until then the design
 * system's loading state shows; a chunk that fails to arrive (offline, a new deploy) shows the
 * error view, whose "Tentar novamente" asks for it again.
 */
export function lazyScreen<Module extends object>(
  load: () => Promise<Module>,
  name: keyof Module & string,
): AnyScreen {
  let screen: AnyScreen | undefined;
  let pending: Promise<AnyScreen> | undefined;

  const fetchScreen = () => {
    pending ??= load().then(
      (module) => {
        const found = module[name] as AnyScreen | undefined;
        if (!found) throw new Error(`The chunk has no screen ${name}`);
        screen = found;
        return found;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: object) {
    const [loaded, setLoaded] = useState<AnyScreen | undefined>(() => screen);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (loaded) return undefined;
      let live = true;
      fetchScreen().then(
        (found) => live && setLoaded(() => found),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [loaded, attempt]);

    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((count) => count + 1);
    }, []);

    if (loaded) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    if (failed) return <ErrorScreen onTryAgain={retry} />;
    return (
      <View style={styles.loading}>
        <Loading />
      </View>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  // A failure here is met again, and shown, when the screen is drawn.
  LazyScreen.preload = () => void fetchScreen().catch(() => undefined);
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
