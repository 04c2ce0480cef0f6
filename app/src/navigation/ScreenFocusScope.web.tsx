import { useNavigationState, useRoute } from '@react-navigation/native';
import {
  forwardRef,
  memo,
  useLayoutEffect,
  useRef,
  type ReactElement,
  type RefObject,
} from 'react';
import { StyleSheet, View } from 'react-native';

type Box = {
  hasAttribute(name: string): boolean;
  setAttribute(name: string, value: string): void;
  removeAttribute(name: string): void;
};
type Node = {
  parentElement: { closest(selector: string): Box | null } | null;
  ownerDocument?: { body: object } | null;
};

const release = (box: RefObject<Box | null>) => {
  box.current?.removeAttribute('inert');
  box.current = null;
};

// An empty element inside the screen, to find the screen's box from; drawn once.
const Marker = memo(forwardRef<View>((_, ref) => <View ref={ref} style={styles.marker} />));

// The browser keeps the screens underneath in the page. Their navigator hides each from readers
// (aria-hidden on the box holding the screen and its header), yet their controls would still
// take the keyboard: that box is inert while another screen of the navigator is on top. Dialogs
// draw in a portal outside every screen, so they stay reachable. The app's navigators make their
// hidden boxes inert themselves (patches/@react-navigation+*.patch); an inert found in place is
// theirs and stays.
export function ScreenFocusScope({ children }: { children: ReactElement }) {
  const { key } = useRoute();
  const onTop = useNavigationState((state) => state.routes[state.index]?.key === key);
  const marker = useRef<View>(null);
  // The box made inert here, and only if it was not inert already.
  const box = useRef<Box | null>(null);

  useLayoutEffect(() => {
    if (onTop) {
      release(box);
      return undefined;
    }
    const node = marker.current as unknown as Node | null;
    let seen: Box | null = null;
    const mark = () => {
      const found = node?.parentElement?.closest('[aria-hidden="true"]') ?? null;
      if (found === seen) return;
      seen = found;
      release(box);
      if (found && !found.hasAttribute('inert')) {
        found.setAttribute('inert', '');
        box.current = found;
      }
    };
    // The navigator hides the box in the commit that takes the screen off the top, or, when it
    // waits on a transition, some frames later: the box is looked for again at each change of
    // what is hidden, for as long as the screen stays underneath.
    mark();
    const page = node?.ownerDocument?.body;
    if (!page || typeof MutationObserver === 'undefined') return undefined;
    const observer = new MutationObserver(mark);
    observer.observe(page as globalThis.Node, {
      attributes: true,
      attributeFilter: ['aria-hidden'],
      subtree: true,
    });
    return () => observer.disconnect();
  }, [onTop]);

  return (
    <>
      <Marker ref={marker} />
      {children}
    </>
  );
}

const styles = StyleSheet.create({ marker: { display: 'none' } });
