// react-native-web's `onLayout`, with few layout reads. The library measures each element the
// resize observer names in a timer of its own, by walking all its positioned ancestors and its
// parent's: most of the time the home's first screen spent measuring. Here the elements the
// observer names wait for one timer together and are read from their own offsets.
import { useLayoutEffect } from 'react';

const HANDLER = '__reactLayoutHandler';

/**
 * The layout react-native-web reports: the box, its place in its parent and (read only when
 * asked, as nearly no handler does) on the page. A view's parent is its offset parent, as every
 * view is positioned, so its place there is its own offsets; any other element is placed by its
 * box on the page. The library walked every positioned ancestor of both, several reads each,
 * which cost far more than the layout itself.
 */
export function layoutOf(node) {
  const parent = node.parentNode;
  if (!node.isConnected || !parent?.isConnected) return null;
  let x = node.offsetLeft + parent.clientLeft - parent.scrollLeft;
  let y = node.offsetTop + parent.clientTop - parent.scrollTop;
  if (node.offsetParent !== parent) {
    const own = node.getBoundingClientRect();
    const around = parent.getBoundingClientRect();
    x = own.left - around.left;
    y = own.top - around.top;
  }
  const layout = { x, y, width: node.offsetWidth, height: node.offsetHeight };
  for (const side of ['left', 'top']) {
    Object.defineProperty(layout, side, {
      enumerable: true,
      get: () => node.getBoundingClientRect()[side],
    });
  }
  return layout;
}

/** Reads every element first, then calls their handlers: one handler's fault stops no other. */
export function reportLayouts(targets) {
  const found = [];
  for (const target of targets) {
    const layout = typeof target[HANDLER] === 'function' && layoutOf(target);
    if (layout) found.push([target, layout]);
  }
  for (const [target, layout] of found) {
    try {
      target[HANDLER]({ nativeEvent: { layout, target }, timeStamp: Date.now() });
    } catch (error) {
      globalThis.setTimeout(() => {
        throw error;
      });
    }
  }
}

/**
 * The resize observer's callback: the elements it names wait for one timer after the frame, as
 * react-native-web's handlers did (a handler may take its layout for the painted page), and are
 * then read and reported together, each once however often it was named.
 */
export function batchLayouts(schedule = (run) => globalThis.setTimeout(run)) {
  let waiting;
  return (entries) => {
    if (!waiting) {
      const targets = (waiting = new Set());
      schedule(() => {
        waiting = undefined;
        reportLayouts(targets);
      });
    }
    for (const { target } of entries) waiting.add(target);
  };
}

let observer;

export default function useElementLayout(ref, onLayout) {
  observer ??= globalThis.ResizeObserver && new globalThis.ResizeObserver(batchLayouts());
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null) node[HANDLER] = onLayout;
  }, [ref, onLayout]);
  // Observing is its own effect, so a new handler does not observe again.
  useLayoutEffect(() => {
    const node = ref.current;
    if (node == null || !observer) return undefined;
    if (typeof node[HANDLER] === 'function') observer.observe(node);
    else observer.unobserve(node);
    return () => observer.unobserve(node);
  }, [ref]);
}
