import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

export const DEFAULT_HORIZONTAL_PADDING = 16;
export const ITEM_SPACINGS = 8;

/** The sizes of the card family for a window `windowWidth` wide. */
export function cardGeometry(windowWidth: number) {
  const showcaseContentWidth = Math.round(windowWidth * 0.5);
  const itemWidth = showcaseContentWidth + 32;
  return {
    SCREEN_WIDTH: windowWidth,
    /** Side of the picture of grid and list cards. */
    IMAGE_WIDTH: (windowWidth - 32 - 16) / 2,
    GRID_CELL_WIDTH:
      (windowWidth - 2 * DEFAULT_HORIZONTAL_PADDING) / 2 + DEFAULT_HORIZONTAL_PADDING,
    SHOWCASE_CONTENT_WIDTH: showcaseContentWidth,
    ITEM_WIDTH: itemWidth,
    SHOWCASE_IMAGE_WIDTH: itemWidth - 32,
    SNAP_INTERVAL: itemWidth + 2 * ITEM_SPACINGS,
    REFERENCE_IMAGE_WIDTH: (windowWidth - 64 - 8) / 2,
    BUY_TOGETHER_IMAGE_WIDTH: (windowWidth - 64 - 16) / 2,
  };
}
export type CardGeometry = ReturnType<typeof cardGeometry>;

// Sizes follow the window, so a resized browser window lays the cards out again.
export function useCardGeometry(): CardGeometry {
  const { width } = useWindowDimensions();
  return useMemo(() => cardGeometry(width), [width]);
}
