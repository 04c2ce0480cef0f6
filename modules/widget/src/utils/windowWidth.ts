import { useWindowDimensions } from 'react-native';

// Content widgets size themselves from the window width taken when they are first drawn; a
// later resize does not lay the page out again.
let loadedWidth: number | undefined;

export function useLoadedWindowWidth(): number {
  const { width } = useWindowDimensions();
  loadedWidth ??= width;
  return loadedWidth;
}

/** Tests only: the next widget drawn takes the window width anew. */
export function forgetLoadedWindowWidth(): void {
  loadedWidth = undefined;
}
