import { chunkExport, ErrorScreen, Loading, useChunk } from '@corvane/ui/startup';
import type { ComponentType } from 'react';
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
 * error view, whose "Tentar novamente" asks for it again, as the connection's return does.
 */
export function lazyScreen<Module extends object>(
  load: () => Promise<Module>,
  name: keyof Module & string,
): AnyScreen {
  const chunk = chunkExport(load, (module) => {
    const found = module[name] as AnyScreen | undefined;
    if (!found) throw new Error(`The chunk has no screen ${name}`);
    return found;
  });

  function LazyScreen(props: object) {
    const { loaded, failed, retry } = useChunk(chunk);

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
  // A failure here is met again, and shown, when the screen is drawn. A screen that places
  // lazily loaded parts of its own asks for them as well.
  LazyScreen.preload = () => void chunk.fetch().then(preloadScreen, () => undefined);
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
