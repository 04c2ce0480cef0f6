/*
 * Loads the web view library once a component needs it and shares it through a module variable, so
 * later mounts have it from their first render.
 */
import { useEffect, useState } from 'react';

import { loadNativeWebView, type NativeWebViewModule } from './nativeWebView';

let loaded: NativeWebViewModule | undefined;

/** The web view library once its chunk is in; undefined until then. */
export function useNativeWebView(): NativeWebViewModule | undefined {
  const [module, setModule] = useState(() => loaded);
  useEffect(() => {
    if (module) return undefined;
    let live = true;
    loadNativeWebView().then(
      (next) => {
        // Kept even if the component has gone, while its state is then left alone.
        loaded = next;
        if (live) setModule(next);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [module]);
  return module;
}
