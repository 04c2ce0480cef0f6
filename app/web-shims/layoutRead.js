// What react-native-web's `onLayout` reports of an element, read with few layout reads, and the
// handlers the resize observer's entries name (elementLayout.js).
export const HANDLER = '__reactLayoutHandler';

// The element's place in the page, as react-native-web's UIManager reads it: walking every
// positioned ancestor, several reads each, which costs far more than the layout itself.
function pageRect(node) {
  let left = node.offsetLeft;
  let top = node.offsetTop;
  let up = node.offsetParent;
  while (up && up.nodeType === 1) {
    left += up.offsetLeft + up.clientLeft - up.scrollLeft;
    top += up.offsetTop + up.clientTop - up.scrollTop;
    up = up.offsetParent;
  }
  return { left: left - globalThis.scrollX, top: top - globalThis.scrollY };
}

/**
 * The layout react-native-web reports: the box, its place in its parent and (read only when
 * asked, as nearly no handler does) in the page. A view's parent is its offset parent, as every
 * view is positioned, so its place there is its own offsets; any other element is placed by
 * the walk.
 */
export function layoutOf(node) {
  const parent = node.parentNode;
  if (!node.isConnected || !parent || !parent.isConnected) return null;
  const width = node.offsetWidth;
  const height = node.offsetHeight;
  let x;
  let y;
  if (node.offsetParent === parent) {
    x = node.offsetLeft + parent.clientLeft - parent.scrollLeft;
    y = node.offsetTop + parent.clientTop - parent.scrollTop;
  } else {
    const own = pageRect(node);
    const around = pageRect(parent);
    x = own.left - around.left;
    y = own.top - around.top;
  }
  let page;
  const inPage = () => (page ??= pageRect(node));
  const layout = { x, y, width, height };
  Object.defineProperty(layout, 'left', { enumerable: true, get: () => inPage().left });
  Object.defineProperty(layout, 'top', { enumerable: true, get: () => inPage().top });
  return layout;
}

export function reportLayouts(entries) {
  const found = [];
  for (const { target } of entries) {
    const onLayout = target[HANDLER];
    if (typeof onLayout !== 'function') continue;
    const layout = layoutOf(target);
    if (layout) found.push({ target, onLayout, layout });
  }
  for (const { target, onLayout, layout } of found) {
    const event = { nativeEvent: { layout }, timeStamp: Date.now() };
    Object.defineProperty(event.nativeEvent, 'target', { enumerable: true, get: () => target });
    try {
      onLayout(event);
    } catch (error) {
      // One handler's fault must not keep the others from their layout.
      globalThis.queueMicrotask(() => {
        throw error;
      });
    }
  }
}
