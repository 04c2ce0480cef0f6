import { createContext, useContext, useDeferredValue, useState, type ReactNode } from 'react';
import { View } from 'react-native';

/** Whether the list has drawn what shows: a cell added after that is one beyond the screen. */
export type ListDrawn = { current: boolean };

const ListDrawnContext = createContext<ListDrawn>({ current: false });

export const ListDrawnProvider = ListDrawnContext.Provider;

/**
 * A cell the list adds once the screen is drawn holds a box of its row's height first, and its
 * card comes in a render React may pause: the list adds a few screens of cards at once, a
 * render too long for a tap to be answered in between.
 */
export function CellInTurn({ height, children }: { height: number; children: ReactNode }) {
  const drawn = useContext(ListDrawnContext);
  // Read once: a recycled cell keeps its card.
  const [late] = useState(() => drawn.current);
  const ready = useDeferredValue(true, !late);
  return ready ? children : <View style={{ height }} />;
}
