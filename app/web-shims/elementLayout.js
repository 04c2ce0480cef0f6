// react-native-web's `onLayout`, measured where the page's layout is fresh and with few reads.
// The library measures each element the resize observer names in a timer of its own, by walking
// all its positioned ancestors and its parent's. Here every element the observer names is read at
// once, inside its callback, which the browser calls right after laying the page out; the
// handlers run after.
import useLayoutEffect from 'react-native-web/dist/modules/useLayoutEffect';

import { HANDLER, reportLayouts } from './layoutRead.js';

let observer = null;
const getObserver = () => {
  if (observer == null && globalThis.ResizeObserver) {
    observer = new globalThis.ResizeObserver(reportLayouts);
  }
  return observer;
};

export default function useElementLayout(ref, onLayout) {
  const observing = getObserver();
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null) node[HANDLER] = onLayout;
  }, [ref, onLayout]);
  // Observing is its own effect, so a new handler does not observe again.
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null && observing != null) {
      if (typeof node[HANDLER] === 'function') observing.observe(node);
      else observing.unobserve(node);
    }
    return () => {
      if (node != null && observing != null) observing.unobserve(node);
    };
  }, [ref, observing]);
}
