import { useNavigationState, useRoute } from '@react-navigation/native';
import { forwardRef, memo, useLayoutEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

type Box = { setAttribute(name: string, value: string): void; removeAttribute(name: string): void };
type Node = { parentElement: { closest(selector: string): Box | null } | null };

// An empty element inside the screen, to find the screen's box from; drawn once.
const Marker = memo(forwardRef<View>((_, ref) => <View ref={ref} style={styles.marker} />));

// The browser keeps the screens underneath in the page. Their navigator hides each from readers
// (aria-hidden on the box holding the screen and its header), yet their controls would still
// take the keyboard: that box is inert while another screen of the navigator is on top. Dialogs
// draw in a portal outside every screen, so they stay reachable.
export function ScreenFocusScope({ children }: { children: ReactElement }) {
  const { key } = useRoute();
  const onTop = useNavigationState((state) => state.routes[state.index]?.key === key);
  const marker = useRef<View>(null);
  const box = useRef<Box | null>(null);

  useLayoutEffect(() => {
    if (onTop) {
      box.current?.removeAttribute('inert');
      box.current = null;
      return;
    }
    // The navigator hides the box in the same commit that takes the screen off the top.
    const node = marker.current as unknown as Node | null;
    box.current = node?.parentElement?.closest('[aria-hidden="true"]') ?? null;
    box.current?.setAttribute('inert', '');
  }, [onTop]);

  return (
    <>
      <Marker ref={marker} />
      {children}
    </>
  );
}

const styles = StyleSheet.create({ marker: { display: 'none' } });
