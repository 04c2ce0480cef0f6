import { createContext, useContext, useDeferredValue, useState, type ReactNode } from 'react';
import { View } from 'react-native';

/**
 * Whether the list has drawn what shows, and how many cells a screen can hold at most: a cell
 * added after that, or past that many, is one beyond the screen.
 */
export type ListDrawn = { current: boolean; firstScreen: number };

const ListDrawnContext = createContext<ListDrawn>({ current: false, firstScreen: Infinity });

export const ListDrawnProvider = ListDrawnContext.Provider;

/**
 * A cell the list adds once the screen is drawn holds a box of its row's height first, and its
 * card comes in a render React may pause: the list adds a few screens of cards at once, a
 * render too long for a tap to be answered in between.
 */
export function CellInTurn({
  index,
  height,
  children,
}: {
  index: number;
  height: number;
  children: ReactNode;
}) {
  const drawn = useContext(ListDrawnContext);
  // Read once: a recycled cell keeps its card. The count matters too: the list may add the
  // cells past the screen before it says it has drawn it, when it is drawn again meanwhile.
  const [late] = useState(() => drawn.current || index >= drawn.firstScreen);
  const ready = useDeferredValue(true, !late);
  return ready ? children : <View style={{ height }} />;
}
